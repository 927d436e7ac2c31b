/*
 * Checks the dots' arithmetic and which pages a strip builds. The rendered test drives the real
 * strip with a fake carousel: a move changes the fake's state, then runs the listeners of one
 * event, and the cards now in the DOM show what was built.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { dotExpansion, dotLook, isPageBuilt, type PageController, PageView } from "./page_view";

describe("expanding dots", () => {
  // Half way, at 1.5, dots 1 and 2 are both 0.5 away, so each gets 1 - 0.5 = 0.5.
  it.each([
    [0, 0, 1],
    [0, 1, 0],
    [0.25, 1, 0.25],
    [1.5, 1, 0.5],
    [1.5, 2, 0.5],
    [2, 0, 0],
  ])("at page position %d dot %d is expanded by %d", (position, index, expansion) => {
    expect(dotExpansion(position, index)).toBeCloseTo(expansion);
  });

  // At 0.5 the width is 8 * (1 + 2 * 0.5) = 16.
  it.each([
    [0, { width: 8, currentOpacity: 0 }],
    [1, { width: 24, currentOpacity: 1 }],
    [0.5, { width: 16, currentOpacity: 0.5 }],
  ])("a dot expanded by %d is %j", (expansion, look) => {
    expect(dotLook(expansion)).toEqual(look);
  });
});

describe("a long paged strip", () => {
  /** A stand-in for the carousel: it tells the strip its current page and the pages in view. */
  function fakeCarousel() {
    const listeners = new Map<string, Set<() => void>>();
    const state = { current: 0, inView: [0] as number[] };
    const api = {
      // Gives back the api because the strip chains its `on` and `off` calls.
      on(event: string, listener: () => void) {
        if (!listeners.has(event)) listeners.set(event, new Set());
        listeners.get(event)?.add(listener);
        return api;
      },
      off(event: string, listener: () => void) {
        listeners.get(event)?.delete(listener);
        return api;
      },
      selectedScrollSnap: () => state.current,
      slidesInView: () => state.inView,
      rootNode: () => document.createElement("div"),
    };
    const controller = { viewportRef: () => {}, api } as unknown as PageController;
    const move = (current: number, inView: number[], event: string) =>
      act(() => {
        // The state must change before the listeners run, since they read it back through the api;
        // `act` then flushes the render.
        state.current = current;
        state.inView = inView;
        for (const listener of listeners.get(event) ?? []) listener();
      });
    return { controller, move };
  }

  const built = () => screen.queryAllByTestId("page-card").map((card) => Number(card.dataset.n));

  it("builds only the current page and its neighbours, and what a swipe shows, with a box for every page", () => {
    const { controller, move } = fakeCarousel();
    const items = Array.from({ length: 200 }, (_, n) => n);
    const onTap = vi.fn();
    render(
      <PageView
        controller={controller}
        items={items}
        page={(n) => <span data-testid="page-card" data-n={n} />}
        onTap={onTap}
        testId="strip"
      />,
    );
    expect(screen.getByTestId("strip").querySelectorAll("[data-page]")).toHaveLength(200);
    expect(built()).toEqual([0, 1]);

    move(120, [120], "select");
    expect(built()).toEqual([119, 120, 121]);
    // Half way through a swipe to the next page both pages show.
    move(120, [120, 121], "slidesInView");
    // Page 121 was already built as a neighbour of 120, so coming into view adds nothing.
    expect(built()).toEqual([119, 120, 121]);
    move(121, [121], "select");
    expect(built()).toEqual([120, 121, 122]);
    move(199, [199], "select");
    expect(built()).toEqual([198, 199]);

    // The built cards are now 198 and 199, so the second one is the last page.
    fireEvent.click(screen.getAllByTestId("page-card")[1]);
    expect(onTap).toHaveBeenCalledWith(199);
  });

  // 50 pages is the longest strip built whole; at 51 only the neighbourhood remains, and page 0
  // has no left neighbour.
  it.each([
    [3, 0, [0, 1, 2]],
    [50, 0, Array.from({ length: 50 }, (_, n) => n)],
    [51, 0, [0, 1]],
    [51, 25, [24, 25, 26]],
  ])("a strip of %i pages on page %i builds %j", (count, current, pages) => {
    expect(
      Array.from({ length: count }, (_, n) => n).filter((n) => isPageBuilt(n, count, current, [current])),
    ).toEqual(pages);
  });
});
