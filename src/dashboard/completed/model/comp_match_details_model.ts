// The match-details reply: the match's facts, venue, squads, innings scorecards and notes.
import {
  memberArray,
  memberRecord,
  readFlag,
  readInteger,
  readList,
  readRaw,
  readRecord,
  readRequiredMap,
  readText,
  writeList,
} from "../../../helper/json_read";
import type { JsonObject, JsonValue } from "../../../helper/json_value";

/** The match-details reply. */
export class CompMatchDetailsModel {
  innings: Inning[] = [];
  matchdetail: Matchdetail | null = null;
  teamsNew: TeamsNew[] = [];
  notes: Map<string, JsonValue[]> = new Map();

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): CompMatchDetailsModel {
    const r = new CompMatchDetailsModel();
    r.innings = readList(json, "Innings", Inning.fromJson);
    r.matchdetail = readRecord(json, "Matchdetail", Matchdetail.fromJson);
    r.teamsNew = readList(json, "Teams_New", TeamsNew.fromJson);
    r.notes = readRequiredMap(json, "Notes", memberArray);
    return r;
  }

  /** The record's JSON object, keys in reading order. */
  toJson(): JsonObject {
    const out: JsonObject = new Map();
    out.set("Innings", writeList(this.innings));
    out.set("Matchdetail", this.matchdetail?.toJson() ?? null);
    out.set("Teams_New", writeList(this.teamsNew));
    out.set("Notes", new Map(Array.from(this.notes, ([id, items]) => [id, [...items]])));
    return out;
  }
}

/** The facts of a match. */
export class Matchdetail {
  team1: string | null = null;
  team2: string | null = null;
  venue: Venue | null = null;
  status: string | null = null;
  result: string | null = null;
  series: string | null = null;
  match: string | null = null;
  date: string | null = null;
  time: string | null = null;
  umpires: string | null = null;
  referee: string | null = null;
  tosswonby: string | null = null;
  tossElectedTo: string | null = null;

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): Matchdetail {
    const r = new Matchdetail();
    r.team1 = readText(json, "team1");
    r.team2 = readText(json, "team2");
    r.venue = readRecord(json, "Venue", Venue.fromJson);
    r.status = readText(json, "Status");
    r.result = readText(json, "Result");
    r.series = readText(json, "Series");
    r.match = readText(json, "Match");
    r.date = readText(json, "Date");
    r.time = readText(json, "Time");
    r.umpires = readText(json, "Umpires");
    r.referee = readText(json, "Referee");
    r.tosswonby = readText(json, "Tosswonby");
    r.tossElectedTo = readText(json, "Toss_elected_to");
    return r;
  }

  /** The record's JSON object, keys in reading order. */
  toJson(): JsonObject {
    const out: JsonObject = new Map();
    out.set("team1", this.team1);
    out.set("team2", this.team2);
    out.set("Venue", this.venue?.toJson() ?? null);
    out.set("Status", this.status);
    out.set("Result", this.result);
    out.set("Series", this.series);
    out.set("Match", this.match);
    out.set("Date", this.date);
    out.set("Time", this.time);
    out.set("Umpires", this.umpires);
    out.set("Referee", this.referee);
    out.set("Tosswonby", this.tosswonby);
    out.set("Toss_elected_to", this.tossElectedTo);
    return out;
  }
}

/** The ground of a match. */
export class Venue {
  id: string | null = null;
  name: string | null = null;
  country: string | null = null;
  city: string | null = null;
  latitude: string | null = null;
  longitude: string | null = null;
  venueWeather: VenueWeather | null = null;
  pitchDetail: PitchDetail | null = null;

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): Venue {
    const r = new Venue();
    r.id = readText(json, "Id");
    r.name = readText(json, "Name");
    r.country = readText(json, "Country");
    r.city = readText(json, "City");
    r.latitude = readText(json, "Latitude");
    r.longitude = readText(json, "Longitude");
    r.venueWeather = readRecord(json, "Venue_Weather", VenueWeather.fromJson);
    r.pitchDetail = readRecord(json, "Pitch_Detail", PitchDetail.fromJson);
    return r;
  }

  /** The record's JSON object, keys in reading order. */
  toJson(): JsonObject {
    const out: JsonObject = new Map();
    out.set("Id", this.id);
    out.set("Name", this.name);
    out.set("Country", this.country);
    out.set("City", this.city);
    out.set("Latitude", this.latitude);
    out.set("Longitude", this.longitude);
    out.set("Venue_Weather", this.venueWeather?.toJson() ?? null);
    out.set("Pitch_Detail", this.pitchDetail?.toJson() ?? null);
    return out;
  }
}

/** The weather at the ground. */
export class VenueWeather {
  weatherId: string | null = null;
  weather: string | null = null;
  description: string | null = null;
  humidity: string | null = null;
  temperature: string | null = null;
  visibility: string | null = null;
  windSpeed: string | null = null;
  rain: string | null = null;

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): VenueWeather {
    const r = new VenueWeather();
    r.weatherId = readText(json, "Weather_Id");
    r.weather = readText(json, "Weather");
    r.description = readText(json, "Description");
    r.humidity = readText(json, "Humidity");
    r.temperature = readText(json, "Temperature");
    r.visibility = readText(json, "Visibility");
    r.windSpeed = readText(json, "Wind_Speed");
    r.rain = readText(json, "Rain");
    return r;
  }

  /** The record's JSON object, keys in reading order. */
  toJson(): JsonObject {
    const out: JsonObject = new Map();
    out.set("Weather_Id", this.weatherId);
    out.set("Weather", this.weather);
    out.set("Description", this.description);
    out.set("Humidity", this.humidity);
    out.set("Temperature", this.temperature);
    out.set("Visibility", this.visibility);
    out.set("Wind_Speed", this.windSpeed);
    out.set("Rain", this.rain);
    return out;
  }
}

/** The pitch report. */
export class PitchDetail {
  pitchSuitedForId: string | null = null;
  pitchSuitedFor: string | null = null;
  pitchSurfaceId: string | null = null;
  pitchSurface: string | null = null;

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): PitchDetail {
    const r = new PitchDetail();
    r.pitchSuitedForId = readText(json, "Pitch_Suited_For_Id");
    r.pitchSuitedFor = readText(json, "Pitch_Suited_For");
    r.pitchSurfaceId = readText(json, "Pitch_Surface_Id");
    r.pitchSurface = readText(json, "Pitch_Surface");
    return r;
  }

  /** The record's JSON object, keys in reading order. */
  toJson(): JsonObject {
    const out: JsonObject = new Map();
    out.set("Pitch_Suited_For_Id", this.pitchSuitedForId);
    out.set("Pitch_Suited_For", this.pitchSuitedFor);
    out.set("Pitch_Surface_Id", this.pitchSurfaceId);
    out.set("Pitch_Surface", this.pitchSurface);
    return out;
  }
}

/** One team with its squad, players in the order received. */
export class TeamsNew {
  nameFull: string | null = null;
  nameShort: string | null = null;
  players: Map<string, Player> = new Map();

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): TeamsNew {
    const r = new TeamsNew();
    r.nameFull = readText(json, "Name_Full");
    r.nameShort = readText(json, "Name_Short");
    r.players = readRequiredMap(json, "Players", memberRecord(Player.fromJson));
    return r;
  }

  /** The record's JSON object, keys in reading order. */
  toJson(): JsonObject {
    const out: JsonObject = new Map();
    out.set("Name_Full", this.nameFull);
    out.set("Name_Short", this.nameShort);
    out.set("Players", new Map(Array.from(this.players, ([id, item]) => [id, item.toJson()])));
    return out;
  }
}

/** One squad member. */
export class Player {
  position: string | null = null;
  nameFull: string | null = null;
  nameShort: string | null = null;
  skill: string | null = null;
  skillName: string | null = null;
  role: string | null = null;
  confirmXi: boolean | null = null;
  matches: string | null = null;
  batting: Batting | null = null;
  bowling: Bowling | null = null;
  statusId: number | null = null;
  status: string | null = null;
  nationalityId: number | null = null;
  nationality: string | null = null;
  image: string | null = null;
  iscaptain: boolean | null = null;
  iskeeper: boolean | null = null;

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): Player {
    const r = new Player();
    r.position = readText(json, "Position");
    r.nameFull = readText(json, "Name_Full");
    r.nameShort = readText(json, "Name_Short");
    r.skill = readText(json, "Skill");
    r.skillName = readText(json, "Skill_Name");
    r.role = readText(json, "Role");
    r.confirmXi = readFlag(json, "Confirm_XI");
    r.matches = readText(json, "Matches");
    r.batting = readRecord(json, "Batting", Batting.fromJson);
    r.bowling = readRecord(json, "Bowling", Bowling.fromJson);
    r.statusId = readInteger(json, "status_id");
    r.status = readText(json, "status");
    r.nationalityId = readInteger(json, "nationality_id");
    r.nationality = readText(json, "nationality");
    r.iscaptain = readFlag(json, "Iscaptain");
    r.iskeeper = readFlag(json, "Iskeeper");
    r.image = readText(json, "image");
    return r;
  }

  /** The record's JSON object, keys in reading order. */
  toJson(): JsonObject {
    const out: JsonObject = new Map();
    out.set("Position", this.position);
    out.set("Name_Full", this.nameFull);
    out.set("Name_Short", this.nameShort);
    out.set("Skill", this.skill);
    out.set("Skill_Name", this.skillName);
    out.set("Role", this.role);
    out.set("Confirm_XI", this.confirmXi);
    out.set("Matches", this.matches);
    out.set("Batting", this.batting?.toJson() ?? null);
    out.set("Bowling", this.bowling?.toJson() ?? null);
    out.set("status_id", this.statusId);
    out.set("status", this.status);
    out.set("nationality_id", this.nationalityId);
    out.set("nationality", this.nationality);
    out.set("Iscaptain", this.iscaptain);
    out.set("Iskeeper", this.iskeeper);
    out.set("image", this.image);
    return out;
  }
}

/** A player's batting summary. */
export class Batting {
  style: string | null = null;
  average: string | null = null;
  strikerate: string | null = null;
  runs: string | null = null;

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): Batting {
    const r = new Batting();
    r.style = readText(json, "Style");
    r.average = readText(json, "Average");
    r.strikerate = readText(json, "Strikerate");
    r.runs = readText(json, "Runs");
    return r;
  }

  /** The record's JSON object, keys in reading order. */
  toJson(): JsonObject {
    const out: JsonObject = new Map();
    out.set("Style", this.style);
    out.set("Average", this.average);
    out.set("Strikerate", this.strikerate);
    out.set("Runs", this.runs);
    return out;
  }
}

/** A player's bowling summary. */
export class Bowling {
  style: string | null = null;
  average: string | null = null;
  economyrate: string | null = null;
  wickets: string | null = null;

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): Bowling {
    const r = new Bowling();
    r.style = readText(json, "Style");
    r.average = readText(json, "Average");
    r.economyrate = readText(json, "Economyrate");
    r.wickets = readText(json, "Wickets");
    return r;
  }

  /** The record's JSON object, keys in reading order. */
  toJson(): JsonObject {
    const out: JsonObject = new Map();
    out.set("Style", this.style);
    out.set("Average", this.average);
    out.set("Economyrate", this.economyrate);
    out.set("Wickets", this.wickets);
    return out;
  }
}

/** One innings' scorecard. */
export class Inning {
  number: string | null = null;
  battingteam: string | null = null;
  bowlingteam: string | null = null;
  total: string | null = null;
  wickets: string | null = null;
  overs: string | null = null;
  totalBallsBowled: string | null = null;
  allotedBalls: string | null = null;
  runrate: string | null = null;
  runsperball: string | null = null;
  byes: string | null = null;
  legbyes: string | null = null;
  wides: string | null = null;
  noballs: string | null = null;
  penalty: string | null = null;
  allottedOvers: string | null = null;
  batsmen: InningBatsman[] = [];
  partnershipCurrent: JsonValue = null;
  bowlers: Bowler[] = [];
  fallofWickets: FallofWicket[] = [];
  partnerships: Partnership[] = [];
  powerPlay: JsonValue = null;
  powerPlayDetails: JsonValue = null;
  lastOvers: JsonValue = null;
  statusId: number | null = null;
  startTimeStamp: string | null = null;
  overNo: string | null = null;
  ballNo: string | null = null;
  bestPerformers: JsonValue = null;
  battingteamName: string | null = null;
  bowlingteamName: string | null = null;
  reviewDetails: JsonValue = null;
  teamName: string | null = null;
  target: string | null = null;
  atThisStage: string | null = null;

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): Inning {
    const r = new Inning();
    r.number = readText(json, "Number");
    r.battingteam = readText(json, "Battingteam");
    r.bowlingteam = readText(json, "Bowlingteam");
    r.total = readText(json, "Total");
    r.wickets = readText(json, "Wickets");
    r.overs = readText(json, "Overs");
    r.totalBallsBowled = readText(json, "Total_Balls_Bowled");
    r.allotedBalls = readText(json, "AllotedBalls");
    r.runrate = readText(json, "Runrate");
    r.runsperball = readText(json, "Runsperball");
    r.byes = readText(json, "Byes");
    r.legbyes = readText(json, "Legbyes");
    r.wides = readText(json, "Wides");
    r.noballs = readText(json, "Noballs");
    r.penalty = readText(json, "Penalty");
    r.allottedOvers = readText(json, "AllottedOvers");
    r.batsmen = readList(json, "Batsmen", InningBatsman.fromJson);
    r.partnershipCurrent = readRaw(json, "Partnership_Current");
    r.bowlers = readList(json, "Bowlers", Bowler.fromJson);
    r.fallofWickets = readList(json, "FallofWickets", FallofWicket.fromJson);
    r.partnerships = readList(json, "Partnerships", Partnership.fromJson);
    r.powerPlay = readRaw(json, "PowerPlay");
    r.powerPlayDetails = readRaw(json, "PowerPlayDetails");
    r.lastOvers = readRaw(json, "LastOvers");
    r.statusId = readInteger(json, "StatusId");
    r.startTimeStamp = readText(json, "StartTimeStamp");
    r.overNo = readText(json, "OverNo");
    r.ballNo = readText(json, "BallNo");
    r.bestPerformers = readRaw(json, "Best_Performers");
    r.battingteamName = readText(json, "Battingteam_name");
    r.bowlingteamName = readText(json, "Bowlingteam_name");
    r.reviewDetails = readRaw(json, "ReviewDetails");
    r.teamName = readText(json, "team_name");
    r.target = readText(json, "Target");
    r.atThisStage = readText(json, "At_this_stage");
    return r;
  }

  /** The record's JSON object, keys in reading order. */
  toJson(): JsonObject {
    const out: JsonObject = new Map();
    out.set("Number", this.number);
    out.set("Battingteam", this.battingteam);
    out.set("Bowlingteam", this.bowlingteam);
    out.set("Total", this.total);
    out.set("Wickets", this.wickets);
    out.set("Overs", this.overs);
    out.set("Total_Balls_Bowled", this.totalBallsBowled);
    out.set("AllotedBalls", this.allotedBalls);
    out.set("Runrate", this.runrate);
    out.set("Runsperball", this.runsperball);
    out.set("Byes", this.byes);
    out.set("Legbyes", this.legbyes);
    out.set("Wides", this.wides);
    out.set("Noballs", this.noballs);
    out.set("Penalty", this.penalty);
    out.set("AllottedOvers", this.allottedOvers);
    out.set("Batsmen", writeList(this.batsmen));
    out.set("Partnership_Current", this.partnershipCurrent);
    out.set("Bowlers", writeList(this.bowlers));
    out.set("FallofWickets", writeList(this.fallofWickets));
    out.set("Partnerships", writeList(this.partnerships));
    out.set("PowerPlay", this.powerPlay);
    out.set("PowerPlayDetails", this.powerPlayDetails);
    out.set("LastOvers", this.lastOvers);
    out.set("StatusId", this.statusId);
    out.set("StartTimeStamp", this.startTimeStamp);
    out.set("OverNo", this.overNo);
    out.set("BallNo", this.ballNo);
    out.set("Best_Performers", this.bestPerformers);
    out.set("Battingteam_name", this.battingteamName);
    out.set("Bowlingteam_name", this.bowlingteamName);
    out.set("ReviewDetails", this.reviewDetails);
    out.set("team_name", this.teamName);
    out.set("Target", this.target);
    out.set("At_this_stage", this.atThisStage);
    return out;
  }
}

/** One batting row of an innings. */
export class InningBatsman {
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

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): InningBatsman {
    const r = new InningBatsman();
    r.batsman = readText(json, "Batsman");
    r.runs = readText(json, "Runs");
    r.balls = readText(json, "Balls");
    r.fours = readText(json, "Fours");
    r.sixes = readText(json, "Sixes");
    r.dots = readText(json, "Dots");
    r.strikerate = readText(json, "Strikerate");
    r.dismissal = readText(json, "Dismissal");
    r.howout = readText(json, "Howout");
    r.howoutShort = readText(json, "Howout_short");
    r.bowler = readText(json, "Bowler");
    r.fielder = readText(json, "Fielder");
    r.runScoredInLastBalls = readRaw(json, "RunScoredInLastBalls");
    r.number = readInteger(json, "Number");
    r.dismissalType = readText(json, "DismissalType");
    r.dismissalId = readText(json, "DismissalId");
    r.batsmanName = readText(json, "Batsman_name");
    r.batsmanRole = readText(json, "Batsman_role");
    r.iscaptain = readFlag(json, "Iscaptain");
    return r;
  }

  /** The record's JSON object, keys in reading order. */
  toJson(): JsonObject {
    const out: JsonObject = new Map();
    out.set("Batsman", this.batsman);
    out.set("Runs", this.runs);
    out.set("Balls", this.balls);
    out.set("Fours", this.fours);
    out.set("Sixes", this.sixes);
    out.set("Dots", this.dots);
    out.set("Strikerate", this.strikerate);
    out.set("Dismissal", this.dismissal);
    out.set("Howout", this.howout);
    out.set("Howout_short", this.howoutShort);
    out.set("Bowler", this.bowler);
    out.set("Fielder", this.fielder);
    out.set("RunScoredInLastBalls", this.runScoredInLastBalls);
    out.set("Number", this.number);
    out.set("DismissalType", this.dismissalType);
    out.set("DismissalId", this.dismissalId);
    out.set("Batsman_name", this.batsmanName);
    out.set("Batsman_role", this.batsmanRole);
    out.set("Iscaptain", this.iscaptain);
    return out;
  }
}

/** One bowling row of an innings. */
export class Bowler {
  bowler: string | null = null;
  overs: string | null = null;
  ballsBowled: string | null = null;
  maidens: string | null = null;
  runs: string | null = null;
  wickets: string | null = null;
  economyrate: string | null = null;
  runsperball: string | null = null;
  noballs: string | null = null;
  wides: string | null = null;
  dots: string | null = null;
  rungivenInLastBalls: JsonValue = null;
  isbowlingnow: boolean | null = null;
  number: number | null = null;
  hattrickCount: number | null = null;
  bowlersName: string | null = null;
  bowlersRole: string | null = null;

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): Bowler {
    const r = new Bowler();
    r.bowler = readText(json, "Bowler");
    r.overs = readText(json, "Overs");
    r.ballsBowled = readText(json, "Balls_Bowled");
    r.maidens = readText(json, "Maidens");
    r.runs = readText(json, "Runs");
    r.wickets = readText(json, "Wickets");
    r.economyrate = readText(json, "Economyrate");
    r.runsperball = readText(json, "Runsperball");
    r.noballs = readText(json, "Noballs");
    r.wides = readText(json, "Wides");
    r.dots = readText(json, "Dots");
    r.rungivenInLastBalls = readRaw(json, "RungivenInLastBalls");
    r.number = readInteger(json, "Number");
    r.hattrickCount = readInteger(json, "Hattrick_Count");
    r.bowlersName = readText(json, "Bowlers_name");
    r.bowlersRole = readText(json, "Bowlers_role");
    r.isbowlingnow = readFlag(json, "Isbowlingnow");
    return r;
  }

  /** The record's JSON object, keys in reading order. */
  toJson(): JsonObject {
    const out: JsonObject = new Map();
    out.set("Bowler", this.bowler);
    out.set("Overs", this.overs);
    out.set("Balls_Bowled", this.ballsBowled);
    out.set("Maidens", this.maidens);
    out.set("Runs", this.runs);
    out.set("Wickets", this.wickets);
    out.set("Economyrate", this.economyrate);
    out.set("Runsperball", this.runsperball);
    out.set("Noballs", this.noballs);
    out.set("Wides", this.wides);
    out.set("Dots", this.dots);
    out.set("RungivenInLastBalls", this.rungivenInLastBalls);
    out.set("Number", this.number);
    out.set("Hattrick_Count", this.hattrickCount);
    out.set("Bowlers_name", this.bowlersName);
    out.set("Bowlers_role", this.bowlersRole);
    out.set("Isbowlingnow", this.isbowlingnow);
    return out;
  }
}

/** One partnership of an innings. */
export class Partnership {
  runs: string | null = null;
  balls: string | null = null;
  extraRuns: string | null = null;
  batsmen: PartnershipBatsman[] = [];
  forWicket: number | null = null;
  runrate: string | null = null;
  runsperball: string | null = null;

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): Partnership {
    const r = new Partnership();
    r.runs = readText(json, "Runs");
    r.balls = readText(json, "Balls");
    r.extraRuns = readText(json, "ExtraRuns");
    r.batsmen = readList(json, "Batsmen", PartnershipBatsman.fromJson);
    r.forWicket = readInteger(json, "ForWicket");
    r.runrate = readText(json, "Runrate");
    r.runsperball = readText(json, "Runsperball");
    return r;
  }

  /** The record's JSON object, keys in reading order. */
  toJson(): JsonObject {
    const out: JsonObject = new Map();
    out.set("Runs", this.runs);
    out.set("Balls", this.balls);
    out.set("ExtraRuns", this.extraRuns);
    out.set("Batsmen", writeList(this.batsmen));
    out.set("ForWicket", this.forWicket);
    out.set("Runrate", this.runrate);
    out.set("Runsperball", this.runsperball);
    return out;
  }
}

/** One batsman of a partnership. */
export class PartnershipBatsman {
  batsman: string | null = null;
  runs: string | null = null;
  balls: string | null = null;
  batsmanName: string | null = null;

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): PartnershipBatsman {
    const r = new PartnershipBatsman();
    r.batsman = readText(json, "Batsman");
    r.runs = readText(json, "Runs");
    r.balls = readText(json, "Balls");
    r.batsmanName = readText(json, "Batsman_name");
    return r;
  }

  /** The record's JSON object, keys in reading order. */
  toJson(): JsonObject {
    const out: JsonObject = new Map();
    out.set("Batsman", this.batsman);
    out.set("Runs", this.runs);
    out.set("Balls", this.balls);
    out.set("Batsman_name", this.batsmanName);
    return out;
  }
}

/** One fall of a wicket. */
export class FallofWicket {
  batsman: string | null = null;
  score: string | null = null;
  overs: string | null = null;
  wicketNo: number | null = null;
  reviewStatusId: number | null = null;
  ballNumber: string | null = null;
  batsmanName: string | null = null;

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): FallofWicket {
    const r = new FallofWicket();
    r.batsman = readText(json, "Batsman");
    r.score = readText(json, "Score");
    r.overs = readText(json, "Overs");
    r.wicketNo = readInteger(json, "Wicket_No");
    r.reviewStatusId = readInteger(json, "Review_status_id");
    r.ballNumber = readText(json, "Ball_number");
    r.batsmanName = readText(json, "Batsman_name");
    return r;
  }

  /** The record's JSON object, keys in reading order. */
  toJson(): JsonObject {
    const out: JsonObject = new Map();
    out.set("Batsman", this.batsman);
    out.set("Score", this.score);
    out.set("Overs", this.overs);
    out.set("Wicket_No", this.wicketNo);
    out.set("Review_status_id", this.reviewStatusId);
    out.set("Ball_number", this.ballNumber);
    out.set("Batsman_name", this.batsmanName);
    return out;
  }
}
