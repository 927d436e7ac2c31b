import { InterstitialAdAppOpen } from "../../../Ads_helper/ads/interstitialAd_appopen";
import { captureLogs } from "../../../platform/logger/logger";
import {
  commentary,
  details,
  FakeMatchService,
  feed,
  flush,
  noTop,
  overs,
  tours,
} from "../../../test/match_service_fake";
import { Navigation } from "../../../utils/navigation_utils/navigation";
import { CompletedCtrl } from "./completed_ctrl";
import { type MatchKind, NO_TEAM, type SelectedMatch } from "./match_selection";

const team = (name: string) => ({ image: `https://img.test/${name}.png`, name, shortName: name.slice(0, 3) });
const match = (id: string | null, a = "Ashford", b = "Bexley"): SelectedMatch => ({
  id,
  teamA: team(a),
  teamB: team(b),
  title: "Harrowgate Cup",
});

let service: FakeMatchService;
let ctrl: CompletedCtrl;
let order: string[];

beforeEach(() => {
  service = new FakeMatchService();
  ctrl = new CompletedCtrl(() => service);
  order = [];
  vi.spyOn(InterstitialAdAppOpen, "showInterstitialByCount").mockImplementation(() => {
    order.push("interstitial");
  });
  vi.spyOn(Navigation, "pushNamed").mockImplementation(async (name) => {
    order.push(`push ${name}`);
  });
});

afterEach(() => {
  ctrl.onClose();
  vi.restoreAllMocks();
});

describe("match selection", () => {
  it.each<[MatchKind, boolean, boolean, boolean]>([
    ["finished", false, false, false],
    ["upcoming", true, true, false],
    ["live", true, false, true],
  ])(
    "a %s match: interstitial, texts, the four loads, flags, then the match centre",
    (kind, live, up, isLive) => {
      // The names must be set when the loads start: the replies are split by team A's name.
      const original = service.getCompMatchDetails;
      service.getCompMatchDetails = (id) => {
        order.push(`details ${id} teamA=${ctrl.teamAName}`);
        return original(id);
      };
      ctrl.selectMatch(kind, match("30771"));

      expect(order).toEqual(["interstitial", "details 30771 teamA=Ashford", "push /compMatchDetails"]);
      expect(service.log).toEqual([
        "getCompMatchDetails(30771)",
        "getCommentaryDetails(30771,null)",
        "getOverDetails(30771)",
        "getTopBatsman(30771)",
      ]);
      expect([ctrl.openOnLiveTab, ctrl.isUpcomingMatch, ctrl.isLiveMatch]).toEqual([live, up, isLive]);
      expect([ctrl.selectedMatchId, ctrl.teamBName, ctrl.teamBShortName, ctrl.matchTitle]).toEqual([
        "30771",
        "Bexley",
        "Bex",
        "Harrowgate Cup",
      ]);
      expect([ctrl.isDetailsLoading, ctrl.isCommentaryLoading, ctrl.isOversLoading]).toEqual([
        true,
        true,
        true,
      ]);
    },
  );

  it.each<[MatchKind, boolean, boolean]>([
    ["finished", false, true],
    ["upcoming", false, true],
    ["live", false, false],
    ["live", true, true],
  ])("%s kind with announceStatus %s before gives %s", (kind, before, after) => {
    ctrl.announceStatus = before;
    ctrl.selectMatch(kind, match("1"));
    expect(ctrl.announceStatus).toBe(after);
  });

  it("a match without participants opens with six empty team texts and still loads", () => {
    ctrl.selectMatch("finished", match("1"));
    ctrl.selectMatch("finished", { id: "2", teamA: NO_TEAM, teamB: NO_TEAM, title: "" });
    expect([
      ctrl.teamAImage,
      ctrl.teamAName,
      ctrl.teamAShortName,
      ctrl.teamBImage,
      ctrl.teamBName,
      ctrl.teamBShortName,
    ]).toEqual(["", "", "", "", "", ""]);
    expect(service.log.filter((l) => l.includes("(2"))).toHaveLength(4);
  });

  it("an absent identifier sends no request and leaves every list empty and every flag clear", async () => {
    ctrl.selectMatch("finished", match("1"));
    service.take("getCompMatchDetails").resolve(details({ Innings: [{ Number: "1" }] }));
    await flush();
    service.log.length = 0;

    ctrl.selectMatch("finished", match(null));
    expect(service.log).toEqual([]);
    expect(ctrl.selectedMatchId).toBe("");
    expect(ctrl.scoreboardInnings).toEqual([]);
    expect([ctrl.isDetailsLoading, ctrl.isCommentaryLoading, ctrl.isOversLoading]).toEqual([
      false,
      false,
      false,
    ]);
    expect(order.at(-1)).toBe("push /compMatchDetails");
  });

  it("clears the previous match's facts and venue at selection, so a failed load shows none", async () => {
    ctrl.selectMatch("finished", match("A"));
    service
      .take("getCompMatchDetails", "A")
      .resolve(details({ Matchdetail: { Status: "Match Ended", Venue: { Name: "Millbrook Oval" } } }));
    await flush();
    expect(ctrl.matchVenue?.name).toBe("Millbrook Oval");

    ctrl.selectMatch("finished", match("B"));
    expect([ctrl.matchDetail, ctrl.matchVenue]).toEqual([null, null]);
    service.take("getCompMatchDetails", "B").reject(new TypeError("not a map"));
    await flush();
    expect([ctrl.matchDetail, ctrl.matchVenue, ctrl.isDetailsLoading]).toEqual([null, null, false]);
  });
});

describe("leaving the match centre", () => {
  it("resets the three open-mode flags and the overs page, and nothing else", () => {
    ctrl.selectMatch("live", match("9"));
    Object.assign(ctrl, { tabIndex: 3, overPage: 2, announceStatus: true, isPipSupported: true });
    const before = { ...ctrl };
    ctrl.leaveMatchCentre();
    expect({ ...ctrl }).toEqual({
      ...before,
      openOnLiveTab: false,
      isUpcomingMatch: false,
      isLiveMatch: false,
      overPage: 0,
    });
  });

  it("live, leave, then finished: the match centre opens not live", () => {
    ctrl.selectMatch("live", match("1"));
    ctrl.leaveMatchCentre();
    ctrl.selectMatch("finished", match("2"));
    expect([ctrl.openOnLiveTab, ctrl.isLiveMatch]).toEqual([false, false]);
  });
});

describe("match loaders", () => {
  it("details: flag and cleared lists at once; innings, facts, venue and squads from the reply", async () => {
    ctrl.selectMatch("finished", match("1", "Ashford", "Bexley"));
    expect(ctrl.isDetailsLoading).toBe(true);
    service.take("getCompMatchDetails").resolve(
      details({
        Innings: [{ Number: "1" }, { Number: "2" }],
        Matchdetail: { Status: "Match Ended", Venue: { Name: "Millbrook Oval" } },
        Teams_New: [
          { Name_Full: "Bexley", Players: { b1: { Name_Full: "Bo" }, b2: { Name_Full: "Bi" } } },
          { Name_Full: "Ashford", Players: { a1: { Name_Full: "Al" } } },
        ],
      }),
    );
    await flush();
    expect(ctrl.scoreboardInnings.map((i) => i.number)).toEqual(["1", "2"]);
    expect([ctrl.matchDetail?.status, ctrl.matchVenue?.name]).toEqual(["Match Ended", "Millbrook Oval"]);
    expect(ctrl.teamAPlayers.map((p) => p.nameFull)).toEqual(["Al"]);
    expect(ctrl.teamBPlayers.map((p) => p.nameFull)).toEqual(["Bo", "Bi"]);
    expect(ctrl.isDetailsLoading).toBe(false);
  });

  it("squads: no team named exactly as team A puts every player into team B, in reply order, as copies", async () => {
    ctrl.selectMatch("finished", match("1", "Ashford"));
    const reply = details({
      Teams_New: [
        { Name_Full: "ashford", Players: { x: { Name_Full: "X" } } },
        { Name_Full: "Ashford ", Players: { y: { Name_Full: "Y" }, z: { Name_Full: "Z" } } },
      ],
    });
    service.take("getCompMatchDetails").resolve(reply);
    await flush();
    expect(ctrl.teamAPlayers).toEqual([]);
    expect(ctrl.teamBPlayers.map((p) => p.nameFull)).toEqual(["X", "Y", "Z"]);
    const original = [...reply.teamsNew[0].players.values()][0];
    expect(ctrl.teamBPlayers[0]).not.toBe(original);
    expect(ctrl.teamBPlayers[0]).toEqual(original);
  });

  it("commentary: innings numbers from the reply, 0 when absent", async () => {
    ctrl.selectMatch("finished", match("1"));
    service
      .take("getCommentaryDetails")
      .resolve(commentary({ current_ing: 2, total_ing: 2, Commentary: [{ Over: "0.1" }] }));
    await flush();
    expect([ctrl.currentInnings, ctrl.totalInnings, ctrl.commentaryList.length]).toEqual([2, 2, 1]);

    ctrl.selectMatch("finished", match("2"));
    service.take("getCommentaryDetails").resolve(commentary({}));
    await flush();
    expect([ctrl.currentInnings, ctrl.totalInnings, ctrl.isCommentaryLoading]).toEqual([0, 0, false]);
  });

  it("overs: team scores split by team A, the first innings' overs shown, every innings kept", async () => {
    ctrl.selectMatch("finished", match("1", "Ashford"));
    service.take("getOverDetails").resolve(
      overs({
        team: [{ Battingteam: "Bexley" }, { Battingteam: "Ashford" }, { Battingteam: "Bexley" }],
        ing: [{ Overbyover: [{ Over: 1 }, { Over: 2 }] }, { Overbyover: [{ Over: 9 }] }],
      }),
    );
    await flush();
    expect(ctrl.teamAInnings).toHaveLength(1);
    expect(ctrl.teamBInnings).toHaveLength(2);
    expect(ctrl.shownOvers.map((o) => o.over)).toEqual([1, 2]);
    expect(ctrl.oversInnings).toHaveLength(2);
  });

  it("overs: an empty innings list leaves the overs empty but still splits the team scores", async () => {
    ctrl.selectMatch("finished", match("1", "Ashford"));
    service.take("getOverDetails").resolve(overs({ team: [{ Battingteam: "Ashford" }], ing: [] }));
    await flush();
    expect([ctrl.shownOvers, ctrl.oversInnings, ctrl.teamAInnings.length]).toEqual([[], [], 1]);
  });

  it.each([
    ["getCompMatchDetails", () => ctrl.isDetailsLoading, () => ctrl.scoreboardInnings],
    ["getCommentaryDetails", () => ctrl.isCommentaryLoading, () => ctrl.commentaryList],
    ["getOverDetails", () => ctrl.isOversLoading, () => ctrl.shownOvers],
  ])("a failed %s clears only its flag and leaves its lists cleared", async (method, flag, list) => {
    ctrl.selectMatch("finished", match("1"));
    service.take(method).reject(new Error("offline"));
    await flush();
    expect([flag(), list()]).toEqual([false, []]);
  });
});

describe("races between replies", () => {
  const fill = (id: string) => {
    service.take("getCompMatchDetails", id).resolve(details({ Innings: [{ Number: id }] }));
    service.take("getCommentaryDetails", id).resolve(commentary({ Commentary: [{ Over: id }] }));
    service.take("getOverDetails", id).resolve(overs({ ing: [{ Overbyover: [{ Ball: 1 }] }], League: id }));
    service.take("getTopBatsman", id).resolve(noTop());
  };

  it.each([
    ["the old match's replies arrive first", ["A", "B"]],
    ["the old match's replies arrive last", ["B", "A"]],
  ])("opening B while A loads shows only B: %s", async (_, settleOrder) => {
    ctrl.selectMatch("finished", match("A"));
    ctrl.selectMatch("finished", match("B"));
    fill(settleOrder[0]);
    await flush();
    if (settleOrder[0] === "A") {
      // A's replies are dropped and leave B's loads marked as running.
      expect([ctrl.isDetailsLoading, ctrl.isCommentaryLoading, ctrl.isOversLoading]).toEqual([
        true,
        true,
        true,
      ]);
      expect(ctrl.scoreboardInnings).toEqual([]);
    }
    fill(settleOrder[1]);
    await flush();
    expect(ctrl.scoreboardInnings.map((i) => i.number)).toEqual(["B"]);
    expect(ctrl.commentaryList.map((c) => c.over)).toEqual(["B"]);
    expect(ctrl.overByOverModel.league).toBe("B");
    expect([ctrl.isDetailsLoading, ctrl.isCommentaryLoading, ctrl.isOversLoading]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it("a refresh for a match no longer selected is dropped", async () => {
    ctrl.selectMatch("live", match("A"));
    void ctrl.compMatchDetailsOnRefresh("A");
    ctrl.selectMatch("live", match("B"));
    service.take("getCompMatchDetails", "A");
    service.take("getCompMatchDetails", "A").resolve(details({ Innings: [{ Number: "A" }] }));
    await flush();
    expect(ctrl.scoreboardInnings).toEqual([]);
  });

  it.each([
    [
      "details",
      () => ctrl.compMatchDetailsOnRefresh("1"),
      "getCompMatchDetails",
      () => details({ Innings: [{ Number: "1" }, { Number: "2" }] }),
      () => ctrl.scoreboardInnings.length,
    ],
    [
      "commentary",
      () => ctrl.commentaryDetailsOnRefresh("1", "2"),
      "getCommentaryDetails",
      () => commentary({ Commentary: [{ Over: "1" }, { Over: "2" }] }),
      () => ctrl.commentaryList.length,
    ],
    [
      "overs",
      () => ctrl.overDetailsOnRefresh("1"),
      "getOverDetails",
      () => overs({ team: [{ Battingteam: "Bexley" }], ing: [{ Overbyover: [{ Over: 1 }, { Over: 2 }] }] }),
      () => ctrl.shownOvers.length + ctrl.oversInnings.length + ctrl.teamBInnings.length,
    ],
  ])(
    "%s: a refresh that lands before the first load never leaves the data twice",
    async (_, refresh, method, reply, count) => {
      ctrl.selectMatch("live", match("1"));
      void refresh();
      const first = service.take(method);
      const again = service.take(method);
      again.resolve(reply());
      await flush();
      const once = count();
      first.resolve(reply());
      await flush();
      expect(count()).toBe(once);
      expect(once).toBeGreaterThan(0);
    },
  );

  describe("commentary paging", () => {
    /** Selects a live match whose first load gave innings 2 of 2. */
    const openAtInnings2 = async (id: string) => {
      ctrl.selectMatch("live", match(id));
      service
        .take("getCommentaryDetails", id)
        .resolve(commentary({ current_ing: 2, total_ing: 2, Commentary: [{ Over: "2.1" }] }));
      await flush();
    };
    const page = (id: string, over: string) =>
      service
        .take("getCommentaryDetails", id)
        .resolve(commentary({ current_ing: 1, Commentary: [{ Over: over }] }));
    const shown = () => ctrl.commentaryList.map((c) => c.over);

    it("a page of a match left behind is dropped and leaves the new match's load-more alone", async () => {
      await openAtInnings2("A");
      const paging = ctrl.loadEarlierCommentary();
      expect(ctrl.isLoadingMore).toBe(true);
      await openAtInnings2("B");
      void ctrl.loadEarlierCommentary();
      page("A", "A0.1");
      expect(await paging).toBe(1);
      expect(shown()).toEqual(["2.1"]);
      expect([ctrl.currentInnings, ctrl.isLoadingMore]).toEqual([2, true]);
      page("B", "B0.1");
      await flush();
      expect(shown()).toEqual(["2.1", "B0.1"]);
      expect([ctrl.currentInnings, ctrl.isLoadingMore]).toEqual([1, false]);
    });

    it.each([
      ["a reload that lands after the page removes it", ["page", "reload"], ["R2.1"]],
      ["a page that lands after the reload is appended to it", ["reload", "page"], ["R2.1", "0.1"]],
    ])("a pull-down and a page overlap: %s", async (_, landing, expected) => {
      await openAtInnings2("1");
      void ctrl.loadEarlierCommentary();
      ctrl.refreshCommentary();
      const [pageCall, reloadCall] = [
        service.take("getCommentaryDetails"),
        service.take("getCommentaryDetails"),
      ];
      expect([pageCall.args[1], reloadCall.args[1]]).toEqual(["1", "2"]);
      for (const which of landing) {
        if (which === "page") pageCall.resolve(commentary({ current_ing: 1, Commentary: [{ Over: "0.1" }] }));
        else reloadCall.resolve(commentary({ current_ing: 2, Commentary: [{ Over: "R2.1" }] }));
        await flush();
      }
      expect(shown()).toEqual(expected);
      expect([ctrl.currentInnings, ctrl.isLoadingMore, ctrl.isRefreshing]).toEqual([1, false, false]);
    });
  });

  it("the refreshes touch no flag and keep everything when they fail", async () => {
    ctrl.selectMatch("live", match("1"));
    service
      .take("getCommentaryDetails")
      .resolve(commentary({ current_ing: 2, total_ing: 2, Commentary: [{}] }));
    await flush();
    const logs = captureLogs();
    void ctrl.commentaryDetailsOnRefresh("1", "2");
    expect(service.log.at(-1)).toBe("getCommentaryDetails(1,2)");
    service.take("getCommentaryDetails").reject(new Error("offline"));
    await flush();
    logs.restore();
    expect([ctrl.commentaryList.length, ctrl.totalInnings, ctrl.isCommentaryLoading]).toEqual([1, 2, false]);
    expect(logs.entries.map((e) => e.level)).toEqual(["debug"]);
  });
});

describe("start-up loads", () => {
  it("the start-up hook starts the finished tours, then the feed", () => {
    ctrl.onInit();
    expect(service.log).toEqual(["getComMatch()", "getSsnData()"]);
    expect([ctrl.isMatchListLoading, ctrl.isSsnLoading]).toEqual([true, true]);
  });

  it("finished tours: every tour listed, their matches flattened in order, a tour without matches adds none", async () => {
    void ctrl.matchCData();
    service
      .take("getComMatch")
      .resolve(
        tours([
          { tourId: "1", matches: [{ game_id: "a" }, { game_id: "b" }] },
          { tourId: "2" },
          { tourId: "3", matches: [{ game_id: "c" }] },
        ]),
      );
    await flush();
    expect(ctrl.finishedTours.map((t) => t.tourId)).toEqual(["1", "2", "3"]);
    expect(ctrl.finishedMatches.map((m) => m.gameId)).toEqual(["a", "b", "c"]);
    expect(ctrl.isMatchListLoading).toBe(false);
  });

  it("a failed finished-tours load leaves both lists empty, with one log line", async () => {
    const logs = captureLogs();
    void ctrl.matchCData();
    service.take("getComMatch").reject(new SyntaxError("not JSON"));
    await flush();
    logs.restore();
    expect([ctrl.finishedTours, ctrl.finishedMatches, ctrl.isMatchListLoading]).toEqual([[], [], false]);
    expect(logs.entries).toHaveLength(1);
  });

  it("the feed fills shorts, series and news", async () => {
    void ctrl.getSsnData();
    service
      .take("getSsnData")
      .resolve(feed({ news: [{ title: "n" }], sort: [{ like: 1, share: 2 }], series: [{ title: "s" }] }));
    await flush();
    expect([ctrl.newsList.length, ctrl.sortList.length, ctrl.seriesList.length, ctrl.isSsnLoading]).toEqual([
      1,
      1,
      1,
      false,
    ]);
  });
});
