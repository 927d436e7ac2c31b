// The screen's width and orientation, which the banners reload on.
import { useEffect, useState } from "react";
import type { Orientation } from "../../platform/ads/ads";

export interface ScreenMetrics {
  width: number;
  orientation: Orientation;
}

/** The application column's width (at most 480 px, as the page lays it out) and the window's orientation. */
function readScreenMetrics(): ScreenMetrics {
  return {
    width: Math.min(window.innerWidth, 480),
    orientation: window.innerWidth > window.innerHeight ? "landscape" : "portrait",
  };
}

/** The current screen metrics; changes when the window is resized or rotated. */
export function useScreenMetrics(): ScreenMetrics {
  const [metrics, setMetrics] = useState(readScreenMetrics);
  useEffect(() => {
    const update = () =>
      setMetrics((old) => {
        const next = readScreenMetrics();
        return old.width === next.width && old.orientation === next.orientation ? old : next;
      });
    window.addEventListener("resize", update);
    return () => window.removeEventListener("resize", update);
  }, []);
  return metrics;
}
