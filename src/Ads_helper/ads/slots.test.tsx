/*
 * Renders the four ad slots against a fake ads SDK and checks what they request and which box they
 * take up in the DOM. The shared beforeEach supplies a new fake and reset settings with ads on, so
 * a test changes just the values its case needs before it renders. The tests then read the
 * recorded loads, settle the pending ones through answer, and find the resulting box by its
 * data-ad-slot name. The cases run from the choice of network, through the AdMob views alone, to
 * the Meta views and their fallback to AdMob.
 */
import { act, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { configurePlatform } from "../../platform";
import { captureLogs } from "../../platform/logger/logger";
import { resetSettings, settings } from "../../res/settings";
import { FakeAdsSdk } from "../../test/ads_fake";
import { SizeUtils } from "../../utils/size_utils";
import { adSlotChoice } from "./ad_slot_choice";
import { BannerAds } from "./banner/banner_ad";
import { Adeptive } from "./banner_adeptive/banner_adp";
import { FullNativeBAd } from "./medum_native/midum_native_ad";
import { ShowNativeAd } from "./small_native/native_ad";

/**
 * The rendered views reach this same object through configurePlatform, so the loads read from it
 * are the ones they started.
 */
let sdk: FakeAdsSdk;

beforeEach(() => {
  // Failed loads write to the logger, so logs are captured before anything renders and restored
  // when the test finishes, passed or not.
  const logs = captureLogs();
  onTestFinished(logs.restore);
  sdk = new FakeAdsSdk();
  configurePlatform({ ads: sdk });
  // Settings are one shared mutable object: the reset has to come before the assignment below, or
  // it would wipe the ids again.
  resetSettings();
  // The small native view reads static SizeUtils font sizes when it starts its load, so the screen
  // size is set before any render.
  new SizeUtils().init({ width: 360, height: 800 });
  // The ids all differ, so unitId alone tells which setting a load was made from.
  Object.assign(settings, {
    adsShowOrNot: true,
    bannerId: "unit-banner",
    adaptiveId: "unit-adaptive",
    nativeId: "unit-native",
    faceBookBannerId: "placement-banner",
    faceBookNativeId: "placement-native",
  });
});

/**
 * Gives null when no view of that name is mounted, which separates the view that was chosen from
 * those that were not.
 */
const slot = (name: string) => document.querySelector(`[data-ad-slot="${name}"]`) as HTMLElement | null;
/**
 * Settles the loads still pending, those of one kind or, with undefined, whatever is waiting; act
 * flushes the state updates so that the next assertion sees the new DOM.
 */
const answer = (kind: Parameters<FakeAdsSdk["pending"]>[0], how: "fill" | "fail") =>
  act(() => {
    for (const load of sdk.pending(kind)) load[how]();
  });

describe("slot choice", () => {
  // The second row matters most: with ads off the Meta flag has no say, and the answer is still
  // "none".
  it.each([
    [false, false, "none"],
    [false, true, "none"],
    [true, true, "meta"],
    [true, false, "admob"],
  ] as const)("ads %s, Meta %s: %s", (adsShowOrNot, isFaceBookAd, choice) => {
    expect(adSlotChoice({ adsShowOrNot, isFaceBookAd })).toBe(choice);
  });

  const slots: [string, () => ReactElement][] = [
    ["BannerAds", () => <BannerAds />],
    ["Adeptive", () => <Adeptive />],
    ["FullNativeBAd", () => <FullNativeBAd />],
    ["ShowNativeAd", () => <ShowNativeAd />],
  ];

  it.each(slots)("with ads off, %s is a 0 x 0 box and requests nothing", async (name, element) => {
    settings.adsShowOrNot = false;
    // The Meta flag is on as well, so an empty box proves that the ads switch is looked at first.
    settings.isFaceBookAd = true;
    render(element());
    // Lets queued promises run, so that a request started after an await would already be recorded
    // when the counts are checked.
    await act(async () => {});
    expect(slot(name)).toHaveStyle({ width: "0px", height: "0px" });
    expect(sdk.loads).toHaveLength(0);
    expect(sdk.adaptiveQueries).toHaveLength(0);
  });
});

describe("AdMob views", () => {
  it("the banner loads 320 x 50 with a plain request and shows the ad at its size", () => {
    render(<BannerAds />);
    expect(sdk.loads).toEqual([
      expect.objectContaining({
        kind: "banner",
        unitId: "unit-banner",
        size: { width: 320, height: 50 },
        request: {},
      }),
    ]);
    // The load is still pending here, so the view has no width yet.
    expect(slot("AdmobBanner")).toHaveStyle({ width: "0px" });
    answer("banner", "fill");
    expect(slot("AdmobBanner")).toHaveStyle({ width: "320px", height: "50px" });
    expect(screen.getByTestId("test-ad")).toHaveTextContent("Test adAdMob bannerunit-banner");
  });

  it("a failed banner is released and leaves an empty box, without retrying", () => {
    render(<BannerAds />);
    answer("banner", "fail");
    expect(slot("AdmobBanner")).toHaveStyle({ width: "0px", height: "0px" });
    expect(sdk.loads).toHaveLength(1);
  });

  it("the banner loads again when the screen is resized", () => {
    render(<BannerAds />);
    answer("banner", "fill");
    act(() => {
      // The property stays configurable because the end of the test defines it again to put back
      // 1024.
      Object.defineProperty(window, "innerWidth", { value: 400, configurable: true });
      window.dispatchEvent(new Event("resize"));
    });
    // Counts both the banner already answered and the one the resize started.
    expect(sdk.loadsOf("banner")).toHaveLength(2);
    Object.defineProperty(window, "innerWidth", { value: 1024, configurable: true });
  });

  it("the adaptive banner asks the size for the screen width and requests a bottom collapsible banner", async () => {
    // A fractional width shows the rounding: 360.7 is asked for as 360, cut down and not rounded
    // up to 361.
    Object.defineProperty(window, "innerWidth", { value: 360.7, configurable: true });
    render(<Adeptive />);
    // The size arrives through a promise, so the banner request is recorded only after this turn.
    await act(async () => {});
    expect(sdk.adaptiveQueries).toEqual([{ orientation: "portrait", width: 360 }]);
    expect(sdk.loads).toEqual([
      expect.objectContaining({ unitId: "unit-adaptive", request: { extras: { collapsible: "bottom" } } }),
    ]);
    answer("banner", "fill");
    expect(slot("AdmobBAdeptive")).toHaveStyle({ width: "360px", height: "56px" });
    Object.defineProperty(window, "innerWidth", { value: 1024, configurable: true });
  });

  it("the adaptive banner loads nothing when the SDK gives no size", async () => {
    sdk.adaptiveSize = null;
    render(<Adeptive />);
    await act(async () => {});
    expect(sdk.loads).toHaveLength(0);
  });

  it.each([
    ["FullNativeBAd", () => <FullNativeBAd />, "AdmobNative", "medium"],
    ["ShowNativeAd", () => <ShowNativeAd />, "AdmobSmallNative", "small"],
  ] as const)("%s loads a native ad in the %s template", (_slot, element, view, template) => {
    // A colour of its own shows where the setting goes: the medium button takes it, while the
    // small one stays 0xff000000 and bold.
    settings.colorValue = 0xff123456;
    render(element());
    expect(sdk.loads).toEqual([expect.objectContaining({ kind: "native", unitId: "unit-native" })]);
    const style = sdk.loads[0].template;
    expect(style?.templateType).toBe(template);
    expect(style?.mainBackgroundColor).toBe(0xfff2f2f2);
    if (template === "medium") expect(style?.callToAction.backgroundColor).toBe(0xff123456);
    else expect(style?.callToAction).toMatchObject({ backgroundColor: 0xff000000, bold: true });
    answer("native", "fill");
    expect(slot(view)).not.toBeNull();
    expect(screen.getByTestId("test-ad")).toHaveAttribute("data-ad-format", `native ${template}`);
  });

  it.each([
    ["ShowNativeAd", () => <ShowNativeAd />],
    ["BannerAds", () => <BannerAds />],
  ] as const)("the ad of %s is released when its view goes away", (_n, element) => {
    const { unmount } = render(element());
    // No kind is given, so the same line fills the native ad of one row and the banner of the
    // other.
    answer(undefined, "fill");
    // Taken from the recorded load before unmounting, so the ad's state can still be read once its
    // view is gone.
    const ad = sdk.loads[0].ad;
    expect(ad?.disposed).toBe(false);
    unmount();
    expect(ad?.disposed).toBe(true);
  });
});

describe("Meta views and the fallback to AdMob", () => {
  // Runs after the outer beforeEach, so the flag is set on settings that were already reset.
  beforeEach(() => {
    settings.isFaceBookAd = true;
  });

  it.each([
    ["BannerAds", () => <BannerAds />, "placement-banner"],
    ["Adeptive", () => <Adeptive />, "placement-banner"],
    ["FullNativeBAd", () => <FullNativeBAd />, "placement-native"],
    ["ShowNativeAd", () => <ShowNativeAd />, "placement-native"],
  ] as const)(
    "%s shows the Meta ad of its placement; a loaded event changes nothing",
    (_n, element, placement) => {
      render(element());
      expect(sdk.loads).toEqual([expect.objectContaining({ kind: "metaView", unitId: placement })]);
      answer("metaView", "fill");
      expect(screen.getByTestId("test-ad")).toHaveAttribute("data-ad-network", "Meta");
      // A second load here would mean that a successful Meta view had also started its AdMob
      // fallback.
      expect(sdk.loads).toHaveLength(1);
    },
  );

  it.each([
    ["BannerAds", () => <BannerAds />, "banner", "unit-banner"],
    ["Adeptive", () => <Adeptive />, "banner", "unit-banner"],
    ["FullNativeBAd", () => <FullNativeBAd />, "native", "unit-native"],
    ["ShowNativeAd", () => <ShowNativeAd />, "native", "unit-native"],
  ] as const)("%s falls back to AdMob after a Meta error", (_n, element, kind, unit) => {
    render(element());
    answer("metaView", "fail");
    // The failed Meta load is no longer pending, so the list holds just the fallback's request.
    // The adaptive row expects "unit-banner", not "unit-adaptive".
    expect(sdk.pending()).toEqual([expect.objectContaining({ kind, unitId: unit })]);
  });

  it("the adaptive slot falls back to the fixed 320 x 50 AdMob banner", () => {
    render(<Adeptive />);
    answer("metaView", "fail");
    // No size query means that the fallback went straight to the fixed banner without passing
    // through the adaptive view.
    expect(sdk.adaptiveQueries).toHaveLength(0);
    expect(sdk.pending("banner")[0].size).toEqual({ width: 320, height: 50 });
    answer("banner", "fill");
    expect(slot("AdmobBanner")).toHaveStyle({ width: "320px", height: "50px" });
    expect(screen.getByTestId("test-ad")).toHaveAttribute("data-ad-format", "banner");
  });

  it("the Meta views take 320 x 50, and full width at 250 and 200 high", () => {
    render(
      <>
        <BannerAds />
        <FullNativeBAd />
        <ShowNativeAd />
      </>,
    );
    // Matches come in document order, which is the order rendered above, so each size pair lines
    // up with its view. No load is answered, so these sizes hold while the ads are still pending.
    const views = [...document.querySelectorAll<HTMLElement>("[data-meta-view]")];
    expect(views.map((v) => [v.style.width, v.style.height])).toEqual([
      ["320px", "50px"],
      ["100%", "250px"],
      ["100%", "200px"],
    ]);
  });
});
