// The live-score reply: one snapshot of a match with its innings, the current over ball by ball,
// the batting and bowling figures, power plays, fall of wickets, the completed overs and the award.
// Its records belong to this reply alone, whatever other replies' records share their names.
import type { JsonObject } from "../../../helper/json_value";
import { flag, integer, list, record, recordTable, text } from "../../../helper/record_table";
// The player of the match is the same record as in the overs reply.
import { Awards } from "../../completed/model/oversModel";

/** One live score snapshot of a match. */
export class LiveMatchDetailsModel {
  /** Number of the latest delivery within the current over. */
  ballNo: number | null = null;
  /** True while the match is in play. */
  live: boolean | null = null;
  equation: string | null = null;
  overNo: string | null = null;
  team1Name: string | null = null;
  team2Name: string | null = null;
  team1Image: string | null = null;
  team2Image: string | null = null;
  eqType: string | null = null;
  league: string | null = null;
  type: string | null = null;
  /** "M/d/yyyy". */
  date: string | null = null;
  number: string | null = null;
  startDate: string | null = null;
  matchId: string | null = null;
  /** "HH:mm". */
  time: string | null = null;
  umpires: string | null = null;
  referee: string | null = null;
  status: string | null = null;
  lineupStatus: number | null = null;
  requiredRunrate: string | null = null;
  teamHome: string | null = null;
  teamAway: string | null = null;
  tosswonby: string | null = null;
  tossElectedTo: string | null = null;
  /** The innings so far, in the order of play. */
  team: Team[] = [];
  dataUpdate: boolean | null = null;
  /** The current innings in detail; the views read the first entry. */
  matchdetail: Matchdetail[] = [];
  /** The player of the match. */
  awards: Awards | null = null;
  /** The completed overs, latest first. */
  overDetails: OverDetail[] = [];

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): LiveMatchDetailsModel {
    return LIVE_MATCH_DETAILS_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return LIVE_MATCH_DETAILS_TABLE.write(this);
  }
}

/** One innings of the live-score reply. */
export class Team {
  battingteam: string | null = null;
  total: string | null = null;
  wickets: string | null = null;
  overs: string | null = null;
  runrate: string | null = null;
  powerPlay: TeamPowerPlay | null = null;
  powerPlayDetails: PowerPlayDetail[] = [];

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): Team {
    return TEAM_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return TEAM_TABLE.write(this);
  }
}

/** The power-play summary of an innings. */
export class TeamPowerPlay {
  pp1: string | null = null;
  pp2: string | null = null;
  pp3: string | null = null;

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): TeamPowerPlay {
    return TEAM_POWER_PLAY_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return TEAM_POWER_PLAY_TABLE.write(this);
  }
}

/** One power play of an innings. */
export class PowerPlayDetail {
  name: string | null = null;
  overs: string | null = null;
  runs: string | null = null;
  wickets: string | null = null;

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): PowerPlayDetail {
    return POWER_PLAY_DETAIL_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return POWER_PLAY_DETAIL_TABLE.write(this);
  }
}

/** The current innings in detail. */
export class Matchdetail {
  battingteam: string | null = null;
  bowlingteam: string | null = null;
  total: string | null = null;
  wickets: string | null = null;
  overs: string | null = null;
  runrate: string | null = null;
  batsmen: Batsman[] = [];
  bowlers: Bowler[] = [];
  /** The deliveries of the current over in order; the last is the latest ball. */
  thisOver: ThisOver[] = [];
  fallofWickets: FallofWicket[] = [];
  powerPlayDetails: PowerPlayDetail[] = [];

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): Matchdetail {
    return MATCHDETAIL_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return MATCHDETAIL_TABLE.write(this);
  }
}

/** One batting row of the current innings. */
export class Batsman {
  batsman: string | null = null;
  runs: string | null = null;
  balls: string | null = null;
  fours: string | null = null;
  sixes: string | null = null;
  strikerate: string | null = null;
  isonstrike: boolean | null = null;

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): Batsman {
    return BATSMAN_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return BATSMAN_TABLE.write(this);
  }
}

/** One bowling row of the current innings. */
export class Bowler {
  bowler: string | null = null;
  overs: string | null = null;
  runs: string | null = null;
  wickets: string | null = null;
  economyrate: string | null = null;
  isbowlingnow: boolean | null = null;

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): Bowler {
    return BOWLER_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return BOWLER_TABLE.write(this);
  }
}

/** One delivery of the current over. */
export class ThisOver {
  /** The kind of delivery: "w", "wd", "nb", "lb", or any other for plain runs. */
  t: string | null = null;
  /** The runs of the delivery. */
  b: string | null = null;

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): ThisOver {
    return THIS_OVER_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return THIS_OVER_TABLE.write(this);
  }
}

/** One fall of wicket of the current innings. */
export class FallofWicket {
  batsman: string | null = null;
  score: string | null = null;
  wicketNo: number | null = null;
  overs: string | null = null;

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): FallofWicket {
    return FALLOF_WICKET_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return FALLOF_WICKET_TABLE.write(this);
  }
}

/** One completed over. */
export class OverDetail {
  overNumber: number | null = null;
  totalRuns: string | null = null;
  /** The deliveries of the over joined by ",". */
  thisOver: string | null = null;
  totalWickets: string | null = null;
  teamName: string | null = null;

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): OverDetail {
    return OVER_DETAIL_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return OVER_DETAIL_TABLE.write(this);
  }
}

const LIVE_MATCH_DETAILS_TABLE = recordTable(LiveMatchDetailsModel, {
  ballNo: ["BallNo", integer],
  live: ["Live", flag],
  equation: ["Equation", text],
  overNo: ["over_no", text],
  team1Name: ["Team1_name", text],
  team2Name: ["Team2_Name", text],
  team1Image: ["Team1_image", text],
  team2Image: ["Team2_image", text],
  eqType: ["Eq_type", text],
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
  teamHome: ["Team_Home", text],
  teamAway: ["Team_Away", text],
  tosswonby: ["Tosswonby", text],
  tossElectedTo: ["Toss_elected_to", text],
  team: ["team", list(() => Team)],
  dataUpdate: ["data_update", flag],
  matchdetail: ["Matchdetail", list(() => Matchdetail)],
  awards: ["Awards", record(() => Awards)],
  overDetails: ["Over_Details", list(() => OverDetail)],
});

const TEAM_TABLE = recordTable(Team, {
  battingteam: ["Battingteam", text],
  total: ["Total", text],
  wickets: ["Wickets", text],
  overs: ["Overs", text],
  runrate: ["Runrate", text],
  powerPlay: ["PowerPlay", record(() => TeamPowerPlay)],
  powerPlayDetails: ["PowerPlayDetails", list(() => PowerPlayDetail)],
});

const TEAM_POWER_PLAY_TABLE = recordTable(TeamPowerPlay, {
  pp1: ["PP1", text],
  pp2: ["PP2", text],
  pp3: ["PP3", text],
});

const POWER_PLAY_DETAIL_TABLE = recordTable(PowerPlayDetail, {
  name: ["Name", text],
  overs: ["Overs", text],
  runs: ["Runs", text],
  wickets: ["Wickets", text],
});

const MATCHDETAIL_TABLE = recordTable(Matchdetail, {
  battingteam: ["Battingteam", text],
  bowlingteam: ["Bowlingteam", text],
  total: ["Total", text],
  wickets: ["Wickets", text],
  overs: ["Overs", text],
  runrate: ["Runrate", text],
  batsmen: ["Batsmen", list(() => Batsman)],
  bowlers: ["Bowlers", list(() => Bowler)],
  thisOver: ["ThisOver", list(() => ThisOver)],
  fallofWickets: ["FallofWickets", list(() => FallofWicket)],
  powerPlayDetails: ["PowerPlayDetails", list(() => PowerPlayDetail)],
});

const BATSMAN_TABLE = recordTable(Batsman, {
  batsman: ["Batsman", text],
  runs: ["Runs", text],
  balls: ["Balls", text],
  fours: ["Fours", text],
  sixes: ["Sixes", text],
  strikerate: ["Strikerate", text],
  isonstrike: ["Isonstrike", flag],
});

const BOWLER_TABLE = recordTable(Bowler, {
  bowler: ["Bowler", text],
  overs: ["Overs", text],
  runs: ["Runs", text],
  wickets: ["Wickets", text],
  economyrate: ["Economyrate", text],
  isbowlingnow: ["Isbowlingnow", flag],
});

const THIS_OVER_TABLE = recordTable(ThisOver, {
  t: ["T", text],
  b: ["B", text],
});

const FALLOF_WICKET_TABLE = recordTable(FallofWicket, {
  batsman: ["Batsman", text],
  score: ["Score", text],
  wicketNo: ["Wicket_No", integer],
  overs: ["Overs", text],
});

const OVER_DETAIL_TABLE = recordTable(OverDetail, {
  overNumber: ["over_number", integer],
  totalRuns: ["total_runs", text],
  thisOver: ["this_over", text],
  totalWickets: ["total_wickets", text],
  teamName: ["team_name", text],
});
