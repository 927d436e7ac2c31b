/*
 * Holds the match controller to two hand-kept tables, one of its fields and one of its operations,
 * each row naming the part that must own it. Table-driven tests read and write each field through
 * the controller and look for the same value on the part, then replace each operation with a spy
 * and follow the call there and back. A further test compares the tables with the names the front
 * really has, so a name added on one side alone fails. The remaining tests cover MobX tracking
 * through the front and the start-up order, with a fake service whose requests stay unanswered.
 */
import { reaction } from "mobx";
import { FakeMatchService } from "../../../test/match_service_fake";
import { SsnModel } from "../../news/model/ssn_model";
import { CommentaryModel } from "../model/commentary_model";
import { CompMatchDetailsModel } from "../model/comp_match_details_model";
import { OversModel } from "../model/oversModel";
import { CompletedCtrl } from "./completed_ctrl";
import { NO_TEAM } from "./match_selection";

let service: FakeMatchService;
let ctrl: CompletedCtrl;

beforeEach(() => {
  service = new FakeMatchService();
  // The factory hands out the same fake for each load, so one log shows the requests of all three
  // parts in the order sent.
  ctrl = new CompletedCtrl(() => service);
});

afterEach(() => {
  // Stops start-up loads that a test left unanswered, as the `onInit` tests do, so they do not run
  // on into the next test.
  ctrl.onClose();
  vi.restoreAllMocks();
});

/**
 * These are the controller's own property names: the tests look a part up with `ctrl[part]`, so a
 * wrong name here finds no part.
 */
type Part = "centre" | "finished" | "feed";

/** Every field of the match controller, the part that keeps it and its value at start. */
const FIELDS: Array<[keyof CompletedCtrl, Part, unknown]> = [
  ["isMatchListLoading", "finished", false],
  ["isDetailsLoading", "centre", false],
  ["isCommentaryLoading", "centre", false],
  ["isOversLoading", "centre", false],
  ["expandLastInnings", "centre", true],
  ["openOnLiveTab", "centre", false],
  ["isUpcomingMatch", "centre", false],
  ["isPipSupported", "centre", false],
  ["isLiveMatch", "centre", false],
  ["isSsnLoading", "feed", false],
  ["announceStatus", "centre", false],
  ["isRefreshing", "centre", false],
  ["isLoadingMore", "centre", false],
  ["tabIndex", "centre", 0],
  ["totalInnings", "centre", 0],
  ["currentInnings", "centre", 0],
  ["overPage", "centre", 0],
  ["shortImageProgress", "feed", null],
  ["selectedMatchId", "centre", ""],
  ["teamAImage", "centre", ""],
  ["teamBImage", "centre", ""],
  ["teamAName", "centre", ""],
  ["teamBName", "centre", ""],
  ["teamAShortName", "centre", ""],
  ["teamBShortName", "centre", ""],
  ["matchTitle", "centre", ""],
  ["newsTitle", "feed", ""],
  ["newsDescription", "feed", ""],
  ["newsImage", "feed", ""],
  ["newsIndex", "feed", 0],
  ["compMatchDetailsModel", "centre", new CompMatchDetailsModel()],
  ["matchDetail", "centre", null],
  ["matchVenue", "centre", null],
  ["scoreboardInnings", "centre", []],
  ["teamAPlayers", "centre", []],
  ["teamBPlayers", "centre", []],
  ["commentaryModel", "centre", new CommentaryModel()],
  ["commentaryList", "centre", []],
  ["overByOverModel", "centre", new OversModel()],
  ["teamAInnings", "centre", []],
  ["teamBInnings", "centre", []],
  ["oversInnings", "centre", []],
  ["shownOvers", "centre", []],
  ["finishedTours", "finished", []],
  ["finishedMatches", "finished", []],
  ["ssnModel", "feed", new SsnModel()],
  ["seriesList", "feed", []],
  ["sortList", "feed", []],
  ["newsList", "feed", []],
];

/** Every operation of the match controller, the part that does it and the arguments of one call. */
const OPERATIONS: Array<[keyof CompletedCtrl, Part, unknown[]]> = [
  ["matchCData", "finished", []],
  ["getSsnData", "feed", []],
  ["selectNews", "feed", ["t", "d", "i", 2]],
  ["toggleShortLike", "feed", [{}]],
  ["countShortShare", "feed", [{}]],
  ["reportShortImageProgress", "feed", [0.5]],
  ["selectMatch", "centre", ["live", { id: "7", teamA: NO_TEAM, teamB: NO_TEAM, title: "" }]],
  ["loadMatch", "centre", ["finished", { id: "7", teamA: NO_TEAM, teamB: NO_TEAM, title: "" }]],
  ["takeSelection", "centre", ["7", { id: "7", teamA: NO_TEAM, teamB: NO_TEAM, title: "" }]],
  ["setOpenMode", "centre", [true, false, true, undefined]],
  ["clearAnnounceStatus", "centre", []],
  ["leaveMatchCentre", "centre", []],
  ["compMatchDetails", "centre", ["7"]],
  ["compMatchDetailsOnRefresh", "centre", ["7"]],
  ["commentaryDetails", "centre", ["7"]],
  ["commentaryDetailsOnRefresh", "centre", ["7", "2"]],
  ["overDetails", "centre", ["7"]],
  ["overDetailsOnRefresh", "centre", ["7"]],
  ["topBastMan", "centre", ["7"]],
  ["changeTab", "centre", [3, false]],
  ["requestPip", "centre", [{}]],
  ["openLastInnings", "centre", []],
  ["keepInningsClosed", "centre", []],
  ["refreshScoreboard", "centre", []],
  ["loadEarlierCommentary", "centre", []],
  ["refreshCommentary", "centre", []],
  ["showNextInnings", "centre", []],
  ["refreshOvers", "centre", []],
];

describe("the front over the three parts", () => {
  it.each(FIELDS)(
    "%s is the %s part's own field, %j at start, read and written through",
    (name, part, start) => {
      const own = ctrl[part] as unknown as Record<string, unknown>;
      const front = ctrl as unknown as Record<string, unknown>;
      // Compared by content, because the models and lists in the table are other objects than the
      // part's own; the next check is the one for identity.
      expect(front[name]).toEqual(start);
      expect(front[name]).toBe(own[name]);
      // A fresh symbol equals nothing else, so finding it on the part proves that the write went
      // through and was not kept in a second copy on the front.
      const value = Symbol(name);
      front[name] = value;
      expect(own[name]).toBe(value);
      // Now written on the part and read on the front. Observable lists such as `newsList` wrap an
      // assigned array, so identity is checked against the part's field and the start value only
      // by content.
      own[name] = start;
      expect(front[name]).toBe(own[name]);
      expect(front[name]).toEqual(start);
    },
  );

  it("names every field and operation the front shows, each once", () => {
    // Duplicates stay in the sorted list, so a name entered twice, or in both tables, makes it
    // longer than the front's and fails.
    const shown = [...FIELDS, ...OPERATIONS].map(([name]) => name).sort();
    // Two steps up from the instance: the first prototype is that of `CompletedCtrl` with `onInit`
    // and `onClose`, the second that of the class `frontOf` built, which carries the forwarded
    // names.
    const onFront = Object.getOwnPropertyNames(Object.getPrototypeOf(Object.getPrototypeOf(ctrl)))
      .filter((name) => name !== "constructor")
      .sort();
    expect(onFront).toEqual(shown);
  });

  it.each(OPERATIONS)(
    "%s is done by the %s part, on the part, with the caller's arguments",
    (name, part, args) => {
      const own = ctrl[part] as unknown as Record<string, (...a: unknown[]) => unknown>;
      const result = Symbol("result");
      let self: unknown;
      // The spy goes on after the controller was built, so the front passes only if it looks the
      // method up on the part at the time of the call. It has to be a `function`, since an arrow
      // function would not receive the caller's `this`. The real operation does not run, which is
      // why a bare `{}` will do for a short.
      const done = vi.spyOn(own, name).mockImplementation(function (this: unknown) {
        self = this;
        return result;
      });
      // The symbol has to come back unchanged; for the loads that result is the promise a caller
      // may await.
      expect((ctrl as unknown as Record<string, (...a: unknown[]) => unknown>)[name](...args)).toBe(result);
      expect(done).toHaveBeenCalledExactlyOnceWith(...args);
      expect(self).toBe(own);
    },
  );

  it("a view that reads a field through the front follows the part's changes", () => {
    const seen: string[] = [];
    // A reaction does not run its effect for the first value, so `seen` starts with the first
    // change and not with the empty team name.
    const stop = reaction(
      () => `${ctrl.teamAName} ${ctrl.isSsnLoading} ${ctrl.isMatchListLoading}`,
      (text) => seen.push(text),
    );
    ctrl.centre.takeSelection("7", {
      id: "7",
      teamA: { ...NO_TEAM, name: "Ashford" },
      teamB: NO_TEAM,
      title: "",
    });
    // Each load raises its flag before its first wait, so both changes are recorded without
    // awaiting anything.
    void ctrl.feed.getSsnData();
    void ctrl.finished.matchCData();
    stop();
    expect(seen).toEqual(["Ashford false false", "Ashford true false", "Ashford true true"]);
  });
});

describe("start-up", () => {
  it("the start-up hook starts the finished tours, then the feed", () => {
    ctrl.onInit();
    // Both requests are already logged when the hook returns: the second does not wait for the
    // first to be answered.
    expect(service.log).toEqual(["getComMatch()", "getSsnData()"]);
    expect([ctrl.isMatchListLoading, ctrl.isSsnLoading]).toEqual([true, true]);
  });

  it("a match selection leaves the finished tours and the feed as they are", () => {
    ctrl.onInit();
    const before = [ctrl.finished.finishedTours, ctrl.feed.newsList, ctrl.feed.sortList];
    ctrl.centre.loadMatch("finished", { id: "7", teamA: NO_TEAM, teamB: NO_TEAM, title: "" });
    expect([ctrl.finished.finishedTours, ctrl.feed.newsList, ctrl.feed.sortList]).toEqual(before);
    // Both loads are still unanswered here, so a flag lowered by the selection would show.
    expect([ctrl.isMatchListLoading, ctrl.isSsnLoading]).toEqual([true, true]);
  });
});
