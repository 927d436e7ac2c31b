// The over-by-over reply: innings scores, match facts, the player of the match and each innings' overs.
import { integer, jsonRecord, list, raw, record, text } from "../../../helper/record_table";
import { PLAYER_FIGURES_FIELDS } from "./player_figures";

/** The over-by-over reply. */
export class OversModel extends jsonRecord({
  team: ["team", list(() => Team)],
  league: ["League", text],
  type: ["Type", text],
  date: ["Date", text],
  number: ["Number", text],
  startDate: ["StartDate", text],
  matchId: ["match_id", text],
  time: ["Time", text],
  umpires: ["Umpires", text],
  referee: ["Referee", text],
  status: ["Status", text],
  lineupStatus: ["Lineup_status", integer],
  requiredRunrate: ["Required_Runrate", text],
  result: ["Result", text],
  teamHome: ["Team_Home", text],
  teamAway: ["Team_Away", text],
  awards: ["Awards", record(() => Awards)],
  ing: ["ing", list(() => Ing)],
}) {}

/** The score of one innings. */
export class Team extends jsonRecord({
  battingteam: ["Battingteam", text],
  total: ["Total", text],
  wickets: ["Wickets", text],
  overs: ["Overs", text],
  runrate: ["Runrate", text],
  powerPlay: ["PowerPlay", raw],
  powerPlayDetails: ["PowerPlayDetails", raw],
}) {}

/** The player of the match with their figures. */
export class Awards extends jsonRecord({
  playerId: ["Player_Id", text],
  playerName: ["Player_Name", text],
  teamId: ["Team_Id", text],
  teamName: ["Team_Name", text],
  awardType: ["Award_Type", integer],
  inningDetail: ["Inning_Detail", list(() => InningDetail)],
  ...PLAYER_FIGURES_FIELDS,
  playerImage: ["Player_image", text],
}) {}

/** The award player's figures in one innings. */
class InningDetail extends jsonRecord({
  innNo: ["Inn_no", text],
  ...PLAYER_FIGURES_FIELDS,
}) {}

/** One innings of overs. */
export class Ing extends jsonRecord({
  battingteam: ["Battingteam", text],
  overbyover: ["Overbyover", list(() => Overbyover)],
}) {}

/** One over. */
export class Overbyover extends jsonRecord({
  over: ["Over", integer],
  ball: ["Ball", integer],
  runs: ["Runs", text],
  wickets: ["Wickets", text],
  thisover: ["Thisover", text],
  bowler: ["Bowler", text],
  euation: ["euation", text],
}) {}
