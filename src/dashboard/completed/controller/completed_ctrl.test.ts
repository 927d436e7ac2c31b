/*
 * Checks the app-wide controller by driving its three parts against a fake service whose log shows
 * the requests in the order sent. A table pins which part holds a field and its start value;
 * further tests pin the start-up order, MobX's warning on writes outside actions, and how readers
 * reach the match centre. The service and the controller are made anew before each test. The last
 * test works on a second copy of the controller's module, because the match centre's class is held
 * in a module variable.
 */
import { isObservableProp, reaction } from "mobx";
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
  ctrl = new CompletedCtrl(() => service);
});

afterEach(() => {
  // Tests that run the start-up hook leave loads unanswered; closing cancels them, so that no
  // retry runs on into the next test.
  ctrl.onClose();
  vi.restoreAllMocks();
});

type Part = "centre" | "finished" | "feed";

/** Every field of the match controller, the part that keeps it and its value at start. */
const FIELDS: Array<[string, Part, unknown]> = [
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

describe("the match controller's parts", () => {
  it.each(FIELDS)("%s is the %s part's field, %j at start", (name, part, start) => {
    // toEqual compares by content, so a new model or an empty array in the table matches an equal
    // one in the part, while a field that has moved to another part reads undefined and fails.
    expect((ctrl[part] as unknown as Record<string, unknown>)[name]).toEqual(start);
  });

  it("each part's fields and operations are reached through the part alone", () => {
    // The closing hook is the controller's own too: it closes the parts that load at start.
    const hooks = ["constructor", "onClose"];
    // Own keys give a part's fields and the prototype's names its methods and accessors; `in`
    // below also walks the controller's prototype, so a getter or method that forwards to a part
    // is caught as well.
    const members = (["centre", "finished", "feed"] as const).flatMap((part) => [
      ...Object.keys(ctrl[part]),
      ...Object.getOwnPropertyNames(Object.getPrototypeOf(ctrl[part])),
    ]);
    expect(members.filter((name) => !hooks.includes(name) && name in ctrl)).toEqual([]);
  });
});

describe("start-up", () => {
  it("the start-up hook starts the finished tours, then the feed", () => {
    ctrl.onInit();
    expect(service.log).toEqual(["getComMatch()", "getSsnData()"]);
    expect([ctrl.finished.isMatchListLoading, ctrl.feed.isSsnLoading]).toEqual([true, true]);
  });

  it("a match selection leaves the finished tours and the feed as they are", () => {
    ctrl.onInit();
    const before = [ctrl.finished.finishedTours, ctrl.feed.newsList, ctrl.feed.sortList];
    ctrl.centre.loadMatch("finished", { id: "7", teamA: NO_TEAM, teamB: NO_TEAM, title: "" });
    expect([ctrl.finished.finishedTours, ctrl.feed.newsList, ctrl.feed.sortList]).toEqual(before);
    expect([ctrl.finished.isMatchListLoading, ctrl.feed.isSsnLoading]).toEqual([true, true]);
  });
});

describe("a write to a controller field from outside its actions", () => {
  it("is flagged by MobX while a view observes the field", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const fields = (["centre", "finished", "feed"] as const).flatMap((part) =>
      Object.keys(ctrl[part])
        .filter((name) => isObservableProp(ctrl[part], name))
        .map((name) => [part, name] as const),
    );
    // Under MobX's default setting a write outside an action is reported only when the field has
    // an observer, so each field gets a reaction for the time of its write. The console mock is
    // cleared each time, so that one field's warning can't vouch for the next.
    const unflagged = fields.filter(([part, name]) => {
      const own = ctrl[part] as unknown as Record<string, unknown>;
      const stop = reaction(
        () => own[name],
        () => {},
      );
      warn.mockClear();
      // A new symbol equals no value already held, so this is a real change. It isn't undone: the
      // next test gets another controller.
      own[name] = Symbol(name);
      stop();
      return !warn.mock.calls.some(([message]) => /without using an action/.test(String(message)));
    });
    // Without this floor, a filter that found no observable field would leave nothing to check and
    // the test would pass.
    expect(fields.length).toBeGreaterThan(40);
    expect(unflagged).toEqual([]);
  });
});

describe("a reader of the match centre", () => {
  it("is served at once, within its own call, when the match centre's code is there", () => {
    const seen: unknown[] = [];
    ctrl.withCentre((centre) => seen.push(centre));
    expect(seen).toEqual([ctrl.centre]);
  });

  it("before the code has come, waits for it, then is served the one match centre", async () => {
    // A fresh copy of the controller's module: no class given yet, as in the app before the code comes.
    vi.resetModules();
    const fresh = await import("./completed_ctrl");
    const early = new fresh.CompletedCtrl(() => service);
    expect(early.centreNow()).toBeNull();
    expect(() => early.centre).toThrow();
    const seen: unknown[] = [];
    early.withCentre((centre) => seen.push(centre));
    // Both readers wait on the code's arrival; the first served makes the match centre and the
    // second finds it kept in centrePart, so both get one object.
    early.withCentre((centre) => seen.push(centre));
    expect(seen).toEqual([]);
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen).toEqual([early.centre, early.centre]);
    // The afterEach hook closes only `ctrl`, so this second controller is closed here.
    early.onClose();
  });
});
