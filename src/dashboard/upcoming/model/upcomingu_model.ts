// The upcoming-tours reply: tours, their matches and each match's teams.
import { asJsonArray, readElements } from "../../../helper/json_read";
import type { JsonValue } from "../../../helper/json_value";
import { jsonRecord, keyed, optionalList } from "../../../helper/record_table";

/** One upcoming tour with its matches (absent when the reply has none); its name is held before the pictures. */
export class UpModel extends jsonRecord(
  keyed("tourId name fullname series_Id image big_image tourname matches", {
    matches: optionalList(() => UpMatches),
  }),
  { declaredBefore: { tourname: "image" } },
) {}

/** One upcoming match with its teams (absent when the reply has none). */
export class UpMatches extends jsonRecord(
  keyed(
    [
      "league_id championship_id parent_series_id comp_type_id event_is_daynight result_code event_state",
      "event_islinkable match_id event_coverage_level_id event_day event_priority league_code",
      "championship_name game_id series_start_date tour_id participants end_date venue_gmt_offset",
      "winning_margin short_event_status event_name tour_name sport series_name event_session event_format",
      "start_date event_stage event_status series_id event_status_id result_sub_code venue_id series_end_date",
      "event_sub_status event_livecoverage event_duration_left event_coverage_level venue_name event_interval",
      "event_group has_standings parent_series_name",
    ],
    { participants: optionalList(() => Participants) },
  ),
) {}

/** One team of an upcoming match. */
export class Participants extends jsonRecord(keyed("name name_eng short_name short_name_eng id image")) {}

/** The upcoming tours of a reply, which must be a JSON array of tour objects, in reply order. */
export function readUpModels(value: JsonValue | undefined): UpModel[] {
  return readElements(asJsonArray(value, "upcoming-tours reply"), UpModel.fromJson);
}
