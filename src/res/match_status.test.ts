/*
 * Runs the status questions over one table of texts, so an unexpected yes fails as surely as a
 * missing one. The table covers the known statuses, variants in case and spacing, an unknown text,
 * and empty, null and undefined. A second check ties the table to MATCH_STATUSES.
 */
import { describe, expect, it } from "vitest";
import {
  isBreak,
  isEnded,
  isInningsBreak,
  isInPlay,
  isInterval,
  isMatchStatus,
  isYetToBegin,
  isYetToBeginAnyCase,
  MATCH_STATUSES,
} from "./match_status";

/**
 * The property names double as the labels in the table, and Question is derived from them, so a
 * misspelt label fails type checking.
 */
const QUESTIONS = {
  isMatchStatus,
  isInPlay,
  isEnded,
  isYetToBegin,
  isYetToBeginAnyCase,
  isInterval,
  isInningsBreak,
  isBreak,
} as const;

type Question = keyof typeof QUESTIONS;

// Each status with the questions it answers yes to; every other question answers no.
const TABLE: [status: string | null | undefined, yes: Question[]][] = [
  ["Match Yet To Begin", ["isMatchStatus", "isYetToBegin", "isYetToBeginAnyCase"]],
  ["Match Yet to Begin", ["isMatchStatus", "isYetToBegin", "isYetToBeginAnyCase"]],
  ["Play In Progress", ["isMatchStatus", "isInPlay"]],
  ["Drinks", ["isMatchStatus", "isInterval", "isBreak"]],
  ["Lunch", ["isMatchStatus", "isInterval", "isBreak"]],
  ["Tea", ["isMatchStatus", "isInterval", "isBreak"]],
  ["Innings Break", ["isMatchStatus", "isInningsBreak", "isBreak"]],
  ["Stumps", ["isMatchStatus", "isBreak"]],
  ["Match Ended", ["isMatchStatus", "isEnded"]],
  // Only the lower-case question forgives the letter case; nothing trims.
  ["match yet to begin", ["isYetToBeginAnyCase"]],
  ["MATCH YET TO BEGIN", ["isYetToBeginAnyCase"]],
  [" Match Yet To Begin", []],
  ["play in progress", []],
  ["Play In Progress ", []],
  ["match ended", []],
  ["drinks", []],
  ["Innings break", []],
  ["Rain Delay", []],
  ["", []],
  [null, []],
  [undefined, []],
];

describe("match statuses", () => {
  it.each(TABLE)("%j answers yes to %j only", (status, yes) => {
    // Answers are gathered under their question's name, so a failure shows which question went
    // wrong.
    const answers = Object.entries(QUESTIONS).map(([name, ask]) => [name, ask(status)]);
    expect(Object.fromEntries(answers)).toEqual(
      Object.fromEntries(Object.keys(QUESTIONS).map((name) => [name, yes.includes(name as Question)])),
    );
  });

  it("lists every status the table names, once", () => {
    // Rows outside the set are dropped; the rest must follow the order of MATCH_STATUSES, so a new
    // status needs its row in the same position.
    const named = TABLE.flatMap(([status, yes]) => (yes.includes("isMatchStatus") ? [status] : []));
    expect(named).toEqual([...MATCH_STATUSES]);
  });
});
