// A card made tappable as a whole: a plain button around it, taking the card's own look.
import type { PointerEvent, ReactNode } from "react";
import styles from "./card_tap.module.css";
import type { ItemSlot } from "./windowed_list";

/** Gives back whether a pointer's press is a finger's or the main button's, the start of a tap. */
const startsTap = (event: PointerEvent) => event.isPrimary && event.button === 0;

/**
 * Gives back the card inside a button that calls `onTap` when tapped; as an item of a windowed list
 * it carries its slot. `onPress` is called when a finger (or the main button) comes down on it, and
 * `onPressCancel` when that touch ends without a tap because the browser took it (a scroll).
 */
export function CardTap({
  onTap,
  onPress,
  onPressCancel,
  children,
  slot,
}: {
  onTap: () => void;
  onPress?: () => void;
  onPressCancel?: () => void;
  children: ReactNode;
  slot?: ItemSlot;
}) {
  return (
    <button
      type="button"
      {...slot}
      className={styles.tap}
      onClick={onTap}
      onPointerDown={onPress && ((event) => startsTap(event) && onPress())}
      onPointerCancel={onPressCancel}
    >
      {children}
    </button>
  );
}
