// The rules of the STATS tab: which categories list teams, and which figure a
// player row shows for the chosen category.
import type { Leaderboard } from "../model/playerstate_model";

const TEAM_CATEGORIES = ["Highest Team Total", "Lowest Team Total"];

/** True for the two team categories, compared exactly. */
export function isTeamCategory(category: string): boolean {
  return TEAM_CATEGORIES.includes(category);
}

/** The row field each player category shows as its figure. */
const FIGURES: Record<string, keyof Leaderboard> = {
  "Highest Score": "highestScore",
  "Most Runs": "runsScored",
  "Best Strike Rate": "battingStrikeRate",
  "Most Fifties": "fifties",
  "Most Hundreds": "hundred",
  "Most 4s": "fours",
  "Most 6s": "sixes",
  "Best figures": "bestBowlingFigures",
  "Most Wickets": "wickets",
  "Best Bowling Strike Rate": "bowlingStrikeRate",
  "Most Expensive Bowler": "runsGiven",
  "Most Thirties": "thirties",
};

/** Gives back the figure a row shows in a category: a team row its score, a player row its category's key ("" when absent). */
export function rowFigure(category: string, row: Leaderboard): string {
  if (isTeamCategory(category)) return row.teamScore ?? "";
  const key = Object.hasOwn(FIGURES, category) ? FIGURES[category] : undefined;
  if (key === undefined) return "";
  const value = row[key];
  return typeof value === "string" ? value : "";
}
