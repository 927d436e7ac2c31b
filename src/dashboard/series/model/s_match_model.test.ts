import { describe, expect, it } from "vitest";
import { parseJson } from "../../../helper/json_parser";
import type { JsonObject } from "../../../helper/json_value";
import { SeriesMatchModel } from "./s_match_model";

const read = (text: string) => SeriesMatchModel.fromJson(parseJson(text) as JsonObject);
const matchOf = (fields: string) => read(`{"matches":[{${fields}}]}`).matches[0];

describe("series matches reply", () => {
  it.each(["{}", '{"matches":null}', '{"matches":[]}'])("%s reads as a model with no matches", (text) => {
    expect(read(text).matches).toEqual([]);
  });

  it("keeps the matches in reply order and writes all 46 keys in key order, whatever order came", () => {
    const model = read('{"matches":[{"event_state":"R","match_id":"101"},{"match_id":"102"}]}');
    expect(model.matches.map((m) => m.matchId)).toEqual(["101", "102"]);
    const keys = [...model.matches[0].toJson().keys()];
    expect(keys).toHaveLength(46);
    expect(keys.slice(0, 4)).toEqual([
      "match_id",
      "event_coverage_level",
      "event_is_daynight",
      "series_end_date",
    ]);
    expect(keys.slice(19, 22)).toEqual(["event_duration_left", "participants", "parent_series_name"]);
    expect(keys.at(-1)).toBe("event_state");
  });

  it("reads an empty match with every text empty and no sides, and writes the lists as arrays", () => {
    const match = matchOf("");
    expect([match.matchId, match.seriesStartDate, match.participants]).toEqual([null, null, []]);
    const side = matchOf('"participants":[{"name":"Kestrel Bay","value":"180/7"}]').participants[0];
    expect(side.playersInvolved).toEqual([]);
    expect(side.toJson().get("players_involved")).toEqual([]);
    expect([...side.toJson().keys()]).toEqual([
      "name",
      "name_eng",
      "short_name",
      "short_name_eng",
      "id",
      "value",
      "now",
      "players_involved",
      "highlight",
      "firstup",
      "image",
    ]);
  });

  it.each([
    ['"series_start_date":"2024-03-22"', "series_start_date", false, "2024-03-22"],
    ['"series_start_date":"2024-03-21T18:30:00Z"', "series_start_date", true, "2024-03-21"],
    ['"series_end_date":"2024-03-22T14:00:00"', "series_end_date", false, "2024-03-22"],
    ['"series_end_date":"2024-03-22T01:00:00+05:30"', "series_end_date", true, "2024-03-21"],
  ])("%s is held with its zone and written back as its date", (fields, key, isUtc, written) => {
    const match = matchOf(fields);
    const held = key === "series_start_date" ? match.seriesStartDate : match.seriesEndDate;
    expect(held?.isUtc).toBe(isUtc);
    expect(match.toJson().get(key)).toBe(written);
  });

  it("keeps start_date and end_date as the texts sent", () => {
    expect(matchOf('"start_date":"2026-11-20T06:30:00Z","end_date":"soon"').endDate).toBe("soon");
  });

  it.each([
    ['{"matches":[{"match_id":101}]}', '"match_id" must be text'],
    ['{"matches":[{"event_status":true}]}', '"event_status" must be text'],
    ['{"matches":[{"series_end_date":"22/03/2024"}]}', '"series_end_date" must be'],
    ['{"matches":[{"series_start_date":20240322}]}', '"series_start_date" must be text'],
    ['{"matches":{}}', '"matches" must be array'],
    ['{"matches":[null]}', "element must be object"],
    ['{"matches":[{"participants":{"name":"x"}}]}', '"participants" must be array'],
    ['{"matches":[{"participants":[{"players_involved":[7]}]}]}', "element must be object"],
    ['{"matches":[{"participants":[{"value":245}]}]}', '"value" must be text'],
  ])("fails the whole reply on %s", (text, message) => {
    expect(() => read(text)).toThrow(message);
  });
});
