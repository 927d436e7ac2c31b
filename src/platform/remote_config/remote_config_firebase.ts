// Remote configuration on Firebase Remote Config (loaded only when Firebase
// settings are given).
import {
  ensureInitialized,
  fetchAndActivate,
  getRemoteConfig,
  getString,
  type RemoteConfig as SdkRemoteConfig,
} from "firebase/remote-config";
import type { FirebaseOptions } from "../firebase/firebase";
import { defaultFirebaseApp } from "../firebase/firebase_app";
import type { RemoteConfig, RemoteConfigSettings } from "./remote_config";

/** Remote configuration of the default Firebase app. */
export class FirebaseRemoteConfig implements RemoteConfig {
  private readonly config: SdkRemoteConfig;

  constructor(options: FirebaseOptions) {
    this.config = getRemoteConfig(defaultFirebaseApp(options));
  }

  /**
   * The bare name in the body is the imported SDK function, not this method, so the call does not
   * recurse; fetchAndActivate and getString below rely on the same scoping.
   */
  async ensureInitialized() {
    await ensureInitialized(this.config);
  }

  async setConfigSettings(settings: RemoteConfigSettings) {
    // The SDK's settings object is changed in place, so new limits apply to later fetches.
    this.config.settings.fetchTimeoutMillis = settings.fetchTimeoutMs;
    this.config.settings.minimumFetchIntervalMillis = settings.minimumFetchIntervalMs;
  }

  /**
   * Resolves to false, which is not a failure, when the fetched values were already active.
   */
  fetchAndActivate(): Promise<boolean> {
    return fetchAndActivate(this.config);
  }

  getString(key: string): string {
    return getString(this.config, key);
  }
}
