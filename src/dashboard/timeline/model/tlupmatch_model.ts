// The timeline's upcoming-tours reply: tours, their matches and each match's teams.
import type { JsonValue } from "../../../helper/json_value";
import { asJsonArray, readElements } from "../../../helper/key_readers";
import { jsonRecord, optionalList, text } from "../../../helper/record_table";
import { timelineUpcomingMatchFields } from "../../shared/model/tour_fields";

/** One upcoming tour of the timeline with its matches (absent when the reply has none). */
export class TLUpMatch extends jsonRecord({
  tourId: ["tourId", text],
  tourname: ["tourname", text],
  name: ["name", text],
  fullname: ["fullname", text],
  seriesId: ["series_Id", text],
  image: ["image", text],
  bigImage: ["big_image", text],
  matches: ["matches", optionalList(() => TLUpMatches)],
}) {}

/** One upcoming match of the timeline with its teams (absent when the reply has none). */
export class TLUpMatches extends jsonRecord(timelineUpcomingMatchFields(() => Participants)) {}

/** One team of an upcoming timeline match. */
class Participants extends jsonRecord({
  name: ["name", text],
  nameEng: ["name_eng", text],
  shortName: ["short_name", text],
  shortNameEng: ["short_name_eng", text],
  id: ["id", text],
  image: ["image", text],
}) {}

/** The upcoming timeline tours of a reply, which must be a JSON array of tour objects, in reply order. */
export function readTLUpMatches(value: JsonValue | undefined): TLUpMatch[] {
  return readElements(asJsonArray(value, "timeline upcoming reply"), TLUpMatch.fromJson);
}
