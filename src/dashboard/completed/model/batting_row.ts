// The batting row of a scorecard: the nineteen keys a batter has both in the
// match-details reply and in the top-batsmen reply, described once.
import type { JsonValue } from "../../../helper/json_value";
import { type FieldTable, flag, integer, raw, text } from "../../../helper/record_table";

/** The fields of a batting row; each reply's batter class extends it and reads it with `BATTING_ROW_FIELDS`. */
export abstract class BattingRow {
  batsman: string | null = null;
  runs: string | null = null;
  balls: string | null = null;
  fours: string | null = null;
  sixes: string | null = null;
  dots: string | null = null;
  strikerate: string | null = null;
  dismissal: string | null = null;
  howout: string | null = null;
  howoutShort: string | null = null;
  bowler: string | null = null;
  fielder: string | null = null;
  runScoredInLastBalls: JsonValue = null;
  number: number | null = null;
  dismissalType: string | null = null;
  dismissalId: string | null = null;
  batsmanName: string | null = null;
  batsmanRole: string | null = null;
  iscaptain: boolean | null = null;
}

/** The keys of a batting row, in reading and writing order. */
export const BATTING_ROW_FIELDS: FieldTable<BattingRow> = {
  batsman: ["Batsman", text],
  runs: ["Runs", text],
  balls: ["Balls", text],
  fours: ["Fours", text],
  sixes: ["Sixes", text],
  dots: ["Dots", text],
  strikerate: ["Strikerate", text],
  dismissal: ["Dismissal", text],
  howout: ["Howout", text],
  howoutShort: ["Howout_short", text],
  bowler: ["Bowler", text],
  fielder: ["Fielder", text],
  runScoredInLastBalls: ["RunScoredInLastBalls", raw],
  number: ["Number", integer],
  dismissalType: ["DismissalType", text],
  dismissalId: ["DismissalId", text],
  batsmanName: ["Batsman_name", text],
  batsmanRole: ["Batsman_role", text],
  iscaptain: ["Iscaptain", flag],
};
