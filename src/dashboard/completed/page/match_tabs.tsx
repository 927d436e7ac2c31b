// The match centre's tab bar and its pages: one page in view at a time, changed
// by a tap on a tab (an animated move) or by a horizontal swipe.
import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from "react";
import styles from "./match_tabs.module.css";
import type { TabSelector } from "./tab_selector";

/** Gives back the tab a swipe settles on: a neighbour when the drag was long and mostly sideways, else the same tab. */
export function swipeTarget(index: number, count: number, dx: number, dy: number, width: number): number {
  const threshold = Math.max(48, width * 0.2);
  if (Math.abs(dx) < threshold || Math.abs(dx) <= Math.abs(dy)) return index;
  const next = dx < 0 ? index + 1 : index - 1;
  return next < 0 || next >= count ? index : next;
}

/** Gives back the selected tab of a selector, following its changes. */
export function useSelectedTab(selector: TabSelector): number {
  return useSyncExternalStore(
    (onChange) => selector.watch(onChange),
    () => selector.index,
  );
}

export function MatchTabBar({ selector, labels }: { selector: TabSelector; labels: readonly string[] }) {
  const selected = useSelectedTab(selector);
  const refs = useRef<(HTMLButtonElement | null)[]>([]);
  useEffect(() => {
    refs.current[selected]?.scrollIntoView?.({ block: "nearest", inline: "center", behavior: "smooth" });
  }, [selected]);
  return (
    <div className={styles.bar} role="tablist">
      {labels.map((label, i) => (
        <button
          key={label}
          ref={(el) => {
            refs.current[i] = el;
          }}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className={i === selected ? `${styles.tab} ${styles.selected}` : styles.tab}
          onClick={() => selector.animateTo(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/** The page of the selected tab only: a page is built when it comes into view and released when it leaves. */
export function MatchTabPages({
  selector,
  page,
}: {
  selector: TabSelector;
  page: (index: number) => ReactNode;
}) {
  const selected = useSelectedTab(selector);
  const start = useRef<{ x: number; y: number; id: number } | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);

  const end = (x: number, y: number) => {
    const from = start.current;
    start.current = null;
    setOffset(0);
    if (!from) return;
    const width = box.current?.getBoundingClientRect().width ?? 0;
    selector.settle(swipeTarget(selector.index, selector.length, x - from.x, y - from.y, width));
  };

  return (
    <div
      ref={box}
      className={styles.pages}
      data-testid="match-tab-pages"
      onPointerDown={(e) => {
        start.current = { x: e.clientX, y: e.clientY, id: e.pointerId };
      }}
      onPointerMove={(e) => {
        const from = start.current;
        if (!from || from.id !== e.pointerId) return;
        const dx = e.clientX - from.x;
        setOffset(Math.abs(dx) > Math.abs(e.clientY - from.y) ? dx : 0);
      }}
      onPointerUp={(e) => end(e.clientX, e.clientY)}
      onPointerCancel={() => {
        start.current = null;
        setOffset(0);
      }}
    >
      <div
        key={selected}
        className={styles.page}
        data-tab-page={selected}
        style={offset !== 0 ? { transform: `translateX(${offset / 3}px)` } : undefined}
      >
        {page(selected)}
      </div>
    </div>
  );
}
