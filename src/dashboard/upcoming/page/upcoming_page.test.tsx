/*
 * Drives the UPCOMING tab from a raw reply to what a tap does, with the real page, controllers and
 * model reader over fake services. Each test starts from a fresh registry in which beforeEach puts
 * the three controllers the page looks up. The upcoming load then stays pending until the test
 * settles it through loaded(), so the spinner can be seen as well as the result. Taps are judged
 * by three records: steps for interstitials and pushes, posts for series requests, and service.log
 * for match requests.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { InterstitialAdAppOpen } from "../../../Ads_helper/ads/interstitialAd_appopen";
import { parseJson } from "../../../helper/json_parser";
import type { FormFields } from "../../../helper/network_helper";
import { captureLogs } from "../../../platform/logger/logger";
import { AppConfig } from "../../../res/appconfig";
import { FakeMatchService, flush, nextPaint } from "../../../test/match_service_fake";
import { Navigation } from "../../../utils/navigation_utils/navigation";
import { put, resetRegistry } from "../../../utils/registry";
import { CompletedCtrl } from "../../completed/controller/completed_ctrl";
import { SeriesCtrl } from "../../series/controller/series_ctrl";
import { SeriesSer } from "../../series/service/series_ser";
import { UpComingCtrl } from "../controller/upcoming_ctrl";
import { readUpModels, type UpModel } from "../model/upcomingu_model";
import { UpcomingPage } from "./upcoming_page";

/**
 * The second team has no image key, so the tests can tell an absent image, read as "", from a
 * given one.
 */
const teams = [
  { name: "Côte Corvane", short_name: "CRV", image: "https://img.test/crv.svg" },
  { name: "Velmont Isles", short_name: "VMI" },
];
/**
 * Three shapes of tour: one with two complete matches; one whose matches lack teams, or lack an id
 * and a second team; and one with no matches key at all. Only the first has a big_image.
 */
const REPLY = [
  {
    tourId: "4131",
    series_Id: "9362",
    fullname: "Velmont Isles tour of Côte Corvane, 2026",
    big_image: "https://img.test/banner.svg",
    tourname: "VMI tour 2026",
    matches: [
      {
        game_id: "58511",
        tour_name: "own name",
        event_name: "1st t20",
        venue_name: "Ironbridge Arena",
        participants: teams,
      },
      { game_id: "58512", event_name: "2nd t20", participants: teams },
    ],
  },
  {
    tourId: "4135",
    series_Id: "9367",
    fullname: "Ferncastle Trophy Tri-Series 2027",
    tourname: "Ferncastle Trophy",
    matches: [{ game_id: "58540" }, { participants: [teams[0]] }, { game_id: "58543" }],
  },
  { tourname: "No schedule" },
];

/**
 * Holds a function only once getUpComMatch has been called, and each call replaces it, so it
 * settles the latest request.
 */
let settle: (tours: UpModel[] | Error) => void;
let service: FakeMatchService;
let ctrl: CompletedCtrl;
let series: SeriesCtrl;
let posts: [string, FormFields][];
let steps: string[];

// The registry is emptied before the puts so that the page finds this test's controllers and not
// those of the test before.
beforeEach(() => {
  resetRegistry();
  // Three different paths let the recorded posts show which loader sent which id.
  AppConfig.seriesSquad = "/squad";
  AppConfig.slMatch = "/sl";
  AppConfig.playerState = "/ps";
  service = new FakeMatchService();
  posts = [];
  steps = [];
  ctrl = put(CompletedCtrl, () => new CompletedCtrl(() => service));
  put(
    UpComingCtrl,
    () =>
      new UpComingCtrl(() => ({
        // The promise is left open on purpose: a test decides when the load ends, and whether by
        // tours or by an Error.
        getUpComMatch: () =>
          new Promise<UpModel[]>((resolve, reject) => {
            settle = (tours) => (tours instanceof Error ? reject(tours) : resolve(tours));
          }),
      })),
  );
  series = put(
    SeriesCtrl,
    () =>
      new SeriesCtrl(
        () =>
          new SeriesSer({
            // Records the path and fields, then answers with an empty map, so the series loaders
            // run without a network.
            post: async (_base, path, fields) => {
              posts.push([path, fields]);
              return new Map();
            },
          }),
      ),
  );
  // Both spies write to the same array, which makes the order of interstitial and push testable.
  // The mocked push also keeps the page where it is.
  vi.spyOn(Navigation, "pushNamed").mockImplementation(async (name) => {
    steps.push(`push ${name}`);
  });
  vi.spyOn(InterstitialAdAppOpen, "showInterstitialByCount").mockImplementation(() => {
    steps.push("interstitial");
  });
});

afterEach(() => {
  resetRegistry();
  AppConfig.reset();
});

/**
 * Renders first and settles afterwards, inside act, so the state changes the reply causes are
 * drawn before the caller's first query.
 */
async function loaded(reply: unknown[] | Error) {
  render(<UpcomingPage />);
  await act(async () => {
    // The reply goes through JSON text and the real reader, so the key names in REPLY are tested
    // along with the page.
    settle(reply instanceof Error ? reply : readUpModels(parseJson(JSON.stringify(reply))));
    await flush();
  });
}

describe("UPCOMING tab", () => {
  it("shows only the spinner while the tours load", () => {
    render(<UpcomingPage />);
    expect(screen.getByTestId("upcoming-loading")).toBeInTheDocument();
    expect(screen.queryByTestId("tour-header")).toBeNull();
  });

  it.each([
    ["an empty reply", []],
    ["a failed load", new Error("offline")],
  ])('%s shows the picture and "Match Not Available"', async (_, reply) => {
    // Captures the log output while the load runs, and restores the logger before the assertion so
    // that a failing check can't leave it captured.
    const logs = captureLogs();
    await loaded(reply);
    logs.restore();
    expect(screen.getByTestId("upcoming-empty")).toHaveTextContent("Match Not Available");
  });

  it("lists each tour's row followed by its cards; a tour without matches has its row alone", async () => {
    await loaded(REPLY);
    const tours = screen.getAllByTestId("upcoming-tour");
    expect(tours.map((t) => within(t).getByTestId("tour-header").textContent)).toEqual([
      "VMI tour 2026",
      "Ferncastle Trophy",
      "No schedule",
    ]);
    // The middle tour gives 3: a match without an id or without teams still gets its card.
    expect(tours.map((t) => within(t).queryAllByTestId("upcoming-card").length)).toEqual([2, 3, 0]);
    const card = within(tours[0]).getAllByTestId("upcoming-card")[0];
    // The event name "1st t20" arrives in lower case; the card's header upper-cases it.
    expect(card).toHaveTextContent("UPCOMING | 1ST T20");
    // The short name and the score are neighbouring texts with no space between them, hence
    // "CRV0/0".
    expect(card).toHaveTextContent("CRV0/0");
    expect(card).toHaveTextContent("Ironbridge Arena");
  });

  it("a card opens its match as upcoming, titled by its tour row, in the order of the opening", async () => {
    await loaded(REPLY);
    await userEvent.click(screen.getAllByTestId("upcoming-card")[0]);
    expect(steps).toEqual(["interstitial", "push /compMatchDetails"]);
    // After the two loads every CompletedCtrl starts with, the three the opening tab does not draw
    // once the match centre has painted.
    await act(nextPaint);
    expect(service.log.slice(2)).toEqual([
      "getCompMatchDetails(58511)",
      "getCommentaryDetails(58511,null)",
      "getOverDetails(58511)",
      "getTopBatsman(58511)",
    ]);
    // The title is the tour's tourname, not the match's own tour_name, which is "own name" in
    // REPLY for this very match.
    expect([
      ctrl.centre.selectedMatchId,
      ctrl.centre.matchTitle,
      ctrl.centre.teamAName,
      ctrl.centre.teamAImage,
      ctrl.centre.teamBShortName,
    ]).toEqual(["58511", "VMI tour 2026", "Côte Corvane", "https://img.test/crv.svg", "VMI"]);
    expect(ctrl.centre.teamBImage).toBe("");
    expect([
      ctrl.centre.openOnLiveTab,
      ctrl.centre.isUpcomingMatch,
      ctrl.centre.isLiveMatch,
      ctrl.centre.announceStatus,
    ]).toEqual([true, true, false, true]);
  });

  it.each([
    ["without teams", 0, "58540", ["", "", "", "", "", ""]],
    ["with one team and no id", 1, "", ["Côte Corvane", "CRV", "https://img.test/crv.svg", "", "", ""]],
  ])("a match %s writes what it has; an absent id asks for nothing", async (_, index, id, texts) => {
    // Both rows use the second tour: index 0 is match 58540 without teams, index 1 the match with
    // one team and no game_id.
    await loaded(REPLY);
    const tour = screen.getAllByTestId("upcoming-tour")[1];
    await userEvent.click(within(tour).getAllByTestId("upcoming-card")[index]);
    expect(ctrl.centre.selectedMatchId).toBe(id);
    expect([
      ctrl.centre.teamAName,
      ctrl.centre.teamAShortName,
      ctrl.centre.teamAImage,
      ctrl.centre.teamBName,
      ctrl.centre.teamBShortName,
      ctrl.centre.teamBImage,
    ]).toEqual(texts);
    await act(nextPaint);
    // Past the two start-up loads, a match with an id asks for four things, and one whose id reads
    // as "" asks for none, though the push still happens.
    expect(service.log.slice(2)).toHaveLength(id === "" ? 0 : 4);
    expect(steps.at(-1)).toBe("push /compMatchDetails");
  });

  it("a tour row opens its series without an interstitial: loaders, position, title, banner, then the push", async () => {
    await loaded(REPLY);
    await userEvent.click(screen.getAllByTestId("tour-header")[1]);
    expect(steps).toEqual(["push /seriesDetailsPage"]);
    // The first two requests carry the tour id 4135 and the third the series id 9367; swapping the
    // two would show here.
    expect(posts.map(([path, fields]) => `${path} ${JSON.stringify(fields)}`)).toEqual([
      '/squad [["tourId","4135"],["token",""]]',
      '/sl [["tourId","4135"],["token",""]]',
      '/ps [["seriesId","9367"],["token",""]]',
    ]);
    // The position is 1 because the second header was tapped, and the title is the fullname rather
    // than the tourname on the row. The banner is "" as this tour has no big_image.
    expect([series.seriesIndex, series.seriesTitle, series.seriesBanner]).toEqual([
      1,
      "Ferncastle Trophy Tri-Series 2027",
      "",
    ]);
  });
});
