// The over-by-over reply: innings scores, match facts, the player of the match and each innings' overs.
import { readInteger, readList, readRaw, readRecord, readText, writeList } from "../../../helper/json_read";
import type { JsonObject, JsonValue } from "../../../helper/json_value";

/** The over-by-over reply. */
export class OversModel {
  team: Team[] = [];
  league: string | null = null;
  type: string | null = null;
  date: string | null = null;
  number: string | null = null;
  startDate: string | null = null;
  matchId: string | null = null;
  time: string | null = null;
  umpires: string | null = null;
  referee: string | null = null;
  status: string | null = null;
  lineupStatus: number | null = null;
  requiredRunrate: string | null = null;
  result: string | null = null;
  teamHome: string | null = null;
  teamAway: string | null = null;
  awards: Awards | null = null;
  ing: Ing[] = [];

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): OversModel {
    const r = new OversModel();
    r.team = readList(json, "team", Team.fromJson);
    r.league = readText(json, "League");
    r.type = readText(json, "Type");
    r.date = readText(json, "Date");
    r.number = readText(json, "Number");
    r.startDate = readText(json, "StartDate");
    r.matchId = readText(json, "match_id");
    r.time = readText(json, "Time");
    r.umpires = readText(json, "Umpires");
    r.referee = readText(json, "Referee");
    r.status = readText(json, "Status");
    r.lineupStatus = readInteger(json, "Lineup_status");
    r.requiredRunrate = readText(json, "Required_Runrate");
    r.result = readText(json, "Result");
    r.teamHome = readText(json, "Team_Home");
    r.teamAway = readText(json, "Team_Away");
    r.awards = readRecord(json, "Awards", Awards.fromJson);
    r.ing = readList(json, "ing", Ing.fromJson);
    return r;
  }

  /** The record's JSON object, keys in reading order. */
  toJson(): JsonObject {
    const out: JsonObject = new Map();
    out.set("team", writeList(this.team));
    out.set("League", this.league);
    out.set("Type", this.type);
    out.set("Date", this.date);
    out.set("Number", this.number);
    out.set("StartDate", this.startDate);
    out.set("match_id", this.matchId);
    out.set("Time", this.time);
    out.set("Umpires", this.umpires);
    out.set("Referee", this.referee);
    out.set("Status", this.status);
    out.set("Lineup_status", this.lineupStatus);
    out.set("Required_Runrate", this.requiredRunrate);
    out.set("Result", this.result);
    out.set("Team_Home", this.teamHome);
    out.set("Team_Away", this.teamAway);
    out.set("Awards", this.awards?.toJson() ?? null);
    out.set("ing", writeList(this.ing));
    return out;
  }
}

/** The score of one innings. */
export class Team {
  battingteam: string | null = null;
  total: string | null = null;
  wickets: string | null = null;
  overs: string | null = null;
  runrate: string | null = null;
  powerPlay: JsonValue = null;
  powerPlayDetails: JsonValue = null;

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): Team {
    const r = new Team();
    r.battingteam = readText(json, "Battingteam");
    r.total = readText(json, "Total");
    r.wickets = readText(json, "Wickets");
    r.overs = readText(json, "Overs");
    r.runrate = readText(json, "Runrate");
    r.powerPlay = readRaw(json, "PowerPlay");
    r.powerPlayDetails = readRaw(json, "PowerPlayDetails");
    return r;
  }

  /** The record's JSON object, keys in reading order. */
  toJson(): JsonObject {
    const out: JsonObject = new Map();
    out.set("Battingteam", this.battingteam);
    out.set("Total", this.total);
    out.set("Wickets", this.wickets);
    out.set("Overs", this.overs);
    out.set("Runrate", this.runrate);
    out.set("PowerPlay", this.powerPlay);
    out.set("PowerPlayDetails", this.powerPlayDetails);
    return out;
  }
}

/** The player of the match with their figures. */
export class Awards {
  playerId: string | null = null;
  playerName: string | null = null;
  teamId: string | null = null;
  teamName: string | null = null;
  awardType: number | null = null;
  inningDetail: InningDetail[] = [];
  runs: string | null = null;
  balls: string | null = null;
  fours: string | null = null;
  sixes: string | null = null;
  wickets: string | null = null;
  ballsBowled: string | null = null;
  oversBowled: string | null = null;
  runsConceded: string | null = null;
  playerImage: string | null = null;

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): Awards {
    const r = new Awards();
    r.playerId = readText(json, "Player_Id");
    r.playerName = readText(json, "Player_Name");
    r.teamId = readText(json, "Team_Id");
    r.teamName = readText(json, "Team_Name");
    r.awardType = readInteger(json, "Award_Type");
    r.inningDetail = readList(json, "Inning_Detail", InningDetail.fromJson);
    r.runs = readText(json, "Runs");
    r.balls = readText(json, "Balls");
    r.fours = readText(json, "Fours");
    r.sixes = readText(json, "Sixes");
    r.wickets = readText(json, "Wickets");
    r.ballsBowled = readText(json, "Balls_Bowled");
    r.oversBowled = readText(json, "Overs_Bowled");
    r.runsConceded = readText(json, "Runs_Conceded");
    r.playerImage = readText(json, "Player_image");
    return r;
  }

  /** The record's JSON object, keys in reading order. */
  toJson(): JsonObject {
    const out: JsonObject = new Map();
    out.set("Player_Id", this.playerId);
    out.set("Player_Name", this.playerName);
    out.set("Team_Id", this.teamId);
    out.set("Team_Name", this.teamName);
    out.set("Award_Type", this.awardType);
    out.set("Inning_Detail", writeList(this.inningDetail));
    out.set("Runs", this.runs);
    out.set("Balls", this.balls);
    out.set("Fours", this.fours);
    out.set("Sixes", this.sixes);
    out.set("Wickets", this.wickets);
    out.set("Balls_Bowled", this.ballsBowled);
    out.set("Overs_Bowled", this.oversBowled);
    out.set("Runs_Conceded", this.runsConceded);
    out.set("Player_image", this.playerImage);
    return out;
  }
}

/** The award player's figures in one innings. */
export class InningDetail {
  innNo: string | null = null;
  runs: string | null = null;
  balls: string | null = null;
  fours: string | null = null;
  sixes: string | null = null;
  wickets: string | null = null;
  ballsBowled: string | null = null;
  oversBowled: string | null = null;
  runsConceded: string | null = null;

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): InningDetail {
    const r = new InningDetail();
    r.innNo = readText(json, "Inn_no");
    r.runs = readText(json, "Runs");
    r.balls = readText(json, "Balls");
    r.fours = readText(json, "Fours");
    r.sixes = readText(json, "Sixes");
    r.wickets = readText(json, "Wickets");
    r.ballsBowled = readText(json, "Balls_Bowled");
    r.oversBowled = readText(json, "Overs_Bowled");
    r.runsConceded = readText(json, "Runs_Conceded");
    return r;
  }

  /** The record's JSON object, keys in reading order. */
  toJson(): JsonObject {
    const out: JsonObject = new Map();
    out.set("Inn_no", this.innNo);
    out.set("Runs", this.runs);
    out.set("Balls", this.balls);
    out.set("Fours", this.fours);
    out.set("Sixes", this.sixes);
    out.set("Wickets", this.wickets);
    out.set("Balls_Bowled", this.ballsBowled);
    out.set("Overs_Bowled", this.oversBowled);
    out.set("Runs_Conceded", this.runsConceded);
    return out;
  }
}

/** One innings of overs. */
export class Ing {
  battingteam: string | null = null;
  overbyover: Overbyover[] = [];

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): Ing {
    const r = new Ing();
    r.battingteam = readText(json, "Battingteam");
    r.overbyover = readList(json, "Overbyover", Overbyover.fromJson);
    return r;
  }

  /** The record's JSON object, keys in reading order. */
  toJson(): JsonObject {
    const out: JsonObject = new Map();
    out.set("Battingteam", this.battingteam);
    out.set("Overbyover", writeList(this.overbyover));
    return out;
  }
}

/** One over. */
export class Overbyover {
  over: number | null = null;
  ball: number | null = null;
  runs: string | null = null;
  wickets: string | null = null;
  thisover: string | null = null;
  bowler: string | null = null;
  euation: string | null = null;

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): Overbyover {
    const r = new Overbyover();
    r.over = readInteger(json, "Over");
    r.ball = readInteger(json, "Ball");
    r.runs = readText(json, "Runs");
    r.wickets = readText(json, "Wickets");
    r.thisover = readText(json, "Thisover");
    r.bowler = readText(json, "Bowler");
    r.euation = readText(json, "euation");
    return r;
  }

  /** The record's JSON object, keys in reading order. */
  toJson(): JsonObject {
    const out: JsonObject = new Map();
    out.set("Over", this.over);
    out.set("Ball", this.ball);
    out.set("Runs", this.runs);
    out.set("Wickets", this.wickets);
    out.set("Thisover", this.thisover);
    out.set("Bowler", this.bowler);
    out.set("euation", this.euation);
    return out;
  }
}
