// The styled text run that every screen uses for its texts.
import type { CSSProperties } from "react";
import { type AppColor, colorCss } from "../res/color_css";
import { fontStack } from "../res/font_stack";
import { palette } from "../res/palette";
import "./fonts.css";
import "./app_text.css";

type TextOverflowMode = "clip" | "ellipsis" | "fade";

export interface AppTextProps {
  /** The text shown. */
  equation: string;
  fontFamily?: string;
  /** Black when absent. */
  color?: AppColor;
  fontWeight?: CSSProperties["fontWeight"];
  /** Pixels, or a CSS length such as "var(--fSize_15)". */
  fontSize?: number | string;
  textAlign?: CSSProperties["textAlign"];
  /** Line height as a multiple of the font size. */
  height?: number;
  maxLines?: number;
  overflow?: TextOverflowMode;
  /** Placement by the screen (margins, flex); not part of the text style. */
  className?: string;
  /** The element's id, for a view that names itself by this text (a dialog by its title). */
  id?: string;
}

type TextStyleProps = Omit<AppTextProps, "equation" | "className" | "id">;

/** The toolkit's body text: the size of a text whose size is not given, in pixels. */
const DEFAULT_FONT_SIZE = 14;

/**
 * Gives back the CSS style of an `AppText`: black "Poppins" at 14 px on the font's own line
 * height unless told otherwise, the weight inherited. The text's blanks are kept as given, at its
 * edges too (a text that is its own flex item would otherwise lose them), and "fade" fades a text
 * only where it runs past its box: the fade is an animation on the text's own scroll timeline,
 * which stays inactive while the text has nothing to scroll (keyframes in `app_text.css`).
 */
export function appTextStyle(props: TextStyleProps): CSSProperties {
  const { maxLines, overflow } = props;
  const style: CSSProperties = {
    display: "block",
    margin: 0,
    color: colorCss(props.color ?? palette.black),
    fontFamily: fontStack(props.fontFamily ?? "Poppins"),
    fontSize: props.fontSize ?? DEFAULT_FONT_SIZE,
    lineHeight: props.height ?? "normal",
    whiteSpace: maxLines === 1 ? "pre" : "pre-wrap",
  };
  if (props.fontWeight !== undefined) style.fontWeight = props.fontWeight;
  if (props.textAlign !== undefined) style.textAlign = props.textAlign;
  if (maxLines === 1) {
    style.overflow = "hidden";
    if (overflow === "ellipsis") style.textOverflow = "ellipsis";
  } else if (maxLines !== undefined && maxLines > 1) {
    style.overflow = "hidden";
    if (overflow === "ellipsis") {
      style.display = "-webkit-box";
      style.WebkitBoxOrient = "vertical";
      style.WebkitLineClamp = maxLines;
    } else {
      // A line clamp always draws "…"; the other modes cut the text after the last line.
      style.maxHeight = `${maxLines}lh`;
    }
  } else if (overflow !== undefined) {
    style.overflow = "hidden";
  }
  if (overflow === "fade") {
    // Cut below its last line it fades at the bottom; cut at the end of a line, at the end.
    style.animation = "app-text-fade-bottom linear both, app-text-fade-end linear both";
    style.animationTimeline = "scroll(self block), scroll(self inline)";
  }
  return style;
}

const UNITLESS = new Set(["fontWeight", "lineHeight", "WebkitLineClamp"]);

/** A CSS declaration list of a text style: properties written as CSS names, lengths in pixels. */
function declarations(style: CSSProperties): string {
  return Object.entries(style)
    .map(([name, value]) => {
      // "WebkitLineClamp" becomes "-webkit-line-clamp".
      const property = name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
      const text = typeof value === "number" && !UNITLESS.has(name) ? `${value}px` : String(value);
      return `${property}:${text}`;
    })
    .join(";");
}

// Each distinct text style is one class, made the first time it is drawn: the browser styles
// texts of one class alike, where an inline style on every text is parsed and matched for each.
const classes = new Map<string, string>();
let openSheet: CSSStyleSheet | null = null;

/**
 * Gives back the class of a text style, adding its rule on first use. The rules made in one task
 * go into one new style element, so a window that copies the page's style elements as they are
 * added (the picture-in-picture window) gets them too. The class is doubled in the selector so
 * that, as an inline style did, the text's own style wins over a placement class.
 */
export function appTextClass(props: TextStyleProps): string {
  const key = `${props.fontFamily}|${props.color}|${props.fontWeight}|${props.fontSize}|${props.textAlign}|${props.height}|${props.maxLines}|${props.overflow}`;
  const known = classes.get(key);
  if (known) return known;
  const name = `app-text-${classes.size}`;
  classes.set(key, name);
  if (!openSheet) {
    const element = document.createElement("style");
    element.dataset.appText = "";
    document.head.appendChild(element);
    openSheet = element.sheet;
    queueMicrotask(() => {
      openSheet = null;
    });
  }
  openSheet?.insertRule(`.${name}.${name}{${declarations(appTextStyle(props))}}`, openSheet.cssRules.length);
  return name;
}

/** The narrowest a drawn character is, in ems: Poppins' narrowest ("i", "l", "'") are about 0.25 em. */
const NARROWEST_EM = 0.2;
/** The widest a text's box can be: the application's column, 480 px at most, 100 width units. */
const COLUMN_PX = 480;
const COLUMN_UNITS = 100;
/** Every font size `--fSize_N` is at least this many width units per N (`fSize_48` is 10.257 units). */
const FONT_UNITS_PER_SIZE = 0.2;

/**
 * Gives back how many characters a text clamped to `maxLines` lines keeps before layout: as many as
 * one line more than that can hold in the widest box at the narrowest characters, so that the
 * lines shown, and whether they end in an ellipsis, are those of the whole text. Infinity for a
 * size it cannot read (nothing is cut).
 */
export function clampedTextBound(maxLines: number, fontSize: number | string = DEFAULT_FONT_SIZE): number {
  let perLine: number;
  if (typeof fontSize === "number") {
    perLine = COLUMN_PX / (fontSize * NARROWEST_EM);
  } else {
    const scaled = /^var\(--fSize_(\d+)\)$/.exec(fontSize);
    if (!scaled) return Number.POSITIVE_INFINITY;
    perLine = COLUMN_UNITS / (Number(scaled[1]) * FONT_UNITS_PER_SIZE * NARROWEST_EM);
  }
  return (maxLines + 1) * Math.ceil(perLine);
}

/** Characters that take no room of their own: combining marks, zero-width and format characters. */
const ROOMLESS = /[\p{M}\p{Cf}]/u;

/**
 * Gives back where `text` is cut so that it keeps `bound` characters that take room (a run of blanks
 * counts as one, a character that takes none and the second half of a surrogate pair not at all),
 * or its length when it has fewer.
 */
export function clampCut(text: string, bound: number): number {
  let kept = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    const blank = c === 0x20 || c === 0x09;
    if (blank && i > 0 && (text.charCodeAt(i - 1) === 0x20 || text.charCodeAt(i - 1) === 0x09)) continue;
    if (c >= 0xdc00 && c <= 0xdfff) continue;
    if (c >= 0x300 && ROOMLESS.test(text[i])) continue;
    if (kept === bound) return i;
    kept++;
  }
  return text.length;
}

/**
 * Gives back the part of a text that its lines can show: a text clamped to two lines or more is cut
 * before layout; the rest stays whole (a one-line text keeps its blanks and line breaks as given,
 * and shows every line it breaks into).
 */
export function shownText(
  equation: string,
  maxLines: number | undefined,
  fontSize?: number | string,
): string {
  if (maxLines === undefined || maxLines < 2) return equation;
  const bound = clampedTextBound(maxLines, fontSize);
  return equation.length <= bound ? equation : equation.slice(0, clampCut(equation, bound));
}

/** Gives back one styled text run; a text clamped to its lines lays out no more than those can show. */
export function AppText({ equation, className, id, ...style }: AppTextProps) {
  const textClass = appTextClass(style);
  return (
    <span id={id} className={className ? `${textClass} ${className}` : textClass}>
      {shownText(equation, style.maxLines, style.fontSize)}
    </span>
  );
}
