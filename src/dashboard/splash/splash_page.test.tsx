/*
 * Checks what the splash page starts when it mounts and when each part takes effect: the
 * two-second timer, the ad load, the prefetch and the removal of the launch screen. The clock is
 * faked, so a test moves time itself and can look just before and just after a step is due.
 * Navigation, the ad load and the prefetch are replaced by mocks whose calls are counted. Two of
 * the tests render under StrictMode, whose second run of the effects would double those counts if
 * the page did not guard against it.
 */
import { render } from "@testing-library/react";
import { StrictMode } from "react";
import { AppOpenAdManager } from "../../Ads_helper/ads/open_app_ads";
import { AppPreference } from "../../helper/shared_preference";
import { configurePlatform } from "../../platform";
import { captureLogs } from "../../platform/logger/logger";
import { MemoryPreferences } from "../../platform/preferences/preferences";
import { resetSettings, settings } from "../../res/settings";
import { Navigation } from "../../utils/navigation_utils/navigation";
import { prefetchPages } from "../../utils/navigation_utils/page_chunks";
import { SplashPage } from "./splash_page";
import { SPLASH_DELAY_MS } from "./splash_time";

vi.mock("../../utils/navigation_utils/page_chunks", () => ({ prefetchPages: vi.fn() }));

beforeEach(async () => {
  vi.useFakeTimers();
  resetSettings();
  const preferences = new MemoryPreferences();
  // This text does not fit the date form, so trackAppOpens throws before it writes, and the page
  // catches the error and logs it under "splash".
  preferences.stored.set("lastOpenedDate", "garbled");
  configurePlatform({ preferences });
  await AppPreference.initMySharedPreferences();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("SplashPage", () => {
  it.each([false, true])("opens /bottomPage once, two seconds after start (ads on: %s)", (adsOn) => {
    settings.adsShowOrNot = adsOn;
    settings.appOpenAdsId = "unit-open";
    const push = vi.spyOn(Navigation, "pushNamed").mockResolvedValue();
    const load = vi.spyOn(AppOpenAdManager.prototype, "loadSplashAds").mockResolvedValue();
    const logs = captureLogs();
    render(
      <StrictMode>
        <SplashPage />
      </StrictMode>,
    );
    // 1999 ms is one short of SPLASH_DELAY_MS, so the next single millisecond pins the opening to
    // exactly 2000.
    vi.advanceTimersByTime(1999);
    expect(push).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith("/bottomPage");
    expect(load.mock.calls).toEqual(adsOn ? [["unit-open"]] : []);
    // The unreadable stored date is logged once and does not stop the timer.
    expect(logs.entries.filter((e) => e.context === "splash")).toHaveLength(1);
    logs.restore();
  });
});

describe("the prefetch of the shell", () => {
  it("starts once, after the first frame has painted, not while the screen is built", async () => {
    vi.spyOn(Navigation, "pushNamed").mockResolvedValue();
    const prefetch = vi.mocked(prefetchPages);
    // The mock is made once for the whole file, so calls from the tests above would otherwise
    // count here.
    prefetch.mockClear();
    render(
      <StrictMode>
        <SplashPage />
      </StrictMode>,
    );
    // The render and its effects have run: the frame that shows the screen has not.
    expect(prefetch).not.toHaveBeenCalled();
    // Reaching the frame is not enough: the prefetch follows in a later step, which the next
    // millisecond brings.
    vi.advanceTimersToNextFrame();
    expect(prefetch).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(prefetch).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(2000);
    expect(prefetch).toHaveBeenCalledTimes(1);
  });
});

describe("the launch screen", () => {
  it("stays until the splash picture is decoded, so no empty frame shows between them", async () => {
    const push = vi.spyOn(Navigation, "pushNamed").mockResolvedValue();
    const launch = document.createElement("div");
    launch.id = "launch";
    document.body.append(launch);
    let decoded: () => void = () => {};
    // Keeps the promise's resolver in decoded, so the test chooses when the picture becomes ready.
    const decode = vi.fn(() => new Promise<void>((done) => (decoded = done)));
    // Without a decode method revealWhenDecoded goes ahead at once and there would be no wait to
    // observe; configurable lets the finally block delete it again.
    Object.defineProperty(HTMLImageElement.prototype, "decode", { value: decode, configurable: true });
    try {
      render(<SplashPage />);
      // Advancing by zero still lets waiting promise callbacks run, so a removal that came too
      // early would show here.
      await vi.advanceTimersByTimeAsync(0);
      expect(decode).toHaveBeenCalled();
      expect(document.getElementById("launch")).not.toBeNull();
      decoded();
      await vi.advanceTimersByTimeAsync(0);
      expect(document.getElementById("launch")).toBeNull();
      // The splash's own two seconds run on as ever.
      await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
      expect(push).toHaveBeenCalledWith("/bottomPage");
    } finally {
      delete (HTMLImageElement.prototype as { decode?: unknown }).decode;
      launch.remove();
    }
  });
});
