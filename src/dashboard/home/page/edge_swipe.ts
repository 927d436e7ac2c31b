// Opening the drawer by a swipe from the page's left edge.
import { type RefObject, useEffect, useLayoutEffect, useRef } from "react";

/** Width of the strip at the left edge where a drawer swipe may begin, in pixels. */
const EDGE_STRIP_PX = 20;
/** How far right a touch must move from the edge strip before the drawer opens, in pixels. */
const EDGE_SWIPE_PX = 24;

/** True when a touch begun `startX` pixels from the left edge has moved `dx` right and `dy` down enough to open the drawer. */
function isEdgeSwipe(startX: number, dx: number, dy: number): boolean {
  return startX <= EDGE_STRIP_PX && dx >= EDGE_SWIPE_PX && dx > Math.abs(dy);
}

/** Calls `onSwipe` once for every one-finger touch on the element that swipes right from its left edge. */
export function useEdgeSwipe(ref: RefObject<HTMLElement | null>, onSwipe: () => void): void {
  const latest = useRef(onSwipe);
  useLayoutEffect(() => {
    latest.current = onSwipe;
  });
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let start: { x: number; y: number } | null = null;
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      const x = touch ? touch.clientX - el.getBoundingClientRect().left : Number.POSITIVE_INFINITY;
      start = event.touches.length === 1 && touch && x <= EDGE_STRIP_PX ? { x, y: touch.clientY } : null;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!start || !touch) return;
      const x = touch.clientX - el.getBoundingClientRect().left;
      if (!isEdgeSwipe(start.x, x - start.x, touch.clientY - start.y)) return;
      start = null;
      latest.current();
    };
    const onEnd = () => {
      start = null;
    };
    el.addEventListener("touchstart", onStart, { passive: true });
    el.addEventListener("touchmove", onMove, { passive: true });
    el.addEventListener("touchend", onEnd);
    el.addEventListener("touchcancel", onEnd);
    return () => {
      el.removeEventListener("touchstart", onStart);
      el.removeEventListener("touchmove", onMove);
      el.removeEventListener("touchend", onEnd);
      el.removeEventListener("touchcancel", onEnd);
    };
  }, [ref]);
}
