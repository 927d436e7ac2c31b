// The window of a long list (@tanstack/react-virtual): which of its items to build
// near the viewport of the box that scrolls it, and the room the others keep.
// The built items stand in normal flow, laid out by CSS, so the first paint is
// right before anything is measured. Nothing is measured while a screen is built:
// the box's size, the items' sizes (margins included), the list's gap and its
// place in the box are read by ResizeObservers after layout; until then the
// guesses stand (a guess rather too small than too large, so that the first paint
// builds enough items). This code is a chunk of its own, fetched after the home
// page has painted or when a long list first shows (`windowed_list.tsx`).
import {
  defaultRangeExtractor,
  observeElementOffset,
  type Range,
  type Rect,
  useVirtualizer,
  type VirtualItem,
  type Virtualizer,
} from "@tanstack/react-virtual";
import { observer } from "mobx-react-lite";
import { Fragment, type RefObject, useEffect, useRef, useState } from "react";
import {
  type ItemSlot,
  ListSpacer,
  type ListWindowOptions,
  scrollAreaOf,
  WHOLE_LIST_LIMIT,
  type WindowedListProps,
} from "./list_slot";

/** Items built beyond each edge of the viewport. */
const OVERSCAN = 6;

type ListVirtualizer = Virtualizer<HTMLElement, Element>;

/** The box's size until its ResizeObserver reports: the phone column at most, the screen's height. */
function firstGuessRect(): Rect {
  const screen = typeof window === "undefined" ? undefined : window.screen;
  return { width: Math.min(screen?.width || 480, 480), height: screen?.height || 800 };
}

/** Reports the box's size from a ResizeObserver, after layout; never read during a build. */
function observeRectAfterLayout(instance: ListVirtualizer, report: (rect: Rect) => void) {
  const box = instance.scrollElement;
  const View = instance.targetWindow?.ResizeObserver;
  if (!box || !View) return;
  // A box that has no layout (not displayed) keeps the first guess rather than showing no rows.
  const observer = new View(() => {
    if (box.clientWidth === 0 && box.clientHeight === 0) return;
    report({ width: box.clientWidth, height: box.clientHeight });
  });
  observer.observe(box);
  return () => observer.disconnect();
}

/** The box's scroll offset along the list, growing leftwards for a strip laid out from the right. */
function scrollOffsetOf(instance: ListVirtualizer, box: HTMLElement): number {
  const { horizontal, isRtl } = instance.options;
  if (!horizontal) return box.scrollTop;
  return isRtl ? -box.scrollLeft : box.scrollLeft;
}

/** Reports every scroll of the box, and its offset once after the first layout (a box scrolled already). */
function observeOffsetAfterLayout(
  instance: ListVirtualizer,
  report: (offset: number, isScrolling: boolean) => void,
) {
  const stopScrolls = observeElementOffset(instance, report);
  const box = instance.scrollElement;
  const View = instance.targetWindow?.ResizeObserver;
  if (!box || !View) return stopScrolls;
  const first = new View(() => {
    first.disconnect();
    const offset = scrollOffsetOf(instance, box);
    if (offset !== 0) report(offset, false);
  });
  first.observe(box);
  return () => {
    first.disconnect();
    stopScrolls?.();
  };
}

/** An element's margins along the list, which count in its size (the items stand in flow). */
function marginsOf(element: Element, horizontal: boolean): number {
  const style = getComputedStyle(element);
  const [a, b] = horizontal ? [style.marginLeft, style.marginRight] : [style.marginTop, style.marginBottom];
  return (Number.parseFloat(a) || 0) + (Number.parseFloat(b) || 0);
}

/** An item's size: from its ResizeObserver entry, else what is known of it, else its guess (no layout read). */
function measuredSize(
  item: Element,
  entry: ResizeObserverEntry | undefined,
  instance: ListVirtualizer,
): number {
  const { horizontal } = instance.options;
  const box = entry?.borderBoxSize?.[0];
  // An item that is not displayed reports no size of its own: it keeps what is known of it.
  const shown =
    box !== undefined && (box.inlineSize > 0 || box.blockSize > 0 || item.getClientRects().length > 0);
  if (box && shown) return (horizontal ? box.inlineSize : box.blockSize) + marginsOf(item, horizontal);
  const index = instance.indexFromElement(item);
  return (
    instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index)
  );
}

const everyIndex = (range: Range) => Array.from({ length: range.count }, (_, i) => i);

/** Where the list's content starts inside its box's scrolled content, in pixels along the list. */
function listStart(list: HTMLElement, box: HTMLElement, horizontal: boolean, fromRight: boolean): number {
  const l = list.getBoundingClientRect();
  const b = box.getBoundingClientRect();
  const style = getComputedStyle(list);
  const px = (value: string) => Number.parseFloat(value) || 0;
  if (!horizontal) {
    return l.top + px(style.borderTopWidth) + px(style.paddingTop) - b.top - box.clientTop + box.scrollTop;
  }
  if (!fromRight) {
    return (
      l.left + px(style.borderLeftWidth) + px(style.paddingLeft) - b.left - box.clientLeft + box.scrollLeft
    );
  }
  const right = l.right - px(style.borderRightWidth) - px(style.paddingRight);
  return b.left + box.clientLeft + box.clientWidth - right - box.scrollLeft;
}

/** Where the list's content starts in its box and the gap between its items, as laid out. */
interface ListLayout {
  start: number;
  gap: number;
}

/**
 * Follows the list's layout: read after layout whenever the box, the list, an element between them
 * or one before any of those changes size, comes or goes (what stands above the list moves it).
 * An element that comes is observed, which reads the layout after the next layout; one that goes
 * has the list observed anew for the same.
 */
function useListLayout(
  list: RefObject<HTMLElement | null>,
  horizontal: boolean,
  fromRight: boolean,
): ListLayout {
  const [layout, setLayout] = useState<ListLayout>({ start: 0, gap: 0 });
  useEffect(() => {
    const element = list.current;
    const box = scrollAreaOf(element);
    if (!element || !box || typeof ResizeObserver === "undefined") return;
    const sizes = new ResizeObserver(() => {
      const start = listStart(element, box, horizontal, fromRight);
      const style = getComputedStyle(element);
      const gap = Number.parseFloat(horizontal ? style.columnGap : style.rowGap) || 0;
      setLayout((now) => (Math.abs(now.start - start) < 0.5 && now.gap === gap ? now : { start, gap }));
    });
    const observed = new Set<Element>();
    const observe = (node: Element) => {
      if (observed.has(node)) return;
      observed.add(node);
      sizes.observe(node);
    };
    const observeAbove = () => {
      for (let node: Element | null = element; node && node !== box; node = node.parentElement) {
        observe(node);
        for (let before = node.previousElementSibling; before; before = before.previousElementSibling) {
          observe(before);
        }
      }
    };
    observe(box);
    observeAbove();
    const children =
      typeof MutationObserver === "undefined"
        ? null
        : new MutationObserver(() => {
            for (const node of observed) {
              if (node.isConnected) continue;
              observed.delete(node);
              sizes.unobserve(node);
            }
            observed.delete(element);
            sizes.unobserve(element);
            observeAbove();
          });
    for (let node = element.parentElement; node; node = node === box ? null : node.parentElement) {
      children?.observe(node, { childList: true });
    }
    return () => {
      children?.disconnect();
      sizes.disconnect();
    };
  }, [list, horizontal, fromRight]);
  return layout;
}

export interface ListWindow<E extends HTMLElement> {
  /** The list's own element, inside the marked scrolling box; the items are its children. */
  listRef: RefObject<E | null>;
  /** The items to build, first to last. */
  items: VirtualItem[];
  /** The spacers' lengths before the first built item and after the last, in pixels (0: no spacer). */
  before: number;
  after: number;
  /** The slot of built item `index`. */
  slot: (index: number) => Required<ItemSlot>;
}

/** Gives back the window of a list: which of its items to build, and the room the others keep. */
export function useListWindow<E extends HTMLElement>({
  count,
  estimateSize,
  itemKey,
  horizontal = false,
  fromRight = false,
  wholeUpTo = WHOLE_LIST_LIMIT,
}: ListWindowOptions): ListWindow<E> {
  const listRef = useRef<E>(null);
  const [initialRect] = useState(firstGuessRect);
  const layout = useListLayout(listRef, horizontal, fromRight);
  const virtualizer = useVirtualizer<HTMLElement, Element>({
    count,
    estimateSize,
    getItemKey: itemKey,
    horizontal,
    isRtl: fromRight,
    overscan: OVERSCAN,
    scrollMargin: layout.start,
    gap: layout.gap,
    initialRect,
    initialOffset: 0,
    getScrollElement: () => scrollAreaOf(listRef.current),
    observeElementRect: observeRectAfterLayout,
    observeElementOffset: observeOffsetAfterLayout,
    measureElement: measuredSize,
    rangeExtractor: count <= wholeUpTo ? everyIndex : defaultRangeExtractor,
  });
  const items = virtualizer.getVirtualItems();
  const first = items[0];
  const last = items[items.length - 1];
  // A spacer stands in the list's flow like an item: the gap after (or before) it is part of the room.
  const room = (length: number) => (length > 0.5 ? Math.max(0, length - layout.gap) : 0);
  const measure = virtualizer.measureElement;
  return {
    listRef,
    items,
    before: first ? room(first.start - layout.start) : 0,
    after: last ? room(virtualizer.getTotalSize() - (last.end - layout.start)) : 0,
    slot: (index) => ({ "data-index": index, ref: measure }),
  };
}

/** Gives back a long vertical list of which only the items near the viewport are built. */
export const WindowedItems = observer(function WindowedItems({
  item,
  className,
  testId,
  ...options
}: WindowedListProps) {
  const shown = useListWindow<HTMLDivElement>(options);
  return (
    <div ref={shown.listRef} className={className} data-testid={testId}>
      <ListSpacer length={shown.before} />
      {shown.items.map(({ key, index }) => (
        <Fragment key={key}>{item(index, shown.slot(index))}</Fragment>
      ))}
      <ListSpacer length={shown.after} />
    </div>
  );
});
