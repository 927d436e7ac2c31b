/*
 * Checks the over-by-over reply against its fixture and against short inline replies. Lists
 * default to empty and the award to null, and an incomplete reply is written back with its full
 * set of keys. Over numbers must be integers, while totals must be text.
 */
import { parseJson } from "../../../helper/json_parser";
import type { JsonObject, JsonValue } from "../../../helper/json_value";
import { ReplyFormatError } from "../../../helper/key_readers";
import fixture from "../../../test/fixtures/overs.json?raw";
import { checkFormat, jsonText } from "../../../test/reply_checks";
import { type Awards, OversModel } from "./oversModel";

const read = (value: JsonValue) => OversModel.fromJson(value as JsonObject);

describe("over-by-over reply", () => {
  checkFormat({ fixture, read, write: (m) => m.toJson(), raw: ["PowerPlay", "PowerPlayDetails"] });

  // The exact text pins both key order and defaults: absent texts, integers and the award are
  // written as null, absent lists as [].
  it("reads {} as no scores, award or innings, and writes every key back in order", () => {
    const m = read(parseJson("{}"));
    expect([m.team, m.awards, m.ing, m.result]).toEqual([[], null, [], null]);
    expect(jsonText(m.toJson())).toBe(
      '{"team":[],"League":null,"Type":null,"Date":null,"Number":null,"StartDate":null,"match_id":null,' +
        '"Time":null,"Umpires":null,"Referee":null,"Status":null,"Lineup_status":null,"Required_Runrate":null,' +
        '"Result":null,"Team_Home":null,"Team_Away":null,"Awards":null,"ing":[]}',
    );
  });

  // An empty object still yields an award record, so a non-null `awards` does not guarantee a
  // player name. The cast only removes null from the type.
  it("reads an empty award as one with no name and no innings figures", () => {
    const awards = read(parseJson('{"Awards":{}}')).awards as Awards;
    expect([awards.playerName, awards.inningDetail]).toEqual([null, []]);
  });

  it.each([
    ["an over number as text", '{"ing":[{"Overbyover":[{"Over":"3"}]}]}'],
    ["an over number of 3.5", '{"ing":[{"Overbyover":[{"Over":3.5}]}]}'],
    ["a total as a number", '{"team":[{"Total":250}]}'],
    ["an award as an array", '{"Awards":[]}'],
    ["a team element that is text", '{"team":["A"]}'],
  ])("fails the whole reply on %s", (_name, text) => {
    expect(() => read(parseJson(text))).toThrow(ReplyFormatError);
  });

  // The decimal form is accepted because its value is whole; 3.5 is refused above.
  it("reads an over number written 3.0 as 3", () => {
    expect(read(parseJson('{"ing":[{"Overbyover":[{"Over":3.0}]}]}')).ing[0].overbyover[0].over).toBe(3);
  });
});
