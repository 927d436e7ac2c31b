// Firebase-like services: used only when Firebase settings are given at build
// time; without them the local adapters serve and nothing is loaded.

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
}

/** The Firebase options from the build settings, or null when they are not all given. */
export function firebaseOptionsFromEnv(env: ImportMetaEnv = import.meta.env): FirebaseOptions | null {
  const options = {
    apiKey: env.VITE_FIREBASE_API_KEY ?? "",
    appId: env.VITE_FIREBASE_APP_ID ?? "",
    messagingSenderId: env.VITE_FIREBASE_MESSAGING_SENDER_ID ?? "",
    projectId: env.VITE_FIREBASE_PROJECT_ID ?? "",
  };
  return Object.values(options).every((value) => value !== "") ? options : null;
}

export interface FirebaseCore {
  /** Initialises the default app. */
  initializeApp(options: FirebaseOptions | null): Promise<void>;
}

/** The default app of this build: records its options; the services of this project run locally. */
export class LocalFirebaseCore implements FirebaseCore {
  options: FirebaseOptions | null = null;
  async initializeApp(options: FirebaseOptions | null) {
    this.options = options;
  }
}
