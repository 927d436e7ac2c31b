// The local test-ad network: every load answers after a short delay with a
// labelled test creative, or fails, as the unit id or the chosen mode says.
// The mode comes from `setMode` or from localStorage "ads.testMode"
// ("fill", "fail" or "noshow"); ids containing "fail" or "noshow" override it.
import { logger } from "../logger/logger";
import type {
  Ad,
  AdCreative,
  AdError,
  AdRequest,
  AdSize,
  AdsSdk,
  AdViewListener,
  FullScreenAd,
  FullScreenContentCallback,
  FullScreenLoadCallback,
  MetaAdListener,
  MetaViewFormat,
  NativeTemplateStyle,
  Orientation,
} from "./ads";
import { type AdOverlayStore, adOverlay } from "./ads_overlay_store";
import { adaptiveBannerHeight, type TestAdMode, testAdOutcome } from "./ads_rules";

export const TEST_MODE_KEY = "ads.testMode";

/**
 * Used for both ad families: the AdMob callbacks receive this object itself, the Meta listeners
 * its code and message copied into `error_code` and `error_message`.
 */
const noFill: AdError = { code: 3, message: "No fill from the local test network" };
const showError: AdError = { code: 1, message: "The local test network refused to show the ad" };

/**
 * Reads localStorage anew on each call, so a changed value applies to the next load. An unknown
 * string counts as no mode, and so does a throw: where storage is blocked, merely touching
 * `localStorage` can throw, and that must not break a load.
 */
function storedMode(): TestAdMode | null {
  try {
    const value = globalThis.localStorage?.getItem(TEST_MODE_KEY);
    return value === "fill" || value === "fail" || value === "noshow" ? value : null;
  } catch {
    return null;
  }
}

class LocalAd implements Ad {
  disposed = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  constructor(readonly creative: AdCreative) {}
  schedule(ms: number, run: () => void) {
    this.timer = setTimeout(() => {
      this.timer = null;
      // `dispose()` already clears a pending timer; this check covers the other order, a
      // `schedule()` made after the ad was disposed.
      if (!this.disposed) run();
    }, ms);
  }
  dispose() {
    this.disposed = true;
    if (this.timer) clearTimeout(this.timer);
  }
}

/**
 * Carries the outcome settled when the load was requested, so a later mode change does not alter
 * an ad that is already loaded.
 */
class LocalFullScreenAd extends LocalAd implements FullScreenAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  constructor(
    creative: AdCreative,
    private readonly outcome: TestAdMode,
    private readonly overlay: AdOverlayStore,
  ) {
    super(creative);
  }
  show() {
    // Looks the field up when an event happens, not when `show()` is called, since the ad may be
    // closed much later and the callback replaced or cleared by then.
    const callback = () => this.fullScreenContentCallback;
    if (this.disposed || this.outcome === "noshow") {
      queueMicrotask(() => callback()?.onAdFailedToShowFullScreenContent?.(this, showError));
      return;
    }
    this.overlay.present(this.creative, () => callback()?.onAdDismissedFullScreenContent?.(this));
    // Queued so that `show()` returns before the caller hears of it. As a microtask it still runs
    // ahead of a later click on the close button, which keeps "showed" before "dismissed".
    queueMicrotask(() => callback()?.onAdShowedFullScreenContent?.(this));
  }
}

export class LocalAdsSdk implements AdsSdk {
  initialized = false;
  private mode: TestAdMode | null = null;
  private metaListener: MetaAdListener | null = null;
  private metaReady: string | null = null;

  constructor(
    private readonly loadDelayMs = 300,
    private readonly overlay: AdOverlayStore = adOverlay,
  ) {}

  async initialize() {
    this.initialized = true;
    return { adapterStatuses: {} };
  }

  /** Makes every later load fill, fail or fail to show; null goes back to the stored mode (default fill). */
  setMode(mode: TestAdMode | null): void {
    this.mode = mode;
  }

  /**
   * Precedence is unit id, then `setMode`, then the stored mode, then "fill". For example,
   * "banner-noshow" gives "noshow" even under `setMode("fail")`, while a blank id gives "fail"
   * under every mode.
   */
  private outcome(unitId: string): TestAdMode {
    return testAdOutcome(unitId, this.mode ?? storedMode() ?? "fill");
  }

  private later(run: () => void) {
    setTimeout(run, this.loadDelayMs);
  }

  /**
   * The outcome is fixed here, before the delay, so changing the mode while a load is pending has
   * no effect on it. Only "fail" is told apart: a view with "noshow" loads normally, as views have
   * no separate show step. Disposing the returned ad within the delay means the listener hears
   * nothing.
   */
  private loadView(creative: AdCreative, listener: AdViewListener): Ad {
    logger.debug("ads", `${creative.network} ${creative.format} load: ${creative.unitId}`);
    const ad = new LocalAd(creative);
    const outcome = this.outcome(creative.unitId);
    ad.schedule(this.loadDelayMs, () =>
      outcome === "fail" ? listener.onAdFailedToLoad(ad, noFill) : listener.onAdLoaded(ad),
    );
    return ad;
  }

  loadBanner(unitId: string, size: AdSize, _request: AdRequest, listener: AdViewListener): Ad {
    const format = size.adaptive ? "adaptive banner" : "banner";
    return this.loadView(
      { network: "AdMob", format, unitId, width: size.width, height: size.height },
      listener,
    );
  }

  async anchoredAdaptiveBannerSize(orientation: Orientation, width: number): Promise<AdSize | null> {
    // Written as a negated comparison so that NaN is turned away along with zero and negative
    // widths.
    if (!(width > 0)) return null;
    // A portrait width of 360 gives 56.25, rounded to 56; 728 gives 113.75, capped at 90; 200
    // gives 31.25, raised to 50.
    return { width, height: adaptiveBannerHeight(orientation, width), adaptive: true };
  }

  loadNative(
    unitId: string,
    template: NativeTemplateStyle,
    _request: AdRequest,
    listener: AdViewListener,
  ): Ad {
    const format = template.templateType === "medium" ? "native medium" : "native small";
    return this.loadView({ network: "AdMob", format, unitId, width: null, height: null, template }, listener);
  }

  private loadFullScreen(creative: AdCreative, callback: FullScreenLoadCallback) {
    logger.debug("ads", `${creative.network} ${creative.format} load: ${creative.unitId}`);
    const outcome = this.outcome(creative.unitId);
    this.later(() =>
      outcome === "fail"
        ? callback.onAdFailedToLoad(noFill)
        : callback.onAdLoaded(new LocalFullScreenAd(creative, outcome, this.overlay)),
    );
  }

  loadInterstitial(unitId: string, _request: AdRequest, callback: FullScreenLoadCallback): void {
    this.loadFullScreen(
      { network: "AdMob", format: "interstitial", unitId, width: null, height: null },
      callback,
    );
  }

  loadAppOpen(unitId: string, _request: AdRequest, callback: FullScreenLoadCallback): void {
    this.loadFullScreen(
      { network: "AdMob", format: "app open", unitId, width: null, height: null },
      callback,
    );
  }

  loadMetaAdView(placementId: string, format: MetaViewFormat, listener: MetaAdListener): () => void {
    logger.debug("ads", `Meta ${format} load: ${placementId}`);
    const outcome = this.outcome(placementId);
    const timer = setTimeout(() => {
      if (outcome === "fail") listener("ERROR", { error_code: noFill.code, error_message: noFill.message });
      else listener("LOADED", { placement_id: placementId });
    }, this.loadDelayMs);
    // Cancels a pending answer. `MetaAdView` returns this function as its effect cleanup, so a
    // view that is removed or given another placement gets no late event.
    return () => clearTimeout(timer);
  }

  loadMetaInterstitial(placementId: string, listener: MetaAdListener): void {
    logger.debug("ads", `Meta interstitial load: ${placementId}`);
    this.metaListener = listener;
    // A new load gives up the interstitial loaded before it, so nothing can be shown until this
    // one answers.
    this.metaReady = null;
    const outcome = this.outcome(placementId);
    this.later(() => {
      // The timer of a superseded load is not cancelled, so its answer is dropped here once
      // another listener has taken over.
      if (this.metaListener !== listener) return;
      if (outcome === "fail") {
        listener("ERROR", { error_code: noFill.code, error_message: noFill.message });
        return;
      }
      this.metaReady = placementId;
      listener("LOADED", { placement_id: placementId });
    });
  }

  async showMetaInterstitial(): Promise<boolean> {
    const placementId = this.metaReady;
    // The outcome is worked out again at show time, so here, unlike `LocalFullScreenAd`, a switch
    // to "noshow" after loading counts. A refusal keeps `metaReady`, so a later call can still
    // show the ad.
    if (placementId === null || this.outcome(placementId) === "noshow") return false;
    // One load allows one showing: a second call returns false until another load has filled.
    this.metaReady = null;
    const creative: AdCreative = {
      network: "Meta",
      format: "interstitial",
      unitId: placementId,
      width: null,
      height: null,
    };
    this.overlay.present(creative, () =>
      this.metaListener?.("DISMISSED", { placement_id: placementId, invalidated: true }),
    );
    this.metaListener?.("DISPLAYED", { placement_id: placementId });
    return true;
  }
}
