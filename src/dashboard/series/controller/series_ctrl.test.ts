/*
 * Drives SeriesCtrl against a fake service whose requests stay open until the test settles them,
 * so loading flags, late replies and overtaken calls can be checked at chosen moments. A loader
 * call puts an entry in the shared pending list; answer or fail takes it out, settles its promise
 * and waits until the controller has reacted. Screen pushes are recorded instead of carried out.
 * The hooks give each test a new controller and empty lists, so a test may leave requests open.
 * The cases go from opening a series, through the three loaders and overlapping openings, to the
 * matches request sent early by a touch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { parseJson } from "../../../helper/json_parser";
import type { JsonObject } from "../../../helper/json_value";
import { captureLogs } from "../../../platform/logger/logger";
import { Navigation } from "../../../utils/navigation_utils/navigation";
import { PlayerStateModel } from "../model/playerstate_model";
import { SeriesMatchModel } from "../model/s_match_model";
import { SeriesSquadModel } from "../model/series_squad";
import type { SeriesService } from "../service/series_ser";
import { SeriesCtrl } from "./series_ctrl";

type Method = keyof SeriesService;
/**
 * A request sent and not yet settled. It holds its promise's own resolve and reject, so the test
 * decides when and how the request ends.
 */
interface Pending {
  method: Method;
  id: string;
  resolve: (reply: unknown) => void;
  reject: (error: unknown) => void;
}

/**
 * Kept in the order of sending. Settled requests are removed, so assertions on this list see the
 * open ones alone.
 */
let pending: Pending[];
let ctrl: SeriesCtrl;
let pushes: string[];

/**
 * Builds a service method that records its call and returns an open promise. Promise<never> fits
 * the return type of whichever method it stands in for, which is why resolve needs the cast below.
 * The list is looked up at call time, so the fresh array from beforeEach is the one that gets
 * filled.
 */
function request(method: Method) {
  return (id: string) =>
    new Promise<never>((resolve, reject) => {
      pending.push({ method, id, resolve: resolve as (reply: unknown) => void, reject });
    });
}

const fake: SeriesService = {
  smDetails: request("smDetails"),
  seriesSquadData: request("seriesSquadData"),
  playerStateDetails: request("playerStateDetails"),
};

/**
 * Sends a literal through JSON text and the app's parser, because the models' fromJson takes the
 * parser's JsonObject and not a plain object.
 */
const json = (value: unknown) => parseJson(JSON.stringify(value)) as JsonObject;
const matches = (...ids: string[]) =>
  SeriesMatchModel.fromJson(json({ matches: ids.map((id) => ({ game_id: id })) }));
const squads = (...names: string[]) =>
  SeriesSquadModel.fromJson(json({ Teams_New: names.map((n) => ({ Name_Full: n })) }));
/**
 * Plain row objects, not parsed here: they are nested in a literal that stats() converts as a
 * whole.
 */
const rows = (...names: string[]) => names.map((player_name) => ({ player_name }));
const stats = (value: unknown) => PlayerStateModel.fromJson(json(value));

/** Answers the oldest pending request of a method (and id, when given). */
async function answer(method: Method, reply: unknown, id?: string) {
  // A matching request must be open: findIndex gives -1 otherwise, and splice(-1, 1) would take
  // the last entry, whatever its method.
  const i = pending.findIndex((p) => p.method === method && (id === undefined || p.id === id));
  const [call] = pending.splice(i, 1);
  call.resolve(reply);
  // A timer callback runs after the queued promise callbacks, so the loader has handled the reply
  // by the time this returns.
  await new Promise((r) => setTimeout(r, 0));
}

/**
 * Rejects the oldest open request of the method. There is no id to choose by, so with two series
 * open it hits the one opened first.
 */
async function fail(method: Method, error: unknown) {
  const i = pending.findIndex((p) => p.method === method);
  const [call] = pending.splice(i, 1);
  call.reject(error);
  await new Promise((r) => setTimeout(r, 0));
}

/**
 * Leaves description out, so openSeries keeps the description it already had; tests that need one
 * add it themselves.
 */
const opening = (tourId: string | null, seriesId: string | null, index = 0) => ({
  tourId,
  seriesId,
  title: `Tour ${tourId}`,
  banner: `https://img.test/${tourId}.png`,
  index,
});

beforeEach(() => {
  pending = [];
  pushes = [];
  ctrl = new SeriesCtrl(() => fake);
  vi.spyOn(Navigation, "pushNamed").mockImplementation(async (name) => {
    pushes.push(name);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("opening a series", () => {
  it("starts squads, matches and statistics in that order, writes the title fields and pushes the screen", () => {
    ctrl.openSeries({ ...opening("41", "93", 2), description: "Four matches" });
    // Nothing is awaited before these checks: the requests, flags, title fields and push must all
    // be in place when openSeries returns.
    expect(pending.map((p) => [p.method, p.id])).toEqual([
      ["seriesSquadData", "41"],
      ["smDetails", "41"],
      ["playerStateDetails", "93"],
    ]);
    expect([ctrl.isSquadLoading, ctrl.isSeriesMatchLoading, ctrl.isPlayerStateLoading]).toEqual([
      true,
      true,
      true,
    ]);
    expect([ctrl.seriesIndex, ctrl.seriesTitle, ctrl.seriesBanner, ctrl.seriesDescription]).toEqual([
      2,
      "Tour 41",
      "https://img.test/41.png",
      "Four matches",
    ]);
    expect(pushes).toEqual(["/seriesDetailsPage"]);
  });

  it("from a tour header keeps the last card's description and reads fullname and big_image", () => {
    ctrl.openSeries({ ...opening("41", "93"), description: "From a card" });
    // openTour passes no description, so "From a card" stays, while the null fullname is written
    // as an empty title.
    ctrl.openTour({ tourId: "42", seriesId: null, fullname: null, bigImage: "https://img.test/b.png" }, 1);
    expect([ctrl.seriesIndex, ctrl.seriesTitle, ctrl.seriesBanner, ctrl.seriesDescription]).toEqual([
      1,
      "",
      "https://img.test/b.png",
      "From a card",
    ]);
    // The record lacks a series id: no statistics request, and the tab is not left loading.
    expect(pending.slice(3).map((p) => [p.method, p.id])).toEqual([
      ["seriesSquadData", "42"],
      ["smDetails", "42"],
    ]);
    // The first opening's statistics request is still open and had raised this flag; the second
    // opening's call with an empty identifier has to lower it.
    expect(ctrl.isPlayerStateLoading).toBe(false);
  });

  it("a record without identifiers sends nothing and leaves every tab in its empty state", () => {
    ctrl.openSeries(opening(null, null));
    expect(pending).toEqual([]);
    expect([ctrl.isSquadLoading, ctrl.isSeriesMatchLoading, ctrl.isPlayerStateLoading]).toEqual([
      false,
      false,
      false,
    ]);
    // Missing identifiers stop the requests but not the screen, which opens with its tabs empty.
    expect(pushes).toEqual(["/seriesDetailsPage"]);
  });
});

describe("the loaders", () => {
  it("keep the matches in reply order and a new reversed list", async () => {
    const load = ctrl.sMatchData("41");
    const model = matches("A", "B", "C");
    await answer("smDetails", model);
    await load;
    expect(ctrl.seriesMatches.map((m) => m.gameId)).toEqual(["A", "B", "C"]);
    expect(ctrl.reversedMatches.map((m) => m.gameId)).toEqual(["C", "B", "A"]);
    // Identity, not equality: the lists are observed shallowly, so they hold the reply's own match
    // objects instead of observable copies.
    expect(ctrl.reversedMatches[0]).toBe(model.matches[2]);
    expect([ctrl.isSeriesMatchLoading, ctrl.seriesMatchModel]).toEqual([false, model]);
  });

  it("read replies without lists as empty lists, without failing", async () => {
    const loads = [ctrl.sMatchData("41"), ctrl.sSquadData("41")];
    // Models built without a reply stand for replies lacking their lists. The loaders spread
    // matches and teamsNew with no null check, so both must read as arrays here.
    await answer("smDetails", new SeriesMatchModel());
    await answer("seriesSquadData", new SeriesSquadModel());
    await Promise.all(loads);
    expect([ctrl.reversedMatches, ctrl.squadTeams, ctrl.isSeriesMatchLoading, ctrl.isSquadLoading]).toEqual([
      [],
      [],
      false,
      false,
    ]);
  });

  it("fill the squads in reply order", async () => {
    const load = ctrl.sSquadData("41");
    await answer("seriesSquadData", squads("Kestrel Bay", "Harbourton"));
    await load;
    expect(ctrl.squadTeams.map((t) => t.nameFull)).toEqual(["Kestrel Bay", "Harbourton"]);
  });

  it("show the first category's rows; names of absent display names are empty", async () => {
    const load = ctrl.playerStateData("93");
    await answer(
      "playerStateDetails",
      stats({
        stats: [
          { leaderboard: rows("a") },
          { display_name: "Most Runs", leaderboard: rows("b", "c") },
          { display_name: "Most Runs", leaderboard: rows("d") },
        ],
      }),
    );
    await load;
    expect([ctrl.categoryNames, ctrl.selectedCategory, ctrl.statsList.length]).toEqual([
      ["", "Most Runs", "Most Runs"],
      "",
      3,
    ]);
    expect(ctrl.shownLeaderboard.map((r) => r.playerName)).toEqual(["a"]);

    // The later of two categories of one name wins; a name no category has leaves the rows.
    ctrl.selectCategory("Most Runs");
    // selectCategory runs through the whole list without stopping, so the rows "b", "c" are set
    // first and then replaced by "d".
    expect(ctrl.shownLeaderboard.map((r) => r.playerName)).toEqual(["d"]);
    ctrl.selectCategory("");
    // The first category's display name is null, shown as "" in the names but not equal to "" in
    // the comparison. No category matches, so the selection changes while row "d" stays.
    expect([ctrl.selectedCategory, ctrl.shownLeaderboard.map((r) => r.playerName)]).toEqual(["", ["d"]]);
  });

  it("a first category without rows shows none, although later categories have rows", async () => {
    const load = ctrl.playerStateData("93");
    await answer(
      "playerStateDetails",
      stats({ stats: [{ display_name: "Most 6s" }, { leaderboard: rows("x") }] }),
    );
    await load;
    expect([ctrl.selectedCategory, ctrl.shownLeaderboard, ctrl.categoryNames]).toEqual([
      "Most 6s",
      [],
      ["Most 6s", ""],
    ]);
  });

  it.each([{}, { stats: null }, { stats: [] }])(
    "a statistics reply %j without categories fails: flag off, lists empty, category kept, two log lines",
    async (reply) => {
      // A successful load first, so that there is a selected category for the failing load to
      // keep.
      const first = ctrl.playerStateData("1");
      await answer("playerStateDetails", stats({ stats: [{ display_name: "Most Wickets" }] }));
      await first;
      const logs = captureLogs();
      const load = ctrl.playerStateData("2");
      const model = stats(reply);
      await answer("playerStateDetails", model);
      // The failure stops at the loader: the one who started it has nothing to catch.
      await expect(load).resolves.toBeUndefined();
      logs.restore();
      expect([ctrl.isPlayerStateLoading, ctrl.categoryNames, ctrl.statsList, ctrl.shownLeaderboard]).toEqual([
        false,
        [],
        [],
        [],
      ]);
      // The loader stores the model before it checks for categories, so the failing reply is still
      // kept as playerStateModel. The selection is not among the fields cleared at the start of a
      // load.
      expect([ctrl.selectedCategory, ctrl.playerStateModel]).toEqual(["Most Wickets", model]);
      expect(logs.entries.map((e) => [e.level, e.message.slice(0, 19)])).toEqual([
        ["debug", "message-------:0.1 "],
        ["debug", "message-------:0.2 "],
      ]);
      expect(logs.entries[0].message).toBe("message-------:0.1 the statistics reply has no category");
    },
  );

  // The flag and list are read through functions because the table is built before beforeEach has
  // created ctrl; direct values would be read too early.
  it.each([
    ["sMatchData", "smDetails", () => ctrl.isSeriesMatchLoading, () => ctrl.reversedMatches],
    ["sSquadData", "seriesSquadData", () => ctrl.isSquadLoading, () => ctrl.squadTeams],
    ["playerStateData", "playerStateDetails", () => ctrl.isPlayerStateLoading, () => ctrl.statsList],
  ] as const)(
    "%s: a failed request lowers the flag, logs twice and stops the failure there",
    async (name, method, flag, list) => {
      const logs = captureLogs();
      const load = ctrl[name]("7");
      await fail(method, new TypeError("series matches reply must be object, got nothing"));
      await expect(load).resolves.toBeUndefined();
      logs.restore();
      expect([flag(), list()]).toEqual([false, []]);
      expect(logs.entries[0].message).toBe(
        "message-------:0.1 series matches reply must be object, got nothing",
      );
      // The first line holds the bare message; the second holds the stack trace, which starts with
      // the error's type.
      expect(logs.entries[1].message).toMatch(/^message-------:0\.2 TypeError/);
    },
  );
});

describe("a series opened while the one before is still loading", () => {
  // Replies carry the series' id in their contents, so a mixed-up screen shows which series each
  // part came from.
  const replies = {
    smDetails: (id: string) => matches(`${id}-1`, `${id}-2`),
    seriesSquadData: (id: string) => squads(`${id} XI`),
    playerStateDetails: (id: string) =>
      stats({ stats: [{ display_name: `${id} runs`, leaderboard: rows(id) }] }),
  };
  const shown = () => [
    ctrl.reversedMatches.map((m) => m.gameId),
    ctrl.squadTeams.map((t) => t.nameFull),
    ctrl.categoryNames,
    ctrl.shownLeaderboard.map((r) => r.playerName),
  ];

  it("never mixes the earlier series' late replies into the one opened now", async () => {
    ctrl.openSeries(opening("A", "A"));
    ctrl.openSeries(opening("B", "B"));
    // The newer series is answered first, then the older one. A loader that accepted any reply
    // would end up showing A.
    for (const method of ["smDetails", "seriesSquadData", "playerStateDetails"] as const) {
      await answer(method, replies[method]("B"), "B");
    }
    for (const method of ["smDetails", "seriesSquadData", "playerStateDetails"] as const) {
      await answer(method, replies[method]("A"), "A");
    }
    expect(shown()).toEqual([["B-2", "B-1"], ["B XI"], ["B runs"], ["B"]]);
  });

  it("keeps the flags up for the newer series when the earlier one's replies or failures come first", async () => {
    ctrl.openSeries(opening("A", "A"));
    ctrl.openSeries(opening("B", "B"));
    const logs = captureLogs();
    await answer("smDetails", replies.smDetails("A"), "A");
    // Takes A's squads request, the older of the two open ones. Its failure must not lower the
    // flag that B's request still needs.
    await fail("seriesSquadData", new Error("offline"));
    await answer("playerStateDetails", replies.playerStateDetails("A"), "A");
    logs.restore();
    expect([ctrl.isSeriesMatchLoading, ctrl.isSquadLoading, ctrl.isPlayerStateLoading]).toEqual([
      true,
      true,
      true,
    ]);
    expect(shown()).toEqual([[], [], [], []]);
  });
});

describe("the matches asked for at a series card's touch", () => {
  const sent = () => pending.map((p) => `${p.method} ${p.id}`);

  it("are the request the tap takes: sent once, before the tap's squads and statistics", async () => {
    ctrl.touchSeries("41");
    ctrl.touchSeries("41");
    expect(sent()).toEqual(["smDetails 41"]);
    ctrl.openSeries(opening("41", "93"));
    // The touch's request keeps its first place and openSeries adds no second smDetails, although
    // it calls sMatchData between the other two loaders.
    expect(sent()).toEqual(["smDetails 41", "seriesSquadData 41", "playerStateDetails 93"]);
    expect(ctrl.isSeriesMatchLoading).toBe(true);
    await answer("smDetails", matches("A", "B"));
    expect([ctrl.reversedMatches.map((m) => m.gameId), ctrl.isSeriesMatchLoading]).toEqual([
      ["B", "A"],
      false,
    ]);
    // Taken: the next opening of the series asks again.
    ctrl.openSeries(opening("41", "93"));
    // The answered request has left the pending list, so the one counted here is new.
    expect(sent().filter((s) => s === "smDetails 41")).toHaveLength(1);
  });

  it.each([
    ["the touch became a scroll", () => ctrl.touchSeriesEnded("41"), "41"],
    ["another series is opened", () => {}, "42"],
    ["the touch is older than 10 s", () => vi.setSystemTime(Date.now() + 10_001), "41"],
  ])(
    "are not taken when %s: the tap sends its own, and the touch's late reply shows nowhere",
    async (_name, between, opened) => {
      // Only Date is faked: answer waits on a real setTimeout and would hang if timers were faked
      // too.
      vi.useFakeTimers({ toFake: ["Date"] });
      try {
        ctrl.touchSeries("41");
        between();
        ctrl.openSeries(opening(opened, "93"));
        expect(sent()).toEqual([
          "smDetails 41",
          `seriesSquadData ${opened}`,
          `smDetails ${opened}`,
          "playerStateDetails 93",
        ]);
        // When the same tour is opened, two requests carry id "41". The oldest is answered first,
        // and that is the touch's.
        await answer("smDetails", matches("touched"), "41");
        expect(ctrl.reversedMatches).toEqual([]);
        await answer("smDetails", matches("tapped"), opened);
        expect(ctrl.reversedMatches.map((m) => m.gameId)).toEqual(["tapped"]);
      } finally {
        vi.useRealTimers();
      }
    },
  );

  it("fail as the tap's own request when the tap takes them, and unseen when none does", async () => {
    const logs = captureLogs();
    ctrl.touchSeries("7");
    ctrl.touchSeries("");
    expect(sent()).toEqual(["smDetails 7"]);
    ctrl.touchSeriesEnded("7");
    await fail("smDetails", new Error("offline"));
    expect(logs.entries).toEqual([]);
    ctrl.touchSeries("8");
    const load = ctrl.sMatchData("8");
    // The only open request is the one the touch sent. Had sMatchData sent its own, load would
    // still be waiting after this failure.
    await fail("smDetails", new TypeError("series matches reply must be object, got nothing"));
    await expect(load).resolves.toBeUndefined();
    logs.restore();
    expect([ctrl.isSeriesMatchLoading, ctrl.reversedMatches]).toEqual([false, []]);
    expect(logs.entries.map((e) => e.message.slice(0, 19))).toEqual([
      "message-------:0.1 ",
      "message-------:0.2 ",
    ]);
  });
});
