// The labelled test creative of the local test-ad network.
import type { CSSProperties } from "react";
import { fontStack } from "../../res/font_stack";
import type { AdCreative, NativeTextStyle } from "./ads";

/** A CSS colour for a 0xAARRGGBB value. */
export function argbToCss(argb: number): string {
  const a = Math.floor(argb / 0x1000000) & 0xff;
  const r = (argb >> 16) & 0xff;
  const g = (argb >> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** The lines a test creative shows: "Test ad", the network with the format, and the unit id. */
function testAdLines(creative: AdCreative): [string, string, string] {
  return ["Test ad", `${creative.network} ${creative.format}`, creative.unitId];
}

function textCss(style: NativeTextStyle): CSSProperties {
  return {
    color: argbToCss(style.textColor),
    background: style.backgroundColor === null ? "transparent" : argbToCss(style.backgroundColor),
    fontWeight: style.bold ? 700 : 400,
    fontSize: style.size === null ? undefined : `${style.size}px`,
  };
}

const frame: CSSProperties = {
  boxSizing: "border-box",
  width: "100%",
  height: "100%",
  overflow: "hidden",
  border: "1px dashed var(--test-ad-border)",
  display: "flex",
  flexDirection: "column",
  justifyContent: "center",
  alignItems: "center",
  gap: 2,
  padding: 4,
  fontFamily: fontStack("Poppins"),
  fontSize: 11,
  lineHeight: 1.2,
  textAlign: "center",
  color: "var(--black)",
};

function TemplateTexts({ template }: { template: NonNullable<AdCreative["template"]> }) {
  return (
    <span style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 2 }}>
      <span style={textCss(template.primary)}>Yard Gear Outlet</span>
      <span style={textCss(template.secondary)}>Bats, pads and gloves</span>
      <span style={textCss(template.tertiary)}>4.5 stars</span>
      <span style={{ ...textCss(template.callToAction), padding: "2px 16px", borderRadius: 4 }}>Open</span>
    </span>
  );
}

/** Fills its box with the creative: its labels and, for a native ad, the template's texts and button. */
export function TestAdCreative({ creative }: { creative: AdCreative }) {
  const [title, kind, unit] = testAdLines(creative);
  const template = creative.template;
  const background = template ? argbToCss(template.mainBackgroundColor) : "var(--test-ad-fill)";
  // Short banners and the small native template lay their parts side by side.
  const inRow = (creative.height !== null && creative.height < 60) || template?.templateType === "small";
  return (
    <div
      data-testid="test-ad"
      data-ad-network={creative.network}
      data-ad-format={creative.format}
      data-ad-unit={creative.unitId}
      style={{ ...frame, background, flexDirection: inRow ? "row" : "column", gap: inRow ? 8 : 2 }}
    >
      <span
        style={{ display: "flex", flexDirection: inRow && template ? "column" : "inherit", gap: "inherit" }}
      >
        <strong>{title}</strong>
        <span>{kind}</span>
        <span style={{ wordBreak: "break-all" }}>{unit}</span>
      </span>
      {template ? <TemplateTexts template={template} /> : null}
    </div>
  );
}
