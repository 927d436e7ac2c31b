// Handing an element to a carousel only once the browser has laid it out.
import { type RefCallback, useCallback } from "react";

/**
 * Gives back a ref that hands its element to `target` at the element's first ResizeObserver
 * report, which comes after layout: a carousel measures its pages as it starts, and so reads a
 * layout already made instead of forcing one inside the screen's build. Until then the strip
 * stands where CSS places it. The element is taken back (`target(null)`) when it goes.
 */
export function useLaidOutRef<T extends HTMLElement>(target: (element: T | null) => void): RefCallback<T> {
  return useCallback(
    (element: T | null) => {
      if (!element) return;
      let handed = false;
      const observer = new ResizeObserver(() => {
        observer.disconnect();
        handed = true;
        target(element);
      });
      observer.observe(element);
      return () => {
        observer.disconnect();
        if (handed) target(null);
      };
    },
    [target],
  );
}
