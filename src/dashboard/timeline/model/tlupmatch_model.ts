// The timeline's upcoming-tours reply: tours, their matches and each match's teams.
import { asJsonArray, readElements } from "../../../helper/json_read";
import type { JsonObject, JsonValue } from "../../../helper/json_value";
import { keyedTable, optionalList } from "../../../helper/record_table";
import { keyList, MatchFields, TeamFields, TourFields } from "../../upcoming/model/tour_fields";

/** One upcoming tour of the timeline with its matches (absent when the reply has none). */
export class TLUpMatch extends TourFields {
  tourname: string | null = null;
  matches: TLUpMatches[] | null = null;

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): TLUpMatch {
    return TL_UP_MATCH_TABLE.read(json);
  }

  /** The record's JSON object, keys in the writer's order. */
  toJson(): JsonObject {
    return TL_UP_MATCH_TABLE.write(this);
  }
}

/** One upcoming match of the timeline with its teams (absent when the reply has none). */
export class TLUpMatches extends MatchFields {
  participants: Participants[] | null = null;

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): TLUpMatches {
    return TL_UP_MATCHES_TABLE.read(json);
  }

  /** The record's JSON object, keys in the writer's order. */
  toJson(): JsonObject {
    return TL_UP_MATCHES_TABLE.write(this);
  }
}

/** One team of an upcoming timeline match. */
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

/** The upcoming timeline tours of a reply, which must be a JSON array of tour objects, in reply order. */
export function readTLUpMatches(value: JsonValue | undefined): TLUpMatch[] {
  return readElements(asJsonArray(value, "timeline upcoming reply"), TLUpMatch.fromJson);
}

/** The keys of a timeline match in reply order; the finished match adds "event_thisover" after "series_name". */
export const timelineMatchKeys = (withThisOver: boolean) =>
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

const TL_UP_MATCH_TABLE = keyedTable(
  TLUpMatch,
  keyList("tourId tourname name fullname series_Id image big_image matches"),
  { matches: optionalList(() => TLUpMatches) },
);

const TL_UP_MATCHES_TABLE = keyedTable(TLUpMatches, timelineMatchKeys(false), {
  participants: optionalList(() => Participants),
});

const PARTICIPANTS_TABLE = keyedTable(
  Participants,
  keyList("name name_eng short_name short_name_eng id image"),
);
