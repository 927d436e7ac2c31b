/*
 * Checks the match-details reply: the stored fixture covers the format as a whole, and inline
 * replies cover one rule each. "Notes" and each team's "Players" are required and are read into
 * maps keyed by id, whereas the other lists and records may be missing. One wrong value anywhere
 * fails the whole reply with `ReplyFormatError`. Field declaration order is tested apart from key
 * order, because two of the records let them differ.
 */
import { parseJson } from "../../../helper/json_parser";
import type { JsonObject, JsonValue } from "../../../helper/json_value";
import { ReplyFormatError } from "../../../helper/key_readers";
import fixture from "../../../test/fixtures/match_details.json?raw";
import { checkFormat, type Step } from "../../../test/reply_checks";
import { Bowler, CompMatchDetailsModel, Inning, Player } from "./comp_match_details_model";

/**
 * The cast does nothing at run time, so a value that is not an object would reach `fromJson` as it
 * is.
 */
const read = (value: JsonValue) => CompMatchDetailsModel.fromJson(value as JsonObject);
const readText = (text: string) => read(parseJson(text));
/**
 * Keys whose values the model takes over undecoded, whatever their shape; a key that gains or
 * loses a `raw` reader in the model must change here too.
 */
const RAW = [
  "Partnership_Current",
  "PowerPlay",
  "PowerPlayDetails",
  "LastOvers",
  "Best_Performers",
  "ReviewDetails",
  "RunScoredInLastBalls",
  "RungivenInLastBalls",
];
/**
 * True when the first `key` in the path stands `depth` steps from its end. With depth 2, a path
 * ending in "Players", "5121" matches, since "Players" sits at length - 2; a path going deeper
 * into that player does not.
 */
const under = (path: Step[], key: string, depth: number) =>
  path.includes(key) && path.indexOf(key) === path.length - depth;

describe("match details reply", () => {
  checkFormat({
    fixture,
    read,
    write: (m) => m.toJson(),
    raw: RAW,
    // "Notes" counts only at the top level, "Players" wherever a path ends in it.
    required: (path) => (path.length === 1 && path[0] === "Notes") || path[path.length - 1] === "Players",
    // The arrays of "Notes" hold anything, as decoded.
    skip: (path) => path[0] === "Notes" && path.length > 2,
    // The steps directly below "Players" and "Notes" are ids taken from the data, not fixed keys
    // of a record.
    entry: (path) => under(path, "Players", 2) || under(path, "Notes", 2),
  });

  it("reads a reply holding only an empty Notes as no facts, innings or squads", () => {
    const m = readText('{"Notes":{}}');
    expect([m.matchdetail, m.innings, m.teamsNew, m.notes.size]).toEqual([null, [], [], 0]);
  });

  // A plain object would list integer-like keys in ascending order, giving 88, 5007, 5121; the
  // maps keep 5121 first, as received.
  it("keeps the players and notes in the order of the reply, ids not ascending", () => {
    const m = CompMatchDetailsModel.fromJson(parseJson(fixture) as JsonObject);
    expect([...m.teamsNew[0].players.keys()]).toEqual(["5121", "5007", "88"]);
    expect([...m.teamsNew[0].players.values()].map((p) => p.nameFull)).toEqual([
      "Tomasz Żurek",
      "Ravi Okonjo",
      "Émile Brandt",
    ]);
    expect([...m.notes.keys()]).toEqual(["2", "1"]);
  });

  // Apart from the rows about "Notes" itself, each reply carries an empty "Notes". Without it the
  // missing key alone would raise the same error, and the row would pass without testing its own
  // fault. "Number" is text on an innings but an integer on batting and bowling rows, hence the
  // opposite faults in those rows.
  it.each([
    ["no Notes", '{"Innings":[],"Teams_New":[]}'],
    ["Notes an array", '{"Notes":[]}'],
    ["a Notes member not an array", '{"Notes":{"1":"x"}}'],
    ["a team without Players", '{"Notes":{},"Teams_New":[{"Name_Full":"A"}]}'],
    ["Players an empty array", '{"Notes":{},"Teams_New":[{"Players":[]}]}'],
    ["a player that is null", '{"Notes":{},"Teams_New":[{"Players":{"1":null}}]}'],
    ["a Teams_New element null", '{"Notes":{},"Teams_New":[null]}'],
    ["a venue id that is a number", '{"Notes":{},"Matchdetail":{"Venue":{"Id":61}}}'],
    ["a captain flag as text", '{"Notes":{},"Teams_New":[{"Players":{"1":{"Iscaptain":"true"}}}]}'],
    ["a status id as text", '{"Notes":{},"Teams_New":[{"Players":{"1":{"status_id":"3"}}}]}'],
    ["a status id of 3.5", '{"Notes":{},"Teams_New":[{"Players":{"1":{"status_id":3.5}}}]}'],
    ["an innings Number as an integer", '{"Notes":{},"Innings":[{"Number":1}]}'],
    ["a batting row Number as text", '{"Notes":{},"Innings":[{"Batsmen":[{"Number":"1"}]}]}'],
    ["a bowling row Number as text", '{"Notes":{},"Innings":[{"Bowlers":[{"Number":"1"}]}]}'],
    ["ForWicket as text", '{"Notes":{},"Innings":[{"Partnerships":[{"ForWicket":"2"}]}]}'],
    ["Isbowlingnow as text", '{"Notes":{},"Innings":[{"Bowlers":[{"Isbowlingnow":"no"}]}]}'],
    ["a Bowlers element null", '{"Notes":{},"Innings":[{"Bowlers":[null]}]}'],
  ])("fails the whole reply on %s", (_name, text) => {
    expect(() => readText(text)).toThrow(ReplyFormatError);
  });

  // The message gives the path to the record, with list positions counted from 0 and players by
  // id, and then the key at fault: the second team is `Teams_New[1]`, its player is `7`.
  it("names the place of a fault in a player", () => {
    expect(() =>
      readText('{"Notes":{},"Teams_New":[{"Players":{}},{"Players":{"7":{"Batting":{"Runs":12}}}}]}'),
    ).toThrow('Teams_New[1].Players.7.Batting: "Runs" must be text, got number');
  });

  it.each([
    ["3", 3],
    ["3.0", 3],
    ["null", null],
  ])("reads an integer written %s", (text, expected) => {
    const m = readText(`{"Notes":{},"Teams_New":[{"Players":{"1":{"status_id":${text}}}}]}`);
    expect(m.teamsNew[0].players.get("1")!.statusId).toBe(expected);
  });

  // A parsed JSON object is a `Map`, so an empty one stands for `{}`.
  it("reads an empty innings with empty lists, and raw values of any shape unchanged", () => {
    const empty = Inning.fromJson(new Map());
    expect([empty.batsmen, empty.bowlers, empty.partnerships, empty.fallofWickets, empty.number]).toEqual([
      [],
      [],
      [],
      [],
      null,
    ]);
    for (const shape of ['{"a":1}', "[1]", "5", '"x"', "true"]) {
      expect(Inning.fromJson(parseJson(`{"PowerPlay":${shape}}`) as JsonObject).powerPlay).toEqual(
        parseJson(shape),
      );
    }
    const one = Inning.fromJson(parseJson('{"Partnerships":[{"Runs":"4","Balls":"6"}]}') as JsonObject);
    expect(one.partnerships[0].batsmen).toEqual([]);
  });

  // Both records use `declaredBefore`, which moves a field among the instance's properties only.
  // "Isbowlingnow" is the last key of the bowling table, yet `isbowlingnow` comes at index 12,
  // between `rungivenInLastBalls` at 11 and `number` at 13.
  it.each([
    [
      "a player declares its picture before the captain and keeper flags",
      () => Object.keys(new Player()).slice(-3),
      ["image", "iscaptain", "iskeeper"],
    ],
    [
      "a bowling row declares the bowling-now flag before its number",
      () => Object.keys(new Bowler()).slice(11, 14),
      ["rungivenInLastBalls", "isbowlingnow", "number"],
    ],
  ])("%s, while reading and writing in key order", (_name, keys, expected) => {
    expect(keys()).toEqual(expected);
  });

  it("starts empty, with every field absent", () => {
    const m = new CompMatchDetailsModel();
    expect([m.innings, m.matchdetail, m.teamsNew, m.notes.size]).toEqual([[], null, [], 0]);
  });
});
