// Reply records, each described once by its table: an object naming, for each
// field, its JSON key and its kind. The record class is made from the table,
// with `fromJson` and `toJson`; the table's order is the reading and writing
// order, and the fields' types are the kinds' types.
//
//   export class Venue extends jsonRecord({
//     id: ["Id", text],
//     name: ["Name", text],
//     weather: ["Venue_Weather", record(() => VenueWeather)],
//     seen: local(() => false), // kept on the record, never read nor written
//   }) {}
//
// A field the table leaves out does not exist on the record, so code that uses
// it does not type check; a field declared in the class body instead of the
// table is refused at the record's first read. Each field is declared once, by
// its own name, so a search for the field finds its entry.
import { logger } from "../platform/logger/logger";
import { formatIsoDate, formatIsoDateTime, type IsoDateTime } from "./iso_date";
import type { JsonObject, JsonValue } from "./json_value";
import {
  memberArray,
  memberRecord,
  type RecordReader,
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
} from "./key_readers";

/** How one key is read from a reply object and written back. */
export interface FieldKind<V> {
  read(json: JsonObject, key: string): V;
  /** The JSON form of the value; `undefined` leaves the key out of the written object. */
  write(value: V): JsonValue | undefined;
  /** The value of a record built empty, with `new`. */
  empty(): V;
}

/** A field the record keeps for itself: never read from a reply, never written. */
export interface LocalField<V> {
  readonly local: () => V;
}

/** A field kept on the record only, starting as `start()` gives it. */
export function local<V>(start: () => V): LocalField<V> {
  return { local: start };
}

/** One entry of a table: a JSON key and its kind, or a local field. */
type FieldEntry = readonly [jsonKey: string, kind: FieldKind<unknown>] | LocalField<unknown>;

/** The table of a record: its fields in key order. */
export type Fields = { readonly [field: string]: FieldEntry };

/** The data fields a table gives its record. */
type FieldsOf<F extends Fields> = {
  -readonly [K in keyof F]: F[K] extends readonly [string, FieldKind<infer V>]
    ? V
    : F[K] extends LocalField<infer V>
      ? V
      : never;
};

/** What every record has besides its fields. */
export interface JsonRecord {
  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject;
}

/** A record class made from a table by `jsonRecord`. */
export interface RecordClass<F extends Fields> {
  /** An empty record: each field as its kind's `empty()` gives it. */
  new (): FieldsOf<F> & JsonRecord;
  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  readonly fromJson: (json: JsonObject) => FieldsOf<F> & JsonRecord;
}

/** What a nested record's kind needs of its class. */
interface NestedClass<T> {
  new (): T;
  readonly fromJson: (json: JsonObject) => unknown;
}

/** A thunk for a record class, so tables may name classes declared further down. */
export type ClassRef<T> = () => NestedClass<T>;

interface Travelling {
  field: string;
  key: string;
  kind: FieldKind<unknown>;
}

const isLocal = (entry: FieldEntry): entry is LocalField<unknown> => "local" in entry;

/**
 * Set while a record is built for a read: its constructor then starts only its local fields, the
 * read giving the others (a long reply's records were built with every field started twice).
 * Cleared by the first constructor it reaches, so a record a subclass constructor builds is whole.
 */
let reading = false;

/** How a record holds its fields, where that is not the table's order. */
export interface RecordOptions<F extends Fields> {
  /** Fields the record declares (holds) just before another, though its table reads them later. */
  readonly declaredBefore?: { readonly [K in keyof F]?: Exclude<keyof F & string, K> };
}

/** The record's fields in the order it holds them: the table's, with each of `before` moved. */
function declarationOrder(
  fields: readonly string[],
  before: Readonly<Record<string, string | undefined>>,
): string[] {
  const order = [...fields];
  for (const [moved, anchor] of Object.entries(before)) {
    if (anchor === undefined) continue;
    order.splice(order.indexOf(moved), 1);
    order.splice(order.indexOf(anchor), 0, moved);
  }
  return order;
}

/**
 * Gives back the class of the record `fields` describes, to be extended by the
 * record's own named class: `new` builds it empty, `fromJson` reads it (the class
 * it is called on, bound, so it may be handed on as a function), `toJson` writes it.
 * The record holds its fields in the table's order unless `options` says otherwise.
 */
export function jsonRecord<const F extends Fields>(
  fields: F,
  options: RecordOptions<F> = {},
): RecordClass<F> {
  const starts = new Map<string, () => unknown>();
  const travelling: Travelling[] = [];
  for (const [field, entry] of Object.entries(fields)) {
    if (isLocal(entry)) {
      starts.set(field, entry.local);
    } else {
      const [key, kind] = entry;
      starts.set(field, () => kind.empty());
      travelling.push({ field, key, kind });
    }
  }
  const declared = declarationOrder([...starts.keys()], options.declaredBefore ?? {}).map(
    (field) => [field, starts.get(field)!] as const,
  );
  // The record's layout: every field, in the order it is held. A record copies it before taking
  // its fields' starts; one given its fields one by one, under names held in variables, would be
  // held by the engine as a dictionary past a dozen fields, several times larger and slower to
  // build (a statistics reply of 60,000 rows of 52 fields: about 1.5 KiB a row against 0.25).
  const layout = Object.fromEntries(declared.map(([field]) => [field, null]));
  const checked = new WeakSet<object>();
  // A layout of up to a dozen fields is copied onto an object made with the record's prototype, a
  // third of the time of a literal; a longer one so copied would be held as a dictionary, so it is
  // copied onto an empty object, which keeps its fast form, and the copy then given the prototype.
  // Every record class runs this same constructor, so the engine's per-site knowledge of layouts
  // is soon spent (the app reads some ninety); a copy with `Object.assign` needs none, where a
  // literal (a spread, with or without its prototype) falls to its slow path: in the app, the
  // records of a 10,000-match reply were made in 16 ms against 20 (24 with a spread literal).
  // The record classes declare no accessors, so the copy's stores are plain.
  const fewFields = declared.length <= 12;

  const travellingFields = travelling.map((t) => t.field);
  const travellingKeys = travelling.map((t) => t.key);
  const travellingKinds = travelling.map((t) => t.kind);
  const localFields = declared.filter(([field]) => !travellingFields.includes(field));

  const read = (type: new () => object, json: JsonObject): object => {
    // Built with only its local fields started: the read below gives every other field its value.
    reading = true;
    let record: Record<string, unknown>;
    try {
      record = new type() as Record<string, unknown>;
    } finally {
      reading = false;
    }
    if (!checked.has(type)) {
      const stray = Object.keys(record).filter((field) => !Object.hasOwn(fields, field));
      if (stray.length > 0) throw new Error(`${type.name}: ${stray.join(", ")} not in the table`);
      checked.add(type);
    }
    for (let i = 0; i < travellingFields.length; i++) {
      record[travellingFields[i]] = travellingKinds[i].read(json, travellingKeys[i]);
    }
    return record;
  };

  class Base {
    constructor() {
      const prototype = new.target.prototype;
      const self = (
        fewFields
          ? Object.assign(Object.create(prototype), layout)
          : Object.setPrototypeOf(Object.assign({}, layout), prototype)
      ) as Record<string, unknown>;
      const starts = reading ? localFields : declared;
      reading = false;
      for (let i = 0; i < starts.length; i++) self[starts[i][0]] = starts[i][1]();
      // biome-ignore lint/correctness/noConstructorReturn: the record is the copy of its layout, with this class's prototype
      return self as unknown as Base;
    }

    static get fromJson(): (json: JsonObject) => object {
      // biome-ignore lint/complexity/noThisInStatic: the record's own class, which extends this one
      return (json) => read(this, json);
    }

    toJson(): JsonObject {
      const out: JsonObject = new Map();
      const values = this as unknown as Record<string, unknown>;
      for (const { field, key, kind } of travelling) {
        const value = kind.write(values[field]);
        if (value !== undefined) out.set(key, value);
      }
      return out;
    }
  }
  return Base as unknown as RecordClass<F>;
}

const same = <V>(value: V): V => value;
const none = (): null => null;

/** A text; absent reads as null. */
export const text: FieldKind<string | null> = { read: readText, write: same, empty: none };

/** A whole number ("3.0" counts, 3.5 fails); absent reads as null. */
export const integer: FieldKind<number | null> = { read: readInteger, write: same, empty: none };

/** A whole number that must be present; 0 in an empty record. */
export const requiredInteger: FieldKind<number> = { read: readRequiredInteger, write: same, empty: () => 0 };

/** A JSON boolean; absent reads as null. */
export const flag: FieldKind<boolean | null> = { read: readFlag, write: same, empty: none };

/** Any JSON value, held as decoded; absent reads as null. */
export const raw: FieldKind<JsonValue> = { read: readRaw, write: same, empty: none };

/** A list of texts; absent reads as an empty list. */
export const textList: FieldKind<string[]> = { read: readTextList, write: (v) => v, empty: () => [] };

/** A strict ISO 8601 date or date and time; absent reads as null. */
export const date: FieldKind<IsoDateTime | null> = {
  read: readDate,
  write: (v) => (v === null ? null : formatIsoDateTime(v)),
  empty: none,
};

/**
 * A date-time in the strict hyphenated ISO 8601 form ("2024-03-22", optionally a time and
 * a zone), remembering whether it had a zone; written back as its date alone, in its own zone.
 */
export const dayDate: FieldKind<IsoDateTime | null> = {
  read: readStrictDate,
  write: (v) => (v === null ? null : formatIsoDate(v)),
  empty: none,
};

/**
 * The reader of a nested record's class, taken at its first use: a long reply's items read their
 * nested records with it, with no new function for each.
 */
function readerOf<T>(type: ClassRef<T>): () => RecordReader<T> {
  let reader: RecordReader<T> | undefined;
  return () => {
    reader ??= type().fromJson as RecordReader<T>;
    return reader;
  };
}

/** A nested record; absent reads as null and is written as null. */
export function record<T extends JsonRecord>(type: ClassRef<T>): FieldKind<T | null> {
  const reader = readerOf(type);
  return {
    read: (json, key) => readRecord(json, key, reader()),
    write: (v) => (v === null ? null : v.toJson()),
    empty: none,
  };
}

/** A list of records in order; absent reads as an empty list. */
export function list<T extends JsonRecord>(type: ClassRef<T>): FieldKind<T[]> {
  const reader = readerOf(type);
  return {
    read: (json, key) => readList(json, key, reader()),
    write: (v) => v.map((item) => item.toJson()),
    empty: () => [],
  };
}

/** A list of records that stays absent (null) when the reply has none, and is then left out when written. */
export function optionalList<T extends JsonRecord>(type: ClassRef<T>): FieldKind<T[] | null> {
  const reader = readerOf(type);
  return {
    read: (json, key) => readOptionalList(json, key, reader()),
    write: (v) => (v === null ? undefined : v.map((item) => item.toJson())),
    empty: none,
  };
}

/** A required object of records keyed by id, in the order received; empty in an empty record. */
export function recordMap<T extends JsonRecord>(type: ClassRef<T>): FieldKind<Map<string, T>> {
  const reader = readerOf(type);
  return {
    read: (json, key) => readRequiredMap(json, key, memberRecord(reader())),
    write: (v) => new Map(Array.from(v, ([id, item]) => [id, item.toJson()])),
    empty: () => new Map(),
  };
}

/** A required object whose members are arrays, held as decoded, in the order received; empty in an empty record. */
export const arrayMap: FieldKind<Map<string, JsonValue[]>> = {
  read: (json, key) => readRequiredMap(json, key, memberArray),
  write: (v) => new Map(v),
  empty: () => new Map(),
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
    empty: kind.empty,
  };
}

export { ReplyFormatError };
