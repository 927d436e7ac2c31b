// A player's figures as an award gives them, for the match and for each
// innings: the same eight keys in the over-by-over and the live-score replies,
// described once. Each reply's award records extend the class and spread the fields.
import { type FieldTable, text } from "../../../helper/record_table";

/** A player's figures, as the award gives them for the match and for each innings. */
export abstract class PlayerFigures {
  runs: string | null = null;
  balls: string | null = null;
  fours: string | null = null;
  sixes: string | null = null;
  wickets: string | null = null;
  ballsBowled: string | null = null;
  oversBowled: string | null = null;
  runsConceded: string | null = null;
}

export const PLAYER_FIGURES_FIELDS: FieldTable<PlayerFigures> = {
  runs: ["Runs", text],
  balls: ["Balls", text],
  fours: ["Fours", text],
  sixes: ["Sixes", text],
  wickets: ["Wickets", text],
  ballsBowled: ["Balls_Bowled", text],
  oversBowled: ["Overs_Bowled", text],
  runsConceded: ["Runs_Conceded", text],
};
