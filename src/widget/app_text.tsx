// The styled text run that every screen uses for its texts.
import type { CSSProperties } from "react";
import { fontStack } from "../res/font_stack";
import { type AppColor, colorCss } from "../utils/color_css";
import "./fonts.css";

export type TextOverflowMode = "clip" | "ellipsis" | "fade";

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
}

const FADE_MASK = "linear-gradient(to right, #000 calc(100% - 2em), transparent)";

/** Gives back the CSS style of an `AppText`: black "Poppins" unless told otherwise, the rest inherited. */
export function appTextStyle(props: Omit<AppTextProps, "equation" | "className">): CSSProperties {
  const style: CSSProperties = {
    display: "block",
    margin: 0,
    color: colorCss(props.color ?? 0xff000000),
    fontFamily: fontStack(props.fontFamily ?? "Poppins"),
  };
  if (props.fontWeight !== undefined) style.fontWeight = props.fontWeight;
  if (props.fontSize !== undefined) style.fontSize = props.fontSize;
  if (props.height !== undefined) style.lineHeight = props.height;
  if (props.textAlign !== undefined) style.textAlign = props.textAlign;
  const { maxLines, overflow } = props;
  if (maxLines === 1) {
    style.whiteSpace = "nowrap";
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
    style.maskImage = FADE_MASK;
    style.WebkitMaskImage = FADE_MASK;
  }
  return style;
}

/** Gives back one styled text run. */
export function AppText({ equation, className, ...style }: AppTextProps) {
  return (
    <span className={className} style={appTextStyle(style)}>
      {equation}
    </span>
  );
}
