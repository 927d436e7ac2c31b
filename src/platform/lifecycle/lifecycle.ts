// Foreground and background events of the application.

export type AppState = "foreground" | "background";

export interface Lifecycle {
  /** Calls the listener on every change between foreground and background; gives back a function that stops it. */
  onStateChange(listener: (state: AppState) => void): () => void;
}

/** Foreground/background from the page's `visibilitychange`. */
export class BrowserLifecycle implements Lifecycle {
  onStateChange(listener: (state: AppState) => void) {
    const handle = () => listener(document.visibilityState === "visible" ? "foreground" : "background");
    document.addEventListener("visibilitychange", handle);
    return () => document.removeEventListener("visibilitychange", handle);
  }
}

/** Lifecycle driven by the test through `emit`. */
export class FakeLifecycle implements Lifecycle {
  private listeners = new Set<(state: AppState) => void>();
  onStateChange(listener: (state: AppState) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emit(state: AppState) {
    for (const listener of [...this.listeners]) listener(state);
  }
  get listenerCount() {
    return this.listeners.size;
  }
}
