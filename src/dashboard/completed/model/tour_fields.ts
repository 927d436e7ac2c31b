// The fields that the tour, match and team records of the upcoming and timeline
// replies share. Each reply orders these keys its own way; a record is one of
// these classes plus its own key order (`keyedTable`), so a field is declared once.

/** Splits a list of JSON keys written one blank apart. */
export const keyList = (keys: string): readonly string[] => keys.split(" ");

/** The keys of a finished or timeline match in reply order; a finished match adds "event_thisover" after "series_name". */
export const tourMatchKeys = (withThisOver: boolean) =>
  keyList(
    "league_id parent_series_id championship_id comp_type_id event_is_daynight event_state result_code " +
      "event_islinkable match_id event_coverage_level_id event_priority event_day league_code " +
      "championship_name game_id series_start_date participants tour_id venue_gmt_offset end_date " +
      "winning_margin sport short_event_status event_session event_name tour_name series_name " +
      `${withThisOver ? "event_thisover " : ""}event_format start_date event_stage event_status series_id ` +
      "event_status_id result_sub_code series_end_date venue_id event_livecoverage event_sub_status " +
      "event_duration_left event_coverage_level venue_name event_group event_interval parent_series_name " +
      "has_standings",
  );

/** What every tour record holds besides its name and its matches. */
export class TourFields {
  tourId: string | null = null;
  name: string | null = null;
  fullname: string | null = null;
  seriesId: string | null = null;
  image: string | null = null;
  bigImage: string | null = null;
}

/** The 44 texts every match record holds besides its teams. */
export class MatchFields {
  leagueId: string | null = null;
  championshipId: string | null = null;
  parentSeriesId: string | null = null;
  compTypeId: string | null = null;
  eventIsDaynight: string | null = null;
  resultCode: string | null = null;
  eventState: string | null = null;
  eventIslinkable: string | null = null;
  matchId: string | null = null;
  eventCoverageLevelId: string | null = null;
  eventDay: string | null = null;
  eventPriority: string | null = null;
  leagueCode: string | null = null;
  championshipName: string | null = null;
  gameId: string | null = null;
  seriesStartDate: string | null = null;
  tourId: string | null = null;
  endDate: string | null = null;
  venueGmtOffset: string | null = null;
  winningMargin: string | null = null;
  shortEventStatus: string | null = null;
  eventName: string | null = null;
  tourName: string | null = null;
  sport: string | null = null;
  seriesName: string | null = null;
  eventSession: string | null = null;
  eventFormat: string | null = null;
  startDate: string | null = null;
  eventStage: string | null = null;
  eventStatus: string | null = null;
  seriesId: string | null = null;
  eventStatusId: string | null = null;
  resultSubCode: string | null = null;
  venueId: string | null = null;
  seriesEndDate: string | null = null;
  eventSubStatus: string | null = null;
  eventLivecoverage: string | null = null;
  eventDurationLeft: string | null = null;
  eventCoverageLevel: string | null = null;
  venueName: string | null = null;
  eventInterval: string | null = null;
  eventGroup: string | null = null;
  hasStandings: string | null = null;
  parentSeriesName: string | null = null;
}

/** The six texts every team record holds. */
export class TeamFields {
  name: string | null = null;
  nameEng: string | null = null;
  shortName: string | null = null;
  shortNameEng: string | null = null;
  id: string | null = null;
  image: string | null = null;
}

const BEFORE_THIS_OVER = [
  "league_id parent_series_id championship_id comp_type_id event_is_daynight event_state result_code",
  "event_islinkable match_id event_coverage_level_id event_priority event_day league_code",
  "championship_name game_id series_start_date participants tour_id venue_gmt_offset end_date",
  "winning_margin sport short_event_status event_session event_name tour_name series_name",
] as const;

const AFTER_THIS_OVER = [
  "event_format start_date event_stage event_status series_id",
  "event_status_id result_sub_code series_end_date venue_id event_livecoverage event_sub_status",
  "event_duration_left event_coverage_level venue_name event_group event_interval parent_series_name",
  "has_standings",
] as const;

/** The keys of a finished match (of the finished tours and of the timeline) in reply order. */
export const FINISHED_MATCH_KEYS = [...BEFORE_THIS_OVER, "event_thisover", ...AFTER_THIS_OVER] as const;

/** The keys of an upcoming match of the timeline: a finished match's, without "event_thisover". */
export const TIMELINE_UPCOMING_MATCH_KEYS = [...BEFORE_THIS_OVER, ...AFTER_THIS_OVER] as const;
