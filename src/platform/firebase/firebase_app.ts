// The default Firebase app, on the Firebase SDK. Only the lazily loaded
// Firebase adapters import this module.
import { type FirebaseApp, getApp, getApps, initializeApp } from "firebase/app";
import type { FirebaseCore, FirebaseOptions } from "./firebase";

/** The default Firebase app: the one already initialised, else a new one with the options. */
export function defaultFirebaseApp(options: FirebaseOptions): FirebaseApp {
  return getApps().length > 0 ? getApp() : initializeApp(options);
}

/** The default app on the Firebase SDK; without options nothing is initialised. */
export class FirebaseSdkCore implements FirebaseCore {
  app: FirebaseApp | null = null;
  async initializeApp(options: FirebaseOptions | null) {
    if (options) this.app = defaultFirebaseApp(options);
  }
}
