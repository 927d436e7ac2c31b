// The finished-tours reply: tours, their finished matches and each match's teams.
import type { JsonValue } from "../../../helper/json_value";
import { asJsonArray, readElements } from "../../../helper/key_readers";
import { jsonRecord, optionalList, text } from "../../../helper/record_table";
import { finishedMatchFields } from "../../shared/model/tour_fields";

/** One finished tour with its matches; its members keep their own order (the title before the series id). */
export class ComModel extends jsonRecord(
  {
    tourId: ["tourId", text],
    name: ["name", text],
    fullname: ["fullname", text],
    seriesId: ["series_Id", text],
    image: ["image", text],
    bigImage: ["big_image", text],
    tourName: ["tour_Name", text],
    matches: ["matches", optionalList(() => ComMatches)],
  },
  { declaredBefore: { tourName: "seriesId" } },
) {}

/** One finished match of a tour. */
export class ComMatches extends jsonRecord(finishedMatchFields(() => Participants)) {}

/** One team of a finished match. */
class Participants extends jsonRecord({
  name: ["name", text],
  nameEng: ["name_eng", text],
  shortName: ["short_name", text],
  shortNameEng: ["short_name_eng", text],
  id: ["id", text],
  value: ["value", text],
  now: ["now", text],
  image: ["image", text],
  highlight: ["highlight", text],
  firstup: ["firstup", text],
}) {}

/** The finished tours of a reply, which must be a JSON array of tour objects, in reply order. */
export function readComModels(value: JsonValue | undefined): ComModel[] {
  return readElements(asJsonArray(value, "finished-tours reply"), ComModel.fromJson);
}
