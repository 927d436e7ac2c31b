// The series-squads reply: one squad per side of a tour, each with its players.
// "Players" is a list here (absent reads as empty), not the id-keyed map of the
// match-centre squads; flags must be JSON booleans and ids whole numbers.
import type { JsonObject } from "../../../helper/json_value";
import { flag, integer, list, record, recordTable, text } from "../../../helper/record_table";

/** The reply object: the squads in reply order. */
export class SeriesSquadModel {
  teamsNew: TeamsNew[] = [];

  static fromJson(json: JsonObject): SeriesSquadModel {
    return SERIES_SQUAD_MODEL.read(json);
  }

  toJson(): JsonObject {
    return SERIES_SQUAD_MODEL.write(this);
  }
}

const SERIES_SQUAD_MODEL = recordTable(SeriesSquadModel, { teamsNew: ["Teams_New", list(() => TeamsNew)] });

/** The squad of one side. */
export class TeamsNew {
  nameFull: string | null = null;
  nameShort: string | null = null;
  players: Player[] = [];

  static fromJson(json: JsonObject): TeamsNew {
    return TEAMS_NEW.read(json);
  }

  toJson(): JsonObject {
    return TEAMS_NEW.write(this);
  }
}

const TEAMS_NEW = recordTable(TeamsNew, {
  nameFull: ["Name_Full", text],
  nameShort: ["Name_Short", text],
  players: ["Players", list(() => Player)],
});

/** One squad member; "Role" picks the role icon, "Iscaptain" marks the captain. */
export class Player {
  position: string | null = null;
  nameFull: string | null = null;
  nameShort: string | null = null;
  skill: string | null = null;
  skillName: string | null = null;
  role: string | null = null;
  confirmXI: boolean | null = null;
  matches: string | null = null;
  batting: Batting | null = null;
  bowling: Bowling | null = null;
  statusId: number | null = null;
  status: string | null = null;
  nationalityId: number | null = null;
  nationality: string | null = null;
  isCaptain: boolean | null = null;
  isKeeper: boolean | null = null;
  image: string | null = null;

  static fromJson(json: JsonObject): Player {
    return PLAYER.read(json);
  }

  toJson(): JsonObject {
    return PLAYER.write(this);
  }
}

const PLAYER = recordTable(Player, {
  position: ["Position", text],
  nameFull: ["Name_Full", text],
  nameShort: ["Name_Short", text],
  skill: ["Skill", text],
  skillName: ["Skill_Name", text],
  role: ["Role", text],
  confirmXI: ["Confirm_XI", flag],
  matches: ["Matches", text],
  batting: ["Batting", record(() => Batting)],
  bowling: ["Bowling", record(() => Bowling)],
  statusId: ["status_id", integer],
  status: ["status", text],
  nationalityId: ["nationality_id", integer],
  nationality: ["nationality", text],
  isCaptain: ["Iscaptain", flag],
  isKeeper: ["Iskeeper", flag],
  image: ["image", text],
});

/** A player's batting figures. */
export class Batting {
  style: string | null = null;
  average: string | null = null;
  strikerate: string | null = null;
  runs: string | null = null;

  static fromJson(json: JsonObject): Batting {
    return BATTING.read(json);
  }

  toJson(): JsonObject {
    return BATTING.write(this);
  }
}

const BATTING = recordTable(Batting, {
  style: ["Style", text],
  average: ["Average", text],
  strikerate: ["Strikerate", text],
  runs: ["Runs", text],
});

/** A player's bowling figures. */
export class Bowling {
  style: string | null = null;
  average: string | null = null;
  economyrate: string | null = null;
  wickets: string | null = null;

  static fromJson(json: JsonObject): Bowling {
    return BOWLING.read(json);
  }

  toJson(): JsonObject {
    return BOWLING.write(this);
  }
}

const BOWLING = recordTable(Bowling, {
  style: ["Style", text],
  average: ["Average", text],
  economyrate: ["Economyrate", text],
  wickets: ["Wickets", text],
});
