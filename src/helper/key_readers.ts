// Strict readers of reply records: each takes one key of a JSON object and
// either gives back its value or fails the whole reply. An absent key and a
// JSON null read alike.
import { type IsoDateTime, parseIsoDateTime, parseStrictIsoDateTime } from "./iso_date";
import { isJsonObject, type JsonObject, type JsonValue, jsonKind } from "./json_value";

/** A reply whose value has the wrong JSON kind, or lacks a required key. */
export class ReplyFormatError extends TypeError {
  /** Where in the reply: record keys and list indexes, outermost first. */
  readonly path: string[];
  constructor(
    readonly detail: string,
    path: string[] = [],
  ) {
    super(detail);
    this.name = "ReplyFormatError";
    this.path = path;
    this.message = this.describe();
  }

  /** Adds an outer step to the place of the fault. */
  within(step: string): this {
    this.path.unshift(step);
    this.message = this.describe();
    return this;
  }

  private describe(): string {
    return this.path.length ? `${this.path.join(".")}: ${this.detail}` : this.detail;
  }
}

/** A record reader, as the records' static `fromJson` are. */
export type RecordReader<T> = (json: JsonObject) => T;

function wrongKind(key: string, expected: string, value: unknown): ReplyFormatError {
  return new ReplyFormatError(`"${key}" must be ${expected}, got ${jsonKind(value)}`);
}

/** Runs a nested reader, naming the step in the error if it fails. */
function inside<T>(step: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof ReplyFormatError) throw error.within(step);
    throw error;
  }
}

/** The whole reply as a JSON object, or a ReplyFormatError naming what came instead. */
export function asJsonObject(value: JsonValue | undefined, what = "reply"): JsonObject {
  if (isJsonObject(value)) return value;
  throw new ReplyFormatError(
    `${what} must be object, got ${value === undefined ? "nothing" : jsonKind(value)}`,
  );
}

/** The whole reply as a JSON array, or a ReplyFormatError naming what came instead. */
export function asJsonArray(value: JsonValue | undefined, what = "reply"): JsonValue[] {
  if (Array.isArray(value)) return value;
  throw new ReplyFormatError(
    `${what} must be array, got ${value === undefined ? "nothing" : jsonKind(value)}`,
  );
}

/** Each element of an array read as a record, in order; a non-object element fails. */
export function readElements<T>(items: JsonValue[], read: RecordReader<T>, name = ""): T[] {
  const out: T[] = new Array(items.length);
  for (let i = 0; i < items.length; i++) {
    const item = items[i];
    if (!isJsonObject(item)) {
      throw new ReplyFormatError(`element must be object, got ${jsonKind(item)}`, [`${name}[${i}]`]);
    }
    // The step is named only when the element fails: a long list builds no text per element.
    try {
      out[i] = read(item);
    } catch (error) {
      if (error instanceof ReplyFormatError) throw error.within(`${name}[${i}]`);
      throw error;
    }
  }
  return out;
}

/** The text at `key`, or null when absent. */
export function readText(json: JsonObject, key: string): string | null {
  const value = json.get(key);
  if (value === undefined || value === null) return null;
  if (typeof value === "string") return value;
  throw wrongKind(key, "text", value);
}

/** The whole number at `key` ("3.0" counts, 3.5 fails), or null when absent. */
export function readInteger(json: JsonObject, key: string): number | null {
  const value = json.get(key);
  if (value === undefined || value === null) return null;
  if (typeof value === "number" && Number.isSafeInteger(value)) return value;
  if (typeof value === "number") throw new ReplyFormatError(`"${key}" must be integer, got number ${value}`);
  throw wrongKind(key, "integer", value);
}

/** The whole number at `key`; absent or null fails. */
export function readRequiredInteger(json: JsonObject, key: string): number {
  const value = readInteger(json, key);
  if (value === null) throw new ReplyFormatError(`"${key}" is required`);
  return value;
}

/** The flag at `key`, or null when absent. */
export function readFlag(json: JsonObject, key: string): boolean | null {
  const value = json.get(key);
  if (value === undefined || value === null) return null;
  if (typeof value === "boolean") return value;
  throw wrongKind(key, "flag", value);
}

/** Any JSON value at `key`, as decoded; null when absent. */
export function readRaw(json: JsonObject, key: string): JsonValue {
  return json.get(key) ?? null;
}

/** The record at `key` read by `read`, or null when absent. */
export function readRecord<T>(json: JsonObject, key: string, read: RecordReader<T>): T | null {
  const value = json.get(key);
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) throw wrongKind(key, "object", value);
  return inside(key, () => read(value));
}

/** The list of records at `key`, in order; absent reads as an empty list. */
export function readList<T>(json: JsonObject, key: string, read: RecordReader<T>): T[] {
  return readOptionalList(json, key, read) ?? [];
}

/** The list of records at `key`, in order; absent stays absent (null). */
export function readOptionalList<T>(json: JsonObject, key: string, read: RecordReader<T>): T[] | null {
  const value = json.get(key);
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw wrongKind(key, "array", value);
  return readElements(value, read, key);
}

/** The list of texts at `key`, in order; absent reads as an empty list. */
export function readTextList(json: JsonObject, key: string): string[] {
  const value = json.get(key);
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw wrongKind(key, "array", value);
  for (let i = 0; i < value.length; i++) {
    if (typeof value[i] !== "string") {
      throw new ReplyFormatError(`element must be text, got ${jsonKind(value[i])}`, [`${key}[${i}]`]);
    }
  }
  return value as string[];
}

/** The required object at `key`, each member read by `read` in the order received; absent fails. */
export function readRequiredMap<T>(
  json: JsonObject,
  key: string,
  read: (value: JsonValue, name: string) => T,
): Map<string, T> {
  const value = json.get(key);
  if (value === undefined || value === null) throw new ReplyFormatError(`"${key}" is required`);
  if (!isJsonObject(value)) throw wrongKind(key, "object", value);
  const out = new Map<string, T>();
  for (const [name, member] of value)
    out.set(
      name,
      inside(key, () => read(member, name)),
    );
  return out;
}

/** A map member that must be a record, read by `read`. */
export function memberRecord<T>(read: RecordReader<T>): (value: JsonValue, name: string) => T {
  return (value, name) => {
    if (!isJsonObject(value)) throw wrongKind(name, "object", value);
    return inside(name, () => read(value));
  };
}

/** A map member that must be an array, held as decoded. */
export function memberArray(value: JsonValue, name: string): JsonValue[] {
  if (!Array.isArray(value)) throw wrongKind(name, "array", value);
  return value;
}

/** The ISO 8601 date or date and time at `key`, or null when absent; any other text fails. */
export function readDate(json: JsonObject, key: string): IsoDateTime | null {
  const text = readText(json, key);
  if (text === null) return null;
  const date = parseIsoDateTime(text);
  if (!date) throw new ReplyFormatError(`"${key}" must be an ISO 8601 date, got "${text}"`);
  return date;
}

/** The date-time at `key` in the strict hyphenated ISO 8601 form, or null when absent; any other text fails. */
export function readStrictDate(json: JsonObject, key: string): IsoDateTime | null {
  const text = readText(json, key);
  if (text === null) return null;
  const date = parseStrictIsoDateTime(text);
  if (!date) throw new ReplyFormatError(`"${key}" must be a yyyy-MM-dd ISO 8601 date, got "${text}"`);
  return date;
}
