// Reply records described once, as a table of their keys. Each entry names the
// record's field, its JSON key and its kind; `fromJson` and `toJson` are both
// made from the table, and the table's order is the reading and writing order.
//
//   export class Venue {
//     id: string | null = null;
//     name: string | null = null;
//     static fromJson(json: JsonObject): Venue { return VENUE.read(json); }
//     toJson(): JsonObject { return VENUE.write(this); }
//   }
//   const VENUE = recordTable(Venue, { id: ["Id", text], name: ["Name", text] });
//
// Every data field of the class must appear in its table (the type checker
// says which one is missing); fields that never travel in a reply are named
// in `localFields` and left alone.
import { logger } from "../platform/logger/logger";
import { formatIsoDate, formatIsoDateTime, type IsoDateTime } from "./iso_date";
import {
  memberArray,
  memberRecord,
  ReplyFormatError,
  readDate,
  readFlag,
  readInteger,
  readList,
  readOptionalList,
  readRaw,
  readRecord,
  readRequiredInteger,
  readRequiredMap,
  readStrictDate,
  readText,
  readTextList,
} from "./json_read";
import type { JsonObject, JsonValue } from "./json_value";

/** How one key is read from a reply object and written back. */
export interface FieldKind<V> {
  read(json: JsonObject, key: string): V;
  /** The JSON form of the value; `undefined` leaves the key out of the written object. */
  write(value: V): JsonValue | undefined;
}

/** A record class: built empty, read with `fromJson`, written with `toJson`. */
export interface RecordClass<T> {
  fromJson(json: JsonObject): T;
}

interface Writable {
  toJson(): JsonObject;
}

/** A thunk for a record class, so tables may name classes declared further down. */
type ClassRef<T> = () => RecordClass<T>;

// biome-ignore lint/complexity/noBannedTypes: any method of the record class
type DataKeys<T> = { [K in keyof T]-?: T[K] extends Function ? never : K }[keyof T];

/** The table of a record: for each data field, its JSON key and kind, in key order. */
export type FieldTable<T, Local extends keyof T = never> = {
  [K in Exclude<DataKeys<T>, Local>]: readonly [jsonKey: string, kind: FieldKind<T[K]>];
};

interface Entry {
  field: string;
  key: string;
  kind: FieldKind<unknown>;
}

/** The reader and writer made from one record's table. */
export class RecordTable<T> {
  private readonly entries: Entry[];

  constructor(
    private readonly make: () => T,
    fields: Record<string, readonly [string, FieldKind<never>]>,
  ) {
    this.entries = Object.entries(fields).map(([field, [key, kind]]) => ({
      field,
      key,
      kind: kind as FieldKind<unknown>,
    }));
  }

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  read(json: JsonObject): T {
    const record = this.make() as Record<string, unknown>;
    for (const { field, key, kind } of this.entries) record[field] = kind.read(json, key);
    return record as T;
  }

  /** The record's JSON object, keys in the table's order. */
  write(record: T): JsonObject {
    const out: JsonObject = new Map();
    const values = record as Record<string, unknown>;
    for (const { field, key, kind } of this.entries) {
      const value = kind.write(values[field]);
      if (value !== undefined) out.set(key, value);
    }
    return out;
  }

  /** The JSON keys in reading order. */
  keys(): string[] {
    return this.entries.map((e) => e.key);
  }
}

/** Gives back the reader and writer of a record class described by `fields`. */
export function recordTable<T, Local extends keyof T = never>(
  type: new () => T,
  fields: FieldTable<T, Local>,
  _localFields: readonly Local[] = [],
): RecordTable<T> {
  return new RecordTable(() => new type(), fields as Record<string, readonly [string, FieldKind<never>]>);
}

const same = <V>(value: V): V => value;

/** A text; absent reads as null. */
export const text: FieldKind<string | null> = { read: readText, write: same };

/** A whole number ("3.0" counts, 3.5 fails); absent reads as null. */
export const integer: FieldKind<number | null> = { read: readInteger, write: same };

/** A whole number that must be present. */
export const requiredInteger: FieldKind<number> = { read: readRequiredInteger, write: same };

/** A JSON boolean; absent reads as null. */
export const flag: FieldKind<boolean | null> = { read: readFlag, write: same };

/** Any JSON value, held as decoded; absent reads as null. */
export const raw: FieldKind<JsonValue> = { read: readRaw, write: same };

/** A list of texts; absent reads as an empty list. */
export const textList: FieldKind<string[]> = { read: readTextList, write: (v) => v };

/** A strict ISO 8601 date or date and time; absent reads as null. */
export const date: FieldKind<IsoDateTime | null> = {
  read: readDate,
  write: (v) => (v === null ? null : formatIsoDateTime(v)),
};

/**
 * A date-time in the strict hyphenated ISO 8601 form ("2024-03-22", optionally a time and
 * a zone), remembering whether it had a zone; written back as its date alone, in its own zone.
 */
export const dayDate: FieldKind<IsoDateTime | null> = {
  read: readStrictDate,
  write: (v) => (v === null ? null : formatIsoDate(v)),
};

/** A nested record; absent reads as null and is written as null. */
export function record<T extends Writable>(type: ClassRef<T>): FieldKind<T | null> {
  return {
    read: (json, key) => readRecord(json, key, type().fromJson),
    write: (v) => (v === null ? null : v.toJson()),
  };
}

/** A list of records in order; absent reads as an empty list. */
export function list<T extends Writable>(type: ClassRef<T>): FieldKind<T[]> {
  return {
    read: (json, key) => readList(json, key, type().fromJson),
    write: (v) => v.map((item) => item.toJson()),
  };
}

/** A list of records that stays absent (null) when the reply has none, and is then left out when written. */
export function optionalList<T extends Writable>(type: ClassRef<T>): FieldKind<T[] | null> {
  return {
    read: (json, key) => readOptionalList(json, key, type().fromJson),
    write: (v) => (v === null ? undefined : v.map((item) => item.toJson())),
  };
}

/** A required object of records keyed by id, in the order received. */
export function recordMap<T extends Writable>(type: ClassRef<T>): FieldKind<Map<string, T>> {
  return {
    read: (json, key) => readRequiredMap(json, key, memberRecord(type().fromJson)),
    write: (v) => new Map(Array.from(v, ([id, item]) => [id, item.toJson()])),
  };
}

/** A required object whose members are arrays, held as decoded, in the order received. */
export const arrayMap: FieldKind<Map<string, JsonValue[]>> = {
  read: (json, key) => readRequiredMap(json, key, memberArray),
  write: (v) => new Map(v),
};

/**
 * The kind, forgiving a value of the wrong kind: it reads as null and is logged
 * once (under the log context `context`, naming the record `recordName`), and the
 * rest of the record is read as usual. For settings, where one bad key must
 * never void the others.
 */
export function lenient<V>(
  kind: FieldKind<V | null>,
  context: string,
  recordName: string,
): FieldKind<V | null> {
  return {
    read: (json, key) => {
      try {
        return kind.read(json, key);
      } catch (error) {
        if (!(error instanceof ReplyFormatError)) throw error;
        logger.warn(context, `${recordName} ${error.message}; ignored`);
        return null;
      }
    },
    write: kind.write,
  };
}

/** A kind of the record's own, for a key no common kind describes. */
export function custom<V>(
  read: (json: JsonObject, key: string) => V,
  write: (value: V) => JsonValue | undefined,
) {
  return { read, write } satisfies FieldKind<V>;
}

export { ReplyFormatError };

/** The field a JSON key names: snake_case parts joined in camelCase ("series_Id" gives "seriesId"). */
export function fieldOfKey(key: string): string {
  return key.replace(/_(.)/g, (_, c: string) => c.toUpperCase());
}

/**
 * Gives back the reader and writer of a record whose fields are named after its keys (`fieldOfKey`),
 * in the order of `keys`: each is text unless `kinds` names another kind. Records of one family whose
 * replies order the same keys differently share their fields and differ only in this list. A key
 * naming no field of the record, or a field no key names, is a programming error and throws at once.
 */
export function keyedTable<T extends object>(
  type: new () => T,
  keys: readonly string[],
  // biome-ignore lint/suspicious/noExplicitAny: each key's own kind; checked against the record at run time
  kinds: Readonly<Record<string, FieldKind<any>>> = {},
): RecordTable<T> {
  const sample = new type() as Record<string, unknown>;
  const fields: Record<string, readonly [string, FieldKind<never>]> = {};
  for (const key of keys) {
    const field = fieldOfKey(key);
    if (!(field in sample) || field in fields)
      throw new Error(`${type.name}: key "${key}" names no free field`);
    fields[field] = [key, (kinds[key] ?? text) as FieldKind<never>];
  }
  const missing = Object.keys(sample).filter((field) => !(field in fields));
  if (missing.length > 0) throw new Error(`${type.name}: no key for ${missing.join(", ")}`);
  return new RecordTable(() => new type(), fields);
}
