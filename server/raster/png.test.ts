import { readPng } from "../test/read_png";
import { encodePng } from "./png";

type Picture = { width: number; height: number; rgba: Uint8Array };

/** `width` x `height` pixels, each given its RGBA by `colour(x, y)`. */
function picture(width: number, height: number, colour: (x: number, y: number) => number[]): Picture {
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) rgba.set(colour(x, y), (y * width + x) * 4);
  return { width, height, rgba };
}

/** The colour type a PNG's header names: 3 a palette, 6 RGBA. */
const colourType = (png: Buffer) => png[8 + 8 + 9];

describe("PNG files", () => {
  it.each([
    ["two opaque colours", picture(7, 5, (x) => (x < 3 ? [255, 0, 0, 255] : [0, 0, 255, 255])), 3],
    [
      "smoothed edges over transparency",
      picture(9, 9, (x, y) => [133, 40, 199, Math.min(255, (x + y) * 16)]),
      3,
    ],
    ["256 colours", picture(16, 16, (x, y) => [x * 16, y * 16, 7, 255]), 3],
    ["257 colours", picture(257, 1, (x) => [x % 256, x >> 8, 0, 255]), 6],
    ["transparent pixels of other hues", picture(4, 1, (x) => [x, 9, 9, 0]), 3],
  ] as const)("keep every pixel of %s", (_, { width, height, rgba }, type) => {
    const png = encodePng(width, height, rgba);
    expect(colourType(png)).toBe(type);
    const read = readPng(png);
    expect([read.width, read.height]).toEqual([width, height]);
    // A transparent pixel's red, green and blue mean nothing: it reads as transparent black.
    const expected = Uint8Array.from(rgba);
    for (let i = 0; i < expected.length; i += 4) if (expected[i + 3] === 0) expected.fill(0, i, i + 3);
    expect([...read.pixels]).toEqual([...expected]);
  });

  it("refuses pixels that are not the picture's size", () => {
    expect(() => encodePng(2, 2, new Uint8Array(15))).toThrow("expected 16 bytes, got 15");
  });
});
