// The tab selector: a scrollable bar of tabs and the swipeable pages under it,
// both driven by one `TabController`.
//
//   const controller = useTabController(4);          // 4 tabs, starting on tab 0
//   useTabListener(controller, () => countTap());    // every change notification
//   <TabSelectorBar controller={controller} tabs={[<span>ALL</span>, ...]}
//                   tabClassName={...} indicatorClassName={...} />
//   <TabSelectorPages controller={controller} pages={[() => <AllPage />, ...]} />
//
// A tap on a tab (chosen as the finger lifts; a mouse's at its click) calls
// `controller.animateTo`, which notifies when the move starts and again when it ends;
// a swipe notifies once, when it chooses another page (as the finger lifts, long
// before the pages come to rest). Only the pages in view (the selected one, and its neighbour while a swipe
// or a move shows it) are mounted: a page leaving the view is released, and the
// pages an animated move passes over are not built at all. With
// `mount="selected"` only the selected page is mounted, never the ones passed by (the page a
// swipe leaves stays until it has slid out of view), and a tap or a key puts the pager on the
// chosen page at once, in its own task, so the first frame after it shows that page in place.
//
// With `buildAhead`, the pages it allows are built beforehand, in idle time once the page the
// pager rests on has painted (its neighbours first, then the next nearest, an idle time each), and
// kept hidden (a hidden `Activity`: their effects, and so their loads and loops, start only when
// they show): a tap or a swipe to one of them shows a page already built. Such a page stays built
// when it is left (hidden); the others are released as before.
//
// A screen that opens on another tab with an animated move made before its listener
// is attached (so only the move's end is heard) uses `useOpenedTabController`.
//
// By the keyboard the bar is one stop of the tab order, the selected tab; ArrowLeft and
// ArrowRight (going round at the ends), Home and End choose a tab as a tap on it does.
// Each tab names the page it controls, and each page its tab.
import useEmblaCarousel from "embla-carousel-react";
import {
  Activity,
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { idleAfterNextPaint } from "../helper/after_home";
import { useLaidOutRef } from "./laid_out_ref";
import strip from "./page_view.module.css";
import { TabController } from "./tab_controller";
import styles from "./tab_selector.module.css";
import { scrollArea } from "./windowed_list";

let nextBarId = 1;
const barIds = new WeakMap<TabController, string>();

/** Gives back the element ids of tab `i` and its page, the same for the bar and the pages of one controller. */
function tabIds(controller: TabController, i: number): { tab: string; page: string } {
  let id = barIds.get(controller);
  if (!id) {
    id = `tabs-${nextBarId++}`;
    barIds.set(controller, id);
  }
  return { tab: `${id}-tab-${i}`, page: `${id}-page-${i}` };
}

/** Gives back the tab a key chooses from tab `index` of `length` (ArrowLeft, ArrowRight, Home, End), or null for another key. */
function tabForKey(key: string, index: number, length: number): number | null {
  switch (key) {
    case "ArrowRight":
      return (index + 1) % length;
    case "ArrowLeft":
      return (index - 1 + length) % length;
    case "Home":
      return 0;
    case "End":
      return length - 1;
    default:
      return null;
  }
}

/** A press longer than this is a long press, which makes no click: no tap either. */
const LONG_PRESS_MS = 500;
/** A finger that moved further than this (in CSS pixels) from where it came down makes no tap. */
const TAP_SLOP_PX = 6;

interface FingerDown {
  pointerId: number;
  tab: number;
  x: number;
  y: number;
  at: number;
}

/**
 * Gives back the pointer handlers of a bar's tabs that choose a tab as a finger lifts from it,
 * in the lift's own task: the click that the browser makes of the tap comes in a task of its own
 * after it (after the mouse events it makes first), and finds its tab chosen already. A lift after
 * a long press, after the finger moved, or once the browser took the touch for a scroll (which
 * cancels it) chooses nothing, as no click comes of it; mouse and keys keep the click.
 */
function useFingerTaps(choose: (tab: number) => void) {
  const down = useRef<FingerDown | null>(null);
  return (tab: number) => ({
    onPointerDown: (event: PointerEvent<HTMLButtonElement>) => {
      if (event.pointerType === "mouse" || !event.isPrimary) return;
      down.current = {
        pointerId: event.pointerId,
        tab,
        x: event.clientX,
        y: event.clientY,
        at: event.timeStamp,
      };
    },
    onPointerUp: (event: PointerEvent<HTMLButtonElement>) => {
      const finger = down.current;
      down.current = null;
      if (!finger || finger.pointerId !== event.pointerId || finger.tab !== tab) return;
      const moved = Math.hypot(event.clientX - finger.x, event.clientY - finger.y);
      if (moved > TAP_SLOP_PX || event.timeStamp - finger.at > LONG_PRESS_MS) return;
      choose(tab);
    },
    onPointerCancel: () => {
      down.current = null;
    },
  });
}

/** Gives back a tab controller of `length` tabs that lives as long as the calling view. */
export function useTabController(length: number, initialIndex = 0): TabController {
  const [controller] = useState(() => new TabController(length, initialIndex));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/**
 * Gives back a tab controller of `length` tabs made when the calling view mounts (null
 * before that), moved, animated, to `openingIndex()` before `listener` is attached: the
 * listener hears only the end of that opening move. Each mount gets its own controller,
 * disposed when the view goes.
 */
export function useOpenedTabController(
  length: number,
  openingIndex: () => number,
  listener: (controller: TabController) => void,
): TabController | null {
  const [controller, setController] = useState<TabController | null>(null);
  const latest = useRef({ openingIndex, listener });
  useLayoutEffect(() => {
    latest.current = { openingIndex, listener };
  });
  useLayoutEffect(() => {
    const tabs = new TabController(length);
    tabs.animateTo(latest.current.openingIndex());
    tabs.addListener(() => latest.current.listener(tabs));
    setController(tabs);
    return () => tabs.dispose();
  }, [length]);
  return controller;
}

/** Calls `listener` on every change notification of the controller while the calling view lives. */
export function useTabListener(
  controller: TabController,
  listener: (controller: TabController) => void,
): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useEffect(() => controller.addListener(() => latest.current(controller)), [controller]);
}

/** The pages strictly between the tab an animated move left and the one it goes to, while it runs. */
function useSkippedPages(controller: TabController): (i: number) => boolean {
  const move = useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => (controller.indexIsChanging ? `${controller.previousIndex}:${controller.index}` : ""),
  );
  if (!move) return () => false;
  const [from, to] = move.split(":").map(Number);
  return (i) => i > Math.min(from, to) && i < Math.max(from, to);
}

/** Gives back the selected index, re-rendering the calling view on every change. */
function useTabIndex(controller: TabController): number {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.index,
  );
}

export interface TabSelectorBarProps {
  controller: TabController;
  /** One label per tab, in order. */
  tabs: readonly ReactNode[];
  className?: string;
  /** Placement of every tab (its padding). */
  tabClassName?: string;
  /** The mark drawn behind the selected tab's label. */
  indicatorClassName?: string;
  /** How the selected tab is brought into view: just inside the bar (default) or smoothly to its middle. */
  scrollSelected?: "nearest" | "center";
}

/** Gives back the scrollable bar of tabs, packed at the start; a tap moves the selector to that tab. */
export function TabSelectorBar({
  controller,
  tabs,
  className,
  tabClassName,
  indicatorClassName,
  scrollSelected = "nearest",
}: TabSelectorBarProps) {
  const index = useTabIndex(controller);
  const barRef = useRef<HTMLDivElement>(null);
  const fingerTaps = useFingerTaps((tab) => controller.animateTo(tab));
  useEffect(() => {
    // The selected tab scrolls into the bar's view. Measured in the next frame, with the layout that
    // frame makes anyway, not in the tap's own task (where reading a size forces a layout of its own).
    const frame = requestAnimationFrame(() => {
      const bar = barRef.current;
      const tab = bar?.children[index] as HTMLElement | undefined;
      if (!bar || !tab) return;
      if (scrollSelected === "center") {
        tab.scrollIntoView?.({ block: "nearest", inline: "center", behavior: "smooth" });
        return;
      }
      const left = tab.offsetLeft;
      const right = left + tab.offsetWidth;
      if (left < bar.scrollLeft) bar.scrollLeft = left;
      else if (right > bar.scrollLeft + bar.clientWidth) bar.scrollLeft = right - bar.clientWidth;
    });
    return () => cancelAnimationFrame(frame);
  }, [index, scrollSelected]);
  // A key chooses its tab as a tap does (the same move and notifications) and gives it the focus;
  // the bar brings it into view as it does for a tap.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // With a modifier the key is the browser's (Alt+ArrowLeft goes back).
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    const target = tabForKey(event.key, controller.index, tabs.length);
    if (target === null) return;
    event.preventDefault();
    controller.animateTo(target);
    (barRef.current?.children[target] as HTMLElement | undefined)?.focus({ preventScroll: true });
  };
  return (
    <div ref={barRef} className={`${styles.bar} ${className ?? ""}`} role="tablist" onKeyDown={onKeyDown}>
      {tabs.map((tab, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the tabs are a fixed list
          key={i}
          type="button"
          role="tab"
          id={tabIds(controller, i).tab}
          aria-controls={tabIds(controller, i).page}
          tabIndex={i === index ? 0 : -1}
          aria-selected={i === index}
          className={`${styles.tab} ${tabClassName ?? ""}`}
          onClick={() => controller.animateTo(i)}
          {...fingerTaps(i)}
        >
          {i === index ? <span className={`${styles.indicator} ${indicatorClassName ?? ""}`} /> : null}
          <span className={styles.label}>{tab}</span>
        </button>
      ))}
    </div>
  );
}

export interface TabSelectorPagesProps {
  controller: TabController;
  /** One builder per tab, in order; a page is built when it comes into view. */
  pages: readonly (() => ReactNode)[];
  className?: string;
  /** "inView" (default): the pages in view; "selected": the selected page only. */
  mount?: "inView" | "selected";
  /** Which pages may be built ahead, hidden, in idle time, when they are beside the page the pager rests on. */
  buildAhead?: (page: number) => boolean;
  testId?: string;
}

/**
 * The nearest pages to page `index` of `count` that `allowed` lets be built ahead and `built` does
 * not hold yet: those at the least distance that has any (both sides alike); none when all are built.
 */
function nearestNotBuilt(
  index: number,
  count: number,
  built: readonly number[],
  allowed: (page: number) => boolean,
): number[] {
  for (let distance = 1; distance < count; distance++) {
    const pages = [index - distance, index + distance].filter(
      (i) => i >= 0 && i < count && allowed(i) && !built.includes(i),
    );
    if (pages.length > 0) return pages;
  }
  return [];
}

/**
 * The pages built ahead, hidden, beside the selected page `index`: once the pager has come to
 * rest there (`resting`), that page has painted and the browser is idle, its nearest pages not
 * built yet (its neighbours first), then, an idle time each, the next nearest, as far as the
 * rule allows. A page once built stays built while it is not shown, and so does a page shown
 * and left that the rule allows: a tap's own task only hides the page it leaves, and a tap on
 * any page built shows it without a build.
 */
function usePagesBuiltAhead(
  index: number,
  resting: boolean,
  count: number,
  allowed: ((page: number) => boolean) | undefined,
): readonly number[] {
  const [ahead, setAhead] = useState<{ shown: number; built: readonly number[] }>(() => ({
    shown: index,
    built: [],
  }));
  let { built } = ahead;
  if (ahead.shown !== index) {
    // The page left keeps its build, when it is one that may be built ahead.
    const left = ahead.shown;
    if (allowed?.(left) && !built.includes(left)) built = [...built, left];
    setAhead({ shown: index, built });
  }
  // The rule is read when the pages are chosen, so a new function on every build starts nothing anew.
  const rule = useRef(allowed);
  useLayoutEffect(() => {
    rule.current = allowed;
  });
  const enabled = allowed !== undefined;
  useEffect(() => {
    if (!enabled || !resting) return;
    const next = nearestNotBuilt(index, count, built, (i) => rule.current?.(i) ?? false);
    if (next.length === 0) return;
    const cancel = idleAfterNextPaint(() =>
      setAhead((now) => ({ ...now, built: [...now.built, ...next.filter((i) => !now.built.includes(i))] })),
    );
    return () => cancel?.();
  }, [enabled, resting, index, count, built]);
  return built.filter((i) => i !== index);
}

/**
 * The row of pages placed on the page the pager starts on, before the pager takes over (it then
 * sets the row's place itself, in pixels). React writes this style once: it never changes.
 */
function startingPlace(startIndex: number): CSSProperties | undefined {
  return startIndex > 0 ? { transform: `translate3d(${-100 * startIndex}%, 0px, 0px)` } : undefined;
}

/** Gives back the horizontally swipeable pages, kept in step with the controller. */
export function TabSelectorPages({
  controller,
  pages,
  className,
  mount = "inView",
  buildAhead,
  testId,
}: TabSelectorPagesProps) {
  const index = useTabIndex(controller);
  const skipped = useSkippedPages(controller);
  // The options stay those of the first render: a changed start index would make the carousel
  // start over on it (a jump, without the move's events) instead of moving there. A page counts
  // as in view only while some of it shows: a page just touching the viewport's edge after a
  // swipe is not, so it is released like one passed by.
  const [options] = useState(() => ({
    startIndex: controller.index,
    skipSnaps: false,
    inViewThreshold: 0.01,
  }));
  const [emblaRef, emblaApi] = useEmblaCarousel(options);
  // The pager starts once its pages are laid out; until then CSS shows the page it starts on.
  const viewportRef = useLaidOutRef<HTMLDivElement>(emblaRef);
  const [inView, setInView] = useState<readonly number[]>([]);
  // The page the pager rests on; null while it moves (a swipe or an animated move).
  const [settled, setSettled] = useState<number | null>(controller.index);
  // The page a swipe left, kept built until the pager comes to rest.
  const [left, setLeft] = useState<number | null>(null);
  const ahead = usePagesBuiltAhead(index, settled === index, pages.length, buildAhead);

  useEffect(() => {
    if (!emblaApi) return;
    // The pager chooses a swipe's page as the finger lifts (`select`) and comes to rest about a
    // second later (`settle`): the selector follows the choice, so the tab is marked at the lift.
    const onSelect = () => {
      const from = controller.index;
      controller.settleAt(emblaApi.selectedScrollSnap());
      if (controller.index !== from) setLeft(from);
    };
    const onSettle = () => {
      setSettled(emblaApi.selectedScrollSnap());
      setLeft(null);
      controller.settleAt(emblaApi.selectedScrollSnap());
    };
    const onMove = () => setSettled(null);
    const onInView = () => setInView(emblaApi.slidesInView());
    emblaApi.on("select", onSelect);
    emblaApi.on("settle", onSettle);
    emblaApi.on("reInit", onSettle);
    emblaApi.on("scroll", onMove);
    emblaApi.on("slidesInView", onInView);
    return () => {
      emblaApi.off("select", onSelect);
      emblaApi.off("settle", onSettle);
      emblaApi.off("reInit", onSettle);
      emblaApi.off("scroll", onMove);
      emblaApi.off("slidesInView", onInView);
    };
  }, [emblaApi, controller]);

  // Run in the commit of the change (a tap's or a key's own task), before the browser paints.
  useLayoutEffect(() => {
    if (!emblaApi) return;
    if (emblaApi.selectedScrollSnap() === index) return;
    // With only the selected page built, the pager jumps to it: the tapped page stands in its
    // place in the first frame after the tap, instead of a first sliver of a slide.
    if (mount !== "selected") {
      emblaApi.scrollTo(index);
      return;
    }
    // A jump ends at rest but the pager tells no `settle` for it.
    emblaApi.scrollTo(index, true);
    setSettled(index);
    setLeft(null);
  }, [emblaApi, index, mount]);

  // A page shows while selected, or while in view (in "selected" mount: the page a swipe left, or
  // one built ahead), unless an animated move passes over it.
  const pageShown = (i: number) =>
    i === index ||
    ((mount === "inView" || i === left || ahead.includes(i)) && inView.includes(i) && !skipped(i));

  return (
    <div
      className={`${strip.viewport} ${className ?? ""}`}
      ref={viewportRef}
      data-testid={testId}
      aria-busy={settled === null}
      data-settled={settled ?? ""}
    >
      <div className={strip.container} style={startingPlace(options.startIndex)}>
        {pages.map((page, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the pages are a fixed list
            key={i}
            {...scrollArea}
            className={styles.page}
            role="tabpanel"
            id={tabIds(controller, i).page}
            aria-labelledby={tabIds(controller, i).tab}
            aria-hidden={i !== index}
            data-tab-page={i}
          >
            {pageShown(i) || ahead.includes(i) ? (
              <Activity mode={pageShown(i) ? "visible" : "hidden"}>{page()}</Activity>
            ) : null}
          </div>
        ))}
      </div>
    </div>
  );
}
