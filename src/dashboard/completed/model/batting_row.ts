// The batting row of a scorecard: the nineteen keys a batter has both in the
// match-details reply and in the top-batsmen reply, described once.
import { type Fields, flag, integer, raw, text } from "../../../helper/record_table";

/** The keys of a batting row, in reading and writing order; each reply's batter record is made from them. */
export const BATTING_ROW_FIELDS = {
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
} as const satisfies Fields;
