// The keys of a match record that the finished and timeline replies share, in
// their reply order. Each tour, match and team record lists its keys with
// `keyed`, so its fields are named after them; a key list is written once.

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
