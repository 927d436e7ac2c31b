/*
 * Renders the home page, once inside the bottom bar's page, and checks its tab labels, ad
 * counting, edge swipe, start-up requests and what outlives a rebuild. Each test begins with an
 * emptied registry into which the live, completed and upcoming controllers are put, since the page
 * looks its LiveCtrl up there. The series, setting and timeline controllers are left out on
 * purpose, because registering them is the page's own task. Requests of the live and upcoming
 * controllers stay pending, so what the tests see comes from their own taps, touches, frames and
 * writes.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { runInAction } from "mobx";
import { InterstitialAdAppOpen } from "../../../Ads_helper/ads/interstitialAd_appopen";
import { configurePlatform } from "../../../platform";
import { FakeAppInfo } from "../../../platform/app_info/app_info";
import { AppConfig } from "../../../res/appconfig";
import { resetSettings } from "../../../res/settings";
import { FakeMatchService, flush } from "../../../test/match_service_fake";
import { find, put, resetRegistry } from "../../../utils/registry";
import { TAB_MOVE_MS } from "../../../widget/tab_controller";
import { BottomPage } from "../../bottom/page/bottom_page";
import { CompletedCtrl } from "../../completed/controller/completed_ctrl";
import { LiveCtrl } from "../../live/controller/live_ctrl";
import { SeriesCtrl } from "../../series/controller/series_ctrl";
import { SettingCtrl } from "../../setting/controller/setting_ctrl";
import { TimelineCtrl } from "../../timeline/controller/timeline_ctrl";
import { UpComingCtrl } from "../../upcoming/controller/upcoming_ctrl";
import { liveTabLabel } from "./home_tabs";
import { HomePage } from "./match_page";

/**
 * The instance the page finds in the registry, so a count written to it reaches the LIVE tab.
 */
let liveCtrl: LiveCtrl;

// The registry is emptied before anything is put, because `put` keeps an instance already
// registered and a test would otherwise go on with the controllers of the one before.
beforeEach(() => {
  resetRegistry();
  resetSettings();
  AppConfig.reset();
  // A promise that never settles: no live reply can change the count behind a test's back.
  const never = () => new Promise<never>(() => {});
  liveCtrl = put(LiveCtrl, () => new LiveCtrl(() => ({ getLiveMatch: never, getLiveMatchDetails: never })));
  put(CompletedCtrl, () => new CompletedCtrl(new FakeMatchService().factory));
  put(UpComingCtrl, () => new UpComingCtrl(() => ({ getUpComMatch: () => new Promise(() => {}) })));
  configurePlatform({ appInfo: new FakeAppInfo("1.0.0") });
});

// Done here and not at the end of a test, so a failed expectation cannot leave the fake clock to
// the next one.
afterEach(() => {
  vi.useRealTimers();
});

/** Renders a view and lets its first asynchronous loads (the installed version) land inside act. */
async function renderSettled(view: React.ReactElement) {
  await act(async () => {
    render(view);
  });
}

/**
 * Reads the raw text because the blanks matter here; queries by role name see the trimmed name,
 * which is why "UPCOMING" finds "  UPCOMING  ".
 */
const tabTexts = () => screen.getAllByRole("tab").map((tab) => tab.textContent);

describe("HomePage tabs", () => {
  it("labels the tabs with their blanks and follows the live count", async () => {
    expect(liveTabLabel(0)).toBe("  LIVE  ");
    expect(liveTabLabel(3)).toBe("  LIVE (3) ");
    await renderSettled(<HomePage />);
    expect(tabTexts()).toEqual(["  ALL  ", "  LIVE  ", "  UPCOMING  ", "  FINISHED  "]);
    // HomeContent is no observer, so it is the LiveLabel component that has to pick this change
    // up.
    act(() => runInAction(() => (liveCtrl.liveMatchCount = 3)));
    expect(tabTexts()[1]).toBe("  LIVE (3) ");
  });

  // The tab listener runs once when the tap starts the move and once when the move has ended,
  // after TAB_MOVE_MS, and asks for the ad both times.
  it("asks the counted interstitial twice for a tapped tab", async () => {
    vi.useFakeTimers();
    const count = vi.spyOn(InterstitialAdAppOpen, "showInterstitialByCount").mockImplementation(() => {});
    await renderSettled(<HomePage />);
    fireEvent.click(screen.getByRole("tab", { name: "UPCOMING" }));
    expect(count).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(TAB_MOVE_MS));
    expect(count).toHaveBeenCalledTimes(2);
    expect(screen.getByRole("tab", { name: "UPCOMING" })).toHaveAttribute("aria-selected", "true");
    // Pages count from 0, so 2 is UPCOMING. The box of page 0 stays in place but is emptied once
    // the move is over.
    expect(document.querySelector('[data-tab-page="2"] [data-testid="upcoming-page"]')).not.toBeNull();
    expect(document.querySelector('[data-tab-page="0"]')).toBeEmptyDOMElement();
  });

  // With the page's left edge at 0: 5 to 60 starts inside the 20 px strip and moves 55, more than
  // the 24 needed and more than the 5 down. 5 to 15 moves only 10. 80 lies outside the strip, so
  // even a move of 120 is ignored.
  it.each([
    { from: 5, to: 60, opens: true },
    { from: 5, to: 15, opens: false },
    { from: 80, to: 200, opens: false },
  ])("a swipe from x=$from to x=$to opens the drawer: $opens", async ({ from, to, opens }) => {
    await renderSettled(<HomePage />);
    const page = screen.getByTestId("home-page");
    fireEvent.touchStart(page, { touches: [{ clientX: from, clientY: 300 }] });
    fireEvent.touchMove(page, { touches: [{ clientX: to, clientY: 305 }] });
    fireEvent.touchEnd(page, { touches: [] });
    // The drawer is a chunk loaded on demand, so the opening case has to wait for it.
    if (opens) expect(await screen.findByTestId("drawer")).toBeInTheDocument();
    else expect(screen.queryByTestId("drawer")).toBeNull();
  });

  it("registers its three controllers before it is built; their first requests go once it has painted", async () => {
    // Gives each request a path of its own, by which the fetch stub records it.
    Object.assign(AppConfig, { baseurl: "http://svc.test", ranking: "/ranking", iplPT: "/iplPT" });
    Object.assign(AppConfig, { matchU2: "/match_u2", matchC2: "/match_c2" });
    const sent: string[] = [];
    // The frames are the test's to give: a frame of the real clock could come while the page is
    // being built on a busy machine, and send the requests before the first check.
    const frames: FrameRequestCallback[] = [];
    // `push` returns the new length, which serves as the numeric handle the caller expects.
    vi.stubGlobal("requestAnimationFrame", (frame: FrameRequestCallback) => frames.push(frame));
    vi.stubGlobal(
      "fetch",
      vi.fn(async (url: URL) => {
        sent.push(url.pathname);
        return new Response(url.pathname.startsWith("/match") ? "[]" : "{}", { status: 200 });
      }),
    );
    try {
      await renderSettled(<HomePage />);
      expect([find(SettingCtrl), find(SeriesCtrl), find(TimelineCtrl)]).not.toContain(undefined);
      // The controllers exist by now, but `holdingRequests` keeps their requests back until the
      // page has painted.
      expect(sent).toEqual([]);
      // The first frame paints; the tasks it queued run after it.
      await act(async () => {
        // `splice(0)` empties the queue first, so a frame asked for by one of these callbacks is
        // kept for later and does not prolong the loop.
        for (const frame of frames.splice(0)) frame(performance.now());
        await flush();
      });
      // Sorted, because the order in which the requests leave is not part of the check.
      expect(sent.sort()).toEqual(["/iplPT", "/match_c2", "/match_u2", "/ranking"]);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it("is created anew on tab 0 with rating 2.0, while its controllers keep their first instances", async () => {
    vi.spyOn(InterstitialAdAppOpen, "showInterstitialByCount").mockImplementation(() => {});
    // Set on the prototypes before the page creates the controllers; without a mock body the real
    // `onInit` still runs and is merely counted.
    const starts = [vi.spyOn(SettingCtrl.prototype, "onInit"), vi.spyOn(TimelineCtrl.prototype, "onInit")];
    // The bottom bar is needed here, as switching its tabs is what removes the home page and
    // builds it again.
    await renderSettled(<BottomPage />);
    const series = find(SeriesCtrl);
    const setting = find(SettingCtrl);
    const timeline = find(TimelineCtrl);

    // Tab, drawer and rating are moved away from their first values, so that a page which kept its
    // state would show it below.
    fireEvent.click(screen.getByRole("tab", { name: "FINISHED" }));
    fireEvent.click(screen.getByRole("button", { name: "menu" }));
    fireEvent.click(await screen.findByRole("button", { name: "Rate Us" }));
    const sheet = await screen.findByTestId("rating-sheet");
    fireEvent.click(within(sheet).getByLabelText("4 Stars"));
    expect(screen.getByTestId("home-page")).toHaveAttribute("data-rating", "4");

    // The open sheet hides the rest from the accessibility tree; the bar is still there.
    const bar = screen.getByTestId("bottom-bar");
    fireEvent.click(within(bar).getByRole("button", { name: "Short", hidden: true }));
    // The home page is built anew: its installed-version load lands inside act.
    await act(async () => {
      fireEvent.click(within(bar).getByRole("button", { name: "Match", hidden: true }));
    });
    // The number 2.0 is written to the attribute as "2".
    expect(screen.getByTestId("home-page")).toHaveAttribute("data-rating", "2");
    expect(screen.getByRole("tab", { name: "ALL" })).toHaveAttribute("aria-selected", "true");
    expect(find(SeriesCtrl)).toBe(series);
    expect(find(SettingCtrl)).toBe(setting);
    expect(find(TimelineCtrl)).toBe(timeline);
    // The page registered its controllers twice, yet `put` kept the first instances, so each was
    // started once.
    for (const start of starts) expect(start).toHaveBeenCalledTimes(1);
  });
});
