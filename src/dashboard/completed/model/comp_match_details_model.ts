// The match-details reply: the match's facts, venue, squads, innings scorecards and notes.
import {
  arrayMap,
  flag,
  integer,
  jsonRecord,
  list,
  raw,
  record,
  recordMap,
  text,
} from "../../../helper/record_table";
import { BATTING_ROW_FIELDS } from "./batting_row";
import { Player } from "./squad_player";

export { Player } from "./squad_player";

/** The match-details reply. */
export class CompMatchDetailsModel extends jsonRecord({
  innings: ["Innings", list(() => Inning)],
  matchdetail: ["Matchdetail", record(() => Matchdetail)],
  teamsNew: ["Teams_New", list(() => TeamsNew)],
  notes: ["Notes", arrayMap],
}) {}

/** The facts of a match. */
export class Matchdetail extends jsonRecord({
  team1: ["team1", text],
  team2: ["team2", text],
  venue: ["Venue", record(() => Venue)],
  status: ["Status", text],
  result: ["Result", text],
  series: ["Series", text],
  match: ["Match", text],
  date: ["Date", text],
  time: ["Time", text],
  umpires: ["Umpires", text],
  referee: ["Referee", text],
  tosswonby: ["Tosswonby", text],
  tossElectedTo: ["Toss_elected_to", text],
}) {}

/** The ground of a match. */
export class Venue extends jsonRecord({
  id: ["Id", text],
  name: ["Name", text],
  country: ["Country", text],
  city: ["City", text],
  latitude: ["Latitude", text],
  longitude: ["Longitude", text],
  venueWeather: ["Venue_Weather", record(() => VenueWeather)],
  pitchDetail: ["Pitch_Detail", record(() => PitchDetail)],
}) {}

/** The weather at the ground. */
export class VenueWeather extends jsonRecord({
  weatherId: ["Weather_Id", text],
  weather: ["Weather", text],
  description: ["Description", text],
  humidity: ["Humidity", text],
  temperature: ["Temperature", text],
  visibility: ["Visibility", text],
  windSpeed: ["Wind_Speed", text],
  rain: ["Rain", text],
}) {}

/** The pitch report. */
export class PitchDetail extends jsonRecord({
  pitchSuitedForId: ["Pitch_Suited_For_Id", text],
  pitchSuitedFor: ["Pitch_Suited_For", text],
  pitchSurfaceId: ["Pitch_Surface_Id", text],
  pitchSurface: ["Pitch_Surface", text],
}) {}

/** One team with its squad, players in the order received. */
class TeamsNew extends jsonRecord({
  nameFull: ["Name_Full", text],
  nameShort: ["Name_Short", text],
  players: ["Players", recordMap(() => Player)],
}) {}

/** One innings' scorecard. */
export class Inning extends jsonRecord({
  number: ["Number", text],
  battingteam: ["Battingteam", text],
  bowlingteam: ["Bowlingteam", text],
  total: ["Total", text],
  wickets: ["Wickets", text],
  overs: ["Overs", text],
  totalBallsBowled: ["Total_Balls_Bowled", text],
  allotedBalls: ["AllotedBalls", text],
  runrate: ["Runrate", text],
  runsperball: ["Runsperball", text],
  byes: ["Byes", text],
  legbyes: ["Legbyes", text],
  wides: ["Wides", text],
  noballs: ["Noballs", text],
  penalty: ["Penalty", text],
  allottedOvers: ["AllottedOvers", text],
  batsmen: ["Batsmen", list(() => InningBatsman)],
  partnershipCurrent: ["Partnership_Current", raw],
  bowlers: ["Bowlers", list(() => Bowler)],
  fallofWickets: ["FallofWickets", list(() => FallofWicket)],
  partnerships: ["Partnerships", list(() => Partnership)],
  powerPlay: ["PowerPlay", raw],
  powerPlayDetails: ["PowerPlayDetails", raw],
  lastOvers: ["LastOvers", raw],
  statusId: ["StatusId", integer],
  startTimeStamp: ["StartTimeStamp", text],
  overNo: ["OverNo", text],
  ballNo: ["BallNo", text],
  bestPerformers: ["Best_Performers", raw],
  battingteamName: ["Battingteam_name", text],
  bowlingteamName: ["Bowlingteam_name", text],
  reviewDetails: ["ReviewDetails", raw],
  teamName: ["team_name", text],
  target: ["Target", text],
  atThisStage: ["At_this_stage", text],
}) {}

/** One batting row of an innings. */
export class InningBatsman extends jsonRecord(BATTING_ROW_FIELDS) {}

/** One bowling row of an innings. */
export class Bowler extends jsonRecord(
  {
    bowler: ["Bowler", text],
    overs: ["Overs", text],
    ballsBowled: ["Balls_Bowled", text],
    maidens: ["Maidens", text],
    runs: ["Runs", text],
    wickets: ["Wickets", text],
    economyrate: ["Economyrate", text],
    runsperball: ["Runsperball", text],
    noballs: ["Noballs", text],
    wides: ["Wides", text],
    dots: ["Dots", text],
    rungivenInLastBalls: ["RungivenInLastBalls", raw],
    number: ["Number", integer],
    hattrickCount: ["Hattrick_Count", integer],
    bowlersName: ["Bowlers_name", text],
    bowlersRole: ["Bowlers_role", text],
    isbowlingnow: ["Isbowlingnow", flag],
  },
  { declaredBefore: { isbowlingnow: "number" } },
) {}

/** One partnership of an innings. */
export class Partnership extends jsonRecord({
  runs: ["Runs", text],
  balls: ["Balls", text],
  extraRuns: ["ExtraRuns", text],
  batsmen: ["Batsmen", list(() => PartnershipBatsman)],
  forWicket: ["ForWicket", integer],
  runrate: ["Runrate", text],
  runsperball: ["Runsperball", text],
}) {}

/** One batsman of a partnership. */
export class PartnershipBatsman extends jsonRecord({
  batsman: ["Batsman", text],
  runs: ["Runs", text],
  balls: ["Balls", text],
  batsmanName: ["Batsman_name", text],
}) {}

/** One fall of a wicket. */
class FallofWicket extends jsonRecord({
  batsman: ["Batsman", text],
  score: ["Score", text],
  overs: ["Overs", text],
  wicketNo: ["Wicket_No", integer],
  reviewStatusId: ["Review_status_id", integer],
  ballNumber: ["Ball_number", text],
  batsmanName: ["Batsman_name", text],
}) {}
