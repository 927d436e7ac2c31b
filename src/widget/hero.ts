// A shared-element flight between two routes: the tapped element is measured
// under its tag just before its route pushes the next one, and the element of
// the new route with the same tag flies in from that box to its own.
import { type RefObject, useLayoutEffect, useRef } from "react";

const FLIGHT_MS = 300;
const launches = new Map<string, DOMRect>();

/** The tag of a hero element at a list position ("banner" and 2 give "banner2"). */
export const heroTag = (name: string, index: number) => `${name}${index}`;

/** Remembers where the element under `tag` stands, for the next route's element of that tag. */
export function launchHero(tag: string, element: Element | null): void {
  if (element) launches.set(tag, element.getBoundingClientRect());
}

function reducedMotion(): boolean {
  return (
    typeof window.matchMedia === "function" && window.matchMedia("(prefers-reduced-motion: reduce)").matches
  );
}

/** Gives back the ref of a route's hero element; when its tag was launched, it flies in from there once. */
export function useHeroTarget<T extends HTMLElement>(tag: string): RefObject<T | null> {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    const from = launches.get(tag);
    launches.delete(tag);
    const element = ref.current;
    if (!from || !element || typeof element.animate !== "function" || reducedMotion()) return;
    const to = element.getBoundingClientRect();
    if (to.width === 0 || to.height === 0) return;
    const start = `translate(${from.left - to.left}px, ${from.top - to.top}px) scale(${from.width / to.width}, ${from.height / to.height})`;
    element.animate(
      [
        { transformOrigin: "top left", transform: start },
        { transformOrigin: "top left", transform: "none" },
      ],
      { duration: FLIGHT_MS, easing: "ease-in-out" },
    );
  }, [tag]);
  return ref;
}
