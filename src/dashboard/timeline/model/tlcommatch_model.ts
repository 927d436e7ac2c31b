// The timeline's finished-tours reply: tours, their matches and each match's teams with their scores.
import { asJsonArray, readElements } from "../../../helper/json_read";
import type { JsonValue } from "../../../helper/json_value";
import { jsonRecord, keyed, optionalList } from "../../../helper/record_table";
import { FINISHED_MATCH_KEYS } from "../../shared/model/tour_fields";

/** One finished tour of the timeline with its matches (absent when the reply has none); "tour_Name" first, "tourId" held after the names. */
export class TLComMatch extends jsonRecord(
  keyed("tour_Name tourId name fullname series_Id image big_image matches", {
    matches: optionalList(() => TLComMatches),
  }),
  { declaredBefore: { tourId: "seriesId" } },
) {}

/** One finished match of the timeline with its teams (absent when the reply has none). */
export class TLComMatches extends jsonRecord(
  keyed(FINISHED_MATCH_KEYS, { participants: optionalList(() => Participants) }),
) {}

/** One team of a finished timeline match, with its score text. */
export class Participants extends jsonRecord(
  keyed("name name_eng short_name short_name_eng id value firstup image highlight now"),
) {}

/** The finished timeline tours of a reply, which must be a JSON array of tour objects, in reply order. */
export function readTLComMatches(value: JsonValue | undefined): TLComMatch[] {
  return readElements(asJsonArray(value, "timeline finished reply"), TLComMatch.fromJson);
}
