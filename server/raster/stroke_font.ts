// A bold sans-serif drawn as strokes along each letter's centre line, for the short texts the
// service writes into its raster pictures (team codes, initials). Capitals only: a small letter is
// drawn as its capital; the accents above a letter are drawn over it; any other sign is a box.
import { type Point, pathLines, type Shape, strokes } from "./raster";

interface Glyph {
  /** The width of the centre lines, in units where the cap height of the centre lines is 100. */
  width: number;
  /** The centre lines, as an SVG path: y 0 is the top of the capitals, 100 the baseline. */
  d: string;
}

const O = "M35 0 C15 0 0 20 0 50 C0 80 15 100 35 100 C55 100 70 80 70 50 C70 20 55 0 35 0 Z";
const P = "M0 100 V0 H30 C48 0 56 12 56 27 C56 42 48 54 30 54 H0";

const GLYPHS: Readonly<Record<string, Glyph>> = {
  A: { width: 72, d: "M0 100 L36 0 L72 100 M14 64 H58" },
  B: { width: 58, d: "M0 100 V0 H30 C52 0 52 48 30 48 H0 M30 48 C58 48 58 100 32 100 H0" },
  C: { width: 64, d: "M64 20 C58 7 47 0 34 0 C14 0 0 20 0 50 C0 80 14 100 34 100 C47 100 58 93 64 80" },
  D: { width: 62, d: "M0 0 V100 H26 C50 100 62 80 62 50 C62 20 50 0 26 0 Z" },
  E: { width: 50, d: "M50 0 H0 V100 H50 M0 50 H44" },
  F: { width: 48, d: "M48 0 H0 V100 M0 50 H42" },
  G: {
    width: 66,
    d: "M64 18 C58 6 47 0 34 0 C14 0 0 20 0 50 C0 80 14 100 34 100 C54 100 66 86 66 62 V56 H38",
  },
  H: { width: 60, d: "M0 0 V100 M60 0 V100 M0 50 H60" },
  I: { width: 0, d: "M0 0 V100" },
  J: { width: 46, d: "M46 0 V68 C46 88 36 100 22 100 C10 100 2 92 0 80" },
  K: { width: 58, d: "M0 0 V100 M58 0 L0 64 M20 42 L58 100" },
  L: { width: 48, d: "M0 0 V100 H48" },
  M: { width: 78, d: "M0 100 V0 L39 78 L78 0 V100" },
  N: { width: 60, d: "M0 100 V0 L60 100 V0" },
  O: { width: 70, d: O },
  P: { width: 56, d: P },
  Q: { width: 70, d: `${O} M44 74 L72 104` },
  R: { width: 58, d: `${P} M30 54 L58 100` },
  S: {
    width: 56,
    d: "M54 16 C48 6 39 0 28 0 C13 0 3 8 3 24 C3 40 15 45 28 50 C43 55 56 60 56 76 C56 92 44 100 28 100 C14 100 4 94 0 84",
  },
  T: { width: 60, d: "M0 0 H60 M30 0 V100" },
  U: { width: 60, d: "M0 0 V64 C0 88 13 100 30 100 C47 100 60 88 60 64 V0" },
  V: { width: 68, d: "M0 0 L34 100 L68 0" },
  W: { width: 96, d: "M0 0 L22 100 L48 16 L74 100 L96 0" },
  X: { width: 62, d: "M0 0 L62 100 M62 0 L0 100" },
  Y: { width: 62, d: "M0 0 L31 52 L62 0 M31 52 V100" },
  Z: { width: 56, d: "M2 0 H56 L0 100 H56" },
  Ł: { width: 48, d: "M0 0 V100 H48 M-10 62 L24 40" },
  Ø: { width: 70, d: `${O} M4 104 L66 -4` },
};

/** A sign this font has no letter for. */
const BOX: Glyph = { width: 50, d: "M0 0 H50 V100 H0 Z" };

/** Accents above a letter, by their combining character, centred on x 0. */
const MARKS: Readonly<Record<string, string>> = {
  "\u0300": "M8 -34 L-12 -52",
  "\u0301": "M-8 -34 L12 -52",
  "\u0302": "M-20 -34 L0 -50 L20 -34",
  "\u0303": "M-24 -38 C-12 -52 12 -28 24 -42",
  "\u0308": "M-20 -40 M20 -40",
  "\u030A": "M0 -42",
  "\u030C": "M-20 -50 L0 -34 L20 -50",
};

/** Cap height, stroke width and the space between letters, each a share of the font size. */
const CAP_HEIGHT = 0.72;
const WEIGHT = 0.15;
const SPACING = 0.07;

interface Letter {
  glyph: Glyph;
  marks: string[];
}

function lettersOf(text: string): Letter[] {
  const letters: Letter[] = [];
  for (const sign of text.normalize("NFD")) {
    const mark = MARKS[sign];
    if (mark !== undefined && letters.length > 0) letters[letters.length - 1].marks.push(mark);
    else if (!/\p{M}/u.test(sign) && sign.trim() !== "")
      letters.push({ glyph: GLYPHS[sign.toUpperCase()] ?? BOX, marks: [] });
  }
  return letters;
}

/**
 * The shapes of `text` written at `size` pixels, centred on `x`, standing on `baseline`: one shape per
 * letter, its accents with it.
 */
export function textShapes(text: string, x: number, baseline: number, size: number): Shape[] {
  const weight = WEIGHT * size;
  const unit = (CAP_HEIGHT * size - weight) / 100;
  const spacing = SPACING * size;
  const letters = lettersOf(text);
  const widthOf = (letter: Letter) => letter.glyph.width * unit + weight;
  const total = letters.reduce((sum, letter) => sum + widthOf(letter), 0) + spacing * (letters.length - 1);
  const top = baseline - CAP_HEIGHT * size + weight / 2;
  let left = x - total / 2;
  return letters.map((letter) => {
    const origin = left + weight / 2;
    const centre = letter.glyph.width / 2;
    const at =
      (shift: number) =>
      (gx: number, gy: number): Point => [origin + (gx + shift) * unit, top + gy * unit];
    const lines = [
      ...pathLines(letter.glyph.d, at(0)),
      ...letter.marks.flatMap((mark) => pathLines(mark, at(centre))),
    ];
    left += widthOf(letter) + spacing;
    return strokes(lines, weight);
  });
}
