// The template styles of the AdMob native ads.
import type { NativeTemplateStyle, NativeTextStyle } from "../../platform/ads/ads";

const BACKGROUND = 0xfff2f2f2;
const WHITE = 0xffffffff;
const BLACK = 0xff000000;

const text = (bold: boolean, size: number | null): NativeTextStyle => ({
  textColor: BLACK,
  backgroundColor: null,
  bold,
  size,
});

/** The medium template: a white call to action on the configured colour, every text at the template's size. */
export function mediumTemplate(colorValue: number): NativeTemplateStyle {
  return {
    templateType: "medium",
    mainBackgroundColor: BACKGROUND,
    callToAction: { textColor: WHITE, backgroundColor: colorValue, bold: false, size: null },
    primary: text(false, null),
    secondary: text(false, null),
    tertiary: text(false, null),
  };
}

/** The small template: a bold white call to action on black, bold primary text, the given font sizes. */
export function smallTemplate(fSize14: number, fSize12: number): NativeTemplateStyle {
  return {
    templateType: "small",
    mainBackgroundColor: BACKGROUND,
    callToAction: { textColor: WHITE, backgroundColor: BLACK, bold: true, size: fSize14 },
    primary: text(true, fSize14),
    secondary: text(false, fSize12),
    tertiary: text(false, fSize12),
  };
}
