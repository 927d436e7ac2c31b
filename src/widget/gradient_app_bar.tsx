// The gradient header: the brand gradient behind the status bar, the content below it.
import type { ReactNode } from "react";
import { BrandGradientFill, brandGradientHost } from "./brand_gradient_fill";

export interface GradientAppBarProps {
  child: ReactNode;
  /** The header's height, which the screen sets (a CSS length such as "calc(25 * var(--u))"). */
  height?: number | string;
  className?: string;
  /** A plain box rather than the screen's header, for a screen whose header holds more than the bar. */
  plain?: boolean;
}

/** Gives back the header box painted with the brand gradient, its content under the top inset. */
export function GradientAppBar({ child, height, className, plain = false }: GradientAppBarProps) {
  const Box = plain ? "div" : "header";
  return (
    <Box
      className={className ? `${brandGradientHost} ${className}` : brandGradientHost}
      data-testid="gradient-app-bar"
      style={{
        boxSizing: "border-box",
        width: "100%",
        height,
        paddingTop: "env(safe-area-inset-top, 0px)",
      }}
    >
      <BrandGradientFill />
      {child}
    </Box>
  );
}
