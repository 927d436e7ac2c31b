// The finished-tours reply: tours, their finished matches and each match's teams.
import { asJsonArray, readElements } from "../../../helper/json_read";
import type { JsonValue } from "../../../helper/json_value";
import { jsonRecord, keyed, optionalList } from "../../../helper/record_table";
import { FINISHED_MATCH_KEYS } from "../../shared/model/tour_fields";

/** One finished tour with its matches; its members keep their own order (the title before the series id). */
export class ComModel extends jsonRecord(
  keyed("tourId name fullname series_Id image big_image tour_Name matches", {
    matches: optionalList(() => ComMatches),
  }),
  { declaredBefore: { tourName: "seriesId" } },
) {}

/** One finished match of a tour. */
export class ComMatches extends jsonRecord(
  keyed(FINISHED_MATCH_KEYS, { participants: optionalList(() => Participants) }),
) {}

/** One team of a finished match. */
export class Participants extends jsonRecord(
  keyed("name name_eng short_name short_name_eng id value now image highlight firstup"),
) {}

/** The finished tours of a reply, which must be a JSON array of tour objects, in reply order. */
export function readComModels(value: JsonValue | undefined): ComModel[] {
  return readElements(asJsonArray(value, "finished-tours reply"), ComModel.fromJson);
}
