/*
 * Drives the settings screen through its buttons, with fakes in place of the link opener, the
 * share sheet and the app information. Each test sets the shared `settings` values it depends on
 * before opening the screen, taps a row, and then reads what the fakes, the message bars or the
 * log recorded. The installed version is fixed at 1.4.0, so the version cases vary only the latest
 * one.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { configurePlatform } from "../../../platform";
import { FakeAppInfo } from "../../../platform/app_info/app_info";
import { FakeLinkOpener } from "../../../platform/links/links";
import { captureLogs } from "../../../platform/logger/logger";
import { FakeShareSheet } from "../../../platform/share/share";
import { resetSettings, settings } from "../../../res/settings";
import { messageBars } from "../../../utils/navigation_utils/message_bar_store";
import { Navigation } from "../../../utils/navigation_utils/navigation";
import { SettingPage } from "./setting_page";

const STORE = "https://example.com/store/app";
let links: FakeLinkOpener;
let share: FakeShareSheet;

// Settings and message bars are shared between tests, so they are reset first and the links
// assigned afterwards; the other way round, the reset would wipe them.
beforeEach(() => {
  resetSettings();
  messageBars.reset();
  settings.applink = STORE;
  settings.privacypolicy = "https://example.com/privacy";
  links = new FakeLinkOpener();
  share = new FakeShareSheet();
  configurePlatform({ links, share, appInfo: new FakeAppInfo("1.4.0") });
});

/**
 * The empty `act` lets promises started by the first render settle, so that the app information is
 * in place before a row is read or tapped.
 */
async function open() {
  render(<SettingPage />);
  await act(async () => {});
}

describe("SettingPage", () => {
  it("lists its rows under GENERAL and RANKING, and the ranking rows push their routes", async () => {
    const push = vi.spyOn(Navigation, "pushNamed").mockResolvedValue();
    await open();
    // The version row's text includes the number, so trailing digits and dots are cut:
    // "Version1.4.0" becomes "Version". The other titles end in letters and are unchanged.
    const titles = screen.getAllByRole("button").map((b) => b.textContent?.replace(/[\d.]+$/, ""));
    expect(titles).toEqual([
      "Rate Us",
      "Share App",
      "Privacy Policy",
      "Version",
      "Man Player Ranking",
      "Woman Player Ranking",
      "Man Team Ranking",
      "Woman Team Ranking",
    ]);
    for (const title of [
      "Man Player Ranking",
      "Woman Player Ranking",
      "Man Team Ranking",
      "Woman Team Ranking",
    ])
      fireEvent.click(screen.getByRole("button", { name: title }));
    // Only the first argument of each call is compared, and the order must follow the order of the
    // taps.
    expect(push.mock.calls.map((c) => c[0])).toEqual([
      "/playerRPage",
      "/womanPlayerRPage",
      "/teamRPage",
      "/womanTeamR",
    ]);
  });

  it("shares the store link alone and opens the privacy policy", async () => {
    await open();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Share App" })));
    fireEvent.click(screen.getByRole("button", { name: "Privacy Policy" }));
    expect(share.shared).toEqual([STORE]);
    expect(links.opened).toEqual(["https://example.com/privacy"]);
  });

  // With either scheme the share still takes place, but its text is empty, so the link itself
  // never reaches the share sheet.
  it.each([
    ["a javascript: link", "javascript:alert(1)"],
    ["a data: link", "data:text/html,x"],
  ])("shares an empty text when the store link is %s", async (_name, link) => {
    settings.applink = link;
    await open();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Share App" })));
    expect(share.shared).toEqual([""]);
  });

  // The last value stands for both effects, the arrow and the opened store. An empty latest
  // version means that none is known and must behave like an equal one.
  it.each([
    ["equal", "1.4.0", false],
    ["different", "1.5.0", true],
    ["empty", "", false],
  ])(
    "a %s latest version: up-arrow %s, and the row opens the store only then",
    async (_case, latest, update) => {
      settings.latestVersion = latest;
      await open();
      // Matched by its start, because the button's accessible name also takes in the version
      // number and, when shown, the arrow's alt text.
      const row = screen.getByRole("button", { name: /^Version/ });
      expect(within(row).getByTestId("version-part")).toHaveTextContent("1.4.0");
      expect(within(row).queryByAltText("update available") !== null).toBe(update);
      fireEvent.click(row);
      expect(links.opened).toEqual(update ? [STORE] : []);
    },
  );

  // The latest version is set to differ so that the tap gets as far as opening the link; with an
  // equal one the row would do nothing and log nothing.
  it("a store link that cannot be opened is logged, never left unhandled", async () => {
    settings.latestVersion = "9.0.0";
    settings.applink = "market://details";
    const logs = captureLogs();
    await open();
    fireEvent.click(screen.getByRole("button", { name: /^Version/ }));
    // Comparing the whole list also proves that the failure is logged once and not repeated.
    expect(logs.entries.map((e) => e.message)).toEqual(["Could not launch market://details"]);
    logs.restore();
  });

  // Two and three stars sit on either side of the limit: below three gives the thank-you bar and
  // no store, from three up the store and no bar.
  it.each([
    [2, "thanks"],
    [3, "store"],
    [5, "store"],
  ])("the rating sheet with %d stars leads to %s", async (stars, outcome) => {
    await open();
    fireEvent.click(screen.getByRole("button", { name: "Rate Us" }));
    const sheet = await screen.findByTestId("rating-sheet");
    expect(sheet).toHaveTextContent("Thank you for using Tossmere : Ballyard! We would be very grateful");
    // The sheet opens with two stars already chosen, so that case submits without tapping a star.
    if (stars !== 2) fireEvent.click(within(sheet).getByLabelText(`${stars} Stars`));
    fireEvent.click(within(sheet).getByRole("button", { name: "Rate this App" }));
    expect(links.opened).toEqual(outcome === "store" ? [STORE] : []);
    expect(messageBars.queue.map((e) => [e.text, e.options.background])).toEqual(
      outcome === "thanks" ? [["😊😊", "var(--thanks-green)"]] : [],
    );
  });
});
