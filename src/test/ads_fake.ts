// The ads SDK for tests: records every load and leaves it pending until the
// test fills or fails it; full-screen ads go "on screen" until dismissed.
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
} from "../platform/ads/ads";

export type FakeLoadKind = "banner" | "native" | "interstitial" | "appOpen" | "metaView" | "metaInterstitial";

/**
 * One recorded load together with the handles that answer it. A load takes a single answer: after
 * either fill or fail, a second call of either one throws.
 */
export interface FakeLoad {
  kind: FakeLoadKind;
  unitId: string;
  size?: AdSize;
  template?: NativeTemplateStyle;
  request?: AdRequest;
  /** The ad a banner or native load gave back. */
  ad?: FakeAd;
  settled: boolean;
  /** Answers the load with an ad (Meta: the LOADED event). */
  fill(): void;
  /** Answers the load with a failure (Meta: the ERROR event). */
  fail(): void;
}

/**
 * Shared by failed AdMob loads and failed shows; the Meta loads report an object of their own
 * shape instead.
 */
const fakeError: AdError = { code: 3, message: "no fill (fake)" };

/**
 * An ad that reports back to the SDK that made it, where tests find it in showCalls and onScreen.
 * While no callback is set, its events go nowhere.
 */
export class FakeAd implements FullScreenAd {
  disposed = false;
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  constructor(
    readonly creative: AdCreative,
    private readonly sdk: FakeAdsSdk,
  ) {}
  /**
   * Only marks the ad. A banner or native load answered afterwards stays silent, but an ad on
   * screen remains in onScreen until dismissed.
   */
  dispose() {
    this.disposed = true;
  }
  /**
   * The attempt is counted even when it fails, while a failed ad never enters onScreen. The
   * callbacks run before show returns.
   */
  show() {
    this.sdk.showCalls.push(this);
    if (this.sdk.showFails) {
      this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, fakeError);
      return;
    }
    // Listed before the callback runs, so a handler that looks at onScreen or dismisses at once
    // finds this ad.
    this.sdk.onScreen.push(this);
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
  }
}

/**
 * Load methods file an entry through record and report nothing by themselves. Calling fill or fail
 * on that entry runs the listener synchronously, so a test decides both the outcome and the
 * moment, and can answer loads out of order.
 */
export class FakeAdsSdk implements AdsSdk {
  loads: FakeLoad[] = [];
  /** Full-screen ads whose `show` was called, in order. */
  showCalls: FakeAd[] = [];
  /** Full-screen ads on screen now. */
  onScreen: FakeAd[] = [];
  /** Makes every `show` report a failure. */
  showFails = false;
  /** The size `anchoredAdaptiveBannerSize` gives (null: none). */
  adaptiveSize: ((orientation: Orientation, width: number) => AdSize | null) | null = (_o, width) => ({
    width,
    height: 56,
    adaptive: true,
  });
  /**
   * Size queries in order, including those answered with null.
   */
  adaptiveQueries: { orientation: Orientation; width: number }[] = [];
  metaShows = 0;
  metaShowResult = true;
  private metaListener: MetaAdListener | null = null;

  async initialize() {
    return {};
  }

  /** The loads not yet answered, of one kind or all. */
  pending(kind?: FakeLoadKind): FakeLoad[] {
    return this.loads.filter((l) => !l.settled && (kind === undefined || l.kind === kind));
  }

  /** The loads of one kind, answered or not. */
  loadsOf(kind: FakeLoadKind): FakeLoad[] {
    return this.loads.filter((l) => l.kind === kind);
  }

  /**
   * Wraps the two answers of a load in the answer-once guard and files the entry; what an answer
   * tells the listener is up to the caller's closures.
   */
  private record(load: Omit<FakeLoad, "settled" | "fill" | "fail">, fill: () => void, fail: () => void) {
    const entry: FakeLoad = {
      ...load,
      settled: false,
      fill: () => {
        if (entry.settled) throw new Error(`${load.kind} ${load.unitId} already answered`);
        // Set before the listener is told, so a listener that looks at pending() or starts another
        // load no longer sees this one as open.
        entry.settled = true;
        fill();
      },
      fail: () => {
        if (entry.settled) throw new Error(`${load.kind} ${load.unitId} already answered`);
        entry.settled = true;
        fail();
      },
    };
    this.loads.push(entry);
    return entry;
  }

  /**
   * The ad exists from the start and is returned at once, so its owner can dispose it while the
   * load is pending. A later answer then settles the entry without calling the listener.
   */
  private viewLoad(
    kind: FakeLoadKind,
    creative: AdCreative,
    listener: AdViewListener,
    extra: Partial<FakeLoad>,
  ) {
    const ad = new FakeAd(creative, this);
    this.record(
      { kind, unitId: creative.unitId, ad, ...extra },
      () => !ad.disposed && listener.onAdLoaded(ad),
      () => !ad.disposed && listener.onAdFailedToLoad(ad, fakeError),
    );
    return ad;
  }

  loadBanner(unitId: string, size: AdSize, request: AdRequest, listener: AdViewListener): Ad {
    // With the default adaptiveSize, a width of 360 gives 360 by 56 marked adaptive, and so the
    // format "adaptive banner".
    const creative: AdCreative = {
      network: "AdMob",
      format: size.adaptive ? "adaptive banner" : "banner",
      unitId,
      width: size.width,
      height: size.height,
    };
    return this.viewLoad("banner", creative, listener, { size, request });
  }

  async anchoredAdaptiveBannerSize(orientation: Orientation, width: number) {
    this.adaptiveQueries.push({ orientation, width });
    return this.adaptiveSize ? this.adaptiveSize(orientation, width) : null;
  }

  loadNative(
    unitId: string,
    template: NativeTemplateStyle,
    request: AdRequest,
    listener: AdViewListener,
  ): Ad {
    const format = template.templateType === "medium" ? "native medium" : "native small";
    const creative: AdCreative = { network: "AdMob", format, unitId, width: null, height: null, template };
    return this.viewLoad("native", creative, listener, { template, request });
  }

  /**
   * Unlike viewLoad, this makes the ad only when the load is filled, so the entry has no `ad`; it
   * reaches the test through the callback, or through showCalls once shown.
   */
  private fullScreenLoad(
    kind: FakeLoadKind,
    creative: AdCreative,
    request: AdRequest,
    cb: FullScreenLoadCallback,
  ) {
    this.record(
      { kind, unitId: creative.unitId, request },
      () => cb.onAdLoaded(new FakeAd(creative, this)),
      () => cb.onAdFailedToLoad(fakeError),
    );
  }

  loadInterstitial(unitId: string, request: AdRequest, callback: FullScreenLoadCallback): void {
    const creative: AdCreative = {
      network: "AdMob",
      format: "interstitial",
      unitId,
      width: null,
      height: null,
    };
    this.fullScreenLoad("interstitial", creative, request, callback);
  }

  loadAppOpen(unitId: string, request: AdRequest, callback: FullScreenLoadCallback): void {
    const creative: AdCreative = { network: "AdMob", format: "app open", unitId, width: null, height: null };
    this.fullScreenLoad("appOpen", creative, request, callback);
  }

  loadMetaAdView(placementId: string, _format: MetaViewFormat, listener: MetaAdListener): () => void {
    let live = true;
    this.record(
      { kind: "metaView", unitId: placementId },
      () => live && listener("LOADED", { placement_id: placementId }),
      () => live && listener("ERROR", { error_code: 1001, error_message: "no fill (fake)" }),
    );
    // Calling this silences the listener for good. The entry stays in `loads` and can still be
    // answered, which only settles it.
    return () => {
      live = false;
    };
  }

  loadMetaInterstitial(placementId: string, listener: MetaAdListener): void {
    // A later load takes over emitMeta, yet an earlier entry still answers its own listener
    // through fill and fail.
    this.metaListener = listener;
    this.record(
      { kind: "metaInterstitial", unitId: placementId },
      () => listener("LOADED", { placement_id: placementId }),
      () => listener("ERROR", { error_code: 1001, error_message: "no fill (fake)" }),
    );
  }

  /**
   * Counts the call and gives the preset result but sends no event; a test that needs one sends it
   * with emitMeta.
   */
  async showMetaInterstitial(): Promise<boolean> {
    this.metaShows++;
    return this.metaShowResult;
  }

  /** Sends a Meta interstitial event to the listener of the latest load. */
  emitMeta(event: Parameters<MetaAdListener>[0], data: Record<string, unknown> = {}): void {
    this.metaListener?.(event, data);
  }

  /** Closes the full-screen ad on screen (the first one unless given). */
  dismiss(ad: FakeAd | undefined = this.onScreen[0]): void {
    if (!ad) throw new Error("no full-screen ad on screen");
    // Taken off before the callback runs, so a handler that shows the next ad does not find this
    // one still on screen. An ad passed in explicitly gets its callback even if it was not in the
    // list.
    this.onScreen = this.onScreen.filter((a) => a !== ad);
    ad.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(ad);
  }
}
