// The finished-tours reply: tours, their finished matches and each match's teams.
import { asJsonArray, readElements } from "../../../helper/json_read";
import type { JsonObject, JsonValue } from "../../../helper/json_value";
import { keyedTable, optionalList } from "../../../helper/record_table";
import { keyList, MatchFields, TeamFields, tourMatchKeys } from "./tour_fields";

/** One finished tour with its matches; its members keep their own order (the title before the series id). */
export class ComModel {
  tourId: string | null = null;
  name: string | null = null;
  fullname: string | null = null;
  tourName: string | null = null;
  seriesId: string | null = null;
  image: string | null = null;
  bigImage: string | null = null;
  matches: ComMatches[] | null = null;

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): ComModel {
    return COM_MODEL_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return COM_MODEL_TABLE.write(this);
  }
}

/** One finished match of a tour. */
export class ComMatches extends MatchFields {
  eventThisover: string | null = null;
  participants: Participants[] | null = null;

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): ComMatches {
    return COM_MATCHES_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return COM_MATCHES_TABLE.write(this);
  }
}

/** One team of a finished match. */
export class Participants extends TeamFields {
  value: string | null = null;
  now: string | null = null;
  highlight: string | null = null;
  firstup: string | null = null;

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): Participants {
    return PARTICIPANTS_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return PARTICIPANTS_TABLE.write(this);
  }
}

/** The finished tours of a reply, which must be a JSON array of tour objects, in reply order. */
export function readComModels(value: JsonValue | undefined): ComModel[] {
  return readElements(asJsonArray(value, "finished-tours reply"), ComModel.fromJson);
}

const COM_MODEL_TABLE = keyedTable(
  ComModel,
  keyList("tourId name fullname series_Id image big_image tour_Name matches"),
  { matches: optionalList(() => ComMatches) },
);

const COM_MATCHES_TABLE = keyedTable(ComMatches, tourMatchKeys(true), {
  participants: optionalList(() => Participants),
});

const PARTICIPANTS_TABLE = keyedTable(
  Participants,
  keyList("name name_eng short_name short_name_eng id value now image highlight firstup"),
);
