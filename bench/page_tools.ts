// What the browser benchmarks do in a page: wait for a frame that shows something to paint,
// tap as a finger does (CDP touch events at the element's centre, delivered by the browser as
// input, not `el.click()` from page script), count the bytes on the wire and read the main
// thread's busy time. Page code goes as text (a function passed from tsx can miss `__name`).
import type { BrowserContextOptions, CDPSession, LaunchOptions, Page } from "@playwright/test";

/** Chromium as the benchmarks run it: headless, no GPU, nothing fetched in the background. */
export const CHROMIUM_ARGS: LaunchOptions["args"] = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
];

/** A phone: 360 x 800 at twice the pixels, touch, with the notification permission already answered. */
export const PHONE: BrowserContextOptions = {
  viewport: { width: 360, height: 800 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  permissions: ["notifications"],
};

/**
 * Page code: `inFrame(check)` runs `check` in the coming frame once its animation callbacks and its
 * layout have run, before it paints: what holds then is what that frame paints, whatever the order
 * of the frame's callbacks (a pager's own callback may move a page into view after ours). It runs
 * at the frame's first ResizeObserver report, which every new observation gets in the frame it was
 * made in; a task queued there runs after that frame's paint.
 */
const IN_FRAME = `(check) => requestAnimationFrame(() => {
  const seen = new ResizeObserver(() => { seen.disconnect(); check(); });
  seen.observe(document.documentElement);
})`;

/**
 * Page code: resolves, in ms since `t0`, once the first frame that shows `ready()` has painted.
 * Checked at once and then in every frame, as that frame paints (`IN_FRAME`).
 */
export const WAIT_FOR_PAINT = `(ready, t0, limitMs = 30000) => new Promise((done, fail) => {
  const inFrame = ${IN_FRAME};
  const until = performance.now() + limitMs;
  const painted = () => setTimeout(() => done(performance.now() - t0), 0);
  const check = () => {
    if (ready()) painted();
    else if (performance.now() > until) fail(new Error("not painted within " + limitMs / 1000 + " s"));
    else inFrame(check);
  };
  if (ready()) requestAnimationFrame(painted);
  else inFrame(check);
})`;

/** Page code: whether an element matching `selector` is laid out with a part inside the viewport. */
export const visible = (selector: string) =>
  `() => { const el = document.querySelector(${JSON.stringify(selector)});
     if (!el) return false; const r = el.getBoundingClientRect();
     return r.width > 0 && r.height > 0 && r.top < innerHeight && r.bottom > 0 && r.left < innerWidth && r.right > 0; }`;

/** Gives up on `work` after `ms` (a frozen page never answers): rejects with "over N s". */
export function withLimit<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new OverLimit(`${what}: over ${Math.round(ms / 1000)} s`)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/** A step that did not end within its time limit. */
export class OverLimit extends Error {}

/** What to tap: the first element matching `selector`, or the first whose trimmed text is `text` (or starts with `startsWith`). */
export interface TapTarget {
  selector: string;
  text?: string;
  startsWith?: string;
}

const targetName = (target: TapTarget) =>
  `${target.selector}${target.text !== undefined ? ` "${target.text}"` : target.startsWith !== undefined ? ` "${target.startsWith}…"` : ""}`;

/** Page code for the element a target names. */
function findTarget(target: TapTarget): string {
  const all = `[...document.querySelectorAll(${JSON.stringify(target.selector)})]`;
  if (target.text !== undefined)
    return `${all}.find((e) => e.textContent.trim() === ${JSON.stringify(target.text)})`;
  if (target.startsWith !== undefined) {
    return `${all}.find((e) => e.textContent.trim().startsWith(${JSON.stringify(target.startsWith)}))`;
  }
  return `${all}[0]`;
}

/** Page code: scrolls the target into view when a part of it is out of it (as a finger would first), then waits two frames. */
function reveal(target: TapTarget): string {
  return `(() => {
    const el = ${findTarget(target)};
    if (el) {
      const r = el.getBoundingClientRect();
      if (r.left < 0 || r.top < 0 || r.right > innerWidth || r.bottom > innerHeight) {
        el.scrollIntoView({ block: "nearest", inline: "nearest" });
      }
    }
    return new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(true))));
  })()`;
}

/**
 * Page code: finds the target and its centre, checks that a finger there would touch it and that
 * `ready` does not hold yet, then stamps the next touch's start and watches the frames until one
 * that shows `ready()` has painted (`window.__tap.painted`, ms from the touch). At the lift's first
 * event, its `pointerup`, it notes the lift's own event time (`window.__tap.lift`, the moment the
 * browser took the touch's end, ms from the touch) and when it reached the page's main thread
 * (`window.__tap.ended`), and, given `partly`, when the first frame that showed `partly()` had
 * painted (`window.__tap.partly`).
 */
function armTap(target: TapTarget, ready: string, limitMs: number, partly?: string) {
  const name = JSON.stringify(targetName(target));
  return `(() => {
    const el = ${findTarget(target)};
    if (!el) throw new Error("nothing to tap: " + ${name});
    const ready = ${ready};
    if (ready()) throw new Error("shows already before the tap: " + ${name});
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2, y = r.top + r.height / 2;
    if (!(x > 0 && y > 0 && x < innerWidth && y < innerHeight)) throw new Error("off screen: " + ${name});
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(el === hit || el.contains(hit))) {
      throw new Error("covered: " + ${name} + " lies under " + (hit ? hit.outerHTML.slice(0, 120) : "nothing"));
    }
    const tap = (window.__tap = {});
    addEventListener("touchstart", (e) => { tap.at = e.timeStamp; }, { capture: true, passive: true, once: true });
    // The lift's first event (before the touchend, in the same task), heard before the page's own listeners.
    addEventListener("pointerup", (e) => {
      tap.lift = e.timeStamp - tap.at;
      tap.ended = performance.now() - tap.at;
    }, { capture: true, passive: true, once: true });
    const inFrame = ${IN_FRAME};
    const partly = ${partly ?? "null"};
    tap.painted = new Promise((done, fail) => {
      const until = performance.now() + ${limitMs};
      const check = () => {
        if (tap.at !== undefined && partly && tap.partly === undefined && partly()) {
          tap.partly = null;
          setTimeout(() => { tap.partly = performance.now() - tap.at; }, 0);
        }
        if (tap.at !== undefined && ready()) setTimeout(() => done(performance.now() - tap.at), 0);
        else if (performance.now() > until) {
          const seen = tap.at === undefined ? "no touch reached the page" : "the touch came, nothing showed";
          fail(new Error("not painted within ${limitMs / 1000} s (" + seen + ")"));
        }
        else inFrame(check);
      };
      inFrame(check);
    });
    return { x, y };
  })()`;
}

/**
 * A finger's touch at (x, y), in CSS pixels of the viewport: down and up, each sent once the last
 * was taken. Chromium holds each touch point sent over CDP until the page's next frame has been
 * begun and committed, and only then hands it to the page: the start reaches the page up to a frame
 * after its event time, the end (sent once the start was taken, just after a frame) a whole frame
 * after its own. A page with no listener at all, served by the same service, has the same ~30 ms
 * from the start to the end's `pointerup`; a finger's real touch is not held so.
 */
async function touch(cdp: CDPSession, x: number, y: number) {
  const point = { x, y, radiusX: 4, radiusY: 4, force: 1, id: 0 };
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/**
 * Taps `target` with a touch and gives the milliseconds from the touch's start (its event time,
 * so a wait for a busy main thread counts) until the first frame showing `ready` has painted.
 * `lastTap` then tells when in that the lift came and when it reached the page and, given
 * `partly` (a weaker `ready`), when the first frame showing that had painted.
 */
export async function tapUntilPainted(
  page: Page,
  cdp: CDPSession,
  target: TapTarget,
  ready: string,
  limitMs = 30_000,
  partly?: string,
): Promise<number> {
  const what = `tap on ${targetName(target)}`;
  await withLimit(page.evaluate(reveal(target)), limitMs, what);
  const { x, y } = (await withLimit(
    page.evaluate(armTap(target, ready, limitMs, partly)),
    limitMs,
    what,
  )) as {
    x: number;
    y: number;
  };
  await withLimit(touch(cdp, x, y), limitMs, what);
  return (await withLimit(page.evaluate("window.__tap.painted"), limitMs + 2_000, what)) as number;
}

/** Of the last tap, in ms from its touch start (its event time); each is missing when it did not come. */
interface TapTimes {
  /** The lift's own event time: when the browser took the touch's end, which makes the tap. */
  lift?: number;
  /** When the lift reached the page's main thread (its `pointerup` ran), after Chromium held it (`touch`). */
  ended?: number;
  /** When the first frame showing the tap's `partly` had painted. */
  partly?: number;
}

/** The times of the last tap (`TapTimes`). */
export async function lastTap(page: Page): Promise<TapTimes> {
  return (await page.evaluate(
    "({ lift: window.__tap?.lift, ended: window.__tap?.ended, partly: window.__tap?.partly ?? undefined })",
  )) as TapTimes;
}

/**
 * Page code: whether an element matching `selector` stands across the viewport's width (within a
 * pixel of its edges) with a part of its height in view: a page in its place, not a first sliver
 * of one sliding in.
 */
export const inPlace = (selector: string) =>
  `() => { const el = document.querySelector(${JSON.stringify(selector)});
     if (!el) return false; const r = el.getBoundingClientRect();
     return r.width > 0 && r.height > 0 && r.top < innerHeight && r.bottom > 0 && r.left > -1 && r.right < innerWidth + 1; }`;

/** A finger's swipe from (x, y) by (dx, dy), in CSS pixels of the viewport: down, eight moves over about 80 ms, up. */
async function swipe(cdp: CDPSession, x: number, y: number, dx: number, dy: number) {
  const at = (k: number) => ({
    x: x + (dx * k) / 8,
    y: y + (dy * k) / 8,
    radiusX: 4,
    radiusY: 4,
    force: 1,
    id: 0,
  });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [at(0)] });
  for (let k = 1; k <= 8; k++) {
    await new Promise((r) => setTimeout(r, 10));
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [at(k)] });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/**
 * Swipes from the centre of `target` by (dx, dy) and gives the milliseconds from the touch's start
 * until the first frame showing `ready` has painted.
 */
export async function swipeUntilPainted(
  page: Page,
  cdp: CDPSession,
  target: TapTarget,
  by: { dx: number; dy: number },
  ready: string,
  limitMs = 30_000,
): Promise<number> {
  const what = `swipe on ${targetName(target)}`;
  await withLimit(page.evaluate(reveal(target)), limitMs, what);
  const { x, y } = (await withLimit(page.evaluate(armTap(target, ready, limitMs)), limitMs, what)) as {
    x: number;
    y: number;
  };
  await withLimit(swipe(cdp, x, y, by.dx, by.dy), limitMs, what);
  return (await withLimit(page.evaluate("window.__tap.painted"), limitMs + 2_000, what)) as number;
}

/** The bytes that came over the network (not from the browser's caches) and the URLs fetched. */
export class Wire {
  bytes = 0;
  readonly urls: string[] = [];
  constructor(cdp: CDPSession) {
    cdp.on("Network.responseReceived", (e) => {
      const r = e.response;
      if (!r.url.startsWith("data:") && !r.fromDiskCache && !r.fromServiceWorker && !r.fromPrefetchCache) {
        this.urls.push(r.url);
      }
    });
    cdp.on("Network.loadingFinished", (e) => {
      this.bytes += e.encodedDataLength;
    });
  }
  /** Files fetched more than once; the endpoints' replies are left out, since the loops poll them. */
  twice(): string[] {
    const seen = new Map<string, number>();
    for (const url of this.urls) {
      if (!new URL(url).pathname.startsWith("/api/")) seen.set(url, (seen.get(url) ?? 0) + 1);
    }
    return [...seen].filter(([, n]) => n > 1).map(([url]) => new URL(url).pathname);
  }
}

/** The main thread's busy share of the wall time over `ms`, from the browser's task metrics (Performance.enable first). */
export async function mainThreadBusy(cdp: CDPSession, ms: number): Promise<number> {
  const read = async () => {
    const { metrics } = (await cdp.send("Performance.getMetrics")) as {
      metrics: { name: string; value: number }[];
    };
    const value = (name: string) => metrics.find((m) => m.name === name)?.value ?? Number.NaN;
    return { busy: value("TaskDuration"), at: value("Timestamp") };
  };
  const start = await read();
  await new Promise((r) => setTimeout(r, ms));
  const end = await read();
  return (end.busy - start.busy) / (end.at - start.at);
}

/** The page's JS heap in use after garbage collection, in bytes. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.enable");
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number };
  return usedSize;
}
