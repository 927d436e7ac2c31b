// A card made tappable as a whole: a plain button around it, taking the card's own look.
import type { ReactNode } from "react";
import styles from "./card_tap.module.css";
import type { ItemSlot } from "./windowed_list";

/** Gives back the card inside a button that calls `onTap` when tapped; as an item of a windowed list it carries its slot. */
export function CardTap({
  onTap,
  children,
  slot,
}: {
  onTap: () => void;
  children: ReactNode;
  slot?: ItemSlot;
}) {
  return (
    <button type="button" {...slot} className={styles.tap} onClick={onTap}>
      {children}
    </button>
  );
}
