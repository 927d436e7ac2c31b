// @vitest-environment node
import { readFileSync } from "node:fs";
import { colorCss } from "./color_css";
import { palette } from "./palette";

const tokensCss = readFileSync(new URL("../styles/tokens.css", import.meta.url), "utf8");

/** The custom properties of tokens.css by name, their values as written. */
const tokens = new Map([...tokensCss.matchAll(/(--[\w-]+):\s*([^;]+);/g)].map((m) => [m[1], m[2].trim()]));

/** A CSS colour as written in tokens.css (#rgb, #rrggbb or rgba(...)) in colorCss's form. */
function asRgba(css: string): string {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(css)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((c) => c + c).join("") : hex;
    return colorCss(Number.parseInt(`ff${full}`, 16));
  }
  const rgba = /^rgba?\(\s*(\d+),\s*(\d+),\s*(\d+)(?:,\s*([\d.]+))?\s*\)$/.exec(css);
  if (rgba) return `rgba(${rgba[1]}, ${rgba[2]}, ${rgba[3]}, ${Number(rgba[4] ?? 1)})`;
  return css;
}

/** `inPlayRed` → `--in-play-red`, `black80` → `--black-80`. */
const propertyOf = (key: string) =>
  `--${key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`).replace(/\d+/g, "-$&")}`;

describe("palette", () => {
  it.each(Object.entries(palette))("%s equals its tokens.css property", (key, value) => {
    const property = propertyOf(key);
    expect(tokens.has(property), `${property} is missing from tokens.css`).toBe(true);
    expect(colorCss(value)).toBe(asRgba(tokens.get(property) ?? ""));
  });

  it("reads both forms tokens.css writes", () => {
    expect(asRgba("#fff")).toBe("rgba(255, 255, 255, 1)");
    expect(asRgba("#8528c7")).toBe(colorCss(0xff8528c7));
    expect(asRgba("rgba(0, 0, 0, 0.867)")).toBe(colorCss(0xdd000000));
  });
});
