/*
 * Exercises the FINISHED list from the service's reply to the screens its taps open. A fake match
 * service holds each request until a test resolves or rejects it, and its log shows which requests
 * were sent and in what order. Series loads are recorded as posted paths and fields, and
 * navigation as pushed names, so no other screen is mounted. A large part covers match details
 * requested before the tap, by a touch or in idle time, and how the tap then reuses that request.
 * Controllers have to be registered before the page is rendered.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { InterstitialAdAppOpen } from "../../../Ads_helper/ads/interstitialAd_appopen";
import type { FormFields } from "../../../helper/network_helper";
import { AppConfig } from "../../../res/appconfig";
import { details, FakeMatchService, flush, nextPaint, tours } from "../../../test/match_service_fake";
import { Navigation } from "../../../utils/navigation_utils/navigation";
import { put, resetRegistry } from "../../../utils/registry";
import { SeriesCtrl } from "../../series/controller/series_ctrl";
import { SeriesSer } from "../../series/service/series_ser";
import { CompletedCtrl } from "../controller/completed_ctrl";
import { DETAILS_AHEAD_CODE } from "../controller/match_centre";
import { CompletedPage } from "./completed_page";

/**
 * Shared by most matches of the reply; the last tour's match has an empty list instead.
 */
const participants = [
  { name: "Ashford Owls", short_name: "ASH", value: "271/6 (50.0)" },
  { name: "Bexley Larks", short_name: "BEX", value: "240 (47.3)" },
];
/**
 * Each tour covers a different case: a full one whose first match carries another tour name, one
 * without a `matches` key, one without `fullname` and `big_image`, and one with no identifiers on
 * either the tour or its match. Tests address tours and cards by position, so reordering this list
 * breaks them.
 */
const REPLY = [
  {
    tourId: "11",
    series_Id: "901",
    fullname: "Harrowgate Cup 2026",
    big_image: "https://img.test/wide.png",
    tour_Name: "Harrowgate Cup",
    matches: [
      { game_id: "g1", tour_name: "other name", event_name: "1st odi", participants },
      { game_id: "g2", event_name: "2nd odi", participants },
    ],
  },
  { tourId: "12", series_Id: "902", tour_Name: "Quiet Shield" },
  { tourId: "13", series_Id: "903", tour_Name: "Fenmoor Trophy", matches: [{ game_id: "g3", participants }] },
  { tour_Name: "No Ids League", matches: [{ participants: [] }] },
];

let service: FakeMatchService;
let ctrl: CompletedCtrl;
/**
 * Each series request as its path and fields, in sending order.
 */
let posts: [string, FormFields][];
let pushes: string[];

// The code asking for details ahead, which the app fetches once the home page has painted, is there.
beforeAll(() => DETAILS_AHEAD_CODE.load());

// The registry is emptied first so that the two `put` calls register fresh controllers. The three
// paths are distinct, which lets the recorded posts show which series load sent them.
beforeEach(() => {
  resetRegistry();
  AppConfig.seriesSquad = "/squad";
  AppConfig.slMatch = "/sl";
  AppConfig.playerState = "/ps";
  service = new FakeMatchService();
  posts = [];
  pushes = [];
  ctrl = put(CompletedCtrl, () => new CompletedCtrl(() => service));
  // Uses the real series service over a fake `post`, so the field names and values it sends are
  // under test too. The empty map it returns lets each load finish without data.
  put(
    SeriesCtrl,
    () =>
      new SeriesCtrl(
        () =>
          new SeriesSer({
            post: async (_base, path, fields) => {
              posts.push([path, fields]);
              return new Map();
            },
          }),
      ),
  );
  // Records the route and opens nothing, so the list stays on the page and one test can tap
  // several entries in turn.
  vi.spyOn(Navigation, "pushNamed").mockImplementation(async (name) => {
    pushes.push(name);
  });
  vi.spyOn(InterstitialAdAppOpen, "showInterstitialByCount").mockImplementation(() => {});
});

afterEach(() => {
  resetRegistry();
  AppConfig.reset();
});

/**
 * Rendering comes first because the page itself sends the request that `take` then answers.
 * Resolving inside `act` and flushing lets the list be drawn before the test continues.
 */
async function loaded(reply: unknown[]) {
  render(<CompletedPage />);
  await act(async () => {
    service.take("getComMatch").resolve(tours(reply));
    await flush();
  });
}

describe("FINISHED list", () => {
  it("shows only the spinner while the tours load", () => {
    // The request is deliberately left unanswered, which keeps the page in its loading state.
    render(<CompletedPage />);
    expect(screen.getByTestId("finished-loading")).toBeInTheDocument();
    expect(screen.queryByText("Match Not Available")).toBeNull();
    expect(screen.queryByTestId("tour-header")).toBeNull();
  });

  it("lists every tour with its header and its cards; a tour without matches has a header only", async () => {
    await loaded(REPLY);
    const entries = screen.getAllByTestId("finished-tour");
    expect(entries.map((e) => within(e).getByTestId("tour-header").textContent)).toEqual([
      "Harrowgate Cup",
      "Quiet Shield",
      "Fenmoor Trophy",
      "No Ids League",
    ]);
    // The counts line up with the headers above: "Quiet Shield" has 0 cards but keeps its header,
    // because other tours in the same reply do have matches.
    expect(entries.map((e) => within(e).queryAllByTestId("completed-card").length)).toEqual([2, 0, 1, 1]);
    expect(within(entries[0]).getByText("FINISHED | 1ST ODI")).toBeInTheDocument();
  });

  // Here no tour has a match, so the headers go as well. Missing and empty `matches` lists count
  // alike.
  it.each([
    ["tours without any match", [{ tour_Name: "Empty" }, { tour_Name: "Also", matches: [] }]],
    ["no tours", []],
  ])("%s show the empty state, no headers", async (_, reply) => {
    await loaded(reply);
    expect(screen.getByText("Match Not Available")).toBeInTheDocument();
    expect(screen.queryByTestId("tour-header")).toBeNull();
  });

  it("a failed load shows the empty state", async () => {
    render(<CompletedPage />);
    await act(async () => {
      // A rejected load must end the spinner and leave the same message as an empty reply.
      service.take("getComMatch").reject(new Error("offline"));
      await flush();
    });
    expect(screen.getByText("Match Not Available")).toBeInTheDocument();
  });

  it("a card tap opens its match as finished, titled with the tour's own name", async () => {
    await loaded(REPLY);
    await userEvent.click(screen.getAllByTestId("completed-card")[0]);
    expect(InterstitialAdAppOpen.showInterstitialByCount).toHaveBeenCalledTimes(1);
    // The first match names its tour "other name"; the title has to come from the tour around it.
    expect([
      ctrl.centre.selectedMatchId,
      ctrl.centre.teamAName,
      ctrl.centre.teamBShortName,
      ctrl.centre.matchTitle,
    ]).toEqual(["g1", "Ashford Owls", "BEX", "Harrowgate Cup"]);
    // A finished match clears the three opening flags, while `announceStatus` is the one that is
    // set.
    expect([
      ctrl.centre.openOnLiveTab,
      ctrl.centre.isUpcomingMatch,
      ctrl.centre.isLiveMatch,
      ctrl.centre.announceStatus,
    ]).toEqual([false, false, false, true]);
    // The three requests the opening tab does not draw go once the match centre has painted.
    await act(nextPaint);
    // Reads the end of the log, as the list's own request stands before these four. Details come
    // first because the opening tab draws them; the other three follow after the paint.
    expect(service.log.slice(-4)).toEqual([
      "getCompMatchDetails(g1)",
      "getCommentaryDetails(g1,null)",
      "getOverDetails(g1)",
      "getTopBatsman(g1)",
    ]);
    expect(pushes).toEqual(["/compMatchDetails"]);
  });

  describe("a finger on a card asks for the match's details before the tap", () => {
    // Looks the card up anew on each call, so a re-render between steps cannot leave a stale
    // element.
    const card = (i: number) => screen.getAllByTestId("completed-card")[i];
    const touch = (i: number) => fireEvent.pointerDown(card(i), { pointerType: "touch", isPrimary: true });
    // Filters the log down to detail requests, since a tap sends other kinds too.
    const detailsAsked = () => service.log.filter((l) => l.startsWith("getCompMatchDetails"));

    // Each row gives a title, the gestures, and the match ids whose details must have been
    // requested, in order. A repeated id means the request was sent twice.
    it.each<[string, () => void, string[]]>([
      [
        "a tap takes the touch's request: one request",
        () => {
          touch(0);
          fireEvent.click(card(0));
        },
        ["g1"],
      ],
      [
        "a touch that turns into a scroll sends nothing more, and the tap after it asks afresh",
        () => {
          // The cancel, which is how a browser reports that a touch became a scroll, drops the
          // early request. The later click therefore sends its own, giving g1 twice.
          touch(0);
          fireEvent.pointerCancel(card(0), { pointerType: "touch" });
          // The touch's one request, none of the match centre's others.
          expect(service.log.filter((l) => l.includes("(g1"))).toEqual(["getCompMatchDetails(g1)"]);
          fireEvent.click(card(0));
        },
        ["g1", "g1"],
      ],
      [
        "a second card's touch wins",
        () => {
          // The second touch replaces the first, so the click on g2 finds its request already
          // under way and adds none.
          touch(0);
          touch(1);
          fireEvent.click(card(1));
        },
        ["g1", "g2"],
      ],
      [
        "a right-button press asks nothing",
        () => fireEvent.pointerDown(card(0), { button: 2, isPrimary: true }),
        [],
      ],
    ])("%s", async (_, road, asked) => {
      await loaded(REPLY);
      road();
      expect(detailsAsked()).toEqual(asked.map((id) => `getCompMatchDetails(${id})`));
    });

    it("the cards in view have their details asked in idle time, one after another; a tap takes them", async () => {
      // The viewport's observer, told by the test which cards show.
      const watched: Element[] = [];
      type Entry = { isIntersecting: boolean; target: Element; boundingClientRect: { top: number } };
      // Each observer created wraps the previous function, so one call to `report` reaches all of
      // them, however many the page makes. The initial function does nothing and ends the chain.
      let report: (entries: Entry[]) => void = () => {};
      vi.stubGlobal(
        "IntersectionObserver",
        class {
          constructor(callback: typeof report) {
            const previous = report;
            report = (entries) => {
              previous(entries);
              callback(entries.filter((e) => watched.includes(e.target)));
            };
          }
          observe(target: Element) {
            watched.push(target);
          }
          disconnect() {}
        },
      );
      // Turns idle time into a zero-delay timer, so the idle work runs soon without waiting for a
      // real idle period; cancelling maps to `clearTimeout` to match.
      vi.stubGlobal("requestIdleCallback", (task: () => void) => setTimeout(task, 0));
      vi.stubGlobal("cancelIdleCallback", (handle: number) => clearTimeout(handle));
      // The `finally` below removes the stubbed globals even when an assertion fails, so later
      // tests do not inherit them.
      try {
        await loaded(REPLY);
        await act(async () => {
          // The second card is seen first; the first, above it, is asked for first.
          const shown = [card(1), card(0)].map((c) => c.closest("button") as Element);
          // The second card is reported with top 200 and the first with top 100. Asking for g1
          // first therefore shows that the order follows position on screen and not order of
          // arrival.
          report(
            shown.map((target, i) => ({
              isIntersecting: true,
              target,
              boundingClientRect: { top: 200 - 100 * i },
            })),
          );
          await nextPaint();
          await flush();
        });
        // g2 waits although it is in view too, because g1's request is still open.
        expect(detailsAsked()).toEqual(["getCompMatchDetails(g1)"]);
        await act(async () => {
          // Answering g1 is what lets the next request go.
          service.take("getCompMatchDetails", "g1").resolve(details({ Innings: [{ Number: "1" }] }));
          await nextPaint();
          await flush();
        });
        expect(detailsAsked()).toEqual(["getCompMatchDetails(g1)", "getCompMatchDetails(g2)"]);

        // g1's reply has already arrived, so the tap sends nothing: the log stays at two detail
        // requests and the innings come from the early reply.
        touch(0);
        fireEvent.click(card(0));
        await act(flush);
        expect(detailsAsked()).toHaveLength(2);
        expect(ctrl.centre.scoreboardInnings.map((i) => i.number)).toEqual(["1"]);
      } finally {
        vi.unstubAllGlobals();
      }
    });

    it("the touch's reply is what the opened match shows", async () => {
      await loaded(REPLY);
      touch(1);
      // The reply arrives before the click, so it has to be kept until the match is opened.
      await act(async () => {
        service.take("getCompMatchDetails", "g2").resolve(details({ Innings: [{ Number: "2" }] }));
        await flush();
      });
      fireEvent.click(card(1));
      await act(flush);
      expect(ctrl.centre.scoreboardInnings.map((i) => i.number)).toEqual(["2"]);
      // A reply taken over from the touch must also end the loading state, or the opened match
      // would go on waiting.
      expect(ctrl.centre.isDetailsLoading).toBe(false);
      expect(detailsAsked()).toHaveLength(1);
    });
  });

  it("a tap on the third tour's header starts its three series loads and opens the series screen, no interstitial", async () => {
    await loaded(REPLY);
    // The assertions need `put` to hand back the controller registered in `beforeEach`, since that
    // is the one whose service writes to `posts`.
    const series = put(SeriesCtrl, () => new SeriesCtrl());
    await userEvent.click(screen.getAllByTestId("tour-header")[2]);
    // The squad and match loads take the tour's id, 13, while the player load takes its series id,
    // 903. Mixing up the two ids would show here.
    expect(posts.map(([path, fields]) => [path, fields])).toEqual([
      [
        "/squad",
        [
          ["tourId", "13"],
          ["token", ""],
        ],
      ],
      [
        "/sl",
        [
          ["tourId", "13"],
          ["token", ""],
        ],
      ],
      [
        "/ps",
        [
          ["seriesId", "903"],
          ["token", ""],
        ],
      ],
    ]);
    // The index is the tour's zero-based place in the list. This tour has neither `fullname` nor
    // `big_image`, so title and banner are empty; `tour_Name` does not step in.
    expect([series.seriesIndex, series.seriesTitle, series.seriesBanner]).toEqual([2, "", ""]);
    expect(pushes).toEqual(["/seriesDetailsPage"]);
    expect(InterstitialAdAppOpen.showInterstitialByCount).not.toHaveBeenCalled();

    // A second header replaces the index, title and banner of the first, with the title taken from
    // `fullname`.
    await userEvent.click(screen.getAllByTestId("tour-header")[0]);
    expect([series.seriesIndex, series.seriesTitle, series.seriesBanner]).toEqual([
      0,
      "Harrowgate Cup 2026",
      "https://img.test/wide.png",
    ]);
  });

  it("a tour or match without identifiers sends no request, and still opens its screen", async () => {
    await loaded(REPLY);
    await userEvent.click(screen.getAllByTestId("tour-header")[3]);
    expect(posts).toEqual([]);
    // Taken after the list has loaded, so an equal length afterwards means that the tap sent no
    // match request.
    const before = service.log.length;
    await userEvent.click(within(screen.getAllByTestId("finished-tour")[3]).getByTestId("completed-card"));
    expect(service.log.length).toBe(before);
    // A missing `game_id` becomes an empty id. That holds back the requests but not the
    // navigation.
    expect(ctrl.centre.selectedMatchId).toBe("");
    expect(pushes).toEqual(["/seriesDetailsPage", "/compMatchDetails"]);
  });
});
