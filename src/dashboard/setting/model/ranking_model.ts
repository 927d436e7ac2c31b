// The rankings reply: for men and women, one entry per format, each with a
// team ranking and batting, bowling and all-rounder player rankings. Formats
// are found by the entry's position and its block key, never by a name.
import type { JsonObject } from "../../../helper/json_value";
import { list, record, recordTable, text } from "../../../helper/record_table";

/** The rankings reply. */
export class RankingModel {
  men: Man[] = [];
  women: Woman[] = [];

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): RankingModel {
    return RANKING_MODEL_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return RANKING_MODEL_TABLE.write(this);
  }
}

/** One entry of "men": position 0 carries "odi", 1 "t20", 2 "test". */
export class Man {
  odi: Odi | null = null;
  t20: Odi | null = null;
  test: Odi | null = null;

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): Man {
    return MAN_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return MAN_TABLE.write(this);
  }
}

/** One entry of "women": position 0 carries "odiw", 1 "t20w". */
export class Woman {
  odiw: Odi | null = null;
  t20w: Odi | null = null;

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): Woman {
    return WOMAN_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return WOMAN_TABLE.write(this);
  }
}

/** The rankings of one format. */
export class Odi {
  bat: Allrounder[] = [];
  teamRanking: TeamRanking[] = [];
  bowl: Allrounder[] = [];
  allrounder: Allrounder[] = [];

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): Odi {
    return ODI_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return ODI_TABLE.write(this);
  }
}

/** A player row of a batting, bowling or all-rounder ranking; ratings and points travel as text. */
export class Allrounder {
  no: string | null = null;
  country: string | null = null;
  playerId: string | null = null;
  playerName: string | null = null;
  rating: string | null = null;
  teamId: string | null = null;
  matches: string | null = null;
  teamName: string | null = null;
  points: string | null = null;
  image: string | null = null;

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): Allrounder {
    return ALLROUNDER_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return ALLROUNDER_TABLE.write(this);
  }
}

/** A team row of a team ranking. */
export class TeamRanking {
  no: string | null = null;
  rating: string | null = null;
  teamId: string | null = null;
  shortname: string | null = null;
  matches: string | null = null;
  teamName: string | null = null;
  points: string | null = null;
  image: string | null = null;

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): TeamRanking {
    return TEAM_RANKING_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return TEAM_RANKING_TABLE.write(this);
  }
}

const RANKING_MODEL_TABLE = recordTable(RankingModel, {
  men: ["men", list(() => Man)],
  women: ["women", list(() => Woman)],
});

const MAN_TABLE = recordTable(Man, {
  odi: ["odi", record(() => Odi)],
  t20: ["t20", record(() => Odi)],
  test: ["test", record(() => Odi)],
});

const WOMAN_TABLE = recordTable(Woman, {
  odiw: ["odiw", record(() => Odi)],
  t20w: ["t20w", record(() => Odi)],
});

const ODI_TABLE = recordTable(Odi, {
  bat: ["bat", list(() => Allrounder)],
  teamRanking: ["teamRanking", list(() => TeamRanking)],
  bowl: ["bowl", list(() => Allrounder)],
  allrounder: ["allrounder", list(() => Allrounder)],
});

const ALLROUNDER_TABLE = recordTable(Allrounder, {
  no: ["no", text],
  country: ["country", text],
  playerId: ["player_id", text],
  playerName: ["playerName", text],
  rating: ["rating", text],
  teamId: ["team_id", text],
  matches: ["matches", text],
  teamName: ["team_name", text],
  points: ["points", text],
  image: ["image", text],
});

const TEAM_RANKING_TABLE = recordTable(TeamRanking, {
  no: ["no", text],
  rating: ["rating", text],
  teamId: ["team_id", text],
  shortname: ["shortname", text],
  matches: ["matches", text],
  teamName: ["team_name", text],
  points: ["points", text],
  image: ["image", text],
});
