// The over-by-over reply: innings scores, match facts, the player of the match and each innings' overs.
import type { JsonObject, JsonValue } from "../../../helper/json_value";
import { integer, list, raw, record, recordTable, text } from "../../../helper/record_table";
import { PLAYER_FIGURES_FIELDS, PlayerFigures } from "./player_figures";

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
    return OVERS_MODEL_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return OVERS_MODEL_TABLE.write(this);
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
    return TEAM_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return TEAM_TABLE.write(this);
  }
}

/** The player of the match with their figures. */
export class Awards extends PlayerFigures {
  playerId: string | null = null;
  playerName: string | null = null;
  teamId: string | null = null;
  teamName: string | null = null;
  awardType: number | null = null;
  inningDetail: InningDetail[] = [];
  playerImage: string | null = null;

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): Awards {
    return AWARDS_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return AWARDS_TABLE.write(this);
  }
}

/** The award player's figures in one innings. */
export class InningDetail extends PlayerFigures {
  innNo: string | null = null;

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): InningDetail {
    return INNING_DETAIL_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return INNING_DETAIL_TABLE.write(this);
  }
}

/** One innings of overs. */
export class Ing {
  battingteam: string | null = null;
  overbyover: Overbyover[] = [];

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): Ing {
    return ING_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return ING_TABLE.write(this);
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
    return OVERBYOVER_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return OVERBYOVER_TABLE.write(this);
  }
}

const OVERS_MODEL_TABLE = recordTable(OversModel, {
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
});

const TEAM_TABLE = recordTable(Team, {
  battingteam: ["Battingteam", text],
  total: ["Total", text],
  wickets: ["Wickets", text],
  overs: ["Overs", text],
  runrate: ["Runrate", text],
  powerPlay: ["PowerPlay", raw],
  powerPlayDetails: ["PowerPlayDetails", raw],
});

const AWARDS_TABLE = recordTable(Awards, {
  playerId: ["Player_Id", text],
  playerName: ["Player_Name", text],
  teamId: ["Team_Id", text],
  teamName: ["Team_Name", text],
  awardType: ["Award_Type", integer],
  inningDetail: ["Inning_Detail", list(() => InningDetail)],
  ...PLAYER_FIGURES_FIELDS,
  playerImage: ["Player_image", text],
});

const INNING_DETAIL_TABLE = recordTable(InningDetail, {
  innNo: ["Inn_no", text],
  ...PLAYER_FIGURES_FIELDS,
});

const ING_TABLE = recordTable(Ing, {
  battingteam: ["Battingteam", text],
  overbyover: ["Overbyover", list(() => Overbyover)],
});

const OVERBYOVER_TABLE = recordTable(Overbyover, {
  over: ["Over", integer],
  ball: ["Ball", integer],
  runs: ["Runs", text],
  wickets: ["Wickets", text],
  thisover: ["Thisover", text],
  bowler: ["Bowler", text],
  euation: ["euation", text],
});
