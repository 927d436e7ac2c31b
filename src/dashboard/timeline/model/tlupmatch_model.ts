// The timeline's upcoming-tours reply: tours, their matches and each match's teams.
import { asJsonArray, readElements } from "../../../helper/json_read";
import type { JsonValue } from "../../../helper/json_value";
import { jsonRecord, keyed, optionalList } from "../../../helper/record_table";
import { TIMELINE_UPCOMING_MATCH_KEYS } from "../../shared/model/tour_fields";

/** One upcoming tour of the timeline with its matches (absent when the reply has none). */
export class TLUpMatch extends jsonRecord(
  keyed("tourId tourname name fullname series_Id image big_image matches", {
    matches: optionalList(() => TLUpMatches),
  }),
) {}

/** One upcoming match of the timeline with its teams (absent when the reply has none). */
export class TLUpMatches extends jsonRecord(
  keyed(TIMELINE_UPCOMING_MATCH_KEYS, { participants: optionalList(() => Participants) }),
) {}

/** One team of an upcoming timeline match. */
export class Participants extends jsonRecord(keyed("name name_eng short_name short_name_eng id image")) {}

/** The upcoming timeline tours of a reply, which must be a JSON array of tour objects, in reply order. */
export function readTLUpMatches(value: JsonValue | undefined): TLUpMatch[] {
  return readElements(asJsonArray(value, "timeline upcoming reply"), TLUpMatch.fromJson);
}
