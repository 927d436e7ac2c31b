// The upcoming-tours reply: tours, their matches and each match's teams.
import { asJsonArray, readElements } from "../../../helper/json_read";
import type { JsonObject, JsonValue } from "../../../helper/json_value";
import { keyedTable, optionalList } from "../../../helper/record_table";
import { keyList, MatchFields, TeamFields, TourFields } from "../../completed/model/tour_fields";

/** One upcoming tour with its matches (absent when the reply has none). */
export class UpModel extends TourFields {
  tourname: string | null = null;
  matches: UpMatches[] | null = null;

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): UpModel {
    return UP_MODEL_TABLE.read(json);
  }

  /** The record's JSON object, keys in the writer's order. */
  toJson(): JsonObject {
    return UP_MODEL_TABLE.write(this);
  }
}

/** One upcoming match with its teams (absent when the reply has none). */
export class UpMatches extends MatchFields {
  participants: Participants[] | null = null;

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): UpMatches {
    return UP_MATCHES_TABLE.read(json);
  }

  /** The record's JSON object, keys in the writer's order. */
  toJson(): JsonObject {
    return UP_MATCHES_TABLE.write(this);
  }
}

/** One team of an upcoming match. */
export class Participants extends TeamFields {
  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): Participants {
    return PARTICIPANTS_TABLE.read(json);
  }

  /** The record's JSON object, keys in the writer's order. */
  toJson(): JsonObject {
    return PARTICIPANTS_TABLE.write(this);
  }
}

/** The upcoming tours of a reply, which must be a JSON array of tour objects, in reply order. */
export function readUpModels(value: JsonValue | undefined): UpModel[] {
  return readElements(asJsonArray(value, "upcoming-tours reply"), UpModel.fromJson);
}

const UP_MODEL_TABLE = keyedTable(
  UpModel,
  keyList("tourId name fullname series_Id image big_image tourname matches"),
  { matches: optionalList(() => UpMatches) },
);

const UP_MATCHES_TABLE = keyedTable(
  UpMatches,
  keyList(
    "league_id championship_id parent_series_id comp_type_id event_is_daynight result_code event_state " +
      "event_islinkable match_id event_coverage_level_id event_day event_priority league_code " +
      "championship_name game_id series_start_date tour_id participants end_date venue_gmt_offset " +
      "winning_margin short_event_status event_name tour_name sport series_name event_session event_format " +
      "start_date event_stage event_status series_id event_status_id result_sub_code venue_id series_end_date " +
      "event_sub_status event_livecoverage event_duration_left event_coverage_level venue_name event_interval " +
      "event_group has_standings parent_series_name",
  ),
  { participants: optionalList(() => Participants) },
);

const PARTICIPANTS_TABLE = keyedTable(
  Participants,
  keyList("name name_eng short_name short_name_eng id image"),
);
