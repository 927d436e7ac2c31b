// The Firebase Messaging adapter (with its own service worker) belongs here.
// This build does not bundle the Firebase SDK, so there is none: with
// Firebase settings given, the local service's event stream still serves.
import type { FirebaseMessagingFactory } from "./messaging";

/** The Firebase Messaging adapter factory of this build: none. */
export const firebaseMessaging: FirebaseMessagingFactory | null = null;
