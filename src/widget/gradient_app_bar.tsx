// The gradient header: the brand gradient behind the status bar, the content below it.
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { brandGradient } from "../res/brand_gradient";

export interface GradientAppBarProps {
  child: ReactNode;
  /** The header's height, which the screen sets (a CSS length such as "calc(25 * var(--u))"). */
  height?: number | string;
  className?: string;
}

/** Gives back the header box painted with the brand gradient, its content under the top inset. */
export function GradientAppBar({ child, height, className }: GradientAppBarProps) {
  const ref = useRef<HTMLElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const rect = el.getBoundingClientRect();
      setSize((old) =>
        old.width === rect.width && old.height === rect.height
          ? old
          : { width: rect.width, height: rect.height },
      );
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  return (
    <header
      ref={ref}
      className={className}
      data-testid="gradient-app-bar"
      style={{
        boxSizing: "border-box",
        width: "100%",
        height,
        paddingTop: "env(safe-area-inset-top, 0px)",
        background: brandGradient(size.width, size.height),
      }}
    >
      {child}
    </header>
  );
}
