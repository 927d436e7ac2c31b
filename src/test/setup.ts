import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
// The match centre's code, which the app fetches once the home page has painted, given at once.
import "../dashboard/completed/controller/match_centre_part";
import { resetAfterHome } from "../helper/after_home";
import { captureLogs, type LogEntry } from "../platform/logger/logger";
import { resetRegistry } from "../utils/registry";

// Whole screens render in these tests; on a loaded machine the first paint of
// one can take longer than Testing Library's 1 s default wait.
configure({ asyncUtilTimeout: 5_000 });

// The log stays quiet while tests pass: each test's entries are kept and printed only
// when that test fails, so that a failure comes with what was logged on the way.
beforeEach((context) => {
  const capture = captureLogs();
  context.onTestFailed(() => printLog(context.task.name, capture.entries));
  return () => capture.restore();
});

// What a test leaves registered stops with it: the screens it rendered are unmounted first, then
// every controller is closed (cancelling the loads it still had under way) and the wait for the home
// page's paint, which a stand-in started, is dropped. So no timer of one test runs in the next.
afterEach(() => {
  cleanup();
  resetRegistry();
  resetAfterHome();
});

function printLog(test: string, entries: readonly LogEntry[]) {
  if (entries.length === 0) return;
  const lines = entries.map(({ level, context, message, error }) =>
    [`  ${level} [${context}] ${message}`, error === undefined ? "" : ` ${String(error)}`].join(""),
  );
  console.error(`Log of the failed test "${test}":\n${lines.join("\n")}`);
}

// Tests of the request road run in Node (`@vitest-environment node`), where
// there is no window to prepare.
if (typeof window !== "undefined") prepareDom();

function prepareDom() {
  // jsdom lacks a few browser facilities that the carousel, the animations and
  // the screen-unit measurement rely on; give them quiet stand-ins.
  if (!window.matchMedia) {
    window.matchMedia = (query: string) =>
      ({
        matches: false,
        media: query,
        onchange: null,
        addListener: () => {},
        removeListener: () => {},
        addEventListener: () => {},
        removeEventListener: () => {},
        dispatchEvent: () => false,
      }) as MediaQueryList;
  }

  class NoopObserver {
    observe() {}
    unobserve() {}
    disconnect() {}
    takeRecords() {
      return [];
    }
  }
  /**
   * Like a browser's, reports each element once after it is first observed (a task later, with
   * jsdom's size, which is none); jsdom never lays out, so no later report comes.
   */
  class FirstReportObserver {
    private readonly pending = new Set<ReturnType<typeof setTimeout>>();
    constructor(private readonly callback: ResizeObserverCallback) {}
    observe(target: Element) {
      const timer = setTimeout(() => {
        this.pending.delete(timer);
        const rect = target.getBoundingClientRect();
        const size = [{ inlineSize: rect.width, blockSize: rect.height }];
        const entry = { target, contentRect: rect, borderBoxSize: size, contentBoxSize: size };
        this.callback([entry as unknown as ResizeObserverEntry], this as unknown as ResizeObserver);
      }, 0);
      this.pending.add(timer);
    }
    unobserve() {}
    disconnect() {
      for (const timer of this.pending) clearTimeout(timer);
      this.pending.clear();
    }
    takeRecords() {
      return [];
    }
  }
  if (!("ResizeObserver" in window)) {
    (window as unknown as { ResizeObserver: unknown }).ResizeObserver = FirstReportObserver;
  }
  if (!("IntersectionObserver" in window)) {
    (window as unknown as { IntersectionObserver: unknown }).IntersectionObserver = NoopObserver;
  }
  // The animation player draws on a canvas when it loads: a 2D context that keeps
  // what is set on it and does nothing when asked to draw.
  HTMLCanvasElement.prototype.getContext = function getContext(this: HTMLCanvasElement) {
    const context: Record<PropertyKey, unknown> = { canvas: this };
    return new Proxy(context, {
      get: (target, name) =>
        name in target || typeof name === "symbol" || name === "then" ? target[name] : () => undefined,
    });
  } as unknown as HTMLCanvasElement["getContext"];
}
