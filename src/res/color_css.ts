// Colours written 0xAARRGGBB turned into CSS colours.

/** A colour as 0xAARRGGBB or as any CSS colour text. */
export type AppColor = number | string;

/** Gives back the CSS form of a colour (0xFF8528C7 → "rgba(133, 40, 199, 1)"); texts pass through. */
export function colorCss(color: AppColor): string {
  if (typeof color === "string") return color;
  const value = color >>> 0;
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}
