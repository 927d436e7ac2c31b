/*
 * Drives the match centre screen through its real controllers, with a fake picture-in-picture and
 * a silenced interstitial. Each test selects a kind of match, renders the screen and advances fake
 * timers so that tab moves finish at a known moment. Taps and drags then go through the tab
 * selector into the controller, and the assertions read both the page and the controller's state.
 * Selection has to come before rendering, because the opening tab is taken from the flags it sets.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { InterstitialAdAppOpen } from "../../../Ads_helper/ads/interstitialAd_appopen";
import { configurePlatform } from "../../../platform";
import { FakePip } from "../../../platform/pip/pip";
import { registerMatchCentre, selectForTest } from "../../../test/match_centre_fixture";
import { layOutTabPages } from "../../../test/tab_pages_layout";
import { Navigation } from "../../../utils/navigation_utils/navigation";
import { NavigatorHost } from "../../../utils/navigation_utils/navigator_host";
import { appNavigator } from "../../../utils/navigation_utils/navigator_store";
import { TAB_MOVE_MS } from "../../../widget/tab_controller";
import type { LiveCtrl } from "../../live/controller/live_ctrl";
import type { CompletedCtrl } from "../controller/completed_ctrl";
import type { MatchKind } from "../controller/match_selection";
import { CompMatchDetails } from "./comp_match_details";

/**
 * Both controllers come from one `registerMatchCentre` call per test. The screen looks its
 * controller up in the registry, so changing these objects changes what it shows.
 */
let ctrl: CompletedCtrl;
let live: LiveCtrl;
let pip: FakePip;
/**
 * Counts tab-change notifications: `handleTabChange` calls the interstitial once for each one,
 * whichever tab is involved.
 */
let interstitial: ReturnType<typeof vi.spyOn>;

/**
 * Undoes the faked page layout; it is handed out anew by each `layOutTabPages` call and run in
 * `afterEach`.
 */
let restoreLayout: () => void;

// Everything here must be in place before a render. The screen reads `platform().pip` once and
// keeps it, so a fake configured later would go unnoticed, and timers started before the fake
// clock would not obey `advanceTimersByTime`.
beforeEach(() => {
  vi.useFakeTimers();
  // jsdom lays nothing out: the pages get a 360 px wide screen, side by side.
  restoreLayout = layOutTabPages(360);
  // The parentheses are required: a statement starting with a brace would be parsed as a block,
  // not as an assignment to the outer variables.
  ({ ctrl, live } = registerMatchCentre());
  pip = new FakePip(true);
  configurePlatform({ pip });
  interstitial = vi.spyOn(InterstitialAdAppOpen, "showInterstitialByCount").mockImplementation(() => {});
});

afterEach(() => {
  restoreLayout();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Opens the match centre for a kind of match and lets the opening move end. */
async function open(kind: MatchKind) {
  // Sets the opening flags and the match before the first render, which picks the tab from them.
  selectForTest(ctrl, kind);
  const view = render(<CompMatchDetails />);
  // The async form of `act` also lets promises settle, so the answer to the screen's
  // picture-in-picture request is stored before a test goes on.
  await act(async () => {
    vi.advanceTimersByTime(TAB_MOVE_MS);
  });
  return view;
}

/**
 * Gives the raw label with its surrounding spaces, as in "  Live  ". Lookups by role use the
 * accessible name, where spaces are trimmed, so they ask for "Live".
 */
const selectedTab = () => screen.getByRole("tab", { selected: true }).textContent;
const moveEnds = () =>
  act(async () => {
    vi.advanceTimersByTime(TAB_MOVE_MS);
  });

/** A horizontal drag over the pages with the mouse in 120 ms, then the pages coming to rest. */
function swipe(dx: number) {
  // The press lands on the pages, while the moves and the release go to the document. With `dx` =
  // -150 the pointer goes from x 200 through 125 to 50 and drifts 5 px down, so the drag is
  // clearly horizontal. The closing 2000 ms let the pages settle; callers wrap the call in `act`
  // because it does not do so itself.
  const pages = screen.getByTestId("match-tab-pages");
  fireEvent.mouseDown(pages, { clientX: 200, clientY: 300, button: 0 });
  vi.advanceTimersByTime(60);
  fireEvent.mouseMove(document, { clientX: 200 + dx / 2, clientY: 302 });
  vi.advanceTimersByTime(60);
  fireEvent.mouseMove(document, { clientX: 200 + dx, clientY: 305 });
  fireEvent.mouseUp(document, { clientX: 200 + dx, clientY: 305 });
  vi.advanceTimersByTime(2000);
}

describe("opening", () => {
  // Upcoming and live matches share the Live tab, so the pin column is what tells them apart:
  // `showsPin` refuses an upcoming match even there.
  it.each([
    ["finished", "  ScoreBoard  ", 1, false],
    ["upcoming", "  Live  ", 2, false],
    ["live", "  Live  ", 2, true],
  ] as const)("a %s match opens on %j (tab %i); pin shown: %s", async (kind, label, index, pin) => {
    await open(kind);
    expect(selectedTab()).toBe(label);
    expect(ctrl.centre.tabIndex).toBe(index);
    expect(screen.queryByRole("button", { name: "Picture in picture" }) !== null).toBe(pin);
    expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual([
      "  Info  ",
      "  ScoreBoard  ",
      "  Live  ",
      "  Commentary  ",
      "  Squads  ",
      "  Overs  ",
      "  Point  ",
    ]);
    expect(screen.getByText("Harbour Trophy")).toBeInTheDocument();
  });

  it("the opening move asks the interstitial once and stores whether picture-in-picture is available", async () => {
    await open("finished");
    // One call, not two: the start of the opening move goes unheard and its end is reported.
    expect(interstitial).toHaveBeenCalledTimes(1);
    expect(ctrl.centre.isPipSupported).toBe(true);
  });

  it("a platform without an answer counts as no picture-in-picture", async () => {
    pip.available = null;
    // Starts from true so that the false expected below proves the null answer was written, and is
    // not just a default left alone.
    runInAction(() => {
      ctrl.centre.isPipSupported = true;
    });
    await open("live");
    expect(ctrl.centre.isPipSupported).toBe(false);
  });
});

describe("tab change notifications", () => {
  it("a tapped tab asks the interstitial twice (move start and end), a swipe once", async () => {
    await open("finished");
    fireEvent.click(screen.getByRole("tab", { name: "Info" }));
    // The count was 1 after opening. The tap's start makes it 2, its end makes it 3, and the swipe
    // further down adds a single call for 4.
    expect(interstitial).toHaveBeenCalledTimes(2);
    await moveEnds();
    expect(interstitial).toHaveBeenCalledTimes(3);
    expect(ctrl.centre.tabIndex).toBe(0);

    // Dragging left moves on to the next tab, here from 0 to 1.
    act(() => swipe(-150));
    expect(interstitial).toHaveBeenCalledTimes(4);
    expect(selectedTab()).toBe("  ScoreBoard  ");
    expect(ctrl.centre.tabIndex).toBe(1);

    // A short or mostly vertical drag does not change the tab.
    act(() => swipe(-20));
    expect(interstitial).toHaveBeenCalledTimes(4);
    expect(selectedTab()).toBe("  ScoreBoard  ");
  });

  it("a live match refetches ScoreBoard, Commentary and Overs once per move, after the move ends", async () => {
    // These spies keep the real methods running, so the reset of `overPage` checked below is the
    // controller's own work.
    const details = vi.spyOn(ctrl.centre, "compMatchDetailsOnRefresh");
    const commentary = vi.spyOn(ctrl.centre, "commentaryDetailsOnRefresh");
    const overs = vi.spyOn(ctrl.centre, "overDetailsOnRefresh");
    await open("live");
    expect(details).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole("tab", { name: "ScoreBoard" }));
    // The notification at the start of a move has already arrived by now; it must not fetch, or
    // each tap would load twice.
    expect(details).not.toHaveBeenCalled();
    await moveEnds();
    expect(details).toHaveBeenCalledExactlyOnceWith("m-7");

    fireEvent.click(screen.getByRole("tab", { name: "Commentary" }));
    await moveEnds();
    expect(commentary).toHaveBeenCalledExactlyOnceWith("m-7", "3");

    // Any non-zero page would do: it makes the return to 0 on reaching Overs visible.
    runInAction(() => {
      ctrl.centre.overPage = 4;
    });
    // Two swipes lead from Commentary (3) over Squads (4) to Overs (5).
    act(() => swipe(-150));
    act(() => swipe(-150));
    expect(selectedTab()).toBe("  Overs  ");
    expect(overs).toHaveBeenCalledExactlyOnceWith("m-7");
    expect(ctrl.centre.overPage).toBe(0);

    // These taps also jump across the refetching tabs: Point to Squads passes Overs, and Squads to
    // Info passes Commentary and ScoreBoard. The unchanged counts show that a tab merely passed
    // over is not loaded.
    for (const label of ["Point", "Squads", "Info", "Live"]) {
      fireEvent.click(screen.getByRole("tab", { name: label }));
      await moveEnds();
    }
    expect(details).toHaveBeenCalledTimes(1);
    expect(commentary).toHaveBeenCalledTimes(1);
    expect(overs).toHaveBeenCalledTimes(1);
  });

  it("a finished match fetches nothing on tab changes", async () => {
    const refreshes = [
      vi.spyOn(ctrl.centre, "compMatchDetailsOnRefresh"),
      vi.spyOn(ctrl.centre, "commentaryDetailsOnRefresh"),
      vi.spyOn(ctrl.centre, "overDetailsOnRefresh"),
    ];
    await open("finished");
    for (const label of ["Commentary", "Overs", "ScoreBoard"]) {
      fireEvent.click(screen.getByRole("tab", { name: label }));
      await moveEnds();
    }
    for (const refresh of refreshes) expect(refresh).not.toHaveBeenCalled();
  });
});

describe("pages", () => {
  it("only the shown tab's page is built: the Live page is released when left", async () => {
    await open("live");
    expect(screen.getByTestId("live-match-details")).toBeInTheDocument();
    // Polling follows the Live page's life: it runs while the page is mounted and has to stop once
    // another tab replaces it.
    expect(live.isLiveScorePolling).toBe(true);
    fireEvent.click(screen.getByRole("tab", { name: "Point" }));
    await moveEnds();
    expect(screen.queryByTestId("live-match-details")).toBeNull();
    expect(live.isLiveScorePolling).toBe(false);
    expect(screen.getByTestId("point-tab")).toBeInTheDocument();
  });
});

describe("leaving", () => {
  it.each(["arrow", "system back"])(
    "the %s resets the opening flags and the overs page, then goes back",
    async (way) => {
      // The navigator is shared by the whole module, so its stack is cleared first. The match
      // centre is then pushed over a list, which gives "back" a screen to return to.
      appNavigator.start([], "");
      selectForTest(ctrl, "live");
      const routes = [
        { name: "/list", page: () => <p>list</p> },
        { name: "/compMatchDetails", page: () => <CompMatchDetails /> },
      ];
      render(<NavigatorHost routes={routes} initialRoute="/list" />);
      act(() => {
        void Navigation.pushNamed("/compMatchDetails");
      });
      await moveEnds();
      // Moves off page 0 so that the reset on leaving can be seen.
      runInAction(() => {
        ctrl.centre.overPage = 2;
      });
      // Both ways end in `leaveMatchCentre`: the arrow through its tap handler, the system's back
      // through the handler registered with `useBackHandler`.
      if (way === "arrow") fireEvent.click(screen.getByRole("button", { name: "Back" }));
      else act(() => appNavigator.back());
      expect(screen.queryByTestId("comp-match-details")).toBeNull();
      expect(appNavigator.stack.map((e) => e.name)).toEqual(["/list"]);
      expect([
        ctrl.centre.openOnLiveTab,
        ctrl.centre.isUpcomingMatch,
        ctrl.centre.isLiveMatch,
        ctrl.centre.overPage,
      ]).toEqual([false, false, false, 0]);
      // The tab index stays for the next opening.
      expect(ctrl.centre.tabIndex).toBe(2);
    },
  );
});

describe("picture-in-picture", () => {
  it("the pin enters at 16:9 with the hint over the screen's middle and shows the picture-in-picture view until it ends", async () => {
    await open("live");
    fireEvent.click(screen.getByRole("button", { name: "Picture in picture" }));
    expect(pip.enables).toHaveLength(1);
    const [options] = pip.enables;
    expect(options.aspectRatio).toEqual([16, 9]);
    // Repeats the hint's arithmetic for a 360 by 780 screen. At a pixel ratio of 1 the width is
    // 360 and the height is 202.5 cut to 202; the top is 390 - 101 = 289 and the bottom 491. Each
    // half is truncated on its own, so rounding once at the end could be a pixel off.
    const ratio = window.devicePixelRatio || 1;
    const width = Math.trunc(360 * ratio);
    const p = Math.trunc((360 * ratio) / 1.7777777777777777);
    const top = Math.trunc((780 * ratio) / 2) - Math.trunc(p / 2);
    expect(options.sourceRectHint).toEqual({ left: 0, top, right: width, bottom: top + p });
    // The mini score's code, asked for at the pin's touch, draws it once it has arrived.
    await act(async () => {
      // Awaits the same module the pin's touch began to load; the few extra promise turns let the
      // waiting component receive it and render.
      await import("./pip_view");
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });
    expect(screen.getByTestId("pip-mode-page")).toBeInTheDocument();
    expect(screen.queryByTestId("comp-match-details")).toBeNull();
    expect(live.isPipPolling).toBe(true);

    // Ending the mode swaps the view inside a component that stayed mounted, so the tab selector
    // still stands on Live.
    act(() => pip.exit());
    expect(screen.queryByTestId("pip-mode-page")).toBeNull();
    expect(live.isPipPolling).toBe(false);
    expect(selectedTab()).toBe("  Live  ");
  });

  it("without picture-in-picture the pin still shows on a live match but does nothing", async () => {
    // Set before opening, since the screen asks for availability when it mounts. The pin's
    // visibility does not depend on that answer; `enterPip` is what stops the tap.
    pip.available = false;
    await open("live");
    fireEvent.click(screen.getByRole("button", { name: "Picture in picture" }));
    expect(pip.enables).toHaveLength(0);
    expect(screen.getByTestId("comp-match-details")).toBeInTheDocument();
  });
});
