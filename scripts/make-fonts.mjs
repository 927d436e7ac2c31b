// Splits the Latin faces the screens draw with into two files each, written to src/widget/fonts/:
// one with the characters the screens' texts are made of (printable ASCII, the no-break space, the
// accented letters of Latin-1 that names carry, the common quotes and dashes), which a first visit
// fetches, and one with the rest of the package's Latin file (symbols, rare punctuation, the euro
// sign...), which the browser fetches only when a text shows one of those (`unicode-range` in
// widget/fonts.css). Each file holds the package's own glyphs, metrics and kerning for its
// characters, untouched: the subsetting (HarfBuzz's, through subset-font) keeps outlines, the
// variation data and the layout tables, and drops only what no character of the file reaches.
// Kerning between two characters of one file is the font's; between a character of each file there
// is none, as between the package's Latin and Latin Extended files already.
// Run with `node scripts/make-fonts.mjs` and commit the results (the fonts' licences are copied
// beside them).
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import subsetFont from "subset-font";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const outDir = join(root, "src", "widget", "fonts");
const require = createRequire(import.meta.url);

/** The common characters, as code point ranges; widget/fonts.css names the same. */
const COMMON = [
  [0x20, 0x7e],
  [0xa0, 0xa0],
  [0xc0, 0xff],
  [0x2013, 0x2014],
  [0x2018, 0x2019],
  [0x201c, 0x201d],
  [0x2022, 0x2022],
  [0x2026, 0x2026],
];

/** The package's Latin file's `unicode-range`, less the common characters. */
const REST = [
  [0x00, 0x1f],
  [0x7f, 0x9f],
  [0xa1, 0xbf],
  [0x131, 0x131],
  [0x152, 0x153],
  [0x2bb, 0x2bc],
  [0x2c6, 0x2c6],
  [0x2da, 0x2da],
  [0x2dc, 0x2dc],
  [0x304, 0x304],
  [0x308, 0x308],
  [0x329, 0x329],
  [0x2000, 0x2012],
  [0x2015, 0x2017],
  [0x201a, 0x201b],
  [0x201e, 0x2021],
  [0x2023, 0x2025],
  [0x2027, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

/** The faces split: the package's Latin file and the stem of the files written. */
const FACES = [
  ["@fontsource/barlow/files/barlow-latin-500-normal.woff2", "barlow-500"],
  ["@fontsource/barlow/files/barlow-latin-600-normal.woff2", "barlow-600"],
  ["@fontsource/barlow/files/barlow-latin-700-normal.woff2", "barlow-700"],
  ["@fontsource-variable/exo-2/files/exo-2-latin-wght-italic.woff2", "exo-2-wght-italic"],
];

const LICENCES = [
  ["@fontsource/barlow/LICENSE", "Barlow-OFL.txt"],
  ["@fontsource-variable/exo-2/LICENSE", "Exo-2-OFL.txt"],
];

const text = (ranges) =>
  ranges
    .flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)))
    .join("");

async function main() {
  mkdirSync(outDir, { recursive: true });
  for (const [source, stem] of FACES) {
    const font = readFileSync(require.resolve(source));
    for (const [part, ranges] of [
      ["common", COMMON],
      ["rest", REST],
    ]) {
      const subset = await subsetFont(font, text(ranges), { targetFormat: "woff2" });
      writeFileSync(join(outDir, `${stem}-${part}.woff2`), subset);
      console.log(`${stem}-${part}.woff2: ${subset.length} bytes (from ${font.length})`);
    }
  }
  for (const [source, name] of LICENCES) copyFileSync(require.resolve(source), join(outDir, name));
}

await main();
