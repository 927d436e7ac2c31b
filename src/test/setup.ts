import "@testing-library/jest-dom/vitest";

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
  if (!("ResizeObserver" in window)) {
    (window as unknown as { ResizeObserver: unknown }).ResizeObserver = NoopObserver;
  }
  if (!("IntersectionObserver" in window)) {
    (window as unknown as { IntersectionObserver: unknown }).IntersectionObserver = NoopObserver;
  }
  HTMLCanvasElement.prototype.getContext = (() => null) as unknown as HTMLCanvasElement["getContext"];
}
