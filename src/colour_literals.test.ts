// @vitest-environment node
// Colours come from one place: `src/styles/tokens.css` for CSS and `src/res/palette.ts`, which
// mirrors it, for colour props that take numbers. A view or a stylesheet names a token or a
// palette key, never a colour's value.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), "..");

/** A colour written out: 0xAARRGGBB, #rgb, #rrggbb (with or without alpha), or rgb()/rgba() of numbers. */
const COLOUR_LITERAL = /\b0x[0-9a-f]{8}\b|#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})\b|\brgba?\(\s*\d/gi;

/**
 * The production views and stylesheets: every .tsx and .css under src/ but the tests, the tokens
 * themselves and the gallery, which never ships.
 */
function productionSources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory())
      return path.endsWith(join("src", "gallery")) ? [] : productionSources(path);
    const source = name.endsWith(".tsx") || (name.endsWith(".css") && name !== "tokens.css");
    return source && !name.includes(".test.") ? [path] : [];
  });
}

/** The colour literals of a source text, as "line: literal". */
function colourLiterals(source: string): string[] {
  return source
    .split("\n")
    .flatMap((line, i) => [...line.matchAll(COLOUR_LITERAL)].map((m) => `${i + 1}: ${m[0]}`));
}

describe("colour literals", () => {
  it.each([
    ["color={0xffffffff}", ["1: 0xffffffff"]],
    ['background: "#fff8d6"', ["1: #fff8d6"]],
    ['color: "#fff", border: "1px solid #DDD"', ["1: #fff", "1: #DDD"]],
    ['fill="rgb(41, 41, 148)"\nbackground: "rgba(0, 0, 0, 0.7)"', ["1: rgb(4", "2: rgba(0"]],
    ['color={palette.white} data-testid="#section" width={0x10} rgba(r, g, b, a)', []],
  ])("finds the literals of %j", (source, found) => {
    expect(colourLiterals(source)).toEqual(found);
  });

  it("no production view or stylesheet writes a colour out", () => {
    const sources = productionSources(join(projectRoot, "src"));
    expect(sources.filter((path) => path.endsWith(".css")).length).toBeGreaterThan(20);
    expect(sources.filter((path) => path.endsWith(".tsx")).length).toBeGreaterThan(50);
    const found = sources.flatMap((path) =>
      colourLiterals(readFileSync(path, "utf8")).map((hit) => `${relative(projectRoot, path)}:${hit}`),
    );
    expect(found).toEqual([]);
  });
});
