/*
 * Renders the ALL tab over real controllers whose services are fakes, so each test decides when
 * the live, upcoming and finished lists arrive. The controllers are registered before each test,
 * AllPage finds them in the registry, and the helpers below answer their pending requests inside
 * act. The tests then look at headings, strips and cards, and at what a tap writes into the
 * completed controller's centre before navigation.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { Profiler } from "react";
import { InterstitialAdAppOpen } from "../../../Ads_helper/ads/interstitialAd_appopen";
import { parseJson } from "../../../helper/json_parser";
import { captureLogs } from "../../../platform/logger/logger";
import { FakeLiveService } from "../../../test/live_test_fakes";
import { liveListText, liveMatchJson } from "../../../test/live_test_matches";
import { FakeMatchService, flush } from "../../../test/match_service_fake";
import { Navigation } from "../../../utils/navigation_utils/navigation";
import { put, resetRegistry } from "../../../utils/registry";
import { CompletedCtrl } from "../../completed/controller/completed_ctrl";
import { readComModels } from "../../completed/model/completdc_model";
import { UpComingCtrl } from "../../upcoming/controller/upcoming_ctrl";
import { readUpModels, type UpModel } from "../../upcoming/model/upcomingu_model";
import { LiveCtrl } from "../controller/live_ctrl";
import { AllPage } from "./all_page";

const teams = [
  { name: "Côte Corvane", short_name: "CRV", image: "https://img.test/crv.svg" },
  { name: "Velmont Isles", short_name: "VMI" },
];
/**
 * Two matches in the first tour and one in the second give three pages. The outer tourname differs
 * from each match's tour_name, so a title check can tell which of the two was used.
 */
const UPCOMING = [
  {
    tourname: "VMI tour 2026",
    matches: [
      {
        game_id: "58511",
        tour_name: "Velmont Isles tour of Côte Corvane",
        event_name: "1st t20",
        participants: teams,
      },
      { game_id: "58512", tour_name: "Velmont Isles tour of Côte Corvane", event_name: "2nd t20" },
    ],
  },
  { tourname: "Ferncastle Trophy", matches: [{ game_id: "58540", tour_name: "Ferncastle Trophy 2027" }] },
];
/**
 * The second match has no participants; the test of the empty team fields depends on it.
 */
const FINISHED = [
  {
    tour_Name: "Harrowgate Cup 2026",
    matches: [
      { game_id: "30771", tour_name: "Harrowgate Cup", event_name: "3rd ODI", participants: teams },
      { game_id: "30772", tour_name: "Harrowgate Cup" },
    ],
  },
];

let live: FakeLiveService;
let matches: FakeMatchService;
let completed: CompletedCtrl;
/**
 * Set only once the upcoming controller has asked for its list, so upcomingLoaded must not run
 * before that request.
 */
let settleUpcoming: (tours: UpModel[]) => void;

beforeEach(() => {
  // The registry outlives a single test, so it is emptied before new controllers go in; otherwise
  // the page could find one left over with its old lists.
  resetRegistry();
  live = new FakeLiveService();
  put(LiveCtrl, () => new LiveCtrl(live.factory));
  matches = new FakeMatchService();
  completed = put(CompletedCtrl, () => new CompletedCtrl(() => matches));
  put(
    UpComingCtrl,
    () =>
      new UpComingCtrl(() => ({
        getUpComMatch: () =>
          new Promise<UpModel[]>((resolve) => {
            settleUpcoming = resolve;
          }),
      })),
  );
  // With navigation and the advertisement stubbed, a tap goes no further than a recorded call.
  vi.spyOn(Navigation, "pushNamed").mockResolvedValue(undefined);
  vi.spyOn(InterstitialAdAppOpen, "showInterstitialByCount").mockImplementation(() => {});
});

afterEach(() => resetRegistry());

/**
 * Runs a step, then flushes inside the same act, so that promise callbacks and the renders they
 * cause are finished before the next expectation. With an empty step it only lets pending work
 * settle.
 */
async function settle(step: () => void) {
  await act(async () => {
    step();
    await flush();
  });
}

/**
 * The sample goes through JSON text and parseJson, so the model reader gets the same kind of value
 * as from a reply.
 */
const finishedLoaded = () =>
  settle(() => matches.take("getComMatch").resolve(readComModels(parseJson(JSON.stringify(FINISHED)))));
const upcomingLoaded = () => settle(() => settleUpcoming(readUpModels(parseJson(JSON.stringify(UPCOMING)))));

describe("ALL tab", () => {
  it("counts the live matches after LIVE MATCHES once a list is in, and none while there are none", async () => {
    render(<AllPage />);
    await settle(() => {});
    // The pattern is anchored at both ends, so a heading with " (0)" would fail here.
    expect(screen.getByTestId("live-heading")).toHaveTextContent(/^LIVE MATCHES$/);
    // The page must be rendered first, because the carousel's polling makes the request answered
    // here. The count is of matches, not series: S, T, S gives 3.
    await settle(() =>
      live.answer(liveListText([liveMatchJson("1", "S"), liveMatchJson("2", "T"), liveMatchJson("3", "S")])),
    );
    expect(screen.getByTestId("live-heading")).toHaveTextContent(/^LIVE MATCHES \(3\)$/);
    expect(screen.getAllByTestId("live-card")).toHaveLength(3);
  });

  // The upcoming promise is left open on purpose. Each strip follows its own controller's loading
  // flag, so the finished strip must fill without waiting for the other.
  it("while the upcoming list loads only its section shows the indicator", async () => {
    render(<AllPage />);
    await finishedLoaded();
    expect(screen.getByTestId("all-upcoming-loading")).toBeInTheDocument();
    expect(screen.queryByTestId("all-finished-loading")).toBeNull();
    expect(within(screen.getByTestId("all-finished")).getAllByTestId("completed-card")).toHaveLength(2);
  });

  it("three upcoming matches of two tours give three pages in reply order, with the ALL tab's margins", async () => {
    render(<AllPage />);
    await upcomingLoaded();
    const cards = within(screen.getByTestId("all-upcoming")).getAllByTestId("upcoming-card");
    expect(cards).toHaveLength(3);
    ["UPCOMING | 1ST T20", "UPCOMING | 2ND T20", "UPCOMING | "].forEach((header, i) => {
      expect(cards[i]).toHaveTextContent(header);
    });
    // The third match has no event_name, and an absent value must print as nothing.
    expect(cards[2]).not.toHaveTextContent("null");
    // Matched by pattern, since a CSS module may add to the class name.
    expect(cards[0].className).toMatch(/allPage/);
  });

  // The flags stand in the order they are read below: openOnLiveTab, isUpcomingMatch, isLiveMatch,
  // announceStatus. Only the first two differ between the strips.
  it.each([
    ["an upcoming", "all-upcoming", "upcoming-card", [true, true, false, true]],
    ["a finished", "all-finished", "completed-card", [false, false, false, true]],
  ])("%s card opens its match under the match's own tour name", async (_, strip, card, flags) => {
    render(<AllPage />);
    await upcomingLoaded();
    await finishedLoaded();
    fireEvent.click(within(screen.getByTestId(strip)).getAllByTestId(card)[0]);
    expect([
      completed.centre.teamAName,
      completed.centre.teamAShortName,
      completed.centre.teamAImage,
      completed.centre.teamBName,
    ]).toEqual(["Côte Corvane", "CRV", "https://img.test/crv.svg", "Velmont Isles"]);
    // For the finished card the title is the match's "Harrowgate Cup", not the tour heading
    // "Harrowgate Cup 2026".
    expect(completed.centre.matchTitle).toBe(
      strip === "all-upcoming" ? "Velmont Isles tour of Côte Corvane" : "Harrowgate Cup",
    );
    expect([
      completed.centre.openOnLiveTab,
      completed.centre.isUpcomingMatch,
      completed.centre.isLiveMatch,
      completed.centre.announceStatus,
    ]).toEqual(flags);
    expect(Navigation.pushNamed).toHaveBeenCalledWith("/compMatchDetails");
  });

  it("a finished match without participants opens with all six team fields empty", async () => {
    render(<AllPage />);
    await finishedLoaded();
    fireEvent.click(within(screen.getByTestId("all-finished")).getAllByTestId("completed-card")[1]);
    expect(completed.centre.selectedMatchId).toBe("30772");
    expect([
      completed.centre.teamAName,
      completed.centre.teamAShortName,
      completed.centre.teamAImage,
      completed.centre.teamBName,
      completed.centre.teamBShortName,
      completed.centre.teamBImage,
    ]).toEqual(["", "", "", "", "", ""]);
  });

  // A failure must also end the loading state. The strip then goes on to its PageView with no
  // items, which is why its box is still found while the indicator is gone.
  it("a failed finished load leaves an empty box under its heading", async () => {
    render(<AllPage />);
    const logs = captureLogs();
    await settle(() => matches.take("getComMatch").reject(new Error("offline")));
    logs.restore();
    expect(screen.getByText("RECENTLY MATCHES")).toBeInTheDocument();
    expect(screen.queryByTestId("all-finished-loading")).toBeNull();
    expect(within(screen.getByTestId("all-finished")).queryAllByTestId("completed-card")).toHaveLength(0);
  });

  it("builds the live carousel and the headings first, the two strips under them in a later build", async () => {
    // Both lists are in before the first render, so neither strip can be held back by loading;
    // cards missing from the first commit can only come from the deferred build.
    await upcomingLoaded();
    await finishedLoaded();
    // What each commit put on the page, both lists being at hand from the start.
    const commits: { headings: number; carousel: number; cards: number }[] = [];
    // React calls this once per commit, with the document already updated. Counting after render
    // would be too late, as act has by then carried out the deferred build too.
    const note = () =>
      commits.push({
        headings: screen.queryAllByText(/^(UPCOMING|RECENTLY) MATCHES$/).length,
        carousel: screen.queryAllByTestId("live-carousel").length,
        cards: document.querySelectorAll('[data-testid="upcoming-card"], [data-testid="completed-card"]')
          .length,
      });
    render(
      <Profiler id="all" onRender={note}>
        <AllPage />
      </Profiler>,
    );
    await settle(() => {});
    expect(commits[0]).toEqual({ headings: 2, carousel: 1, cards: 0 });
    // Five cards: three upcoming and two finished.
    expect(commits.at(-1)).toEqual({ headings: 2, carousel: 1, cards: 5 });
  });
});
