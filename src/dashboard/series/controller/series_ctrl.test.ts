import type { JsonObject } from "../../../helper/json_value";
import { captureLogs } from "../../../platform/logger/logger";
import { SeriesCtrl } from "./series_ctrl";

interface Call {
  path: string;
  resolve: (reply: JsonObject) => void;
  reject: (error: unknown) => void;
}

let calls: Call[];
let ctrl: SeriesCtrl;
const reply = (id: string): JsonObject => new Map([["id", id]]);

beforeEach(() => {
  calls = [];
  ctrl = new SeriesCtrl(
    (path) =>
      new Promise<JsonObject>((resolve, reject) => {
        calls.push({ path, resolve, reject });
      }),
  );
});

describe("series loaders", () => {
  it.each([
    ["sSquadData", () => ctrl.isSquadLoading, () => ctrl.squadReply],
    ["sMatchData", () => ctrl.isMatchLoading, () => ctrl.matchReply],
    ["playerStateData", () => ctrl.isStateLoading, () => ctrl.stateReply],
  ] as const)(
    "%s keeps only the reply of its latest call, and its flag runs until then",
    async (name, flag, kept) => {
      const first = ctrl[name]("1");
      const second = ctrl[name]("2");
      expect(flag()).toBe(true);
      calls[0].resolve(reply("1"));
      await first;
      expect([flag(), kept()]).toEqual([true, null]);
      calls[1].resolve(reply("2"));
      await second;
      expect([flag(), kept()?.get("id")]).toEqual([false, "2"]);
    },
  );

  it("a failure clears the flag, is logged and passed on", async () => {
    const logs = captureLogs();
    const load = ctrl.sMatchData("7");
    calls[0].reject(new TypeError("not a map"));
    await expect(load).rejects.toThrow("not a map");
    logs.restore();
    expect(ctrl.isMatchLoading).toBe(false);
    expect(logs.entries).toHaveLength(1);
  });

  it.each([
    ["sSquadData", () => ctrl.isSquadLoading, () => ctrl.squadReply],
    ["sMatchData", () => ctrl.isMatchLoading, () => ctrl.matchReply],
    ["playerStateData", () => ctrl.isStateLoading, () => ctrl.stateReply],
  ] as const)(
    "%s: a series without an identifier drops the reply of the one chosen before",
    async (name, flag, kept) => {
      const first = ctrl[name]("1");
      await ctrl[name]("");
      expect(flag()).toBe(false);
      calls[0].resolve(reply("1"));
      await first;
      expect([calls.length, flag(), kept()]).toEqual([1, false, null]);
    },
  );

  it("an empty identifier sends nothing", async () => {
    await Promise.all([ctrl.sSquadData(""), ctrl.sMatchData(""), ctrl.playerStateData("")]);
    expect(calls).toEqual([]);
    expect([ctrl.isSquadLoading, ctrl.isMatchLoading, ctrl.isStateLoading]).toEqual([false, false, false]);
  });
});
