// The live-list reply: the matches being played now, each with its two teams and its innings so far.
import { integer, jsonRecord, list, text } from "../../../helper/record_table";

/** The live-list reply. */
export class LvMatchModel extends jsonRecord({
  matchList: ["match_list", list(() => MatchList)],
  /** Absent: the list loop publishes this reply and stops. */
  live: ["live", integer],
}) {}

/** One live match. */
export class MatchList extends jsonRecord({
  /** "M/d/yyyy". */
  date: ["date", text],
  time: ["time", text],
  id: ["id", text],
  /** The match identifier the live-score request posts as "match_id". */
  code: ["code", text],
  type: ["type", text],
  seriesName: ["series_name", text],
  venueName: ["venue_name", text],
  status: ["status", text],
  result: ["result", text],
  equation: ["equation", text],
  teamlist: ["teamlist", list(() => Teamlist)],
  team: ["team", list(() => Team)],
}) {}

/** One innings of a live-list match. */
export class Team extends jsonRecord({
  battingteam: ["battingteam", text],
  teamScore: ["team_score", text],
  teamTotal: ["team_total", text],
  teamWickets: ["team_wickets", text],
  teamOvers: ["team_overs", text],
  teamRunrate: ["team_runrate", text],
  teamName: ["team_name", text],
  teamNameSort: ["team_name_sort", text],
  teamImage: ["team_image", text],
}) {}

/** One of the two teams of a live-list match. */
export class Teamlist extends jsonRecord({
  teamName: ["team_name", text],
  teamNameSort: ["team_name_sort", text],
  teamImage: ["team_image", text],
}) {}
