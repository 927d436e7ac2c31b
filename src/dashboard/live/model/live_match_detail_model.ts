// The live-score reply: one snapshot of a match with its innings, the current over ball by ball,
// the batting and bowling figures, power plays, fall of wickets, the completed overs and the award.
// Its records belong to this reply alone, whatever other replies' records share their names.
import { flag, integer, jsonRecord, list, record, text } from "../../../helper/record_table";
// The player of the match is the same record as in the overs reply.
import { Awards } from "../../completed/model/oversModel";

/** One live score snapshot of a match. */
export class LiveMatchDetailsModel extends jsonRecord({
  /** Number of the latest delivery within the current over. */
  ballNo: ["BallNo", integer],
  /** True while the match is in play. */
  live: ["Live", flag],
  equation: ["Equation", text],
  overNo: ["over_no", text],
  team1Name: ["Team1_name", text],
  team2Name: ["Team2_Name", text],
  team1Image: ["Team1_image", text],
  team2Image: ["Team2_image", text],
  eqType: ["Eq_type", text],
  league: ["League", text],
  type: ["Type", text],
  /** "M/d/yyyy". */
  date: ["Date", text],
  number: ["Number", text],
  startDate: ["StartDate", text],
  matchId: ["match_id", text],
  /** "HH:mm". */
  time: ["Time", text],
  umpires: ["Umpires", text],
  referee: ["Referee", text],
  status: ["Status", text],
  lineupStatus: ["Lineup_status", integer],
  requiredRunrate: ["Required_Runrate", text],
  teamHome: ["Team_Home", text],
  teamAway: ["Team_Away", text],
  tosswonby: ["Tosswonby", text],
  tossElectedTo: ["Toss_elected_to", text],
  /** The innings so far, in the order of play. */
  team: ["team", list(() => Team)],
  dataUpdate: ["data_update", flag],
  /** The current innings in detail; the views read the first entry. */
  matchdetail: ["Matchdetail", list(() => Matchdetail)],
  /** The player of the match. */
  awards: ["Awards", record(() => Awards)],
  /** The completed overs, latest first. */
  overDetails: ["Over_Details", list(() => OverDetail)],
}) {}

/** One innings of the live-score reply. */
export class Team extends jsonRecord({
  battingteam: ["Battingteam", text],
  total: ["Total", text],
  wickets: ["Wickets", text],
  overs: ["Overs", text],
  runrate: ["Runrate", text],
  powerPlay: ["PowerPlay", record(() => TeamPowerPlay)],
  powerPlayDetails: ["PowerPlayDetails", list(() => PowerPlayDetail)],
}) {}

/** The power-play summary of an innings. */
class TeamPowerPlay extends jsonRecord({
  pp1: ["PP1", text],
  pp2: ["PP2", text],
  pp3: ["PP3", text],
}) {}

/** One power play of an innings. */
export class PowerPlayDetail extends jsonRecord({
  name: ["Name", text],
  overs: ["Overs", text],
  runs: ["Runs", text],
  wickets: ["Wickets", text],
}) {}

/** The current innings in detail. */
export class Matchdetail extends jsonRecord({
  battingteam: ["Battingteam", text],
  bowlingteam: ["Bowlingteam", text],
  total: ["Total", text],
  wickets: ["Wickets", text],
  overs: ["Overs", text],
  runrate: ["Runrate", text],
  batsmen: ["Batsmen", list(() => Batsman)],
  bowlers: ["Bowlers", list(() => Bowler)],
  /** The deliveries of the current over in order; the last is the latest ball. */
  thisOver: ["ThisOver", list(() => ThisOver)],
  fallofWickets: ["FallofWickets", list(() => FallofWicket)],
  powerPlayDetails: ["PowerPlayDetails", list(() => PowerPlayDetail)],
}) {}

/** One batting row of the current innings. */
export class Batsman extends jsonRecord({
  batsman: ["Batsman", text],
  runs: ["Runs", text],
  balls: ["Balls", text],
  fours: ["Fours", text],
  sixes: ["Sixes", text],
  strikerate: ["Strikerate", text],
  isonstrike: ["Isonstrike", flag],
}) {}

/** One bowling row of the current innings. */
export class Bowler extends jsonRecord({
  bowler: ["Bowler", text],
  overs: ["Overs", text],
  runs: ["Runs", text],
  wickets: ["Wickets", text],
  economyrate: ["Economyrate", text],
  isbowlingnow: ["Isbowlingnow", flag],
}) {}

/** One delivery of the current over. */
export class ThisOver extends jsonRecord({
  /** The kind of delivery: "w", "wd", "nb", "lb", or any other for plain runs. */
  t: ["T", text],
  /** The runs of the delivery. */
  b: ["B", text],
}) {}

/** One fall of wicket of the current innings. */
export class FallofWicket extends jsonRecord({
  batsman: ["Batsman", text],
  score: ["Score", text],
  wicketNo: ["Wicket_No", integer],
  overs: ["Overs", text],
}) {}

/** One completed over. */
export class OverDetail extends jsonRecord({
  overNumber: ["over_number", integer],
  totalRuns: ["total_runs", text],
  /** The deliveries of the over joined by ",". */
  thisOver: ["this_over", text],
  totalWickets: ["total_wickets", text],
  teamName: ["team_name", text],
}) {}
