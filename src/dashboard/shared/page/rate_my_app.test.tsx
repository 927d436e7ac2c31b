/*
 * Drives rateThisApp without rendering the sheet, and reads its effects from a fake link opener,
 * the message bar queue and captured logs. Settings and the queue are shared module state, so they
 * are reset before each case.
 */
import { configurePlatform } from "../../../platform";
import { FakeLinkOpener } from "../../../platform/links/links";
import { captureLogs } from "../../../platform/logger/logger";
import { resetSettings, settings } from "../../../res/settings";
import { messageBars } from "../../../utils/navigation_utils/message_bar_store";
import { rateThisApp } from "./rate_my_app";
import { rateOutcome } from "./rate_outcome";

beforeEach(() => {
  resetSettings();
  messageBars.reset();
  // Set after resetSettings, which would otherwise undo it; the store cases expect exactly this
  // address to be opened.
  settings.applink = "https://example.com/store/app";
});

describe("Rate this App", () => {
  it.each([
    [0, "thanks"],
    [2, "thanks"],
    [3, "store"],
    [5, "store"],
  ])("%d stars lead to %s", (stars, outcome) => {
    // 2 and 3 stars sit on either side of the threshold. Each outcome must leave the other's
    // effect empty: no bar with the store, no link with the thanks.
    expect(rateOutcome(stars)).toBe(outcome);
    const links = new FakeLinkOpener();
    configurePlatform({ links });
    const close = vi.fn();
    rateThisApp(stars, close);
    expect(close).toHaveBeenCalledTimes(1);
    expect(links.opened).toEqual(outcome === "store" ? ["https://example.com/store/app"] : []);
    expect(messageBars.queue.map((e) => [e.options.title, e.text])).toEqual(
      outcome === "thanks" ? [["Thanks for Rating us", "😊😊"]] : [],
    );
  });

  it("logs a store link that cannot be opened and shows nothing", () => {
    settings.applink = "javascript:alert(1)";
    configurePlatform({ links: new FakeLinkOpener() });
    const logs = captureLogs();
    rateThisApp(4, () => {});
    // The failure surfaces as a single log entry, and the thanks bar must not step in as a
    // fallback.
    expect(logs.entries.map((e) => e.message)).toEqual(["Could not launch javascript:alert(1)"]);
    expect(messageBars.queue).toEqual([]);
    logs.restore();
  });
});
