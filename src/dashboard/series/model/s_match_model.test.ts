/*
 * Checks how a series-matches reply is read from JSON text into records and written back as a
 * keyed object. Small replies are typed by hand and go through `read` or `matchOf`, which pin down
 * defaults, key order, dates and failures one at a time. Longer replies are built by
 * `serviceMatch` in the service's own member order, which differs from the order the model writes,
 * and some items lack members, so the shape changes within one list. The cases share no state:
 * they parse their own text and compare the records, the written object or the error message.
 */
import { describe, expect, it } from "vitest";
import { parseJson } from "../../../helper/json_parser";
import type { JsonObject } from "../../../helper/json_value";
import { Match, Participant, SeriesMatchModel } from "./s_match_model";

/**
 * The cast only informs the type checker; whether the members have the right kinds is decided in
 * `fromJson`, which throws on the first test's bad relatives further down.
 */
const read = (text: string) => SeriesMatchModel.fromJson(parseJson(text) as JsonObject);
/**
 * Takes the members of a single match without their braces, so a case names just the members it is
 * about and leaves the others absent.
 */
const matchOf = (fields: string) => read(`{"matches":[{${fields}}]}`).matches[0];

describe("series matches reply", () => {
  it.each(["{}", '{"matches":null}', '{"matches":[]}'])("%s reads as a model with no matches", (text) => {
    expect(read(text).matches).toEqual([]);
  });

  // `event_state` is sent before `match_id` but written last, so the order comes from the model's
  // table and not from the reply. The slice from 19 to 22 pins the nested list at index 20,
  // between its two text neighbours.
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

  // An absent text is held as null, not as "", while an absent list is held as an empty array, so
  // callers can loop over sides and players without a null check.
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

  // A date without an offset is held as not UTC; one with "Z" or an offset is held as UTC, and its
  // UTC day is written. So 01:00 on 22 March at +05:30 is 19:30 UTC on the 21st, and the 21st is
  // written.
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
    // "soon" is no date and would be refused by the two series dates, so its survival shows that
    // `end_date` is held as plain text.
    expect(matchOf('"start_date":"2026-11-20T06:30:00Z","end_date":"soon"').endDate).toBe("soon");
  });

  // A null list reads as empty, but a null element inside a list is an error, and so is an object
  // where a list belongs. A number given as a date fails as "must be text", before its form as a
  // date matters. One bad value at any of these depths rejects the reply; no partial model comes
  // back.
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
    // Given a string, `toThrow` looks for it inside the message, so the table holds only the
    // telling part.
    expect(() => read(text)).toThrow(message);
  });
});

/** The service's members of a match, in the order its replies give them. */
const SERVICE_ORDER = [
  "league_id",
  "parent_series_id",
  "championship_id",
  "comp_type_id",
  "event_is_daynight",
  "event_state",
  "result_code",
  "event_islinkable",
  "match_id",
  "event_coverage_level_id",
  "event_priority",
  "event_day",
  "league_code",
  "championship_name",
  "game_id",
  "series_start_date",
  "participants",
  "tour_id",
  "venue_gmt_offset",
  "end_date",
  "winning_margin",
  "sport",
  "short_event_status",
  "event_session",
  "event_name",
  "tour_name",
  "series_name",
  "event_thisover",
  "event_format",
  "start_date",
  "event_stage",
  "event_status",
  "series_id",
  "event_status_id",
  "result_sub_code",
  "series_end_date",
  "venue_id",
  "event_livecoverage",
  "event_sub_status",
  "event_duration_left",
  "event_coverage_level",
  "venue_name",
  "event_group",
  "event_interval",
  "parent_series_name",
  "has_standings",
];

/** Match `n` of a long reply: every member its own text, the two series dates days of their own. */
function serviceMatch(n: number, left: readonly string[] = []) {
  // Players are given only when `n` is odd, so neighbouring matches alternate between sides with
  // and without the list. For n = 3 and s = 1 the id is "31" and the value "103/1". Four text keys
  // of a side are left out, and the test below has to expect them as null.
  const side = (s: number) => ({
    name: `side ${n}.${s}`,
    name_eng: `eng ${n}.${s}`,
    id: String(10 * n + s),
    value: `${100 + n}/${s}`,
    image: `/img/team/${s}.png`,
    firstup: String(s),
    ...(n % 2 === 1 ? { players_involved: [{ name: `player ${n}`, id: `p${n}`, type: "bat" }] } : {}),
  });
  // `filter` and `map` keep the order of `SERVICE_ORDER`, so leaving a key out shifts the later
  // ones forward without reordering them.
  const members = SERVICE_ORDER.filter((key) => !left.includes(key)).map((key) => {
    if (key === "participants") return [key, [side(0), side(1)]];
    // The series dates need real days, since the generic text below would be refused. Match 3
    // starts on 2026-12-13 and ends on 2027-01-13, so a date taken from a neighbouring item would
    // show.
    if (key === "series_start_date") return [key, `2026-12-${String(10 + n).padStart(2, "0")}`];
    if (key === "series_end_date") return [key, `2027-01-${String(10 + n).padStart(2, "0")}`];
    return [key, `${key} ${n}`];
  });
  return Object.fromEntries(members);
}

describe("a long series reply's matches", () => {
  // The listed keys are missing from items 2 and 3 only, so the shapes run full, full, short,
  // short, full. The first case leaves nothing out and serves as the uniform run.
  it.each([
    ["every member, in the service's order", []],
    ["some texts left out", ["event_group", "event_interval", "venue_name"]],
    ["the sides and a date left out", ["participants", "series_start_date"]],
    ["the first member left out", ["league_id"]],
  ] as const)("hold each match's own values, item after item: %s", (_name, left) => {
    // Items of the same order in a run, then others of their own, then the first order again.
    const items = [0, 1, 2, 3, 4].map((n) => serviceMatch(n, n === 2 || n === 3 ? left : []));
    const model = read(JSON.stringify({ matches: items }));
    expect(model.matches).toHaveLength(items.length);
    for (const [n, match] of model.matches.entries()) {
      // Comparing the prototype itself is stricter than `toBeInstanceOf`, which would also accept
      // a subclass.
      expect(Object.getPrototypeOf(match)).toBe(Match.prototype);
      // Holds for the short items too: an absent member still has its own field on the record.
      expect(Object.keys(match)).toHaveLength(46);
      for (const side of match.participants) expect(side).toBeInstanceOf(Participant);
      // Written back, each record gives its own item: every key the item had, the others null.
      const expected = parseJson(JSON.stringify(items[n])) as JsonObject;
      // `expected` stays in the service's order while `written` has the model's, so the comparison
      // below is about keys and values, not their order.
      const written = match.toJson();
      for (const key of written.keys()) if (!expected.has(key)) expected.set(key, null);
      // The loop above has just set missing participants to null, but lists are written as arrays,
      // so the null becomes an empty one.
      if (!expected.get("participants")) expected.set("participants", []);
      // Fills in what `serviceMatch` never gives: four texts per side, the player list for even
      // matches, and each player's `value`.
      for (const side of expected.get("participants") as JsonObject[]) {
        for (const key of ["short_name", "short_name_eng", "now", "highlight"]) side.set(key, null);
        if (!side.has("players_involved")) side.set("players_involved", []);
        for (const player of side.get("players_involved") as JsonObject[]) player.set("value", null);
      }
      expect(written).toEqual(expected);
    }
    // Items 2 and 3 are the short ones; these two checks show that they hold their own values and
    // not those of the full item before them.
    expect(model.matches[2].matchId).toBe("match_id 2");
    expect(model.matches[3].seriesEndDate?.date.getDate()).toBe(13);
  });

  // The message must lead to the exact spot, down to
  // `matches[4].participants[0].players_involved[0]`. "2027-01-32" has the right form but names no
  // existing day, so form alone is not enough.
  it.each([
    [
      2,
      "series_end_date",
      "2027-01-32",
      ': "series_end_date" must be a yyyy-MM-dd ISO 8601 date, got "2027-01-32"',
    ],
    [3, "event_state", 7, ': "event_state" must be text, got number'],
    [
      4,
      "participants",
      [{ players_involved: [{ id: 5 }] }],
      '.participants[0].players_involved[0]: "id" must be text, got number',
    ],
  ])("fail at item %i's bad %s, naming its place, after items read whole", (n, key, value, message) => {
    const items = [0, 1, 2, 3, 4, 5].map((i) => serviceMatch(i));
    // Assigning to a key that exists keeps its position, so the item differs from its neighbours
    // in the value alone.
    items[n][key] = value;
    expect(() => read(JSON.stringify({ matches: items }))).toThrow(`matches[${n}]${message}`);
  });
});
