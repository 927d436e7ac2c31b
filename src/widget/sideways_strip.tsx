// A strip of items that scrolls sideways when they do not fit it. Only then has the keyboard
// anything to scroll there: the strip is then a named region in the tab order, which the arrow
// keys scroll; while its items fit it is a plain box, no stop of the Tab key.
import { Children, type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import { focusableRegion } from "./focusable_region";

interface SidewaysStripProps {
  /** The region's name while the items overflow the strip. */
  label: string;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}

/**
 * Gives back the ref of a box and whether its items are wider than it, read in the reports of a
 * ResizeObserver on the box and on each item (after layout; a late font resizes the items).
 */
function useOverflowsSideways(itemCount: number) {
  const ref = useRef<HTMLDivElement>(null);
  const [overflows, setOverflows] = useState(false);
  useEffect(() => {
    const box = ref.current;
    if (!box || itemCount === 0) return;
    const observer = new ResizeObserver(() => setOverflows(box.scrollWidth > box.clientWidth));
    observer.observe(box);
    for (const item of box.children) observer.observe(item);
    return () => observer.disconnect();
  }, [itemCount]);
  return [ref, overflows] as const;
}

/** Gives back the strip holding `children`; a focusable region named `label` while they overflow it. */
export function SidewaysStrip({ label, className, style, children }: SidewaysStripProps) {
  const [ref, overflows] = useOverflowsSideways(Children.count(children));
  return (
    <div ref={ref} className={className} style={style} {...(overflows ? focusableRegion(label) : {})}>
      {children}
    </div>
  );
}
