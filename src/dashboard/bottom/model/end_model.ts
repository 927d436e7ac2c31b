// The endpoint paths of the remote configuration ("end_point"), one field per
// key of the endpoint table.
import type { JsonObject } from "../../../helper/json_value";
import {
  type FieldKind,
  type FieldTable,
  integer,
  lenient,
  recordTable,
  text,
} from "../../../helper/record_table";
import { END_POINTS, type EndPointCountKey, type EndPointPathKey } from "../../../res/endpoints";

type EndFields = Record<EndPointPathKey, string | null> & Record<EndPointCountKey, number | null>;

export interface EndModel extends EndFields {}

// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the fields are declared through the interface above, one per key of END_POINTS
export class EndModel {
  constructor() {
    for (const { key } of END_POINTS) (this as Record<string, unknown>)[key] = null;
  }

  /** Reads the "end_point" object; absent keys and keys of the wrong kind stay empty. */
  static fromJson(json: JsonObject): EndModel {
    return END_MODEL_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return END_MODEL_TABLE.write(this);
  }
}

const setting = <V>(kind: FieldKind<V | null>) => lenient(kind, "remote config", "end_point");

// Each field is named after its key, a path read as text and a count as an integer.
const endFields = Object.fromEntries(
  END_POINTS.map(({ key, value }) => [key, [key, value === "count" ? setting(integer) : setting(text)]]),
) as unknown as FieldTable<EndModel>;

const END_MODEL_TABLE = recordTable(EndModel, endFields);
