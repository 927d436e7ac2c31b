// Keeps the screen on while the application is in the foreground.
import { afterNextPaint } from "../../helper/after_home";
import { logger } from "../logger/logger";

export interface WakeLock {
  /** Keeps the screen on from now on. */
  enable(): Promise<void>;
}

interface WakeLockNavigator {
  wakeLock?: { request(type: "screen"): Promise<{ released: boolean }> };
}

/** `navigator.wakeLock`, requested again whenever the page becomes visible (the browser releases it when hidden). */
export class BrowserWakeLock implements WakeLock {
  private enabled = false;

  async enable(): Promise<void> {
    if (this.enabled) return;
    this.enabled = true;
    document.addEventListener("visibilitychange", () => {
      if (document.visibilityState === "visible") void this.request();
    });
    // Asking is a few milliseconds of the start-up's task, which the first screen waits for: the
    // request goes once that screen has painted.
    await new Promise<void>((painted) => afterNextPaint(painted));
    await this.request();
  }

  private async request() {
    const lock = (navigator as unknown as WakeLockNavigator).wakeLock;
    if (!lock) {
      logger.info("wake lock", "screen wake lock is not available in this browser");
      return;
    }
    try {
      await lock.request("screen");
    } catch (error) {
      logger.warn("wake lock", "the screen wake lock was refused", error);
    }
  }
}

/** A wake lock that only counts its requests (tests). */
export class FakeWakeLock implements WakeLock {
  enables = 0;
  async enable() {
    this.enables++;
  }
}
