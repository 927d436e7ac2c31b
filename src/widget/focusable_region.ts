// A scrolling list whose rows hold nothing the keyboard can reach is reached
// itself: a named region in the tab order, which the arrow and page keys scroll
// once it has the focus.

/** Gives back the attributes of a scrolling box named `label` that the keyboard can focus and scroll. */
export function focusableRegion(label: string) {
  return { role: "region", "aria-label": label, tabIndex: 0 } as const;
}
