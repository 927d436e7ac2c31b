// A scrolling list with pull-to-refresh and a load-more spinner. A touch drag or
// an upward mouse wheel at the top pulls the list down; past the threshold the
// pull calls `onRefresh`. The scroll changes, and the pushes past the end (a
// downward wheel or an upward drag at the end), are told to the scroll
// controller's listeners, which decide on load-more, once a frame: the listeners
// are passive and the events only note what happened.
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import { logger } from "../platform/logger/logger";
import { BRAND_PURPLE } from "../res/brand_gradient";
import { type AppColor, colorCss } from "../res/color_css";
import { palette } from "../res/palette";
import { focusableRegion } from "./focusable_region";
import styles from "./refresh_list.module.css";
import type { ScrollController } from "./scroll_controller";
import { Spinner } from "./spinner";
import { scrollArea } from "./windowed_list";

/** How far (pixels) the list must be pulled down to start a refresh. */
export const PULL_THRESHOLD = 40;
const MAX_PULL = 110;
/** A pause in wheel turns longer than this starts a new wheel pull. */
const WHEEL_IDLE_MS = 250;

export interface RefreshListProps {
  controller: ScrollController;
  onRefresh: () => Promise<void> | void;
  isRefreshing: boolean;
  isLoadingMore: boolean;
  indicatorColor?: AppColor;
  spinnerColor?: AppColor;
  /** Padding and gaps of the content column. */
  contentStyle?: CSSProperties;
  /**
   * The name of a list whose rows hold nothing the keyboard can reach: the list itself is then a
   * region the keyboard can focus, and scroll once focused.
   */
  regionLabel?: string;
  children: ReactNode;
}

/** Gives back how far the list moves for a finger's drag (half of it, at most the largest pull). */
function pullDistance(drag: number): number {
  return Math.max(0, Math.min(MAX_PULL, drag / 2));
}

export function RefreshList({
  controller,
  onRefresh,
  isRefreshing,
  isLoadingMore,
  indicatorColor = BRAND_PURPLE,
  spinnerColor = palette.statusGreen,
  contentStyle,
  regionLabel,
  children,
}: RefreshListProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [running, setRunning] = useState(false);
  // The latest handler and pull, for the native listeners installed once.
  const refreshRef = useRef(onRefresh);
  const pullRef = useRef(0);
  const runningRef = useRef(false);
  useEffect(() => {
    refreshRef.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    controller.attach(el);
    let alive = true;
    let touchStartY: number | null = null;
    let lastTouchY = 0;
    let wheelPull = 0;
    let wheelTimer: ReturnType<typeof setTimeout> | undefined;
    // What scrolling reads is read once per frame: the events only note what happened.
    let frame = 0;
    let scrolled = false;
    let pushed = false;
    // A finger holds the pull (no easing back while it moves); what the last frame drew.
    let held = false;
    let drawn = { pull: 0, held: false };
    // Whether the list stood at its top at the last frame that saw it scroll (it starts there).
    let atTop = true;

    const onFrame = () => {
      frame = 0;
      if (pullRef.current !== drawn.pull || held !== drawn.held) {
        drawn = { pull: pullRef.current, held };
        setPull(drawn.pull);
        setDragging(drawn.held);
      }
      if (!scrolled && !pushed) return;
      if (scrolled) atTop = el.scrollTop <= 0;
      const tell = scrolled || controller.atEnd;
      scrolled = false;
      pushed = false;
      if (tell) controller.notify();
    };
    const nextFrame = () => {
      if (frame === 0) frame = requestAnimationFrame(onFrame);
    };

    // The pull is drawn in the next frame; a release reads it at once.
    const setPulled = (value: number, byFinger = false) => {
      pullRef.current = value;
      held = byFinger;
      nextFrame();
    };

    const startRefresh = async () => {
      if (runningRef.current) return;
      runningRef.current = true;
      setRunning(true);
      setPulled(PULL_THRESHOLD * 0.75);
      try {
        await refreshRef.current();
      } catch (error) {
        logger.debug("refresh list", "the refresh failed", error);
      } finally {
        runningRef.current = false;
        if (alive) {
          setRunning(false);
          setPulled(0);
        }
      }
    };

    const release = () => {
      if (pullRef.current >= PULL_THRESHOLD && !runningRef.current) void startRefresh();
      else if (!runningRef.current) setPulled(0);
      else setPulled(pullRef.current);
    };

    const onScroll = () => {
      scrolled = true;
      nextFrame();
    };
    /** A push past the end (no scroll follows it there): told to the listeners if the list is at its end. */
    const onPush = () => {
      pushed = true;
      nextFrame();
    };

    const onTouchStart = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY ?? 0;
      lastTouchY = y;
      touchStartY = atTop && !runningRef.current ? y : null;
    };
    // Passive: at the top a downward drag has nothing to scroll, so the pull needs no
    // preventDefault; it moves the list by a transform.
    const onTouchMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY ?? 0;
      const movingUp = y < lastTouchY;
      lastTouchY = y;
      if (movingUp) onPush();
      if (touchStartY === null) return;
      const drag = y - touchStartY;
      if (drag > 0 && atTop) {
        setPulled(pullDistance(drag), true);
      } else if (pullRef.current > 0) {
        setPulled(0);
      }
    };
    const onTouchEnd = () => {
      if (touchStartY === null) return;
      touchStartY = null;
      release();
    };

    const onWheel = (event: WheelEvent) => {
      if (event.deltaY > 0) {
        onPush();
        return;
      }
      if (event.deltaY < 0 && atTop && !runningRef.current) {
        wheelPull += -event.deltaY;
        setPulled(pullDistance(wheelPull));
        clearTimeout(wheelTimer);
        wheelTimer = setTimeout(() => {
          wheelPull = 0;
          release();
        }, WHEEL_IDLE_MS);
      }
    };

    el.addEventListener("scroll", onScroll, { passive: true });
    el.addEventListener("touchstart", onTouchStart, { passive: true });
    el.addEventListener("touchmove", onTouchMove, { passive: true });
    el.addEventListener("touchend", onTouchEnd, { passive: true });
    el.addEventListener("touchcancel", onTouchEnd, { passive: true });
    el.addEventListener("wheel", onWheel, { passive: true });
    return () => {
      alive = false;
      clearTimeout(wheelTimer);
      cancelAnimationFrame(frame);
      el.removeEventListener("scroll", onScroll);
      el.removeEventListener("touchstart", onTouchStart);
      el.removeEventListener("touchmove", onTouchMove);
      el.removeEventListener("touchend", onTouchEnd);
      el.removeEventListener("touchcancel", onTouchEnd);
      el.removeEventListener("wheel", onWheel);
      controller.attach(null);
    };
  }, [controller]);

  const shown = pull > 0 || running;
  return (
    <div className={styles.frame} data-testid="refresh-list">
      {shown ? (
        <div
          className={styles.indicator}
          data-testid="refresh-indicator"
          style={{ transform: `translateY(${pull}px)` }}
        >
          <Spinner
            size={22}
            thickness={5}
            variant={running ? "indeterminate" : "determinate"}
            value={running ? undefined : Math.min(100, (pull / PULL_THRESHOLD) * 100)}
            color={colorCss(indicatorColor)}
          />
        </div>
      ) : null}
      <div
        ref={scrollRef}
        {...scrollArea}
        className={styles.scroll}
        data-testid="refresh-scroll"
        {...(regionLabel === undefined ? {} : focusableRegion(regionLabel))}
        data-refreshing={isRefreshing ? "" : undefined}
        style={isRefreshing ? { pointerEvents: "none" } : undefined}
      >
        <div
          className={`${styles.content} ${dragging ? styles.dragging : ""}`}
          style={{ ...contentStyle, transform: pull > 0 ? `translateY(${pull}px)` : undefined }}
        >
          {children}
        </div>
      </div>
      {isLoadingMore ? (
        <div className={styles.footer} data-testid="load-more-spinner">
          <Spinner size={16} thickness={5} color={colorCss(spinnerColor)} />
        </div>
      ) : null}
    </div>
  );
}
