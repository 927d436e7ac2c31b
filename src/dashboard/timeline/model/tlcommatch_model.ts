// The timeline's finished-tours reply: tours, their matches and each match's teams with their scores.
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

/** One finished tour of the timeline with its matches (absent when the reply has none). */
export class TLComMatch extends TourFields {
  tourName: string | null = null;
  matches: TLComMatches[] | null = null;

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): TLComMatch {
    return TL_COM_MATCH_TABLE.read(json);
  }

  /** The record's JSON object, keys in the writer's order ("tour_Name" first). */
  toJson(): JsonObject {
    return TL_COM_MATCH_TABLE.write(this);
  }
}

/** One finished match of the timeline with its teams (absent when the reply has none). */
export class TLComMatches extends MatchFields {
  eventThisover: string | null = null;
  participants: Participants[] | null = null;

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): TLComMatches {
    return TL_COM_MATCHES_TABLE.read(json);
  }

  /** The record's JSON object, keys in the writer's order. */
  toJson(): JsonObject {
    return TL_COM_MATCHES_TABLE.write(this);
  }
}

/** One team of a finished timeline match, with its score text. */
export class Participants extends TeamFields {
  value: string | null = null;
  firstup: string | null = null;
  highlight: string | null = null;
  now: string | null = null;

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): Participants {
    return PARTICIPANTS_TABLE.read(json);
  }

  /** The record's JSON object, keys in the writer's order. */
  toJson(): JsonObject {
    return PARTICIPANTS_TABLE.write(this);
  }
}

/** The finished timeline tours of a reply, which must be a JSON array of tour objects, in reply order. */
export function readTLComMatches(value: JsonValue | undefined): TLComMatch[] {
  return readElements(asJsonArray(value, "timeline finished reply"), TLComMatch.fromJson);
}

// Keys in the writer's order, "tour_Name" first.
const TL_COM_MATCH_TABLE = keyedTable(
  TLComMatch,
  keyList("tour_Name tourId name fullname series_Id image big_image matches"),
  { matches: optionalList(() => TLComMatches) },
);

const TL_COM_MATCHES_TABLE = keyedTable(TLComMatches, tourMatchKeys(true), {
  participants: optionalList(() => Participants),
});

const PARTICIPANTS_TABLE = keyedTable(
  Participants,
  keyList("name name_eng short_name short_name_eng id value firstup image highlight now"),
);
