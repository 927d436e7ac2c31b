// The player-statistics reply: the statistics categories of one series, each with
// its leaderboard rows. Unlike the matches and squads replies, an absent list here
// stays absent (null) and its key is left out when written; every row value is text.
import type { JsonObject } from "../../../helper/json_value";
import { integer, optionalList, recordTable, text } from "../../../helper/record_table";

/** The reply object: when it was updated and the categories, in reply order. */
export class PlayerStateModel {
  lastUpdated: string | null = null;
  stats: Stats[] | null = null;

  static fromJson(json: JsonObject): PlayerStateModel {
    return PLAYER_STATE_MODEL.read(json);
  }

  toJson(): JsonObject {
    return PLAYER_STATE_MODEL.write(this);
  }
}

const PLAYER_STATE_MODEL = recordTable(PlayerStateModel, {
  lastUpdated: ["last_updated", text],
  stats: ["stats", optionalList(() => Stats)],
});

/** One statistics category; "display_name" is its name in the STATS menu. */
export class Stats {
  statId: number | null = null;
  seriesId: number | null = null;
  statsSeriesId: string | null = null;
  seriesShortName: string | null = null;
  displayName: string | null = null;
  seriesName: string | null = null;
  statName: string | null = null;
  parentSeriesId: string | null = null;
  leaderboard: Leaderboard[] | null = null;
  timestamp: string | null = null;
  language: string | null = null;

  static fromJson(json: JsonObject): Stats {
    return STATS.read(json);
  }

  toJson(): JsonObject {
    return STATS.write(this);
  }
}

const STATS = recordTable(Stats, {
  statId: ["stat_id", integer],
  seriesId: ["series_id", integer],
  statsSeriesId: ["statsSeriesId", text],
  seriesShortName: ["series_short_name", text],
  displayName: ["display_name", text],
  seriesName: ["series_name", text],
  statName: ["stat_name", text],
  parentSeriesId: ["parent_series_id", text],
  leaderboard: ["leaderboard", optionalList(() => Leaderboard)],
  timestamp: ["timestamp", text],
  language: ["language", text],
});

/** One row of a category; one shape serves every category. */
export class Leaderboard {
  playerId: string | null = null;
  playerName: string | null = null;
  teamName: string | null = null;
  teamShortName: string | null = null;
  teamId: string | null = null;
  vsTeamName: string | null = null;
  vsTeamShortName: string | null = null;
  vsTeamId: string | null = null;
  matchDate: string | null = null;
  highestScore: string | null = null;
  ballsFaced: string | null = null;
  battingStrikeRate: string | null = null;
  teamScore: string | null = null;
  matchId: string | null = null;
  forTeamName: string | null = null;
  forTeamShortName: string | null = null;
  forTeamId: string | null = null;
  fours: string | null = null;
  sixes: string | null = null;
  venue: string | null = null;
  venueId: string | null = null;
  playerImage: string | null = null;
  teamImage: string | null = null;
  matchesPlayed: string | null = null;
  inningsPlayed: string | null = null;
  notOuts: string | null = null;
  runsScored: string | null = null;
  average: string | null = null;
  thirties: string | null = null;
  fifties: string | null = null;
  hundred: string | null = null;
  zeroes: string | null = null;
  overs: string | null = null;
  mostMaidens: string | null = null;
  runsGiven: string | null = null;
  wickets: string | null = null;
  bowlingStrikeRate: string | null = null;
  economy: string | null = null;
  bestBowlingFigures: string | null = null;
  ballsBowled: string | null = null;
  threeWicketsHaul: string | null = null;
  fiveWicketsHaul: string | null = null;
  fourWicketsHaul: string | null = null;
  bestBowlingAverage: string | null = null;
  innings: string | null = null;
  vsShortTeamName: string | null = null;
  vsShortTeamId: string | null = null;
  venueName: string | null = null;
  matchResult: string | null = null;
  highestTeamTotal: string | null = null;
  teamTotalWickets: string | null = null;
  lowestTeamTotal: string | null = null;

  static fromJson(json: JsonObject): Leaderboard {
    return LEADERBOARD.read(json);
  }

  toJson(): JsonObject {
    return LEADERBOARD.write(this);
  }
}

const LEADERBOARD = recordTable(Leaderboard, {
  playerId: ["player_id", text],
  playerName: ["player_name", text],
  teamName: ["team_name", text],
  teamShortName: ["team_short_name", text],
  teamId: ["team_id", text],
  vsTeamName: ["vs_team_name", text],
  vsTeamShortName: ["vs_team_short_name", text],
  vsTeamId: ["vs_team_id", text],
  matchDate: ["match_date", text],
  highestScore: ["highest_score", text],
  ballsFaced: ["balls_faced", text],
  battingStrikeRate: ["batting_strike_rate", text],
  teamScore: ["team_score", text],
  matchId: ["match_id", text],
  forTeamName: ["for_team_name", text],
  forTeamShortName: ["for_team_short_name", text],
  forTeamId: ["for_team_id", text],
  fours: ["fours", text],
  sixes: ["sixes", text],
  venue: ["venue", text],
  venueId: ["venue_id", text],
  playerImage: ["player_image", text],
  teamImage: ["team_image", text],
  matchesPlayed: ["matches_played", text],
  inningsPlayed: ["innings_played", text],
  notOuts: ["not_outs", text],
  runsScored: ["runs_scored", text],
  average: ["average", text],
  thirties: ["thirties", text],
  fifties: ["fifties", text],
  hundred: ["hundred", text],
  zeroes: ["zeroes", text],
  overs: ["overs", text],
  mostMaidens: ["most_maidens", text],
  runsGiven: ["runs_given", text],
  wickets: ["wickets", text],
  bowlingStrikeRate: ["bowling_strike_rate", text],
  economy: ["economy", text],
  bestBowlingFigures: ["best_bowling_figures", text],
  ballsBowled: ["balls_bowled", text],
  threeWicketsHaul: ["three_wickets_haul", text],
  fiveWicketsHaul: ["five_wickets_haul", text],
  fourWicketsHaul: ["four_wickets_haul", text],
  bestBowlingAverage: ["best_bowling_average", text],
  innings: ["innings", text],
  vsShortTeamName: ["vs_short_team_name", text],
  vsShortTeamId: ["vs_short_team_id", text],
  venueName: ["venue_name", text],
  matchResult: ["match_result", text],
  highestTeamTotal: ["highest_team_total", text],
  teamTotalWickets: ["team_total_wickets", text],
  lowestTeamTotal: ["lowest_team_total", text],
});
