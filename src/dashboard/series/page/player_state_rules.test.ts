/*
 * Checks the two pure rule sets behind the series tabs: the figure a statistics row shows for a
 * category, and the icon and scale that stand for a squad member's role. Both match names exactly,
 * so the tables include near misses in letter case as well as the names that are known.
 */
import { describe, expect, it } from "vitest";
import { parseJson } from "../../../helper/json_parser";
import type { JsonObject } from "../../../helper/json_value";
import { Leaderboard } from "../model/playerstate_model";
import { isTeamCategory, rowFigure } from "./player_state_rules";
import { squadRoleIcon } from "./squad_role";

/**
 * The values all differ, so a category mapped to the wrong field shows at once. Wickets are left
 * out on purpose of the absent case below.
 */
const row = Leaderboard.fromJson(
  parseJson(
    JSON.stringify({
      highest_score: "88",
      runs_scored: "212",
      batting_strike_rate: "151.40",
      fifties: "2",
      hundred: "0",
      fours: "19",
      sixes: "11",
      best_bowling_figures: "4/21",
      bowling_strike_rate: "12.5",
      runs_given: "140",
      thirties: "3",
      team_score: "199/2",
    }),
  ) as JsonObject,
);

describe("STATS figures", () => {
  // An empty figure has three causes here: "Best Figures" differs from the known name by one
  // capital, "Most Wickets" is known but the row lacks the field, and "Most Maidens" has no field
  // assigned. Both team categories show the same team score.
  it.each([
    ["Highest Score", "88"],
    ["Most Runs", "212"],
    ["Best Strike Rate", "151.40"],
    ["Most Fifties", "2"],
    ["Most Hundreds", "0"],
    ["Most 4s", "19"],
    ["Most 6s", "11"],
    ["Best figures", "4/21"],
    ["Best Figures", ""],
    ["Most Wickets", ""],
    ["Best Bowling Strike Rate", "12.5"],
    ["Most Expensive Bowler", "140"],
    ["Most Thirties", "3"],
    ["Most Maidens", ""],
    ["Highest Team Total", "199/2"],
    ["Lowest Team Total", "199/2"],
  ])("%s shows %j", (category, figure) => {
    expect(rowFigure(category, row)).toBe(figure);
  });

  it.each([
    ["Highest Team Total", true],
    ["Lowest Team Total", true],
    ["lowest team total", false],
    ["Most Runs", false],
  ])("%s is a team category: %s", (category, team) => {
    expect(isTeamCategory(category)).toBe(team);
  });
});

describe("squad role icons", () => {
  // Being captain outranks the role, and a null flag counts as not captain. Unknown roles, the
  // lower-case "batter" and a missing role all fall back to the all-rounder picture.
  it.each([
    [true, "Bowler", "captain.png", 35],
    [false, "Batter", "batsman.png", 30],
    [null, "Bowler", "blower.png", 40],
    [false, "Wicket Keeper", "keeper.png", 30],
    [false, "batter", "all_rounder.png", 30],
    [false, "Batting Allrounder", "all_rounder.png", 30],
    [false, null, "all_rounder.png", 30],
  ])("captain %s, role %s: %s at scale %s", (isCaptain, role, picture, scale) => {
    const icon = squadRoleIcon({ iscaptain: isCaptain, role });
    // Only the file name is compared, so the pictures may move to another folder without breaking
    // this.
    expect([icon.asset.split("/").at(-1), icon.scale]).toEqual([picture, scale]);
  });
});
