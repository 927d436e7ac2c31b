// A card made tappable as a whole: a plain button around it, taking the card's own look.
import type { ReactNode } from "react";
import styles from "./card_tap.module.css";

/** Gives back the card inside a button that calls `onTap` when tapped. */
export function CardTap({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <button type="button" className={styles.tap} onClick={onTap}>
      {children}
    </button>
  );
}
