/*
 * Pins down the small text and colour rules of the match tabs: rates, delivery lines, run badges,
 * ball chips, batting rows, partnerships, bowling figures and awards. Plain strings go straight
 * into the rules, while record-based rules get a fresh model object with just the fields a case
 * needs assigned over its defaults. Much of the tables is about absent, empty or odd service
 * values, which must still give something drawable.
 */
import { describe, expect, it } from "vitest";
import { Bowler } from "../../completed/model/commentary_model";
import {
  InningBatsman,
  Partnership,
  PartnershipBatsman,
} from "../../completed/model/comp_match_details_model";
import { Awards } from "../../completed/model/oversModel";
import {
  awardFigures,
  ballChipColor,
  ballPieces,
  batterMark,
  bowlerFigures,
  dismissalLine,
  partnershipTexts,
  runBadge,
  shortLine,
  thisOverText,
  twoDecimals,
} from "./tab_texts";

/**
 * Colours are numbers with the opacity in the top byte, then red, green and blue, so 0xffe14949 is
 * opaque with red 0xe1.
 */
const RED = 0xffe14949;
const PURPLE = 0xff8528c7;
const BLUE = 0xff292894;
const GREY = 0xff414045;

describe("rates", () => {
  // Only a text that is a number as a whole is reformatted: "12abc" comes back untouched instead
  // of being read as 12, and "" stays empty instead of turning into "0.00". 7.125 is a tie and
  // must go up to "7.13".
  it.each([
    ["133.333", "133.33"],
    ["100", "100.00"],
    ["7.125", "7.13"],
    ["0", "0.00"],
    ["", ""],
    [null, ""],
    ["-", "-"],
    ["NaN", "NaN"],
    ["12abc", "12abc"],
  ])("%s shows as %s", (rate, shown) => {
    expect(twoDecimals(rate)).toBe(shown);
  });
});

describe("short line of a delivery", () => {
  // The line is what follows the last colon and precedes the comma, trimmed: "a: b: no run ,
  // pushed back" gives "no run". With nothing behind the colon the result is empty, not the whole
  // text.
  it.each([
    ["Kessel to Marrow: FOUR, driven through cover", "FOUR"],
    ["a: b: no run , pushed back", "no run"],
    ["  just a single  ", "just a single"],
    ["Ober to Lind:  OUT", "OUT"],
    ["ends with colon:", ""],
    [null, ""],
  ])("%s gives %s", (text, line) => {
    expect(shortLine(text)).toBe(line);
  });
});

describe("run badge", () => {
  it.each([
    ["4", 0xff28c60a, 0xffffffff],
    ["6", PURPLE, 0xffffffff],
  ])("%s is filled", (runs, colour, text) => {
    expect(runBadge(runs)).toEqual({ fill: colour, border: colour, text });
  });
  // The match is exact, so "4 " with its trailing space gets the outline and not the fill of "4".
  it.each(["0", "1", "W", "4 ", "", null])("%s is a black outline", (runs) => {
    expect(runBadge(runs)).toEqual({ fill: null, border: 0xff000000, text: 0xff000000 });
  });
});

describe("ball chips", () => {
  it("splits an over into pieces in order, untrimmed", () => {
    expect(ballPieces("1,wd,4,0,w,6,2nb")).toEqual(["1", "wd", "4", "0", "w", "6", "2nb"]);
    // Empty and padded pieces are kept as they are, so each comma still separates two chips. An
    // absent over gives one empty piece, not an empty list.
    expect(ballPieces("4,,6")).toEqual(["4", "", "6"]);
    expect(ballPieces(" w,1")).toEqual([" w", "1"]);
    expect(ballPieces(null)).toEqual([""]);
  });
  // Case and spaces matter: "w" is red, but "W" and the untrimmed " w" are grey. An extra outranks
  // the runs beside it, so "4wd" is red and not purple, while "44" is no four.
  it.each([
    ["w", RED],
    ["wd", RED],
    ["1wd", RED],
    ["nb", RED],
    ["nb1", RED],
    ["2nb", RED],
    ["4", PURPLE],
    ["6", BLUE],
    ["W", GREY],
    [" w", GREY],
    ["4wd", RED],
    ["44", GREY],
    ["0", GREY],
    ["", GREY],
  ])("%j is coloured %s", (piece, colour) => {
    expect(ballChipColor(piece)).toBe(colour);
  });
});

describe("batting row rules", () => {
  const batter = (values: Partial<InningBatsman>) => Object.assign(new InningBatsman(), values);
  // Being captain replaces the role text altogether; a null flag counts as not captain, and a null
  // role becomes "".
  it.each([
    [true, "Batter", { kind: "captain" }],
    [false, "Bowler", { kind: "role", role: "Bowler" }],
    [null, "All-Rounder", { kind: "role", role: "All-Rounder" }],
    [null, null, { kind: "role", role: "" }],
  ])("captain %s with role %s shows %j", (iscaptain, batsmanRole, mark) => {
    expect(batterMark(batter({ iscaptain, batsmanRole }))).toEqual(mark);
  });
  // Empty and null differ here: "" draws nothing after the row, while null gets the divider like
  // an ordinary dismissal.
  it.each([
    ["", "none"],
    ["Batting", "gap"],
    ["c Ober b Lind", "divider"],
    [null, "divider"],
  ])("dismissal %j ends with %s", (howout, line) => {
    expect(dismissalLine(howout)).toBe(line);
  });
});

describe("partnership and end-of-over texts", () => {
  const partner = (name: string) => Object.assign(new PartnershipBatsman(), { batsmanName: name });
  it("draws what a partnership has", () => {
    const two = Object.assign(new Partnership(), {
      runs: "54",
      balls: "40",
      batsmen: [partner("A"), partner("B")],
    });
    expect(partnershipTexts(two)).toEqual({ first: "A", middle: "54(40)", second: "B" });
    const one = Object.assign(new Partnership(), { runs: "3", batsmen: [partner("A")] });
    // Missing balls leave the brackets empty, and a missing second batter gives an empty name.
    expect(partnershipTexts(one)).toEqual({ first: "A", middle: "3()", second: "" });
  });
  it("spaces the balls of an over and joins a bowler's figures", () => {
    expect(thisOverText("1,4,0")).toBe("1  4  0");
    expect(thisOverText(null)).toBe("");
    const bowler = Object.assign(new Bowler(), { overs: "4", maidens: "0", runs: "31", wickets: "2" });
    expect(bowlerFigures(bowler)).toBe("4-0-31-2");
    // With no figures set, only the three separators between the four empty values remain.
    expect(bowlerFigures(new Bowler())).toBe("---");
  });
});

describe("player of the match figures", () => {
  const award = (values: Partial<Awards>) => Object.assign(new Awards(), values);
  // Runs of "0" or null select bowling, even with nothing bowled: "0" off 2 balls gives "/ ()".
  // Other runs give batting, and "both" once wickets are present too, as with 45(30) and 2/18 (3).
  it.each([
    [
      { runs: "0", wickets: "3", runsConceded: "22", oversBowled: "4" },
      { kind: "bowling", bowling: "3/22 (4)" },
    ],
    [
      { runs: null, wickets: "1", runsConceded: "30" },
      { kind: "bowling", bowling: "1/30 ()" },
    ],
    [
      { runs: "0", balls: "2" },
      { kind: "bowling", bowling: "/ ()" },
    ],
    [
      { runs: "88", balls: "61" },
      { kind: "batting", batting: "88(61)" },
    ],
    [
      { runs: "45", balls: "30", wickets: "2", runsConceded: "18", oversBowled: "3" },
      { kind: "both", batting: "45(30)", bowling: "2/18 (3)" },
    ],
  ])("%j gives %j", (values, figures) => {
    expect(awardFigures(award(values))).toEqual(figures);
  });
});
