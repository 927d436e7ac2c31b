/*
 * Checks channel order, alpha rounding (0xdd is 221 / 255, so 0.867) and string pass-through.
 */
import { colorCss } from "./color_css";

describe("colorCss", () => {
  it.each([
    [0xff8528c7, "rgba(133, 40, 199, 1)"],
    [0xdd000000, "rgba(0, 0, 0, 0.867)"],
    [0x00ffffff, "rgba(255, 255, 255, 0)"],
    ["#fff", "#fff"],
  ])("%s is %s", (color, css) => {
    expect(colorCss(color)).toBe(css);
  });
});
