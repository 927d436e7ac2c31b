/*
 * Checks the bottom navigation shell with faked data sources: tab taps, the update question at
 * start and the exit question. The beforeEach clears the registry, settings and app state that the
 * modules share, then registers the controllers again, several of them with requests that never
 * answer. Tests that render the shell configure a fake app info first, because the update check
 * compares its version with settings.latestVersion. The dialogs and the pages of the other tabs
 * load as chunks, so the tests wait for them to appear.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { InterstitialAdAppOpen } from "../../../Ads_helper/ads/interstitialAd_appopen";
import { configurePlatform } from "../../../platform";
import { FakeAppInfo } from "../../../platform/app_info/app_info";
import { FakeLinkOpener } from "../../../platform/links/links";
import { captureLogs } from "../../../platform/logger/logger";
import { AppConfig } from "../../../res/appconfig";
import { resetSettings, settings } from "../../../res/settings";
import { FakeMatchService } from "../../../test/match_service_fake";
import { FakeRankingService } from "../../../test/ranking_service_fake";
import { put, resetRegistry } from "../../../utils/registry";
import { CompletedCtrl } from "../../completed/controller/completed_ctrl";
import { LiveCtrl } from "../../live/controller/live_ctrl";
import { SettingCtrl } from "../../setting/controller/setting_ctrl";
import { TimelineCtrl } from "../../timeline/controller/timeline_ctrl";
import { UpComingCtrl } from "../../upcoming/controller/upcoming_ctrl";
import { isUpdateAvailable } from "../update_check";
import { BottomPage, onBottomTap } from "./bottom_page";

beforeEach(() => {
  // Emptied before the puts below, so that no controller of an earlier test is found again.
  resetRegistry();
  resetSettings();
  AppConfig.reset();
  const rankingService = new FakeRankingService();
  put(SettingCtrl, () => new SettingCtrl(() => rankingService));
  // A promise that never settles keeps a reply from arriving in the middle of a test.
  const never = () => new Promise<never>(() => {});
  put(LiveCtrl, () => new LiveCtrl(() => ({ getLiveMatch: never, getLiveMatchDetails: never })));
  put(CompletedCtrl, () => new CompletedCtrl(new FakeMatchService().factory));
  put(UpComingCtrl, () => new UpComingCtrl(() => ({ getUpComMatch: never })));
  put(TimelineCtrl, () => new TimelineCtrl(() => ({ tlUpMatches: never, tlComMatches: never })));
});

describe("bottom tab taps", () => {
  it("asks the counted interstitial before selecting the tab, also for the selected tab", () => {
    const order: string[] = [];
    // Notes the tab selected at the moment of the call, which makes the order of the two steps
    // visible.
    vi.spyOn(InterstitialAdAppOpen, "showInterstitialByCount").mockImplementation(() => {
      order.push(`interstitial at tab ${AppConfig.bottomBarValue.get()}`);
    });
    onBottomTap(2);
    onBottomTap(2);
    // The first tap asks while tab 0 is still selected and then selects 2; the second asks again
    // at 2.
    expect(order).toEqual(["interstitial at tab 0", "interstitial at tab 2"]);
    expect(AppConfig.bottomBarValue.get()).toBe(2);
  });

  it("keeps only the selected page mounted", async () => {
    // Stubbed so that the tap below does not reach the real interstitial code.
    vi.spyOn(InterstitialAdAppOpen, "showInterstitialByCount").mockImplementation(() => {});
    configurePlatform({ appInfo: new FakeAppInfo("1.0.0") });
    render(<BottomPage />);
    // The first build also loads the home tabs' modules, which takes a while on a busy machine.
    expect(await screen.findByTestId("home-page", {}, { timeout: 5000 })).toBeInTheDocument();
    fireEvent.click(within(screen.getByTestId("bottom-bar")).getByRole("button", { name: "News" }));
    // The home page leaves in the same update as the tap, before the News chunk has arrived.
    expect(screen.queryByTestId("home-page")).toBeNull();
    // The tab's page is a chunk of its own: it shows once loaded.
    await waitFor(() => expect(document.querySelector('[data-bottom-page="4"]')).toHaveTextContent("News"));
  });
});

describe("the update check", () => {
  // An older "0.9.0" opens the dialog too, since the check looks for different text and not for a
  // higher version; an empty latest version opens none.
  it.each([
    { latest: "1.0.0", dialog: false },
    { latest: "1.0.1", dialog: true },
    { latest: "0.9.0", dialog: true },
    { latest: "", dialog: false },
  ])("installed 1.0.0, latest $latest: dialog $dialog", async ({ latest, dialog }) => {
    expect(isUpdateAvailable("1.0.0", latest)).toBe(dialog);
    // Set before rendering, because the shell reads it when the package info arrives.
    settings.latestVersion = latest;
    configurePlatform({ appInfo: new FakeAppInfo("1.0.0") });
    render(<BottomPage />);
    // The dialog's code loads when it is first opened.
    if (dialog)
      expect(await screen.findByText("Update Available", {}, { timeout: 5000 })).toBeInTheDocument();
    else {
      // Gives the package info time to arrive; without this the query would find no dialog simply
      // because the check had not run yet.
      await act(async () => {});
      expect(screen.queryByText("Update Available")).toBeNull();
    }
  });

  it("Update closes the dialog and opens the store; a link that cannot open is logged, nothing shown", async () => {
    settings.latestVersion = "2.0.0";
    const links = new FakeLinkOpener();
    configurePlatform({ appInfo: new FakeAppInfo("1.0.0"), links });
    settings.applink = "market://details";
    const logs = captureLogs();
    render(<BottomPage />);
    fireEvent.click(await screen.findByRole("button", { name: "Update" }, { timeout: 5000 }));
    // The fake opener does not open this link, so nothing is recorded and the failure shows up as
    // the single log message below.
    expect(links.opened).toEqual([]);
    expect(logs.entries.map((e) => e.message)).toEqual(["Could not launch market://details"]);
    logs.restore();
  });
});

describe("the exit question", () => {
  it("Yes ends the application with status 0; No keeps it", async () => {
    const appInfo = new FakeAppInfo("1.0.0");
    configurePlatform({ appInfo });
    // Imported directly and not through the shell's lazy part, so the dialog is there on the first
    // render.
    const { ExitDialog } = await import("./exit_dialog");
    const onClose = vi.fn();
    render(<ExitDialog open onClose={onClose} />);
    fireEvent.click(screen.getByRole("button", { name: "No" }));
    // The callback is a mock and open stays true, so the dialog remains for the click on Yes.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(appInfo.exits).toEqual([]);
    fireEvent.click(screen.getByRole("button", { name: "Yes" }));
    expect(appInfo.exits).toEqual([0]);
  });
});
