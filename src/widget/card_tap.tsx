// A card made tappable as a whole: a plain button around it, taking the card's own look.
import { type PointerEvent, type ReactNode, useCallback, useEffect, useRef } from "react";
import styles from "./card_tap.module.css";
import type { ItemSlot } from "./windowed_list";

/** Gives back whether a pointer's press is a finger's or the main button's, the start of a tap. */
export const startsTap = (event: PointerEvent) => event.isPrimary && event.button === 0;

/**
 * Calls the latest `seen` once, when the element first comes into the viewport, with its top in the
 * viewport (no `seen`: nothing is watched).
 */
function useFirstSeen(seen: ((top: number) => void) | undefined) {
  const element = useRef<HTMLButtonElement>(null);
  const latest = useRef(seen);
  latest.current = seen;
  const watched = seen !== undefined;
  useEffect(() => {
    const target = element.current;
    if (!watched || !target || typeof IntersectionObserver !== "function") return;
    const observer = new IntersectionObserver((entries) => {
      const shown = entries.find((entry) => entry.isIntersecting);
      if (!shown) return;
      observer.disconnect();
      latest.current?.(shown.boundingClientRect.top);
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [watched]);
  return element;
}

/**
 * Gives back the card inside a button that calls `onTap` when tapped; as an item of a windowed list
 * it carries its slot. `onPress` is called when a finger (or the main button) comes down on it,
 * `onPressCancel` when that touch ends without a tap because the browser took it (a scroll), and
 * `onInView` once, when the card first shows in the viewport, with its top there.
 */
export function CardTap({
  onTap,
  onPress,
  onPressCancel,
  onInView,
  children,
  slot,
}: {
  onTap: () => void;
  onPress?: () => void;
  onPressCancel?: () => void;
  onInView?: (top: number) => void;
  children: ReactNode;
  slot?: ItemSlot;
}) {
  const element = useFirstSeen(onInView);
  // The slot's own ref (a windowed list's measuring) still gets the element.
  const slotRef = slot?.ref;
  const ref = useCallback(
    (button: HTMLButtonElement | null) => {
      element.current = button;
      slotRef?.(button);
    },
    [element, slotRef],
  );
  return (
    <button
      type="button"
      {...slot}
      ref={ref}
      className={styles.tap}
      onClick={onTap}
      onPointerDown={onPress && ((event) => startsTap(event) && onPress())}
      onPointerCancel={onPressCancel}
    >
      {children}
    </button>
  );
}
