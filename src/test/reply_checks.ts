// Helpers for testing reply readers: exact JSON text (member order included)
// and every wrong-kind change of a valid reply.
import { parseJson as parseJsonForTest } from "../helper/json_parser";
import { isJsonObject, type JsonValue } from "../helper/json_value";
import { ReplyFormatError } from "../helper/key_readers";

/** JSON text of a value with Map members in their own order. */
export function jsonText(value: JsonValue): string {
  if (isJsonObject(value)) {
    return `{${Array.from(value, ([k, v]) => `${JSON.stringify(k)}:${jsonText(v)}`).join(",")}}`;
  }
  if (Array.isArray(value)) return `[${value.map(jsonText).join(",")}]`;
  return JSON.stringify(value);
}

export type Step = string | number;

/** A deep copy of a parsed value. */
function clone(value: JsonValue): JsonValue {
  if (isJsonObject(value)) return new Map(Array.from(value, ([k, v]) => [k, clone(v)]));
  if (Array.isArray(value)) return value.map(clone);
  return value;
}

/** A copy of `value` with the member at `path` replaced (undefined: removed). */
function withValue(value: JsonValue, path: Step[], replacement: JsonValue | undefined): JsonValue {
  const copy = clone(value);
  let at: JsonValue = copy;
  for (const step of path.slice(0, -1)) {
    at = isJsonObject(at) ? at.get(step as string)! : (at as JsonValue[])[step as number];
  }
  const last = path[path.length - 1];
  if (isJsonObject(at)) {
    if (replacement === undefined) at.delete(last as string);
    else at.set(last as string, replacement);
  } else (at as JsonValue[])[last as number] = replacement as JsonValue;
  return copy;
}

/** Values of a JSON kind other than `value`'s, each of which a strict reader must refuse. */
function wrongKinds(value: JsonValue): JsonValue[] {
  if (typeof value === "string") return [7, true, [value], new Map()];
  if (typeof value === "number") return [String(value), value + 0.5, false, [value]];
  if (typeof value === "boolean") return [String(value), 1, [value]];
  if (Array.isArray(value)) return [new Map(), "[]", 0];
  if (isJsonObject(value)) return [[], "{}", 0];
  return [];
}

interface Change {
  path: Step[];
  value: JsonValue;
}

/**
 * Every member and element of a reply, with its path, walking into records and
 * lists but not into the members named in `raw` (held as decoded, any kind).
 */
function* members(value: JsonValue, raw: ReadonlySet<string>, path: Step[] = []): Generator<Change> {
  if (isJsonObject(value)) {
    for (const [key, member] of value) {
      yield { path: [...path, key], value: member };
      if (!raw.has(key)) yield* members(member, raw, [...path, key]);
    }
  } else if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      yield { path: [...path, i], value: value[i] };
      yield* members(value[i], raw, [...path, i]);
    }
  }
}

/**
 * Each member of a reply put to each wrong kind (list elements also to null),
 * as test table rows; `skip` leaves out paths whose values are held as decoded.
 */
function wrongKindChanges(
  reply: JsonValue,
  raw: ReadonlySet<string>,
  skip: (path: Step[]) => boolean = () => false,
): [string, Step[], JsonValue][] {
  const rows: [string, Step[], JsonValue][] = [];
  for (const { path, value } of members(reply, raw)) {
    const last = path[path.length - 1];
    if (raw.has(String(last)) || skip(path)) continue;
    const wrongs = typeof last === "number" ? [...wrongKinds(value), null] : wrongKinds(value);
    for (const wrong of wrongs) rows.push([`${path.join(".")} = ${jsonText(wrong)}`, path, wrong]);
  }
  return rows;
}

/** Paths of every record member of a reply (list elements excluded), for null and absent checks. */
function memberPaths(reply: JsonValue, raw: ReadonlySet<string>): Step[][] {
  return [...members(reply, raw)]
    .filter((c) => typeof c.path[c.path.length - 1] === "string")
    .map((c) => c.path);
}

export interface FormatCase<T> {
  /** The full valid reply, as text. */
  fixture: string;
  /** The reply reader under test. */
  read: (value: JsonValue) => T;
  /** Its written form. */
  write: (model: T) => JsonValue;
  /** Keys whose values are held as decoded, whatever their kind. */
  raw?: string[];
  /** Paths that must be present and not null. */
  required?: (path: Step[]) => boolean;
  /** Paths below which values are held as decoded. */
  skip?: (path: Step[]) => boolean;
  /** Paths of the members of id-keyed maps (an entry, not a record key). */
  entry?: (path: Step[]) => boolean;
}

/**
 * The checks every reply format owes: the full reply read and written back
 * exactly; every member of a wrong kind failing the whole reply; every member
 * absent or null read alike, and failing only where it is required.
 */
export function checkFormat<T>(c: FormatCase<T>): void {
  const reply = parseJsonForTest(c.fixture);
  const raw = new Set(c.raw ?? []);
  const required = c.required ?? (() => false);

  it("reads the full reply and writes it back exactly, member order included", () => {
    expect(jsonText(c.write(c.read(reply)))).toBe(jsonText(reply));
  });

  const fails = (value: JsonValue) => {
    try {
      c.read(value);
      return false;
    } catch (error) {
      if (error instanceof ReplyFormatError) return true;
      throw error;
    }
  };

  it("fails the whole reply on any member of a wrong kind", () => {
    const changes = wrongKindChanges(reply, raw, c.skip);
    expect(changes.length).toBeGreaterThan(0);
    const accepted = changes
      .filter(([, path, wrong]) => !fails(withValue(reply, path, wrong)))
      .map(([name]) => name);
    expect(accepted).toEqual([]);
  });

  it("reads every key absent and null alike, failing only where the key is required", () => {
    const entry = c.entry ?? (() => false);
    const paths = memberPaths(reply, raw).filter((path) => !entry(path) && !c.skip?.(path));
    const wrong: string[] = [];
    for (const path of paths) {
      const absent = withValue(reply, path, undefined);
      const nulled = withValue(reply, path, null);
      if (required(path)) {
        if (!fails(absent) || !fails(nulled)) wrong.push(`${path.join(".")} is required but was not`);
      } else if (jsonText(c.write(c.read(absent))) !== jsonText(c.write(c.read(nulled)))) {
        wrong.push(`${path.join(".")} reads differently absent and null`);
      }
    }
    expect(wrong).toEqual([]);
  });
}
