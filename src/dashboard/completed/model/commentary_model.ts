// The commentary reply: one innings' deliveries with the batters and bowler of each.
import { flag, integer, jsonRecord, list, raw, text, textList } from "../../../helper/record_table";

/** The commentary reply of one innings. */
export class CommentaryModel extends jsonRecord({
  innnig: ["innnig", textList],
  count: ["count", integer],
  totalIng: ["total_ing", integer],
  currentIng: ["current_ing", integer],
  commentary: ["Commentary", list(() => Commentary)],
}) {}

/** One delivery of the innings. */
export class Commentary extends jsonRecord({
  battingTeam: ["BattingTeam", text],
  over: ["Over", text],
  ball: ["Ball", text],
  runs: ["Runs", text],
  commentary: ["Commentary", text],
  defaultCommentary: ["Default_Commentary", text],
  thisOver: ["This_Over", text],
  score: ["Score", text],
  totalOver: ["Total_Over", text],
  totaRuns: ["Tota_Runs", text],
  wickets: ["Wickets", text],
  batsmen: ["Batsmen", list(() => Batsman)],
  bowlers: ["Bowlers", list(() => Bowler)],
  equation: ["Equation", raw],
}) {}

/** A batter at the crease at a delivery. */
export class Batsman extends jsonRecord({
  batsman: ["Batsman", text],
  isonstrike: ["Isonstrike", flag],
  runs: ["Runs", text],
  balls: ["Balls", text],
  fours: ["Fours", text],
  sixes: ["Sixes", text],
  batsmenName: ["Batsmen_Name", text],
  nonStrikerName: ["Non_Striker_Name", text],
}) {}

/** The bowler of a delivery. */
export class Bowler extends jsonRecord({
  bowler: ["Bowler", text],
  overs: ["Overs", text],
  maidens: ["Maidens", text],
  runs: ["Runs", text],
  wickets: ["Wickets", text],
  ballBowled: ["Ball_bowled", text],
  dotBalls: ["Dot_balls", text],
  bowlersName: ["Bowlers_Name", text],
}) {}
