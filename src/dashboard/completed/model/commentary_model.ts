// The commentary reply: one innings' deliveries with the batters and bowler of each.
import type { JsonObject, JsonValue } from "../../../helper/json_value";
import { flag, integer, list, raw, recordTable, text, textList } from "../../../helper/record_table";

/** The commentary reply of one innings. */
export class CommentaryModel {
  innnig: string[] = [];
  count: number | null = null;
  totalIng: number | null = null;
  currentIng: number | null = null;
  commentary: Commentary[] = [];

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): CommentaryModel {
    return COMMENTARY_MODEL_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return COMMENTARY_MODEL_TABLE.write(this);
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
    return COMMENTARY_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return COMMENTARY_TABLE.write(this);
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
    return BATSMAN_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return BATSMAN_TABLE.write(this);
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
    return BOWLER_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return BOWLER_TABLE.write(this);
  }
}

const COMMENTARY_MODEL_TABLE = recordTable(CommentaryModel, {
  innnig: ["innnig", textList],
  count: ["count", integer],
  totalIng: ["total_ing", integer],
  currentIng: ["current_ing", integer],
  commentary: ["Commentary", list(() => Commentary)],
});

const COMMENTARY_TABLE = recordTable(Commentary, {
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
});

const BATSMAN_TABLE = recordTable(Batsman, {
  batsman: ["Batsman", text],
  isonstrike: ["Isonstrike", flag],
  runs: ["Runs", text],
  balls: ["Balls", text],
  fours: ["Fours", text],
  sixes: ["Sixes", text],
  batsmenName: ["Batsmen_Name", text],
  nonStrikerName: ["Non_Striker_Name", text],
});

const BOWLER_TABLE = recordTable(Bowler, {
  bowler: ["Bowler", text],
  overs: ["Overs", text],
  maidens: ["Maidens", text],
  runs: ["Runs", text],
  wickets: ["Wickets", text],
  ballBowled: ["Ball_bowled", text],
  dotBalls: ["Dot_balls", text],
  bowlersName: ["Bowlers_Name", text],
});
