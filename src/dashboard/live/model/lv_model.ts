// The live-list reply: the matches being played now, each with its two teams and its innings so far.
import type { JsonObject } from "../../../helper/json_value";
import { integer, list, recordTable, text } from "../../../helper/record_table";

/** The live-list reply. */
export class LvMatchModel {
  matchList: MatchList[] = [];
  /** Absent: the list loop publishes this reply and stops. */
  live: number | null = null;

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): LvMatchModel {
    return LV_MATCH_MODEL_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return LV_MATCH_MODEL_TABLE.write(this);
  }
}

/** One live match. */
export class MatchList {
  /** "M/d/yyyy". */
  date: string | null = null;
  time: string | null = null;
  id: string | null = null;
  /** The match identifier the live-score request posts as "match_id". */
  code: string | null = null;
  type: string | null = null;
  seriesName: string | null = null;
  venueName: string | null = null;
  status: string | null = null;
  result: string | null = null;
  equation: string | null = null;
  teamlist: Teamlist[] = [];
  team: Team[] = [];

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): MatchList {
    return MATCH_LIST_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return MATCH_LIST_TABLE.write(this);
  }
}

/** One innings of a live-list match. */
export class Team {
  battingteam: string | null = null;
  teamScore: string | null = null;
  teamTotal: string | null = null;
  teamWickets: string | null = null;
  teamOvers: string | null = null;
  teamRunrate: string | null = null;
  teamName: string | null = null;
  teamNameSort: string | null = null;
  teamImage: string | null = null;

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): Team {
    return TEAM_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return TEAM_TABLE.write(this);
  }
}

/** One of the two teams of a live-list match. */
export class Teamlist {
  teamName: string | null = null;
  teamNameSort: string | null = null;
  teamImage: string | null = null;

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): Teamlist {
    return TEAMLIST_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return TEAMLIST_TABLE.write(this);
  }
}

const LV_MATCH_MODEL_TABLE = recordTable(LvMatchModel, {
  matchList: ["match_list", list(() => MatchList)],
  live: ["live", integer],
});

const MATCH_LIST_TABLE = recordTable(MatchList, {
  date: ["date", text],
  time: ["time", text],
  id: ["id", text],
  code: ["code", text],
  type: ["type", text],
  seriesName: ["series_name", text],
  venueName: ["venue_name", text],
  status: ["status", text],
  result: ["result", text],
  equation: ["equation", text],
  teamlist: ["teamlist", list(() => Teamlist)],
  team: ["team", list(() => Team)],
});

const TEAM_TABLE = recordTable(Team, {
  battingteam: ["battingteam", text],
  teamScore: ["team_score", text],
  teamTotal: ["team_total", text],
  teamWickets: ["team_wickets", text],
  teamOvers: ["team_overs", text],
  teamRunrate: ["team_runrate", text],
  teamName: ["team_name", text],
  teamNameSort: ["team_name_sort", text],
  teamImage: ["team_image", text],
});

const TEAMLIST_TABLE = recordTable(Teamlist, {
  teamName: ["team_name", text],
  teamNameSort: ["team_name_sort", text],
  teamImage: ["team_image", text],
});
