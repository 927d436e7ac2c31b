// A player's figures as an award gives them, for the match and for each
// innings: the same eight keys in the over-by-over and the live-score replies,
// described once. Each reply's award records spread these fields into their own.
import { type Fields, text } from "../../../helper/record_table";

/** A player's figures, as the award gives them for the match and for each innings. */
export const PLAYER_FIGURES_FIELDS = {
  runs: ["Runs", text],
  balls: ["Balls", text],
  fours: ["Fours", text],
  sixes: ["Sixes", text],
  wickets: ["Wickets", text],
  ballsBowled: ["Balls_Bowled", text],
  oversBowled: ["Overs_Bowled", text],
  runsConceded: ["Runs_Conceded", text],
} as const satisfies Fields;
