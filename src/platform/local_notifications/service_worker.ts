// The application's service worker ("sw.js"): registered once, at start-up.

import { firebaseOptionsFromEnv } from "../firebase/firebase";
import { logger } from "../logger/logger";

const READY_TIMEOUT_MS = 10_000;
let registration: Promise<ServiceWorkerRegistration | null> | null = null;

/** The address of the application's service worker script; with Firebase push it also handles Web Push messages. */
function appWorkerUrl(webPush: boolean = firebaseOptionsFromEnv() !== null): string {
  return `${import.meta.env.BASE_URL}sw.js${webPush ? "?push=web" : ""}`;
}

/** The application's service worker registration once it is active, or null where no worker can run. */
export function appWorker(): Promise<ServiceWorkerRegistration | null> {
  registration ??= register();
  return registration;
}

async function register(): Promise<ServiceWorkerRegistration | null> {
  if (typeof navigator === "undefined" || !("serviceWorker" in navigator)) {
    logger.info("service worker", "this browser runs no service worker; notifications are shown by the page");
    return null;
  }
  try {
    await navigator.serviceWorker.register(appWorkerUrl());
    const timeout = new Promise<null>((resolve) => setTimeout(() => resolve(null), READY_TIMEOUT_MS));
    const ready = await Promise.race([navigator.serviceWorker.ready, timeout]);
    if (!ready) logger.warn("service worker", "the service worker did not become active");
    return ready;
  } catch (error) {
    logger.warn("service worker", "the service worker could not be registered", error);
    return null;
  }
}
