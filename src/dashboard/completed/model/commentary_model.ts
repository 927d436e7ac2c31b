// The commentary reply: one innings' deliveries with the batters and bowler of each.
import {
  readFlag,
  readInteger,
  readList,
  readRaw,
  readText,
  readTextList,
  writeList,
} from "../../../helper/json_read";
import type { JsonObject, JsonValue } from "../../../helper/json_value";

/** The commentary reply of one innings. */
export class CommentaryModel {
  innnig: string[] = [];
  count: number | null = null;
  totalIng: number | null = null;
  currentIng: number | null = null;
  commentary: Commentary[] = [];

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): CommentaryModel {
    const r = new CommentaryModel();
    r.innnig = readTextList(json, "innnig");
    r.count = readInteger(json, "count");
    r.totalIng = readInteger(json, "total_ing");
    r.currentIng = readInteger(json, "current_ing");
    r.commentary = readList(json, "Commentary", Commentary.fromJson);
    return r;
  }

  /** The record's JSON object, keys in reading order. */
  toJson(): JsonObject {
    const out: JsonObject = new Map();
    out.set("innnig", [...this.innnig]);
    out.set("count", this.count);
    out.set("total_ing", this.totalIng);
    out.set("current_ing", this.currentIng);
    out.set("Commentary", writeList(this.commentary));
    return out;
  }
}

/** One delivery of the innings. */
export class Commentary {
  battingTeam: string | null = null;
  over: string | null = null;
  ball: string | null = null;
  runs: string | null = null;
  commentary: string | null = null;
  defaultCommentary: string | null = null;
  thisOver: string | null = null;
  score: string | null = null;
  totalOver: string | null = null;
  totaRuns: string | null = null;
  wickets: string | null = null;
  batsmen: Batsman[] = [];
  bowlers: Bowler[] = [];
  equation: JsonValue = null;

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): Commentary {
    const r = new Commentary();
    r.battingTeam = readText(json, "BattingTeam");
    r.over = readText(json, "Over");
    r.ball = readText(json, "Ball");
    r.runs = readText(json, "Runs");
    r.commentary = readText(json, "Commentary");
    r.defaultCommentary = readText(json, "Default_Commentary");
    r.thisOver = readText(json, "This_Over");
    r.score = readText(json, "Score");
    r.totalOver = readText(json, "Total_Over");
    r.totaRuns = readText(json, "Tota_Runs");
    r.wickets = readText(json, "Wickets");
    r.batsmen = readList(json, "Batsmen", Batsman.fromJson);
    r.bowlers = readList(json, "Bowlers", Bowler.fromJson);
    r.equation = readRaw(json, "Equation");
    return r;
  }

  /** The record's JSON object, keys in reading order. */
  toJson(): JsonObject {
    const out: JsonObject = new Map();
    out.set("BattingTeam", this.battingTeam);
    out.set("Over", this.over);
    out.set("Ball", this.ball);
    out.set("Runs", this.runs);
    out.set("Commentary", this.commentary);
    out.set("Default_Commentary", this.defaultCommentary);
    out.set("This_Over", this.thisOver);
    out.set("Score", this.score);
    out.set("Total_Over", this.totalOver);
    out.set("Tota_Runs", this.totaRuns);
    out.set("Wickets", this.wickets);
    out.set("Batsmen", writeList(this.batsmen));
    out.set("Bowlers", writeList(this.bowlers));
    out.set("Equation", this.equation);
    return out;
  }
}

/** A batter at the crease at a delivery. */
export class Batsman {
  batsman: string | null = null;
  isonstrike: boolean | null = null;
  runs: string | null = null;
  balls: string | null = null;
  fours: string | null = null;
  sixes: string | null = null;
  batsmenName: string | null = null;
  nonStrikerName: string | null = null;

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): Batsman {
    const r = new Batsman();
    r.batsman = readText(json, "Batsman");
    r.isonstrike = readFlag(json, "Isonstrike");
    r.runs = readText(json, "Runs");
    r.balls = readText(json, "Balls");
    r.fours = readText(json, "Fours");
    r.sixes = readText(json, "Sixes");
    r.batsmenName = readText(json, "Batsmen_Name");
    r.nonStrikerName = readText(json, "Non_Striker_Name");
    return r;
  }

  /** The record's JSON object, keys in reading order. */
  toJson(): JsonObject {
    const out: JsonObject = new Map();
    out.set("Batsman", this.batsman);
    out.set("Isonstrike", this.isonstrike);
    out.set("Runs", this.runs);
    out.set("Balls", this.balls);
    out.set("Fours", this.fours);
    out.set("Sixes", this.sixes);
    out.set("Batsmen_Name", this.batsmenName);
    out.set("Non_Striker_Name", this.nonStrikerName);
    return out;
  }
}

/** The bowler of a delivery. */
export class Bowler {
  bowler: string | null = null;
  overs: string | null = null;
  maidens: string | null = null;
  runs: string | null = null;
  wickets: string | null = null;
  ballBowled: string | null = null;
  dotBalls: string | null = null;
  bowlersName: string | null = null;

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): Bowler {
    const r = new Bowler();
    r.bowler = readText(json, "Bowler");
    r.overs = readText(json, "Overs");
    r.maidens = readText(json, "Maidens");
    r.runs = readText(json, "Runs");
    r.wickets = readText(json, "Wickets");
    r.ballBowled = readText(json, "Ball_bowled");
    r.dotBalls = readText(json, "Dot_balls");
    r.bowlersName = readText(json, "Bowlers_Name");
    return r;
  }

  /** The record's JSON object, keys in reading order. */
  toJson(): JsonObject {
    const out: JsonObject = new Map();
    out.set("Bowler", this.bowler);
    out.set("Overs", this.overs);
    out.set("Maidens", this.maidens);
    out.set("Runs", this.runs);
    out.set("Wickets", this.wickets);
    out.set("Ball_bowled", this.ballBowled);
    out.set("Dot_balls", this.dotBalls);
    out.set("Bowlers_Name", this.bowlersName);
    return out;
  }
}
