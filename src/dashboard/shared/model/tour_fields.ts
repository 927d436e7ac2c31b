// The fields of a match record that the finished and timeline replies share, in their reply order:
// the finished match of a finished tour and of the timeline holds them all, the timeline's upcoming
// match all but "event_thisover". Each record names the class of its own teams.
import { type ClassRef, type JsonRecord, optionalList, text } from "../../../helper/record_table";

/** The fields before "event_thisover"; the match's teams are records of `participants`. */
function fieldsBeforeThisOver<P extends JsonRecord>(participants: ClassRef<P>) {
  return {
    leagueId: ["league_id", text],
    parentSeriesId: ["parent_series_id", text],
    championshipId: ["championship_id", text],
    compTypeId: ["comp_type_id", text],
    eventIsDaynight: ["event_is_daynight", text],
    eventState: ["event_state", text],
    resultCode: ["result_code", text],
    eventIslinkable: ["event_islinkable", text],
    matchId: ["match_id", text],
    eventCoverageLevelId: ["event_coverage_level_id", text],
    eventPriority: ["event_priority", text],
    eventDay: ["event_day", text],
    leagueCode: ["league_code", text],
    championshipName: ["championship_name", text],
    gameId: ["game_id", text],
    seriesStartDate: ["series_start_date", text],
    participants: ["participants", optionalList(participants)],
    tourId: ["tour_id", text],
    venueGmtOffset: ["venue_gmt_offset", text],
    endDate: ["end_date", text],
    winningMargin: ["winning_margin", text],
    sport: ["sport", text],
    shortEventStatus: ["short_event_status", text],
    eventSession: ["event_session", text],
    eventName: ["event_name", text],
    tourName: ["tour_name", text],
    seriesName: ["series_name", text],
  } as const;
}

/** The fields after "event_thisover". */
const FIELDS_AFTER_THIS_OVER = {
  eventFormat: ["event_format", text],
  startDate: ["start_date", text],
  eventStage: ["event_stage", text],
  eventStatus: ["event_status", text],
  seriesId: ["series_id", text],
  eventStatusId: ["event_status_id", text],
  resultSubCode: ["result_sub_code", text],
  seriesEndDate: ["series_end_date", text],
  venueId: ["venue_id", text],
  eventLivecoverage: ["event_livecoverage", text],
  eventSubStatus: ["event_sub_status", text],
  eventDurationLeft: ["event_duration_left", text],
  eventCoverageLevel: ["event_coverage_level", text],
  venueName: ["venue_name", text],
  eventGroup: ["event_group", text],
  eventInterval: ["event_interval", text],
  parentSeriesName: ["parent_series_name", text],
  hasStandings: ["has_standings", text],
} as const;

/** The fields of a finished match (of the finished tours and of the timeline), in reply order. */
export function finishedMatchFields<P extends JsonRecord>(participants: ClassRef<P>) {
  return {
    ...fieldsBeforeThisOver(participants),
    eventThisover: ["event_thisover", text],
    ...FIELDS_AFTER_THIS_OVER,
  } as const;
}

/** The fields of an upcoming match of the timeline: a finished match's, without "event_thisover". */
export function timelineUpcomingMatchFields<P extends JsonRecord>(participants: ClassRef<P>) {
  return { ...fieldsBeforeThisOver(participants), ...FIELDS_AFTER_THIS_OVER } as const;
}
