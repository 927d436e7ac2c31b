// The upcoming-tours reply: tours, their matches and each match's teams.
import type { JsonValue } from "../../../helper/json_value";
import { asJsonArray, readElements } from "../../../helper/key_readers";
import { jsonRecord, optionalList, text } from "../../../helper/record_table";

/** One upcoming tour with its matches (absent when the reply has none); its name is held before the pictures. */
export class UpModel extends jsonRecord(
  {
    tourId: ["tourId", text],
    name: ["name", text],
    fullname: ["fullname", text],
    seriesId: ["series_Id", text],
    image: ["image", text],
    bigImage: ["big_image", text],
    tourname: ["tourname", text],
    matches: ["matches", optionalList(() => UpMatches)],
  },
  { declaredBefore: { tourname: "image" } },
) {}

/** One upcoming match with its teams (absent when the reply has none). */
export class UpMatches extends jsonRecord({
  leagueId: ["league_id", text],
  championshipId: ["championship_id", text],
  parentSeriesId: ["parent_series_id", text],
  compTypeId: ["comp_type_id", text],
  eventIsDaynight: ["event_is_daynight", text],
  resultCode: ["result_code", text],
  eventState: ["event_state", text],
  eventIslinkable: ["event_islinkable", text],
  matchId: ["match_id", text],
  eventCoverageLevelId: ["event_coverage_level_id", text],
  eventDay: ["event_day", text],
  eventPriority: ["event_priority", text],
  leagueCode: ["league_code", text],
  championshipName: ["championship_name", text],
  gameId: ["game_id", text],
  seriesStartDate: ["series_start_date", text],
  tourId: ["tour_id", text],
  participants: ["participants", optionalList(() => Participants)],
  endDate: ["end_date", text],
  venueGmtOffset: ["venue_gmt_offset", text],
  winningMargin: ["winning_margin", text],
  shortEventStatus: ["short_event_status", text],
  eventName: ["event_name", text],
  tourName: ["tour_name", text],
  sport: ["sport", text],
  seriesName: ["series_name", text],
  eventSession: ["event_session", text],
  eventFormat: ["event_format", text],
  startDate: ["start_date", text],
  eventStage: ["event_stage", text],
  eventStatus: ["event_status", text],
  seriesId: ["series_id", text],
  eventStatusId: ["event_status_id", text],
  resultSubCode: ["result_sub_code", text],
  venueId: ["venue_id", text],
  seriesEndDate: ["series_end_date", text],
  eventSubStatus: ["event_sub_status", text],
  eventLivecoverage: ["event_livecoverage", text],
  eventDurationLeft: ["event_duration_left", text],
  eventCoverageLevel: ["event_coverage_level", text],
  venueName: ["venue_name", text],
  eventInterval: ["event_interval", text],
  eventGroup: ["event_group", text],
  hasStandings: ["has_standings", text],
  parentSeriesName: ["parent_series_name", text],
}) {}

/** One team of an upcoming match. */
class Participants extends jsonRecord({
  name: ["name", text],
  nameEng: ["name_eng", text],
  shortName: ["short_name", text],
  shortNameEng: ["short_name_eng", text],
  id: ["id", text],
  image: ["image", text],
}) {}

/** The upcoming tours of a reply, which must be a JSON array of tour objects, in reply order. */
export function readUpModels(value: JsonValue | undefined): UpModel[] {
  return readElements(asJsonArray(value, "upcoming-tours reply"), UpModel.fromJson);
}
