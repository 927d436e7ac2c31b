// What a windowed list and its items share: the mark of the box that scrolls a
// list, the slot each built item carries, the spacer that keeps the room of the
// items not built, and the length up to which a list is built whole.
import type { Key } from "@tanstack/react-virtual";
import type { ReactNode } from "react";
import styles from "./windowed_list.module.css";

/** Up to this many items a list is built whole: windowing so few costs more than it saves. */
export const WHOLE_LIST_LIMIT = 50;
const SCROLL_AREA = "data-scroll-area";

/** Marks the element that scrolls the windowed lists inside it: `<div {...scrollArea} />`. */
export const scrollArea = { [SCROLL_AREA]: "" } as const;

/** Gives back the nearest marked scrolling box around `list` (never the list itself). */
export function scrollAreaOf(list: Element | null): HTMLElement | null {
  return list?.parentElement?.closest<HTMLElement>(`[${SCROLL_AREA}]`) ?? null;
}

/** What a built item's element carries: its index and, in a windowed list, the ref that measures it. */
export interface ItemSlot {
  "data-index": number;
  ref?: (element: Element | null) => void;
}

/** Gives back the spacer keeping the room of the items not built (nothing for no room). */
export function ListSpacer({ length, horizontal = false }: { length: number; horizontal?: boolean }) {
  if (length <= 0) return null;
  return (
    <div
      className={styles.spacer}
      style={horizontal ? { width: length } : { height: length }}
      aria-hidden
      data-list-spacer=""
    />
  );
}

export interface ListWindowOptions {
  count: number;
  /** A first guess of item `index`'s size in pixels, before it is measured: rather too small than too large. */
  estimateSize: (index: number) => number;
  /** Item `index`'s key, which stays with the item when others come before it (default: its index). */
  itemKey?: (index: number) => Key;
  /** Along the width (a strip) rather than down the height. */
  horizontal?: boolean;
  /** The strip runs from its right edge (a row-reverse strip): item 0 at the right end. */
  fromRight?: boolean;
  /** Up to this many items every item is built (default `WHOLE_LIST_LIMIT`). */
  wholeUpTo?: number;
}

export interface WindowedListProps extends Omit<ListWindowOptions, "horizontal" | "fromRight"> {
  /** Builds item `index` as one element that carries `slot`. */
  item: (index: number, slot: ItemSlot) => ReactNode;
  /** The list's class: its padding, gap and look. */
  className?: string;
  testId?: string;
}
