// @vitest-environment node
// Every field of a reply record is declared by its own name, in its record's file or in a shared
// table that file imports, so that a search for a field finds where it is declared and read (not
// made from a key by a rule, as "big_image" would give bigImage).
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import type { JsonObject, JsonValue } from "./helper/json_value";

const srcRoot = dirname(fileURLToPath(import.meta.url));

interface RecordType {
  new (): object;
  readonly name: string;
  fromJson(json: JsonObject): object;
}

/** The model files: those of every `model/` folder, and the remote configuration's ad record. */
function modelFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return modelFiles(path);
    const model = path.includes(`${join("", "model", "")}`) || entry.name === "admodel.ts";
    return model && entry.name.endsWith(".ts") && !entry.name.includes(".test.") ? [path] : [];
  });
}

/** The text of a source file and of the files it imports by a relative path, theirs included. */
function sourceWithImports(path: string, seen = new Set<string>()): string {
  if (seen.has(path)) return "";
  seen.add(path);
  const text = readFileSync(path, "utf8");
  const imported = [...text.matchAll(/from "(\.{1,2}\/[^"]+)"/g)].map(([, specifier]) =>
    sourceWithImports(`${resolve(dirname(path), specifier)}.ts`, seen),
  );
  return [text, ...imported].join("\n");
}

const isRecord = (value: unknown): value is object =>
  typeof value === "object" && value !== null && typeof (value as { toJson?: unknown }).toJson === "function";

const isRecordType = (value: unknown): value is RecordType =>
  typeof value === "function" && "fromJson" in value && isRecord(value.prototype);

/** The JSON keys a record writes: each field given a value its kind writes (an empty list, else null). */
function writtenKeys(type: RecordType): string[] {
  const record = new type() as Record<string, unknown> & { toJson(): JsonObject };
  for (const field of Object.keys(record)) {
    record[field] = [];
    try {
      record.toJson();
    } catch {
      record[field] = null;
    }
  }
  return [...record.toJson().keys()];
}

/** The record classes a record holds: each key read alone as an empty record and as a list of one. */
function nestedTypes(type: RecordType): RecordType[] {
  const probes: JsonValue[] = [new Map(), [new Map()]];
  return writtenKeys(type).flatMap((key) =>
    probes.flatMap((probe) => {
      let read: object;
      try {
        read = type.fromJson(new Map([[key, probe]]));
      } catch {
        return [];
      }
      return Object.values(read)
        .map((value) => (Array.isArray(value) ? value[0] : value))
        .filter(isRecord)
        .map((record) => record.constructor as RecordType);
    }),
  );
}

/** A module's record classes, those it exports and those they hold, each once. */
function recordTypes(exports: Record<string, unknown>): RecordType[] {
  const found = new Set<RecordType>();
  const visit = (type: RecordType) => {
    if (found.has(type)) return;
    found.add(type);
    for (const nested of nestedTypes(type)) visit(nested);
  };
  for (const value of Object.values(exports)) if (isRecordType(value)) visit(value);
  return [...found];
}

/**
 * The fields of a module's records that its sources never name whole: as a table's entry
 * (`field:`) or as a text of its own (`"field"`, a key of a table the entries are made from).
 */
function undeclaredFields(path: string, types: RecordType[]): string[] {
  const source = sourceWithImports(path);
  return types.flatMap((type) =>
    Object.keys(new type())
      .filter((field) => !new RegExp(`(^|[\\s{,])${field}\\s*:|"${field}"`, "m").test(source))
      .map((field) => `${relative(srcRoot, path)}: ${type.name}.${field}`),
  );
}

describe("record fields", () => {
  it("each field of every record is declared by its own name", async () => {
    const undeclared: string[] = [];
    let records = 0;
    for (const path of modelFiles(srcRoot)) {
      // A file's address rather than a path written out: every model file is taken, whatever its exports.
      const types = recordTypes(await import(/* @vite-ignore */ pathToFileURL(path).href));
      records += types.length;
      undeclared.push(...undeclaredFields(path, types));
    }
    expect(records).toBeGreaterThan(40);
    expect(undeclared).toEqual([]);
  });
});
