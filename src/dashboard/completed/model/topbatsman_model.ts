// The top-batsmen reply: for each innings the batting team and one batter.
import {
  readFlag,
  readInteger,
  readList,
  readRaw,
  readRecord,
  readText,
  writeList,
} from "../../../helper/json_read";
import type { JsonObject, JsonValue } from "../../../helper/json_value";

/** The top-batsmen reply. */
export class TopBatsManModel {
  innings: TopBatsmanInning[] = [];

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): TopBatsManModel {
    const r = new TopBatsManModel();
    r.innings = readList(json, "Innings", TopBatsmanInning.fromJson);
    return r;
  }

  /** The record's JSON object, keys in reading order. */
  toJson(): JsonObject {
    const out: JsonObject = new Map();
    out.set("Innings", writeList(this.innings));
    return out;
  }
}

/** One innings with its top batter. */
export class TopBatsmanInning {
  teamName: string | null = null;
  batsmen: Batsmen | null = null;

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): TopBatsmanInning {
    const r = new TopBatsmanInning();
    r.teamName = readText(json, "team_name");
    r.batsmen = readRecord(json, "Batsmen", Batsmen.fromJson);
    return r;
  }

  /** The record's JSON object, keys in reading order. */
  toJson(): JsonObject {
    const out: JsonObject = new Map();
    out.set("team_name", this.teamName);
    out.set("Batsmen", this.batsmen?.toJson() ?? null);
    return out;
  }
}

/** One batter, with the keys of a scorecard's batting row. */
export class Batsmen {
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
  static fromJson(json: JsonObject): Batsmen {
    const r = new Batsmen();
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
