// Work that waits until the home page has painted its content, then runs in the browser's idle
// time: the parts the first screen does not draw (the animation player, the material components)
// are fetched then, so the start-up window carries only what the home page needs. And work that
// waits only for the next frame to paint.

/** How long a stand-in waits for the home page before the queued work runs anyway. */
export const AFTER_HOME_FALLBACK_MS = 6000;

let painted = false;
let queue: (() => void)[] = [];
let fallback: ReturnType<typeof setTimeout> | null = null;
/** The idle-time waits under way, each by its cancel; a reset (tests only) ends them. */
const idleWaits = new Set<() => void>();
/** Counts the resets: a frame asked for before one does not start an idle wait after it. */
let resets = 0;

function afterFrame(task: () => void): void {
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(task);
  else setTimeout(task, 0);
}

/**
 * Runs `task` in a task of its own once the next frame has painted: a frame callback runs before
 * that paint, a timer it sets runs after it. Work that does not change the first frame goes here
 * rather than into the build of a screen or its effects, which run before the screen first shows.
 */
export function afterNextPaint(task: () => void): void {
  afterFrame(() => setTimeout(task, 0));
}

/**
 * Runs `task` in the browser's idle time once the next frame has painted, and gives back what
 * cancels it. Where the browser tells no idle time (no `requestIdleCallback`), nothing is run and
 * null is given back: work worth doing only while nothing else waits is then left undone.
 */
export function idleAfterNextPaint(task: () => void): (() => void) | null {
  if (typeof requestIdleCallback !== "function" || typeof requestAnimationFrame !== "function") {
    return null;
  }
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let idle: number | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      idle = requestIdleCallback(() => {
        if (!cancelled) task();
      });
    }, 0);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}

function whenIdle(task: () => void): void {
  const run = () => {
    idleWaits.delete(cancel);
    task();
  };
  let cancel: () => void;
  if (typeof requestIdleCallback === "function") {
    const handle = requestIdleCallback(run, { timeout: 1000 });
    cancel = () => cancelIdleCallback(handle);
  } else {
    const handle = setTimeout(run, 200);
    cancel = () => clearTimeout(handle);
  }
  idleWaits.add(cancel);
}

function runQueued(): void {
  const tasks = queue;
  queue = [];
  for (const task of tasks) {
    try {
      task();
    } catch {
      // one task's failure leaves the others to run
    }
  }
}

/** Runs `task` in idle time once the home page has painted (at once in idle time if it has). */
export function afterHomePainted(task: () => void): void {
  if (painted) {
    whenIdle(task);
    return;
  }
  queue.push(task);
}

/**
 * Told by a view that draws a stand-in until the after-home work has run (a spinner's box, an
 * animation's first frame): should the home page not paint within AFTER_HOME_FALLBACK_MS of the
 * first such view, as on a screen shown before it, the queued work runs anyway.
 */
export function standInShown(): void {
  if (painted) return;
  fallback ??= setTimeout(homePainted, AFTER_HOME_FALLBACK_MS);
}

/** Tells that the home page has painted its content: the queued work runs after the next frame, when idle. */
export function homePainted(): void {
  if (painted) return;
  painted = true;
  if (fallback !== null) clearTimeout(fallback);
  fallback = null;
  const at = resets;
  afterFrame(() => {
    if (at === resets) whenIdle(runQueued);
  });
}

/** Whether the home page has painted in this run. */
export function isHomePainted(): boolean {
  return painted;
}

/** Forgets the paint and drops the queued work and the waits for it (tests only). */
export function resetAfterHome(): void {
  painted = false;
  queue = [];
  if (fallback !== null) clearTimeout(fallback);
  fallback = null;
  resets++;
  for (const cancel of idleWaits) cancel();
  idleWaits.clear();
}
