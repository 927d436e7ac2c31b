/*
 * Drives SettingCtrl through a fake service whose requests stay open until a test resolves or
 * rejects them, so the state during a load can be checked too. Each block of the sample reply has
 * its own tag in its player names, which shows from which block and which list a tab was filled.
 * The tests cover the two loads, their independence from each other, and the choice of a category.
 */
import { captureLogs } from "../../../platform/logger/logger";
import { flush } from "../../../test/match_service_fake";
import { FakeRankingService, pointsTable, rankings } from "../../../test/ranking_service_fake";
import { CATEGORIES, type FormatTabId } from "./format_tabs";
import { SettingCtrl } from "./setting_ctrl";

const rows = (tag: string) => [{ playerName: `${tag} 1` }, { playerName: `${tag} 2` }];
/**
 * Each list gets its own names: for the tag "t20" the first batter is "t20 bat 1" and the first
 * bowler "t20 bowl 1".
 */
const block = (tag: string) => ({
  bat: rows(`${tag} bat`),
  bowl: rows(`${tag} bowl`),
  allrounder: rows(`${tag} ar`),
  teamRanking: [{ team_name: `${tag} team` }],
});
/**
 * The order matters, because the tabs read by position: men 0 is ODI, 1 is T20 and 2 is Test;
 * women 0 is ODI and 1 is T20.
 */
const fullReply = {
  men: [{ odi: block("odi") }, { t20: block("t20") }, { test: block("test") }],
  women: [{ odiw: block("odiw") }, { t20w: block("t20w") }],
};

let service: FakeRankingService;
let ctrl: SettingCtrl;
let logs: ReturnType<typeof captureLogs>;

/**
 * Starts both loads but answers only the rankings; the points table request stays open. The flush
 * lets the waiting promise steps run before the test looks at the controller.
 */
async function loaded(reply: unknown) {
  ctrl.onInit();
  service.ranking[0].resolve(rankings(reply) as never);
  await flush();
}

const names = (list: { playerName: string | null }[]) => list.map((p) => p.playerName);
/**
 * The first name is enough to tell a list's source, and an empty list gives undefined.
 */
const firstNames = () => ({
  t20: names(ctrl.t20Players)[0],
  odi: names(ctrl.odiPlayers)[0],
  test: names(ctrl.testPlayers)[0],
  womanT20: names(ctrl.womanT20Players)[0],
  womanOdi: names(ctrl.womanOdiPlayers)[0],
});

beforeEach(() => {
  service = new FakeRankingService();
  ctrl = new SettingCtrl(() => service);
  logs = captureLogs();
});
// Closing cancels both loads, so a retry planned by a failed one cannot run into a later test.
afterEach(() => {
  ctrl.onClose();
  logs.restore();
});

describe("the rankings load", () => {
  it.each([
    [
      "a full reply",
      fullReply,
      {
        t20: "t20 bat 1",
        odi: "odi bat 1",
        test: "test bat 1",
        womanT20: "t20w bat 1",
        womanOdi: "odiw bat 1",
      },
    ],
    [
      "one men entry only",
      { ...fullReply, men: [fullReply.men[0]] },
      { t20: undefined, odi: "odi bat 1", test: undefined, womanT20: "t20w bat 1", womanOdi: "odiw bat 1" },
    ],
    [
      "no women",
      { men: fullReply.men },
      { t20: "t20 bat 1", odi: "odi bat 1", test: "test bat 1", womanT20: undefined, womanOdi: undefined },
    ],
    [
      "a men entry without its t20 block",
      { ...fullReply, men: [fullReply.men[0], { odi: block("other") }, fullReply.men[2]] },
      {
        t20: undefined,
        odi: "odi bat 1",
        test: "test bat 1",
        womanT20: "t20w bat 1",
        womanOdi: "odiw bat 1",
      },
    ],
  ])("with %s fills each list from its own block", async (_case, reply, expected) => {
    await loaded(reply);
    // In the last case the second men entry holds an ODI block tagged "other". T20 stays empty
    // because its key is missing there, and ODI still shows "odi bat 1" because it reads position
    // 0 only.
    expect(firstNames()).toEqual(expected);
    expect(ctrl.menRankings).toHaveLength(reply.men.length);
    expect(ctrl.isRankingLoading).toBe(false);
  });

  it("a failed request leaves the lists empty and clears the flag; the points table loads as usual", async () => {
    ctrl.onInit();
    expect(ctrl.isRankingLoading).toBe(true);
    service.ranking[0].reject(new Error("status 404"));
    service.pointsTable[0].resolve(pointsTable({ pointsst: [{ TeamName: "Marrowdale" }] }) as never);
    await flush();
    // The lists were emptied before the request started, and the reply callback that fills them
    // never ran.
    expect([ctrl.menRankings, ctrl.womenRankings, ctrl.t20Players, ctrl.womanOdiPlayers]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect(ctrl.isRankingLoading).toBe(false);
    expect(ctrl.pointsList.map((p) => p.teamName)).toEqual(["Marrowdale"]);
    // A single entry also shows that the points table load logged nothing.
    expect(logs.entries.map((e) => [e.level, e.message])).toEqual([
      ["warn", "rankings load failed: status 404; trying again in 1 s"],
    ]);
  });

  it("a failing points table leaves the rankings flag set until the rankings end", async () => {
    ctrl.onInit();
    service.pointsTable[0].reject(new Error("empty body"));
    await flush();
    // Each load has its own flag, so the failed one clears only its own.
    expect([ctrl.isPointTableLoading, ctrl.isRankingLoading]).toEqual([false, true]);
    service.ranking[0].resolve(rankings(fullReply) as never);
    await flush();
    expect(ctrl.isRankingLoading).toBe(false);
  });

  it("a points table without rows gives an empty list and no error", async () => {
    ctrl.onInit();
    // The reply has no "pointsst" key at all; the model reads that as an empty list, which counts
    // as a success.
    service.pointsTable[0].resolve(pointsTable({ women: [] }) as never);
    await flush();
    expect(ctrl.pointsList).toEqual([]);
    expect(logs.entries).toEqual([]);
  });
});

describe("a category choice", () => {
  const tabs: [FormatTabId, string][] = [
    ["t20", "t20"],
    ["odi", "odi"],
    ["test", "test"],
    ["womanT20", "t20w"],
    ["womanOdi", "odiw"],
  ];

  it.each(tabs)("on the %s tab refills only that tab from its own block", async (id, tag) => {
    await loaded(fullReply);
    ctrl.toggleMenu();
    const before = firstNames();
    const shown: Record<string, string | null | undefined> = {};
    // The slice drops "Team Ranking", the one category that does not refill the rows.
    for (const category of CATEGORIES.slice(1)) {
      ctrl.chooseCategory(id, category);
      shown[category] = firstNames()[id];
    }
    expect(shown).toEqual({ Batsman: `${tag} bat 1`, Blower: `${tag} bowl 1`, "All-Rounder": `${tag} ar 1` });
    // The chosen tab's value is put back to what it was, so the comparison covers the other four
    // tabs and fails if one of them changed.
    expect({ ...firstNames(), [id]: before[id] }).toEqual(before);
    // The menu was opened above and the choice shuts it. The switching flag is raised and lowered
    // within the same call, so it is false again here.
    expect([ctrl.isMenuOpen, ctrl.isListSwitching]).toEqual([false, false]);
  });

  it('"Team Ranking" keeps the player rows of the last player category', async () => {
    await loaded(fullReply);
    ctrl.chooseCategory("odi", "Blower");
    ctrl.chooseCategory("odi", "Team Ranking");
    expect(ctrl.odiCategory).toBe("Team Ranking");
    // "Blower" had filled the rows, and the later choice changes the category field alone.
    expect(names(ctrl.odiPlayers)[0]).toBe("odi bowl 1");
  });

  it("on a tab whose block is absent empties its rows", async () => {
    // An empty men list has no entry at position 1, so the T20 block is null. The category is
    // still stored and the rows become an empty list.
    await loaded({ men: [] });
    ctrl.chooseCategory("t20", "Batsman");
    expect(ctrl.t20Category).toBe("Batsman");
    expect(ctrl.t20Players).toEqual([]);
  });
});
