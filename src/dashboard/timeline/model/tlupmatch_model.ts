// The timeline's upcoming-tours reply: tours, their matches and each match's teams.
import { asJsonArray, readElements } from "../../../helper/json_read";
import type { JsonObject, JsonValue } from "../../../helper/json_value";
import { keyedTable, optionalList } from "../../../helper/record_table";
import {
  keyList,
  MatchFields,
  TeamFields,
  TourFields,
  tourMatchKeys,
} from "../../completed/model/tour_fields";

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

const TL_UP_MATCH_TABLE = keyedTable(
  TLUpMatch,
  keyList("tourId tourname name fullname series_Id image big_image matches"),
  { matches: optionalList(() => TLUpMatches) },
);

const TL_UP_MATCHES_TABLE = keyedTable(TLUpMatches, tourMatchKeys(false), {
  participants: optionalList(() => Participants),
});

const PARTICIPANTS_TABLE = keyedTable(
  Participants,
  keyList("name name_eng short_name short_name_eng id image"),
);
