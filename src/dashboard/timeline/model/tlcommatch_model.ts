// The timeline's finished-tours reply: tours, their matches and each match's teams with their scores.
import type { JsonValue } from "../../../helper/json_value";
import { asJsonArray, readElements } from "../../../helper/key_readers";
import { jsonRecord, optionalList, text } from "../../../helper/record_table";
import { finishedMatchFields } from "../../shared/model/tour_fields";

/** One finished tour of the timeline with its matches (absent when the reply has none); "tour_Name" first, "tourId" held after the names. */
export class TLComMatch extends jsonRecord(
  {
    tourName: ["tour_Name", text],
    tourId: ["tourId", text],
    name: ["name", text],
    fullname: ["fullname", text],
    seriesId: ["series_Id", text],
    image: ["image", text],
    bigImage: ["big_image", text],
    matches: ["matches", optionalList(() => TLComMatches)],
  },
  { declaredBefore: { tourId: "seriesId" } },
) {}

/** One finished match of the timeline with its teams (absent when the reply has none). */
export class TLComMatches extends jsonRecord(finishedMatchFields(() => Participants)) {}

/** One team of a finished timeline match, with its score text. */
class Participants extends jsonRecord({
  name: ["name", text],
  nameEng: ["name_eng", text],
  shortName: ["short_name", text],
  shortNameEng: ["short_name_eng", text],
  id: ["id", text],
  value: ["value", text],
  firstup: ["firstup", text],
  image: ["image", text],
  highlight: ["highlight", text],
  now: ["now", text],
}) {}

/** The finished timeline tours of a reply, which must be a JSON array of tour objects, in reply order. */
export function readTLComMatches(value: JsonValue | undefined): TLComMatch[] {
  return readElements(asJsonArray(value, "timeline finished reply"), TLComMatch.fromJson);
}
