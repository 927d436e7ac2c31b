// The endpoint paths of the remote configuration ("end_point"), one field per
// key of the endpoint table.
import { type FieldKind, integer, jsonRecord, lenient, text } from "../../../helper/record_table";
import { END_POINTS, type EndPointCountKey, type EndPointPathKey } from "../../../res/endpoints";

const setting = <V>(kind: FieldKind<V | null>) => lenient(kind, "remote config", "end_point");

// Each field is named after its key, a path read as text and a count as an integer.
const endFields = Object.fromEntries(
  END_POINTS.map(({ key, value }) => [key, [key, value === "count" ? setting(integer) : setting(text)]]),
) as unknown as { [K in EndPointPathKey]: readonly [K, FieldKind<string | null>] } & {
  [K in EndPointCountKey]: readonly [K, FieldKind<number | null>];
};

/** The "end_point" object; absent keys and keys of the wrong kind stay empty. */
export class EndModel extends jsonRecord(endFields) {}
