/*
 * Drives the match centre through selecting a match, asking for details ahead, refreshing, paging
 * commentary, changing tabs and picture-in-picture, with requests, frames and idle time under the
 * test's hand. A request sent to the fake waits until the test takes it and resolves or rejects
 * it, which lets replies land in any chosen order. After a selection the details go at once and
 * the other three requests wait for the first frame, so many tests open a match through a helper
 * that also paints that frame. Flushing after a reply lets pending promise steps run before the
 * state is read.
 */
import { InterstitialAdAppOpen } from "../../../Ads_helper/ads/interstitialAd_appopen";
import { captureLogs } from "../../../platform/logger/logger";
import { FakePip } from "../../../platform/pip/pip";
import { commentary, details, FakeMatchService, flush, noTop, overs } from "../../../test/match_service_fake";
import { Navigation } from "../../../utils/navigation_utils/navigation";
import { DETAILS_AHEAD_CODE, MatchCentre } from "./match_centre";
import { type MatchKind, NO_TEAM, type SelectedMatch } from "./match_selection";

const team = (name: string) => ({ image: `https://img.test/${name}.png`, name, shortName: name.slice(0, 3) });
const match = (id: string | null, a = "Ashford", b = "Bexley"): SelectedMatch => ({
  id,
  teamA: team(a),
  teamB: team(b),
  title: "Harrowgate Cup",
});

let service: FakeMatchService;
let centre: MatchCentre;
let order: string[];
/** The selections waiting for the match centre's first frame to paint. */
let frames: (() => void)[];

/** The match centre's first frame has painted: the requests held for it go. */
async function painted() {
  // Taking the whole list out first means a frame that is asked for while these run waits for the
  // next call. Resolving only schedules the waiting loads, hence the flush before anyone reads the
  // log.
  for (const done of frames.splice(0)) done();
  await flush();
}

/** Opens a match and lets the match centre paint its first frame. */
async function select(kind: MatchKind, selected: SelectedMatch) {
  centre.selectMatch(kind, selected);
  await painted();
}

// The code asking for details ahead, which the app fetches once the home page has painted, is there.
beforeAll(() => DETAILS_AHEAD_CODE.load());

beforeEach(() => {
  service = new FakeMatchService();
  frames = [];
  // The second argument gives a promise for the first frame. Its resolver is kept in `frames`, so
  // the loads that wait for the frame stay unsent until painted() is called.
  centre = new MatchCentre(
    () => service,
    () => new Promise<void>((done) => frames.push(() => done())),
  );
  order = [];
  vi.spyOn(InterstitialAdAppOpen, "showInterstitialByCount").mockImplementation(() => {
    order.push("interstitial");
  });
  vi.spyOn(Navigation, "pushNamed").mockImplementation(async (name) => {
    order.push(`push ${name}`);
  });
});

afterEach(() => vi.restoreAllMocks());

describe("match selection", () => {
  // The three booleans are openOnLiveTab, isUpcomingMatch and isLiveMatch after the selection. An
  // upcoming match also opens on the live tab, but isn't marked live.
  it.each<[MatchKind, boolean, boolean, boolean]>([
    ["finished", false, false, false],
    ["upcoming", true, true, false],
    ["live", true, false, true],
  ])(
    "a %s match: interstitial, texts, the four loads, flags, then the match centre",
    async (kind, live, up, isLive) => {
      // The names must be set when the loads start: the replies are split by team A's name.
      const original = service.getCompMatchDetails;
      // The wrapper notes team A's name at the moment of sending and then passes the call on, so
      // the fake still logs it. It goes with this test's service and needs no undoing.
      service.getCompMatchDetails = (id) => {
        order.push(`details ${id} teamA=${centre.teamAName}`);
        return original(id);
      };
      centre.selectMatch(kind, match("30771"));

      expect(order).toEqual(["interstitial", "details 30771 teamA=Ashford", "push /compMatchDetails"]);
      // The details, which the opening tab draws, go at once; the other three once the match
      // centre's first frame has painted.
      expect(service.log).toEqual(["getCompMatchDetails(30771)"]);
      await painted();
      expect(service.log).toEqual([
        "getCompMatchDetails(30771)",
        "getCommentaryDetails(30771,null)",
        "getOverDetails(30771)",
        "getTopBatsman(30771)",
      ]);
      expect([centre.openOnLiveTab, centre.isUpcomingMatch, centre.isLiveMatch]).toEqual([live, up, isLive]);
      expect([centre.selectedMatchId, centre.teamBName, centre.teamBShortName, centre.matchTitle]).toEqual([
        "30771",
        "Bexley",
        "Bex",
        "Harrowgate Cup",
      ]);
      expect([centre.isDetailsLoading, centre.isCommentaryLoading, centre.isOversLoading]).toEqual([
        true,
        true,
        true,
      ]);
    },
  );

  // Columns are the kind, announceStatus before and announceStatus after. A finished or upcoming
  // match raises the flag, while a live one leaves it as it was, false staying false and true
  // staying true.
  it.each<[MatchKind, boolean, boolean]>([
    ["finished", false, true],
    ["upcoming", false, true],
    ["live", false, false],
    ["live", true, true],
  ])("%s kind with announceStatus %s before gives %s", (kind, before, after) => {
    centre.announceStatus = before;
    centre.selectMatch(kind, match("1"));
    expect(centre.announceStatus).toBe(after);
  });

  it("a match without participants opens with six empty team texts and still loads", async () => {
    // A first match with full teams comes before, so the empty texts prove that the old names are
    // overwritten and not merely absent.
    await select("finished", match("1"));
    await select("finished", { id: "2", teamA: NO_TEAM, teamB: NO_TEAM, title: "" });
    expect([
      centre.teamAImage,
      centre.teamAName,
      centre.teamAShortName,
      centre.teamBImage,
      centre.teamBName,
      centre.teamBShortName,
    ]).toEqual(["", "", "", "", "", ""]);
    expect(service.log.filter((l) => l.includes("(2"))).toHaveLength(4);
  });

  it("a match opened before the first frame has painted drops the requests held for the one before", async () => {
    centre.selectMatch("finished", match("A"));
    centre.selectMatch("finished", match("B"));
    // Any frame still held for A is released here together with B's. Even then A's later requests
    // must not go out: of A only the details, which left at once, are in the log.
    await painted();
    expect(service.log).toEqual([
      "getCompMatchDetails(A)",
      "getCompMatchDetails(B)",
      "getCommentaryDetails(B,null)",
      "getOverDetails(B)",
      "getTopBatsman(B)",
    ]);
    expect([centre.isCommentaryLoading, centre.isOversLoading]).toEqual([true, true]);
  });

  it("an absent identifier sends no request and leaves every list empty and every flag clear", async () => {
    // A loaded innings gives the next selection something to clear; without it, the empty
    // scoreboard would prove nothing.
    await select("finished", match("1"));
    service.take("getCompMatchDetails").resolve(details({ Innings: [{ Number: "1" }] }));
    await flush();
    service.log.length = 0;

    await select("finished", match(null));
    expect(service.log).toEqual([]);
    expect(centre.selectedMatchId).toBe("");
    expect(centre.scoreboardInnings).toEqual([]);
    expect([centre.isDetailsLoading, centre.isCommentaryLoading, centre.isOversLoading]).toEqual([
      false,
      false,
      false,
    ]);
    expect(order.at(-1)).toBe("push /compMatchDetails");
  });

  it("clears the previous match's facts and venue at selection, so a failed load shows none", async () => {
    centre.selectMatch("finished", match("A"));
    service
      .take("getCompMatchDetails", "A")
      .resolve(details({ Matchdetail: { Status: "Match Ended", Venue: { Name: "Millbrook Oval" } } }));
    await flush();
    expect(centre.matchVenue?.name).toBe("Millbrook Oval");

    centre.selectMatch("finished", match("B"));
    expect([centre.matchDetail, centre.matchVenue]).toEqual([null, null]);
    // The facts are already null from the selection, so the failure has only to lower the flag,
    // and must not bring back what was loaded for A.
    service.take("getCompMatchDetails", "B").reject(new TypeError("not a map"));
    await flush();
    expect([centre.matchDetail, centre.matchVenue, centre.isDetailsLoading]).toEqual([null, null, false]);
  });
});

describe("details asked for while a finger is on a card", () => {
  const innings = () => centre.scoreboardInnings.map((i) => i.number);

  it("the tap that follows takes the touch's request: sent once, its reply drawn", async () => {
    centre.detailsAhead("A");
    expect(service.log).toEqual(["getCompMatchDetails(A)"]);
    service.take("getCompMatchDetails", "A").resolve(details({ Innings: [{ Number: "A" }] }));
    await flush();
    // Nothing is shown before the tap.
    expect(innings()).toEqual([]);

    await select("finished", match("A"));
    expect(service.log.filter((l) => l.startsWith("getCompMatchDetails"))).toEqual([
      "getCompMatchDetails(A)",
    ]);
    expect(service.log).toHaveLength(4);
    expect([innings(), centre.isDetailsLoading]).toEqual([["A"], false]);
  });

  it("a reply still on its way when the tap comes is drawn when it arrives, under the loading flag", async () => {
    centre.detailsAhead("A");
    await select("finished", match("A"));
    expect([innings(), centre.isDetailsLoading]).toEqual([[], true]);
    service.take("getCompMatchDetails", "A").resolve(details({ Innings: [{ Number: "A" }] }));
    await flush();
    expect([innings(), centre.isDetailsLoading]).toEqual([["A"], false]);
  });

  it("a touch that ends as a scroll sends nothing more, and a later tap asks afresh", async () => {
    centre.detailsAhead("A");
    centre.dropDetailsAhead("A");
    // The dropped reply still arrives, after the touch has ended. It must be neither drawn nor
    // kept, which the second request and the "new" innings below confirm.
    service.take("getCompMatchDetails", "A").resolve(details({ Innings: [{ Number: "old" }] }));
    await flush();
    expect(service.log).toEqual(["getCompMatchDetails(A)"]);
    expect(innings()).toEqual([]);

    await select("finished", match("A"));
    expect(service.log.filter((l) => l.startsWith("getCompMatchDetails"))).toHaveLength(2);
    service.take("getCompMatchDetails", "A").resolve(details({ Innings: [{ Number: "new" }] }));
    await flush();
    expect(innings()).toEqual(["new"]);
  });

  it.each([
    ["the first card's reply comes first", ["A", "B"]],
    ["the second card's reply comes first", ["B", "A"]],
  ])("a second card's touch wins: %s", async (_, settleOrder) => {
    // The second touch replaces the kept request, since one touch is held at a time. A's request
    // has already been sent, so its reply may land before or after B's and must stay unused in
    // both orders.
    centre.detailsAhead("A");
    centre.detailsAhead("B");
    // The first card's touch ending late leaves the second card's request kept.
    centre.dropDetailsAhead("A");
    await select("finished", match("B"));
    for (const id of settleOrder) {
      service.take("getCompMatchDetails", id).resolve(details({ Innings: [{ Number: id }] }));
      await flush();
    }
    expect(service.log.filter((l) => l.startsWith("getCompMatchDetails"))).toEqual([
      "getCompMatchDetails(A)",
      "getCompMatchDetails(B)",
    ]);
    expect([innings(), centre.isDetailsLoading]).toEqual([["B"], false]);
  });

  it("a tap on another match than the one touched sends its own request; the kept one is dropped", async () => {
    centre.detailsAhead("A");
    // Opening B finds the touch held for A, doesn't use it, and lets it go. Hence the third
    // request when A is opened afterwards, though its first was never answered.
    await select("finished", match("B"));
    await select("finished", match("A"));
    expect(service.log.filter((l) => l.startsWith("getCompMatchDetails"))).toEqual([
      "getCompMatchDetails(A)",
      "getCompMatchDetails(B)",
      "getCompMatchDetails(A)",
    ]);
  });

  it("a failed touch request fails the tap's load as its own would; a dropped one logs nothing", async () => {
    const logs = captureLogs();
    centre.detailsAhead("A");
    // Once dropped, the request has no reader, so its rejection must end silently, without a log
    // entry for a match that was not opened.
    centre.dropDetailsAhead("A");
    service.take("getCompMatchDetails", "A").reject(new Error("offline"));
    await flush();
    expect(logs.entries).toEqual([]);

    centre.detailsAhead("B");
    await select("finished", match("B"));
    service.take("getCompMatchDetails", "B").reject(new Error("offline"));
    await flush();
    expect([innings(), centre.isDetailsLoading]).toEqual([[], false]);
    expect(logs.entries.map((e) => e.message)).toEqual(["details load failed: offline"]);
    logs.restore();
  });

  it("a card without an identifier sends nothing at its touch", () => {
    centre.detailsAhead("");
    expect(service.log).toEqual([]);
  });
});

describe("details asked for in idle time for the finished cards in view", () => {
  /** The idle callbacks asked for, run by the test. */
  let idle: (() => void)[];
  let saveData: boolean;
  const detailsLog = () => service.log.filter((l) => l.startsWith("getCompMatchDetails"));
  const runIdle = async () => {
    // The tasks are taken out before they run, so idle time asked for by a task waits for the next
    // runIdle. That lets the test step through the requests one by one.
    for (const task of idle.splice(0)) task();
    await flush();
  };
  const answer = async (id: string) => {
    service.take("getCompMatchDetails", id).resolve(details({ Innings: [{ Number: id }] }));
    await flush();
  };

  beforeEach(() => {
    idle = [];
    saveData = false;
    centre = new MatchCentre(
      () => service,
      () => new Promise<void>((done) => frames.push(() => done())),
      {
        // A non-null return tells the asker that idle time exists. With null it would clear its
        // queue and ask for nothing ahead.
        whenIdle: (task) => {
          idle.push(task);
          return () => {};
        },
        saveData: () => saveData,
      },
    );
  });

  it("asks in idle time, one at a time, in the order seen, once each, three in the run at most", async () => {
    // The second A is skipped because the first is still queued. The places default to 0, and a
    // tie goes to the earlier card, which leaves the order A, B, C, D, E.
    for (const id of ["A", "B", "A", "C", "D", "E"]) centre.finishedCardInView(id);
    expect(detailsLog()).toEqual([]);
    await runIdle();
    expect(detailsLog()).toEqual(["getCompMatchDetails(A)"]);
    // The next waits for the reply before it.
    await runIdle();
    expect(detailsLog()).toHaveLength(1);
    await answer("A");
    await runIdle();
    await answer("B");
    await runIdle();
    // C's reply calls for the next request, but three matches have now been asked, so the queue
    // with D and E is emptied and no more idle time is requested.
    await answer("C");
    await runIdle();
    expect(detailsLog()).toEqual([
      "getCompMatchDetails(A)",
      "getCompMatchDetails(B)",
      "getCompMatchDetails(C)",
    ]);

    // A tap takes one, sending nothing; the cards seen before or after it are not asked for.
    await select("finished", match("B"));
    // F joins the queue and is cleared from it at once: the limit counts matches asked, so B's
    // being taken by the tap frees no place.
    centre.finishedCardInView("F");
    await runIdle();
    expect(idle).toEqual([]);
    expect(detailsLog()).toEqual([
      "getCompMatchDetails(A)",
      "getCompMatchDetails(B)",
      "getCompMatchDetails(C)",
    ]);
  });

  it("the tap takes the kept reply and draws it with no request of its own; the next opening asks afresh", async () => {
    centre.finishedCardInView("A");
    await runIdle();
    await answer("A");
    // A finger on a card whose details are kept sends nothing either.
    centre.detailsAhead("A");
    await select("finished", match("A"));
    expect(detailsLog()).toEqual(["getCompMatchDetails(A)"]);
    expect([centre.scoreboardInnings.map((i) => i.number), centre.isDetailsLoading]).toEqual([["A"], false]);

    // The first opening took the kept reply out, so this one finds none and sends its own: two
    // details requests in all.
    await select("finished", match("A"));
    expect(detailsLog()).toHaveLength(2);
  });

  it("cards seen together are asked for from the top down", async () => {
    // Idle time is requested at this first card, but the choice falls when the task runs. By then
    // all three wait, at 300, 10 and 150 px, so "top" goes first though it was seen second.
    centre.finishedCardInView("low", 300);
    centre.finishedCardInView("top", 10);
    centre.finishedCardInView("middle", 150);
    for (const id of ["top", "middle", "low"]) {
      await runIdle();
      await answer(id);
    }
    expect(detailsLog()).toEqual([
      "getCompMatchDetails(top)",
      "getCompMatchDetails(middle)",
      "getCompMatchDetails(low)",
    ]);
  });

  it("a tap while the idle-time request is on its way takes it", async () => {
    centre.finishedCardInView("A");
    await runIdle();
    await select("finished", match("A"));
    expect(centre.isDetailsLoading).toBe(true);
    await answer("A");
    expect(detailsLog()).toEqual(["getCompMatchDetails(A)"]);
    expect([centre.scoreboardInnings.map((i) => i.number), centre.isDetailsLoading]).toEqual([["A"], false]);
  });

  it("a failed idle-time request is not kept: the tap asks for itself", async () => {
    centre.finishedCardInView("A");
    await runIdle();
    // The failure removes the kept promise before the tap. Were it left in place, the selection
    // would take a request that had already failed and show nothing.
    service.take("getCompMatchDetails", "A").reject(new Error("offline"));
    await flush();
    await select("finished", match("A"));
    expect(detailsLog()).toEqual(["getCompMatchDetails(A)", "getCompMatchDetails(A)"]);
  });

  it("a connection that saves data asks nothing ahead", async () => {
    saveData = true;
    centre.finishedCardInView("A");
    await runIdle();
    expect(idle).toEqual([]);
    expect(detailsLog()).toEqual([]);
  });
});

describe("leaving the match centre", () => {
  it("resets the three open-mode flags and the overs page, and nothing else", () => {
    centre.selectMatch("live", match("9"));
    // Each value differs from its start value, so a field reset by mistake shows up in the
    // comparison; of these four only overPage is meant to change.
    Object.assign(centre, { tabIndex: 3, overPage: 2, announceStatus: true, isPipSupported: true });
    // The spread copies the fields' values as they stand now, so the comparison covers the match
    // centre's other fields too, including ones added later.
    const before = { ...centre };
    centre.leaveMatchCentre();
    expect({ ...centre }).toEqual({
      ...before,
      openOnLiveTab: false,
      isUpcomingMatch: false,
      isLiveMatch: false,
      overPage: 0,
    });
  });

  it("live, leave, then finished: the match centre opens not live", () => {
    centre.selectMatch("live", match("1"));
    centre.leaveMatchCentre();
    centre.selectMatch("finished", match("2"));
    expect([centre.openOnLiveTab, centre.isLiveMatch]).toEqual([false, false]);
  });
});

describe("match loaders", () => {
  it("details: flag and cleared lists at once; innings, facts, venue and squads from the reply", async () => {
    centre.selectMatch("finished", match("1", "Ashford", "Bexley"));
    expect(centre.isDetailsLoading).toBe(true);
    // Bexley comes first in the reply, yet its players must end in team B: the split goes by the
    // full name, not by position.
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
    expect(centre.scoreboardInnings.map((i) => i.number)).toEqual(["1", "2"]);
    expect([centre.matchDetail?.status, centre.matchVenue?.name]).toEqual(["Match Ended", "Millbrook Oval"]);
    expect(centre.teamAPlayers.map((p) => p.nameFull)).toEqual(["Al"]);
    expect(centre.teamBPlayers.map((p) => p.nameFull)).toEqual(["Bo", "Bi"]);
    expect(centre.isDetailsLoading).toBe(false);
  });

  it("squads: no team named exactly as team A puts every player into team B, in reply order, as copies", async () => {
    centre.selectMatch("finished", match("1", "Ashford"));
    // Neither name equals "Ashford": one differs in case, the other by a trailing space. Names are
    // thus compared as they stand, and an unmatched team falls to B, giving X, Y, Z.
    const reply = details({
      Teams_New: [
        { Name_Full: "ashford", Players: { x: { Name_Full: "X" } } },
        { Name_Full: "Ashford ", Players: { y: { Name_Full: "Y" }, z: { Name_Full: "Z" } } },
      ],
    });
    service.take("getCompMatchDetails").resolve(reply);
    await flush();
    expect(centre.teamAPlayers).toEqual([]);
    expect(centre.teamBPlayers.map((p) => p.nameFull)).toEqual(["X", "Y", "Z"]);
    const original = [...reply.teamsNew[0].players.values()][0];
    expect(centre.teamBPlayers[0]).not.toBe(original);
    expect(centre.teamBPlayers[0]).toEqual(original);
  });

  it("commentary: innings numbers from the reply, 0 when absent", async () => {
    await select("finished", match("1"));
    service
      .take("getCommentaryDetails")
      .resolve(commentary({ current_ing: 2, total_ing: 2, Commentary: [{ Over: "0.1" }] }));
    await flush();
    expect([centre.currentInnings, centre.totalInnings, centre.commentaryList.length]).toEqual([2, 2, 1]);

    await select("finished", match("2"));
    service.take("getCommentaryDetails").resolve(commentary({}));
    await flush();
    expect([centre.currentInnings, centre.totalInnings, centre.isCommentaryLoading]).toEqual([0, 0, false]);
  });

  it("overs: team scores split by team A, the first innings' overs shown, every innings kept", async () => {
    await select("finished", match("1", "Ashford"));
    // Of three scores one is Ashford's and two are Bexley's, hence 1 and 2. Two innings of overs
    // are kept, but only the first, with overs 1 and 2, is shown.
    service.take("getOverDetails").resolve(
      overs({
        team: [{ Battingteam: "Bexley" }, { Battingteam: "Ashford" }, { Battingteam: "Bexley" }],
        ing: [{ Overbyover: [{ Over: 1 }, { Over: 2 }] }, { Overbyover: [{ Over: 9 }] }],
      }),
    );
    await flush();
    expect(centre.teamAInnings).toHaveLength(1);
    expect(centre.teamBInnings).toHaveLength(2);
    expect(centre.shownOvers.map((o) => o.over)).toEqual([1, 2]);
    expect(centre.oversInnings).toHaveLength(2);
  });

  it("overs: an empty innings list leaves the overs empty but still splits the team scores", async () => {
    await select("finished", match("1", "Ashford"));
    service.take("getOverDetails").resolve(overs({ team: [{ Battingteam: "Ashford" }], ing: [] }));
    await flush();
    expect([centre.shownOvers, centre.oversInnings, centre.teamAInnings.length]).toEqual([[], [], 1]);
  });

  // The flag and the list are given as functions because this table is built before beforeEach has
  // made the match centre.
  it.each([
    ["getCompMatchDetails", () => centre.isDetailsLoading, () => centre.scoreboardInnings],
    ["getCommentaryDetails", () => centre.isCommentaryLoading, () => centre.commentaryList],
    ["getOverDetails", () => centre.isOversLoading, () => centre.shownOvers],
  ])("a failed %s clears only its flag and leaves its lists cleared", async (method, flag, list) => {
    await select("finished", match("1"));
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
    await select("finished", match("A"));
    await select("finished", match("B"));
    fill(settleOrder[0]);
    await flush();
    // With A's replies in first, B's loads must still look unfinished. In the other order B is
    // drawn already, and the checks below cover it after A's late replies.
    if (settleOrder[0] === "A") {
      // A's replies are dropped and leave B's loads marked as running.
      expect([centre.isDetailsLoading, centre.isCommentaryLoading, centre.isOversLoading]).toEqual([
        true,
        true,
        true,
      ]);
      expect(centre.scoreboardInnings).toEqual([]);
    }
    fill(settleOrder[1]);
    await flush();
    expect(centre.scoreboardInnings.map((i) => i.number)).toEqual(["B"]);
    expect(centre.commentaryList.map((c) => c.over)).toEqual(["B"]);
    expect(centre.overByOverModel.league).toBe("B");
    expect([centre.isDetailsLoading, centre.isCommentaryLoading, centre.isOversLoading]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it("a refresh for a match no longer selected is dropped", async () => {
    centre.selectMatch("live", match("A"));
    void centre.compMatchDetailsOnRefresh("A");
    centre.selectMatch("live", match("B"));
    // The selection sent A's first details request and the refresh the second. Calls are taken
    // oldest first, so this removes the first and the next line answers the refresh.
    service.take("getCompMatchDetails", "A");
    service.take("getCompMatchDetails", "A").resolve(details({ Innings: [{ Number: "A" }] }));
    await flush();
    expect(centre.scoreboardInnings).toEqual([]);
  });

  // Each row has the refresh, the method it calls, a builder that makes a new reply for each use,
  // and a count of what is shown. For overs that is 2 overs, 1 innings and 1 team score, 4 in all,
  // Bexley not being team A.
  it.each([
    [
      "details",
      () => centre.compMatchDetailsOnRefresh("1"),
      "getCompMatchDetails",
      () => details({ Innings: [{ Number: "1" }, { Number: "2" }] }),
      () => centre.scoreboardInnings.length,
    ],
    [
      "commentary",
      () => centre.commentaryDetailsOnRefresh("1", "2"),
      "getCommentaryDetails",
      () => commentary({ Commentary: [{ Over: "1" }, { Over: "2" }] }),
      () => centre.commentaryList.length,
    ],
    [
      "overs",
      () => centre.overDetailsOnRefresh("1"),
      "getOverDetails",
      () => overs({ team: [{ Battingteam: "Bexley" }], ing: [{ Overbyover: [{ Over: 1 }, { Over: 2 }] }] }),
      () => centre.shownOvers.length + centre.oversInnings.length + centre.teamBInnings.length,
    ],
  ])(
    "%s: a refresh that lands before the first load never leaves the data twice",
    async (_, refresh, method, reply, count) => {
      await select("live", match("1"));
      void refresh();
      const first = service.take(method);
      const again = service.take(method);
      // The refresh, sent second, lands first. Whatever the first load then does with its reply,
      // it must not append to what is shown, so the count stays.
      again.resolve(reply());
      await flush();
      const once = count();
      first.resolve(reply());
      await flush();
      expect(count()).toBe(once);
      // Guards against two equal zeros, which would pass the line above with nothing ever drawn.
      expect(once).toBeGreaterThan(0);
    },
  );

  describe("commentary paging", () => {
    /** Selects a live match whose first load gave innings 2 of 2. */
    const openAtInnings2 = async (id: string) => {
      await select("live", match(id));
      service
        .take("getCommentaryDetails", id)
        .resolve(commentary({ current_ing: 2, total_ing: 2, Commentary: [{ Over: "2.1" }] }));
      await flush();
    };
    const page = (id: string, over: string) =>
      service
        .take("getCommentaryDetails", id)
        .resolve(commentary({ current_ing: 1, Commentary: [{ Over: over }] }));
    const shown = () => centre.commentaryList.map((c) => c.over);

    it("a page of a match left behind is dropped and leaves the new match's load-more alone", async () => {
      await openAtInnings2("A");
      const paging = centre.loadEarlierCommentary();
      expect(centre.isLoadingMore).toBe(true);
      // B is opened while A's page still waits; taking calls by id lets the helper answer B's
      // first load and leave A's page for later.
      await openAtInnings2("B");
      void centre.loadEarlierCommentary();
      page("A", "A0.1");
      // The paging promise still settles, with 1, although its page is dropped. B's innings number
      // stays 2 and its flag stays up, because B's own page is on its way.
      expect(await paging).toBe(1);
      expect(shown()).toEqual(["2.1"]);
      expect([centre.currentInnings, centre.isLoadingMore]).toEqual([2, true]);
      page("B", "B0.1");
      await flush();
      expect(shown()).toEqual(["2.1", "B0.1"]);
      expect([centre.currentInnings, centre.isLoadingMore]).toEqual([1, false]);
    });

    it.each([
      ["a reload that lands after the page removes it", ["page", "reload"], ["R2.1"]],
      ["a page that lands after the reload is appended to it", ["reload", "page"], ["R2.1", "0.1"]],
    ])("a pull-down and a page overlap: %s", async (_, landing, expected) => {
      await openAtInnings2("1");
      void centre.loadEarlierCommentary();
      // The pull-down goes out while the page is on its way. The page asks for innings 1 and the
      // reload for innings 2, which is how the two calls are told apart below.
      centre.refreshCommentary();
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
      // A reload replaces the list and a page appends to it, so the landing order decides the
      // result. The innings number is 1 in both cases, even when the reload, carrying innings 2,
      // lands last.
      expect(shown()).toEqual(expected);
      expect([centre.currentInnings, centre.isLoadingMore, centre.isRefreshing]).toEqual([1, false, false]);
    });
  });

  it("the refreshes touch no flag and keep everything when they fail", async () => {
    await select("live", match("1"));
    service
      .take("getCommentaryDetails")
      .resolve(commentary({ current_ing: 2, total_ing: 2, Commentary: [{}] }));
    await flush();
    const logs = captureLogs();
    void centre.commentaryDetailsOnRefresh("1", "2");
    expect(service.log.at(-1)).toBe("getCommentaryDetails(1,2)");
    service.take("getCommentaryDetails").reject(new Error("offline"));
    await flush();
    logs.restore();
    expect([centre.commentaryList.length, centre.totalInnings, centre.isCommentaryLoading]).toEqual([
      1,
      2,
      false,
    ]);
    // A failed refresh leaves one debug entry and no more, and the commentary already shown stays.
    expect(logs.entries.map((e) => e.level)).toEqual(["debug"]);
  });
});

describe("tab changes", () => {
  // The last column is the request expected at the end of the move, null for a tab that loads
  // nothing. Commentary asks for innings 2 because the reply below sets that as the current one.
  it.each<[string, number, string | null]>([
    ["ScoreBoard", 1, "getCompMatchDetails(1)"],
    ["Commentary", 3, "getCommentaryDetails(1,2)"],
    ["Overs", 5, "getOverDetails(1)"],
    ["Squads", 4, null],
  ])("a live match's move to %s, once ended, asks %s", async (_, index, request) => {
    await select("live", match("1"));
    service
      .take("getCommentaryDetails")
      .resolve(commentary({ current_ing: 2, total_ing: 2, Commentary: [{ Over: "2.1" }] }));
    await flush();
    // This moves the overs page to 1, so the last check can tell a reset from a page that never
    // moved: the Overs tab brings it back to 0, the others leave it at 1.
    centre.showNextInnings();
    service.log.length = 0;

    // With true the move is still going on: the tab is stored at once, but the request waits for
    // the call with false, so one move sends no more than one request.
    centre.changeTab(index, true);
    expect([centre.tabIndex, service.log]).toEqual([index, []]);
    centre.changeTab(index, false);
    expect(service.log).toEqual(request === null ? [] : [request]);
    expect(centre.overPage).toBe(index === 5 ? 0 : 1);
  });

  it("a finished match keeps the tab and asks nothing", () => {
    centre.selectMatch("finished", match("1"));
    service.log.length = 0;
    // These are the three tabs that do ask when the match is live; here only the index changes,
    // ending at 5.
    for (const index of [1, 3, 5]) centre.changeTab(index, false);
    expect([centre.tabIndex, service.log]).toEqual([5, []]);
  });
});

describe("picture-in-picture", () => {
  // The answer null means no reply about support. It counts as not supported and is logged once,
  // whereas a plain false is an ordinary answer and logs nothing.
  it.each<[string, boolean | null, boolean]>([
    ["available", true, true],
    ["not available", false, false],
    ["no answer", null, false],
  ])("%s: isPipSupported is %s", async (_, answer, supported) => {
    const logs = captureLogs();
    await centre.requestPip(new FakePip(answer));
    logs.restore();
    expect(centre.isPipSupported).toBe(supported);
    expect(logs.entries.map((e) => e.context)).toEqual(answer === null ? ["pip"] : []);
  });
});
