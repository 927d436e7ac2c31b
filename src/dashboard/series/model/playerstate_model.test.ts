/*
 * Checks how the player-statistics reply is read from JSON text and written back: absent against
 * empty lists, the order of the written keys, and the faults raised for values of the wrong type.
 * Cases go through the app's parser and then PlayerStateModel.fromJson, so nested categories and
 * rows are covered from the top of the reply.
 */
import { describe, expect, it } from "vitest";
import { parseJson } from "../../../helper/json_parser";
import type { JsonObject } from "../../../helper/json_value";
import { PlayerStateModel } from "./playerstate_model";

const read = (text: string) => PlayerStateModel.fromJson(parseJson(text) as JsonObject);

describe("player statistics reply", () => {
  it("reads {} with neither date nor categories, and writes it back as last_updated alone", () => {
    const model = read("{}");
    expect([model.lastUpdated, model.stats]).toEqual([null, null]);
    // The absent list's key is left out, while the absent text is written as null.
    expect([...model.toJson().entries()]).toEqual([["last_updated", null]]);
    expect(read('{"stats":[]}').toJson().get("stats")).toEqual([]);
  });

  it("keeps an absent leaderboard absent and an empty one empty, in the written form too", () => {
    const [absent, empty] = read('{"stats":[{"display_name":"Most Runs"},{"leaderboard":[]}]}').stats ?? [];
    expect([absent.leaderboard, empty.leaderboard]).toEqual([null, []]);
    expect(absent.toJson().has("leaderboard")).toBe(false);
    expect(empty.toJson().get("leaderboard")).toEqual([]);
    expect([...absent.toJson().keys()]).toEqual([
      "stat_id",
      "series_id",
      "statsSeriesId",
      "series_short_name",
      "display_name",
      "series_name",
      "stat_name",
      "parent_series_id",
      "timestamp",
      "language",
    ]);
  });

  it("reads a row {} with all 52 fields empty and writes all 52 keys as null, in order", () => {
    const row = read('{"stats":[{"leaderboard":[{}]}]}').stats?.[0].leaderboard?.[0];
    // The empty map lets a missing row fail on the size check below instead of passing as
    // undefined.
    const json = row?.toJson() ?? new Map();
    expect(json.size).toBe(52);
    expect([...json.values()].every((v) => v === null)).toBe(true);
    const keys = [...json.keys()];
    // Spot checks at the first, 13th, 27th and last keys, enough to notice a field added, dropped
    // or moved between them.
    expect([keys[0], keys[12], keys[26], keys[51]]).toEqual([
      "player_id",
      "team_score",
      "runs_scored",
      "lowest_team_total",
    ]);
  });

  it.each([
    ['{"stats":[{"series_id":7}]}', null],
    ['{"stats":[{"series_id":7.0}]}', null],
    ['{"stats":[{"series_id":"7"}]}', '"series_id" must be integer'],
    ['{"stats":[{"stat_id":1.5}]}', '"stat_id" must be integer'],
    ['{"stats":[{"leaderboard":[{"runs_scored":512}]}]}', '"runs_scored" must be text'],
    ['{"stats":[{"display_name":true}]}', '"display_name" must be text'],
    ['{"last_updated":1}', '"last_updated" must be text'],
    ['{"stats":{}}', '"stats" must be array'],
    ['{"stats":[{"leaderboard":{}}]}', '"leaderboard" must be array'],
    ['{"stats":[[]]}', "element must be object"],
  ])("%s: %s", (text, fault) => {
    // A null fault marks text that must be accepted; 7.0 counts as the integer 7, while "7" and
    // 1.5 are refused. The other rows give a part of the expected error message.
    if (fault === null) expect(read(text).stats?.[0].seriesId).toBe(7);
    else expect(() => read(text)).toThrow(fault);
  });
});
