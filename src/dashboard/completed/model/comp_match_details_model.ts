// The match-details reply: the match's facts, venue, squads, innings scorecards and notes.
import type { JsonObject, JsonValue } from "../../../helper/json_value";
import {
  arrayMap,
  flag,
  integer,
  list,
  raw,
  record,
  recordMap,
  recordTable,
  text,
} from "../../../helper/record_table";
import { BATTING_ROW_FIELDS, BattingRow } from "./batting_row";

/** The match-details reply. */
export class CompMatchDetailsModel {
  innings: Inning[] = [];
  matchdetail: Matchdetail | null = null;
  teamsNew: TeamsNew[] = [];
  notes: Map<string, JsonValue[]> = new Map();

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): CompMatchDetailsModel {
    return COMP_MATCH_DETAILS_MODEL_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return COMP_MATCH_DETAILS_MODEL_TABLE.write(this);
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
    return MATCHDETAIL_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return MATCHDETAIL_TABLE.write(this);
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
    return VENUE_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return VENUE_TABLE.write(this);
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
    return VENUE_WEATHER_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return VENUE_WEATHER_TABLE.write(this);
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
    return PITCH_DETAIL_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return PITCH_DETAIL_TABLE.write(this);
  }
}

/** One team with its squad, players in the order received. */
export class TeamsNew {
  nameFull: string | null = null;
  nameShort: string | null = null;
  players: Map<string, Player> = new Map();

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): TeamsNew {
    return TEAMS_NEW_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return TEAMS_NEW_TABLE.write(this);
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
    return PLAYER_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return PLAYER_TABLE.write(this);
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
    return BATTING_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return BATTING_TABLE.write(this);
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
    return BOWLING_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return BOWLING_TABLE.write(this);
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
    return INNING_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return INNING_TABLE.write(this);
  }
}

/** One batting row of an innings. */
export class InningBatsman extends BattingRow {
  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): InningBatsman {
    return INNING_BATSMAN_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return INNING_BATSMAN_TABLE.write(this);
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
    return BOWLER_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return BOWLER_TABLE.write(this);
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
    return PARTNERSHIP_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return PARTNERSHIP_TABLE.write(this);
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
    return PARTNERSHIP_BATSMAN_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return PARTNERSHIP_BATSMAN_TABLE.write(this);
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
    return FALLOF_WICKET_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return FALLOF_WICKET_TABLE.write(this);
  }
}

const COMP_MATCH_DETAILS_MODEL_TABLE = recordTable(CompMatchDetailsModel, {
  innings: ["Innings", list(() => Inning)],
  matchdetail: ["Matchdetail", record(() => Matchdetail)],
  teamsNew: ["Teams_New", list(() => TeamsNew)],
  notes: ["Notes", arrayMap],
});

const MATCHDETAIL_TABLE = recordTable(Matchdetail, {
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
});

const VENUE_TABLE = recordTable(Venue, {
  id: ["Id", text],
  name: ["Name", text],
  country: ["Country", text],
  city: ["City", text],
  latitude: ["Latitude", text],
  longitude: ["Longitude", text],
  venueWeather: ["Venue_Weather", record(() => VenueWeather)],
  pitchDetail: ["Pitch_Detail", record(() => PitchDetail)],
});

const VENUE_WEATHER_TABLE = recordTable(VenueWeather, {
  weatherId: ["Weather_Id", text],
  weather: ["Weather", text],
  description: ["Description", text],
  humidity: ["Humidity", text],
  temperature: ["Temperature", text],
  visibility: ["Visibility", text],
  windSpeed: ["Wind_Speed", text],
  rain: ["Rain", text],
});

const PITCH_DETAIL_TABLE = recordTable(PitchDetail, {
  pitchSuitedForId: ["Pitch_Suited_For_Id", text],
  pitchSuitedFor: ["Pitch_Suited_For", text],
  pitchSurfaceId: ["Pitch_Surface_Id", text],
  pitchSurface: ["Pitch_Surface", text],
});

const TEAMS_NEW_TABLE = recordTable(TeamsNew, {
  nameFull: ["Name_Full", text],
  nameShort: ["Name_Short", text],
  players: ["Players", recordMap(() => Player)],
});

const PLAYER_TABLE = recordTable(Player, {
  position: ["Position", text],
  nameFull: ["Name_Full", text],
  nameShort: ["Name_Short", text],
  skill: ["Skill", text],
  skillName: ["Skill_Name", text],
  role: ["Role", text],
  confirmXi: ["Confirm_XI", flag],
  matches: ["Matches", text],
  batting: ["Batting", record(() => Batting)],
  bowling: ["Bowling", record(() => Bowling)],
  statusId: ["status_id", integer],
  status: ["status", text],
  nationalityId: ["nationality_id", integer],
  nationality: ["nationality", text],
  iscaptain: ["Iscaptain", flag],
  iskeeper: ["Iskeeper", flag],
  image: ["image", text],
});

const BATTING_TABLE = recordTable(Batting, {
  style: ["Style", text],
  average: ["Average", text],
  strikerate: ["Strikerate", text],
  runs: ["Runs", text],
});

const BOWLING_TABLE = recordTable(Bowling, {
  style: ["Style", text],
  average: ["Average", text],
  economyrate: ["Economyrate", text],
  wickets: ["Wickets", text],
});

const INNING_TABLE = recordTable(Inning, {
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
});

const INNING_BATSMAN_TABLE = recordTable<InningBatsman>(InningBatsman, BATTING_ROW_FIELDS);

const BOWLER_TABLE = recordTable(Bowler, {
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
});

const PARTNERSHIP_TABLE = recordTable(Partnership, {
  runs: ["Runs", text],
  balls: ["Balls", text],
  extraRuns: ["ExtraRuns", text],
  batsmen: ["Batsmen", list(() => PartnershipBatsman)],
  forWicket: ["ForWicket", integer],
  runrate: ["Runrate", text],
  runsperball: ["Runsperball", text],
});

const PARTNERSHIP_BATSMAN_TABLE = recordTable(PartnershipBatsman, {
  batsman: ["Batsman", text],
  runs: ["Runs", text],
  balls: ["Balls", text],
  batsmanName: ["Batsman_name", text],
});

const FALLOF_WICKET_TABLE = recordTable(FallofWicket, {
  batsman: ["Batsman", text],
  score: ["Score", text],
  overs: ["Overs", text],
  wicketNo: ["Wicket_No", integer],
  reviewStatusId: ["Review_status_id", integer],
  ballNumber: ["Ball_number", text],
  batsmanName: ["Batsman_name", text],
});
