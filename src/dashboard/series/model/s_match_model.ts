// The series-matches reply: the matches of one tour, each with its two sides and
// their players involved. Every value is text except the two series dates (strict
// ISO 8601, written back as their date alone) and the nested lists, which read
// as empty when absent.
import { dayDate, jsonRecord, list, text } from "../../../helper/record_table";

/** The reply object: the tour's matches in reply order. */
export class SeriesMatchModel extends jsonRecord({
  matches: ["matches", list(() => Match)],
}) {}

/** One match of a tour, its 46 keys in reply order. */
export class Match extends jsonRecord({
  matchId: ["match_id", text],
  eventCoverageLevel: ["event_coverage_level", text],
  eventIsDaynight: ["event_is_daynight", text],
  seriesEndDate: ["series_end_date", dayDate],
  venueGmtOffset: ["venue_gmt_offset", text],
  sport: ["sport", text],
  venueName: ["venue_name", text],
  shortEventStatus: ["short_event_status", text],
  eventStage: ["event_stage", text],
  eventFormat: ["event_format", text],
  resultSubCode: ["result_sub_code", text],
  eventPriority: ["event_priority", text],
  eventGroup: ["event_group", text],
  eventIslinkable: ["event_islinkable", text],
  eventSession: ["event_session", text],
  seriesStartDate: ["series_start_date", dayDate],
  startDate: ["start_date", text],
  eventName: ["event_name", text],
  championshipName: ["championship_name", text],
  eventDurationLeft: ["event_duration_left", text],
  participants: ["participants", list(() => Participant)],
  parentSeriesName: ["parent_series_name", text],
  seriesId: ["series_id", text],
  tourName: ["tour_name", text],
  eventStatusId: ["event_status_id", text],
  parentSeriesId: ["parent_series_id", text],
  eventLivecoverage: ["event_livecoverage", text],
  leagueId: ["league_id", text],
  seriesName: ["series_name", text],
  eventCoverageLevelId: ["event_coverage_level_id", text],
  eventDay: ["event_day", text],
  winningMargin: ["winning_margin", text],
  eventThisover: ["event_thisover", text],
  championshipId: ["championship_id", text],
  compTypeId: ["comp_type_id", text],
  resultCode: ["result_code", text],
  gameId: ["game_id", text],
  venueId: ["venue_id", text],
  tourId: ["tour_id", text],
  eventInterval: ["event_interval", text],
  eventStatus: ["event_status", text],
  hasStandings: ["has_standings", text],
  eventSubStatus: ["event_sub_status", text],
  endDate: ["end_date", text],
  leagueCode: ["league_code", text],
  eventState: ["event_state", text],
}) {}

/** One side of a match; "value" is its score text. */
export class Participant extends jsonRecord({
  name: ["name", text],
  nameEng: ["name_eng", text],
  shortName: ["short_name", text],
  shortNameEng: ["short_name_eng", text],
  id: ["id", text],
  value: ["value", text],
  now: ["now", text],
  playersInvolved: ["players_involved", list(() => PlayersInvolved)],
  highlight: ["highlight", text],
  firstup: ["firstup", text],
  image: ["image", text],
}) {}

/** One player entry of a side. */
class PlayersInvolved extends jsonRecord({
  name: ["name", text],
  id: ["id", text],
  value: ["value", text],
  type: ["type", text],
}) {}
