// The player-statistics reply: the statistics categories of one series, each with
// its leaderboard rows. Unlike the matches and squads replies, an absent list here
// stays absent (null) and its key is left out when written; every row value is text.
import { integer, jsonRecord, optionalList, text } from "../../../helper/record_table";

/** The reply object: when it was updated and the categories, in reply order. */
export class PlayerStateModel extends jsonRecord({
  lastUpdated: ["last_updated", text],
  stats: ["stats", optionalList(() => Stats)],
}) {}

/** One statistics category; "display_name" is its name in the STATS menu. */
export class Stats extends jsonRecord({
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
}) {}

/** One row of a category; one shape serves every category. */
export class Leaderboard extends jsonRecord({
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
}) {}
