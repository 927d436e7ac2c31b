// @vitest-environment node
// Every field of a reply record is declared by its own name, in its record's file or in a shared
// table that file imports, so that a search for a field finds where it is declared and read (not
// made from a key by a rule, as "big_image" would give bigImage).
import { readFileSync } from "node:fs";
import { dirname, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const srcRoot = dirname(fileURLToPath(import.meta.url));

const modules = import.meta.glob<Record<string, unknown>>(
  ["./**/model/*.ts", "./Ads_helper/admodel.ts", "!./**/*.test.ts"],
  { eager: true },
);

/** The text of a source file and of the files it imports by a relative path. */
function sourceWithImports(path: string): string {
  const text = readFileSync(path, "utf8");
  const imported = [...text.matchAll(/from "(\.{1,2}\/[^"]+)"/g)].map(([, spec]) =>
    readFileSync(`${resolve(dirname(path), spec)}.ts`, "utf8"),
  );
  return [text, ...imported].join("\n");
}

/** A record class: a class whose records write themselves back (`toJson`) and that reads them (`fromJson`). */
function isRecordClass(value: unknown): value is new () => object {
  return (
    typeof value === "function" &&
    "fromJson" in value &&
    typeof (value.prototype as { toJson?: unknown }).toJson === "function"
  );
}

/**
 * The fields of the record classes a module exports that its sources never name whole: as a table's
 * entry (`field:`) or as a text of its own (`"field"`, a key of a table the entries are made from).
 */
function undeclaredFields(path: string, exports: Record<string, unknown>): string[] {
  const source = sourceWithImports(path);
  return Object.entries(exports)
    .filter((entry): entry is [string, new () => object] => isRecordClass(entry[1]))
    .flatMap(([name, type]) =>
      Object.keys(new type())
        .filter((field) => !new RegExp(`(^|[\\s{,])${field}\\s*:|"${field}"`, "m").test(source))
        .map((field) => `${relative(srcRoot, path)}: ${name}.${field}`),
    );
}

describe("record fields", () => {
  it("each field of every record is declared by its own name", () => {
    const paths = Object.keys(modules);
    expect(paths.length).toBeGreaterThan(15);
    const undeclared = paths.flatMap((spec) => undeclaredFields(resolve(srcRoot, spec), modules[spec]));
    expect(undeclared).toEqual([]);
  });
});
