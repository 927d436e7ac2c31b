/*
 * Checks the stroke font by the bounding boxes of its shapes rather than by drawn pixels. Boxes
 * include half the stroke width on every side, so they show where the ink ends.
 */
import type { Shape } from "./raster";
import { textShapes } from "./stroke_font";

/** The box around shapes: left, top, right, bottom. */
const around = (shapes: Shape[]) => [
  Math.min(...shapes.map((s) => s.bounds[0])),
  Math.min(...shapes.map((s) => s.bounds[1])),
  Math.max(...shapes.map((s) => s.bounds[2])),
  Math.max(...shapes.map((s) => s.bounds[3])),
];

describe("the pictures' stroke font", () => {
  it("centres a text on its x and stands it on the baseline, capitals at 0.72 of the size", () => {
    // At size 28 capitals are 0.72 * 28 = 20.16 high, so the top is expected at 49.84.
    const [left, top, right, bottom] = around(textShapes("HBG", 60, 70, 28));
    expect((left + right) / 2).toBeCloseTo(60, 5);
    expect(bottom).toBeCloseTo(70, 5);
    expect(top).toBeCloseTo(70 - 0.72 * 28, 5);
  });

  it("draws one shape a letter, an accent above its letter, a small letter as its capital and a box for a sign it lacks", () => {
    // É splits into E and a combining accent that joins the E's shape, hence two shapes and not
    // three.
    expect(textShapes("ÉW", 60, 54, 18)).toHaveLength(2);
    const [plain, accented] = [textShapes("E", 60, 54, 18)[0], textShapes("É", 60, 54, 18)[0]];
    // At size 18 a unit is 0.1026 pixels, so an accent reaching 52 units up rises about 5.3.
    expect(accented.bounds[1]).toBeLessThan(plain.bounds[1] - 3);
    expect(accented.bounds[3]).toBe(plain.bounds[3]);
    expect(textShapes("e", 60, 54, 18)[0].bounds).toEqual(plain.bounds);
    // Blanks take no letter; an unknown sign is a box as tall as a capital.
    expect(textShapes(" 中 ", 60, 54, 18)).toHaveLength(1);
    expect(textShapes("中", 60, 54, 18)[0].bounds[1]).toBeCloseTo(plain.bounds[1], 5);
  });
});
