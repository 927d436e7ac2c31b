import { describe, expect, it, vi } from "vitest";
import { parseJson } from "../../../helper/json_parser";
import type { JsonObject } from "../../../helper/json_value";
import type { CompletedCtrl } from "../../completed/controller/completed_ctrl";
import { Match } from "../model/s_match_model";
import {
  openSeriesMatch,
  seriesBottomLine,
  seriesMatchGroup,
  seriesMatchKind,
  seriesScore,
} from "./series_match_rules";

/**
 * The value goes through JSON text and the parser, so the record is built from parsed JSON rather
 * than from a hand-made object, and a key left out here is absent there too.
 */
const match = (value: Record<string, unknown>) =>
  Match.fromJson(parseJson(JSON.stringify(value)) as JsonObject);

// Two spellings of the not-begun status count, while "match ended" in lower case falls to "other",
// because the comparison is exact.
describe("series match groups", () => {
  it.each([
    ["Play In Progress", "inPlay", "live"],
    ["Drinks", "livePause", "live"],
    ["Lunch", "livePause", "live"],
    ["Tea", "livePause", "live"],
    ["Stumps", "livePause", "live"],
    ["Innings Break", "livePause", "live"],
    ["Match Yet To Begin", "notBegun", "upcoming"],
    ["Match Yet to Begin", "notBegun", "upcoming"],
    ["Match Ended", "ended", "finished"],
    ["match ended", "other", null],
    ["Match Abandoned", "other", null],
    [null, "other", null],
  ] as const)("%s is %s and opens as %s", (status, group, kind) => {
    expect(seriesMatchGroup(status)).toBe(group);
    // The kind is asked of the table's group, not of the result above, so this line tests the
    // second mapping by itself.
    expect(seriesMatchKind(group)).toBe(kind);
  });
});

// In "1 & 2 & 3" the first "&" is at 2 and the last at 6, so the parts are "1 " and " 3": the
// middle is dropped and the blanks stay. "150/9" on a match not begun is ignored, since the group
// is asked before the value.
describe("series match card texts", () => {
  it.each([
    ["ended", "245/6 & 120/3", { kind: "two", first: "245/6 ", second: " 120/3" }],
    ["inPlay", "1 & 2 & 3", { kind: "two", first: "1 ", second: " 3" }],
    ["ended", "180/7", { kind: "one", text: "180/7" }],
    ["livePause", "", { kind: "none" }],
    ["other", null, { kind: "none" }],
    ["notBegun", "150/9", { kind: "notBegun" }],
  ] as const)("a %s side with value %j scores %j", (group, value, score) => {
    expect(seriesScore(group, value)).toEqual(score);
  });

  it("shows the venue under a match not begun and the sub-status under every other", () => {
    const m = match({ venue_name: "Coral Reach Stadium", event_sub_status: "Velmont Isles won by 7 runs" });
    expect(seriesBottomLine(m, "notBegun")).toBe("Coral Reach Stadium");
    expect(seriesBottomLine(m, "livePause")).toBe("Velmont Isles won by 7 runs");
    expect(seriesBottomLine(match({}), "ended")).toBe("");
  });
});

describe("a tap on a series match", () => {
  // The second side has no image, which shows that a missing picture reaches the selection as "".
  const sides = [
    { name: "Velmont Isles", short_name: "VMI", image: "https://img.test/5.svg" },
    { name: "Marrowdale", short_name: "MRD" },
  ];

  /** A match controller whose match centre, there at once, has the given selection. */
  const ctrlWith = (selectMatch: () => void) =>
    ({ withCentre: (use: (centre: unknown) => void) => use({ selectMatch }) }) as unknown as CompletedCtrl;

  it.each([
    ["Stumps", "live"],
    ["Match Yet to Begin", "upcoming"],
    ["Match Ended", "finished"],
  ])("with status %s opens the match as %s, titled with the series name", (status, kind) => {
    const selectMatch = vi.fn();
    openSeriesMatch(
      ctrlWith(selectMatch),
      match({
        event_status: status,
        game_id: "58471",
        series_name: "Marrowdale tour of Velmont Isles, 2026",
        participants: sides,
      }),
    );
    expect(selectMatch).toHaveBeenCalledWith(kind, {
      id: "58471",
      teamA: { image: "https://img.test/5.svg", name: "Velmont Isles", shortName: "VMI" },
      teamB: { image: "", name: "Marrowdale", shortName: "MRD" },
      title: "Marrowdale tour of Velmont Isles, 2026",
    });
  });

  it("does nothing for a status of no known group, and reads a match with one side without failing", () => {
    const selectMatch = vi.fn();
    const ctrl = ctrlWith(selectMatch);
    openSeriesMatch(ctrl, match({ event_status: "Match Abandoned", participants: sides }));
    // Must come before the next opening, which uses the same mock; that also makes calls[0] below
    // the ended match.
    expect(selectMatch).not.toHaveBeenCalled();
    openSeriesMatch(ctrl, match({ event_status: "Match Ended", participants: [sides[0]] }));
    // With one participant the second side is undefined, and its texts become empty strings
    // instead of an error.
    expect(selectMatch.mock.calls[0][1].teamB).toEqual({ image: "", name: "", shortName: "" });
  });
});
