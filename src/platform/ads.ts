// The mobile ads SDK.

export interface AdsSdk {
  /** Initialises the SDK; resolves with its status, which nobody inspects. */
  initialize(): Promise<unknown>;
}

/** The local test-ad network of this build. */
export class LocalAdsSdk implements AdsSdk {
  initialized = false;
  async initialize() {
    this.initialized = true;
    return { adapterStatuses: {} };
  }
}
