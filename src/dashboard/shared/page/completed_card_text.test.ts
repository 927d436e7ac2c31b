/*
 * Checks the text rules of the finished match card against tables of inputs and expected results.
 * The score, header and date cases call their function directly with raw strings. The team cases
 * take the longer way: a plain object is written as JSON, parsed and read by the match model
 * before each side's texts are made, so they also cover the model's reading.
 */
import { parseJson } from "../../../helper/json_parser";
import type { JsonObject } from "../../../helper/json_value";
import { ComMatches } from "../../completed/model/completdc_model";
import { cardTeam, finishedDate, finishedHeader, scoreText } from "./completed_card_text";

describe("score text", () => {
  it.each([
    [null, { kind: "yetToBet" }],
    ["", { kind: "yetToBet" }],
    ["271/6 (50.0)", { kind: "one", big: "271/6", small: "(50.0)" }],
    ["240", { kind: "one", big: "240", small: "240" }],
    ["120 & 45/2 (12.1)", { kind: "two", big: "120", small: "120", second: " 45/2 (12.1)" }],
    ["120/9d (88.2) & 45/2 (12.1)", { kind: "two", big: "120/9d", small: "(88.2)", second: " 45/2 (12.1)" }],
    ["301&98/3", { kind: "two", big: "301&98/3", small: "301&98/3", second: "98/3" }],
    ["1 & 2 & 3", { kind: "two", big: "1", small: "1", second: " 3" }],
  ])("%j is drawn as %j", (value, expected) => {
    // "240" has no blank, so its first and last word are both the whole value. "301&98/3" lacks
    // the blank before "&", so big and small repeat it whole, while second starts right after the
    // last "&".
    expect(scoreText(value)).toEqual(expected);
  });
});

describe("card texts", () => {
  // Cases use the JSON keys, such as short_name, which the model maps to shortName.
  const match = (value: object) => ComMatches.fromJson(parseJson(JSON.stringify(value)) as JsonObject);

  it.each([
    ["3rd odi", "FINISHED | 3RD ODI"],
    [null, "FINISHED | "],
  ])("header of %j is %j", (name, text) => {
    expect(finishedHeader(name)).toBe(text);
  });

  it.each([
    ["2026-11-10T09:30", "10 Nov 2026 9:30 AM"],
    [null, ""],
    ["10/11/2026", ""],
  ])("start date %j shows %j", (date, text) => {
    expect(finishedDate(date)).toBe(text);
  });

  it.each([
    ["no participants", {}, ["", ""], ["yetToBet", "yetToBet"]],
    [
      "one participant",
      { participants: [{ short_name: "ASH", value: "12" }] },
      ["ASH", ""],
      ["one", "yetToBet"],
    ],
    [
      "two participants",
      {
        participants: [
          { short_name: "ASH", image: "i.png" },
          { short_name: "BEX", value: "9 (2.0)" },
        ],
      },
      ["ASH", "BEX"],
      ["yetToBet", "one"],
    ],
  ])("%s: names and score kinds of both sides", (_, value, names, kinds) => {
    const m = match(value);
    // Both sides are asked for even when the list is shorter: index 1 of a one-entry list must
    // give an empty name and "yetToBet".
    const sides = [cardTeam(m, 0), cardTeam(m, 1)];
    expect(sides.map((s) => s.name)).toEqual(names);
    expect(sides.map((s) => s.score.kind)).toEqual(kinds);
  });
});
