/*
 * Drives a tab bar and its pages in jsdom against a fake carousel, and checks which pages are
 * built, which tab is selected and what the controller's listeners hear. Input arrives as clicks,
 * keys and pointer events on the tabs, or by calling the handlers that the components registered
 * on the fake; results are read from the DOM, `moves` and `log`. The fake's state is shared by the
 * whole module and only partly reset between tests, so a test that depends on the carousel's
 * position sets `snap` before it renders. Timed tests fake the clock first, so a tapped move ends
 * only when they advance it by `TAB_MOVE_MS`.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useEffect, useState } from "react";
import { TAB_MOVE_MS, type TabController } from "./tab_controller";
import { TabSelectorBar, TabSelectorPages, useTabController, useTabListener } from "./tab_selector";

// The carousel itself does not move in jsdom: a stand-in records where the pages are sent and
// reports the pages in view that a test gives it.
const moves: [number, boolean][] = [];
/**
 * The page the fake stands at. `scrollTo` overwrites it and no hook resets it, so the value of one
 * test carries over to the next unless that test sets its own.
 */
let snap = 0;
let inView: number[] = [];
/**
 * Holds one handler per event name: a later `on` for the same event replaces the earlier one, so
 * firing an event reaches the newest registration only.
 */
const handlers = new Map<string, () => void>();
const fakeCarousel = {
  selectedScrollSnap: () => snap,
  // Arrives at once and fires no event; a test that needs `select`, `settle` or `slidesInView`
  // calls the handler itself. A call without the second argument is recorded as a slide, for
  // example `[4, false]`.
  scrollTo: (index: number, jump = false) => {
    moves.push([index, jump]);
    snap = index;
  },
  on: (event: string, handler: () => void) => {
    handlers.set(event, handler);
    return fakeCarousel;
  },
  // Removes nothing: a handler stays in the map until the next `on` for its event replaces it.
  off: () => fakeCarousel,
  slidesInView: () => inView,
};
/**
 * Sets the pages before calling the handler, so a handler that asks `slidesInView()` gets the new
 * ones. `act` applies the resulting React updates before the test goes on, and without a
 * registered handler the call does nothing.
 */
function showInView(pages: number[]) {
  inView = pages;
  act(() => handlers.get("slidesInView")?.());
}
// Vitest hoists this call above the imports, so the factory must not read `fakeCarousel` itself;
// only the inner function does, when a component renders and the constant exists. Every render
// gets the same object, so effects that depend on it do not run again.
vi.mock("embla-carousel-react", () => ({ default: () => [() => {}, fakeCarousel] }));

const LABELS = ["A", "B", "C", "D", "E"];

function Tabs({
  mount,
  start,
  onChange = () => {},
}: {
  mount: "inView" | "selected";
  start: number;
  onChange?: (controller: TabController) => void;
}) {
  const controller: TabController = useTabController(LABELS.length, start);
  useTabListener(controller, onChange);
  return (
    <>
      <TabSelectorBar controller={controller} tabs={LABELS} />
      <TabSelectorPages
        controller={controller}
        mount={mount}
        pages={LABELS.map((label) => () => <p>page {label}</p>)}
      />
    </>
  );
}

beforeEach(() => {
  // Emptied in place, because the fake pushes into this same array.
  moves.length = 0;
  inView = [];
});

afterEach(() => {
  // Runs after a failed test too, so a faked clock does not leak into the next one.
  vi.useRealTimers();
});

describe("TabSelectorPages moves", () => {
  it.each([
    ["a far tap with only the selected page built jumps to the target", "selected", 1, "E", [[4, true]]],
    ["a far tap to the left jumps to the target", "selected", 4, "B", [[1, true]]],
    ["a tap on the next tab with only the selected page built jumps to it", "selected", 1, "C", [[2, true]]],
    ["pages built while in view slide through every page", "inView", 1, "E", [[4, false]]],
  ] as const)("%s", (_, mount, start, tapped, expected) => {
    snap = start;
    render(<Tabs mount={mount} start={start} />);
    act(() => fireEvent.click(screen.getByRole("tab", { name: tapped })));
    // Compares the whole list, so an extra move made while mounting would fail as well. From B (1)
    // to E (4), a jump reads `[4, true]` and a slide `[4, false]`.
    expect(moves).toEqual(expected);
    expect(screen.getByText(`page ${tapped}`)).toBeInTheDocument();
  });
});

describe("TabSelectorPages building", () => {
  it("builds the page left and the target during an animated move, not the pages passed over", () => {
    // Must come before the click: the controller's `setTimeout` has to be the faked one for the
    // test to end the move.
    vi.useFakeTimers();
    snap = 0;
    render(<Tabs mount="inView" start={0} />);
    act(() => fireEvent.click(screen.getByRole("tab", { name: "D" })));
    // All four pages are in view while the move from 0 to 3 runs, yet only A, the page left, and
    // D, the target, may be built.
    showInView([0, 1, 2, 3]);
    expect(["A", "B", "C", "D"].map((l) => screen.queryByText(`page ${l}`) !== null)).toEqual([
      true,
      false,
      false,
      true,
    ]);
    // Ends the move, after which being in view counts again: C is built for `[2, 3]` and dropped
    // for `[3]`.
    act(() => vi.advanceTimersByTime(TAB_MOVE_MS));
    showInView([2, 3]);
    expect(screen.getByText("page C")).toBeInTheDocument();
    showInView([3]);
    expect(screen.queryByText("page C")).toBeNull();
  });
});

// Each page tells when it is built (its state made) and when it starts (its effects run).
const log: string[] = [];
function Page({ label }: { label: string }) {
  // A state initialiser runs when the component mounts, not on later renders, so a second `build`
  // line for a label means its earlier state was lost.
  useState(() => log.push(`build ${label}`));
  useEffect(() => {
    log.push(`start ${label}`);
    return () => {
      log.push(`stop ${label}`);
    };
  }, [label]);
  return <p>page {label}</p>;
}
/**
 * Tabs whose pages may be built ahead, except E: `buildAhead` gives false for index 4 and true for
 * 0 to 3.
 */
function AheadTabs({ start }: { start: number }) {
  const controller: TabController = useTabController(LABELS.length, start);
  return (
    <>
      <TabSelectorBar controller={controller} tabs={LABELS} />
      <TabSelectorPages
        controller={controller}
        mount="selected"
        buildAhead={(page) => page !== LABELS.indexOf("E")}
        pages={LABELS.map((label) => () => <Page label={label} />)}
      />
    </>
  );
}

describe("pages built ahead", () => {
  // Tasks handed to the stubbed `requestIdleCallback`, held until `paintAndIdle` runs them.
  let idle: (() => void)[] = [];
  /** The next frame paints, then the browser has idle time. */
  function paintAndIdle() {
    // Runs the frame's callbacks first, then a millisecond of timers, so a zero-delay timeout set
    // within the frame fires too.
    act(() => vi.advanceTimersToNextFrame());
    act(() => vi.advanceTimersByTime(1));
    // The queue is swapped out before its tasks run, so a task queued by one of them waits for the
    // next call. Each call is thus a single idle period.
    const waiting = idle;
    idle = [];
    act(() => {
      for (const task of waiting) task();
    });
  }
  // Counts pages present in the DOM, hidden ones included; `shown` narrows this to the displayed
  // ones.
  const built = () => LABELS.filter((l) => screen.queryByText(`page ${l}`) !== null);
  /** Whether an element and every box around it are displayed. */
  const displayed = (element: HTMLElement | null): boolean =>
    element === null || (element.style.display !== "none" && displayed(element.parentElement));
  const shown = () =>
    LABELS.filter((l) => {
      const text = screen.queryByText(`page ${l}`);
      return text !== null && displayed(text);
    });

  beforeEach(() => {
    log.length = 0;
    idle = [];
    vi.useFakeTimers({
      toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"],
    });
    // The closure reads `idle` when called, so it follows the array `paintAndIdle` puts in place.
    // The new length returned by `push` serves as a non-zero handle; as cancelling does nothing, a
    // cancelled task would still run.
    vi.stubGlobal("requestIdleCallback", (task: () => void) => idle.push(task));
    vi.stubGlobal("cancelIdleCallback", () => {});
  });
  afterEach(() => {
    // Unmounts while the stubs are still in place, so cleanup code that calls `cancelIdleCallback`
    // finds it.
    cleanup();
    vi.unstubAllGlobals();
  });

  it("builds the neighbours of the shown page once it has painted, in idle time, hidden and not started", () => {
    snap = 2;
    render(<AheadTabs start={2} />);
    expect(built()).toEqual(["C"]);
    act(() => vi.advanceTimersToNextFrame());
    expect(built()).toEqual(["C"]);
    paintAndIdle();
    expect(built()).toEqual(["B", "C", "D"]);
    expect(shown()).toEqual(["C"]);
    // B and D have a `build` line but no `start`: their state exists while their effects have not
    // run.
    expect(log).toEqual(["build C", "start C", "build B", "build D"]);
    // Then the next nearest, an idle time each: A (E is built only when it shows).
    paintAndIdle();
    expect(built()).toEqual(["A", "B", "C", "D"]);
    expect(shown()).toEqual(["C"]);
    expect(log).toEqual(["build C", "start C", "build B", "build D", "build A"]);
    paintAndIdle();
    // A further idle period adds nothing, since E is the one page left and `buildAhead` refuses
    // it.
    expect(log).toHaveLength(5);
  });

  it("a tap on a page built ahead shows it without building it again, starts it, and keeps the page it left, hidden", () => {
    snap = 2;
    render(<AheadTabs start={2} />);
    paintAndIdle();
    log.length = 0;
    act(() => fireEvent.click(screen.getByRole("tab", { name: "D" })));
    expect(shown()).toEqual(["D"]);
    // The tap's own task only hides the page it leaves.
    expect(built()).toEqual(["B", "C", "D"]);
    // No `build D` here: the tap starts the effects of the page already built, and C's effects
    // stop although C stays in the DOM.
    expect(log).toEqual(["stop C", "start D"]);
    // Once D has painted, the nearest page not built yet is built ahead (E, which the screen
    // builds only when it shows, is not): A. C, the page left, is not built again.
    paintAndIdle();
    expect(built()).toEqual(["A", "B", "C", "D"]);
    expect(shown()).toEqual(["D"]);
    expect(log).toEqual(["stop C", "start D", "build A"]);
    // A tap back on C shows the page it left as it was.
    act(() => fireEvent.click(screen.getByRole("tab", { name: "C" })));
    expect(shown()).toEqual(["C"]);
    expect(log).toEqual(["stop C", "start D", "build A", "stop D", "start C"]);
  });

  it("a tap away from the Live-like page, which is never built ahead, releases it at once", () => {
    snap = 4;
    render(<AheadTabs start={4} />);
    paintAndIdle();
    log.length = 0;
    act(() => fireEvent.click(screen.getByRole("tab", { name: "D" })));
    // `built` counts hidden pages too, so E's absence means it was unmounted, not just hidden.
    expect(built()).toEqual(["D"]);
    expect(log).toEqual(["stop E", "start D"]);
  });

  it("builds nothing ahead where the browser tells no idle time", () => {
    vi.stubGlobal("requestIdleCallback", undefined);
    snap = 2;
    render(<AheadTabs start={2} />);
    paintAndIdle();
    act(() => vi.advanceTimersByTime(5_000));
    expect(built()).toEqual(["C"]);
  });
});

describe("a swipe", () => {
  /** The finger lifts with the carousel bound for page `index`: it chooses that page there and then. */
  function lift(index: number) {
    // Set before the handler runs, so that `selectedScrollSnap()` already answers with the chosen
    // page.
    snap = index;
    act(() => handlers.get("select")?.());
  }
  function settle() {
    act(() => handlers.get("settle")?.());
  }
  const selectedTab = () => screen.getByRole("tab", { selected: true }).textContent;

  it.each(["inView", "selected"] as const)(
    "marks its tab and tells the listeners once, when the page is chosen, not again when it settles (%s)",
    (mount) => {
      snap = 1;
      const changes: [number, boolean][] = [];
      render(<Tabs mount={mount} start={1} onChange={(c) => changes.push([c.index, c.indexIsChanging])} />);
      showInView([1, 2]);
      lift(2);
      expect(selectedTab()).toBe("C");
      // One entry with `indexIsChanging` false is the mark of `settleAt`; `animateTo` would have
      // given `[2, true]` and later `[2, false]`.
      expect(changes).toEqual([[2, false]]);
      expect(screen.getByText("page C")).toBeInTheDocument();
      settle();
      expect(changes).toEqual([[2, false]]);
      // The carousel is where the swipe sent it: nothing moves it again.
      expect(moves).toEqual([]);
    },
  );

  it("keeps the page it left built while that page slides out, with only the selected page built", () => {
    snap = 1;
    render(<Tabs mount="selected" start={1} />);
    showInView([1, 2]);
    lift(2);
    expect(screen.getByText("page B")).toBeInTheDocument();
    showInView([2]);
    settle();
    expect(screen.queryByText("page B")).toBeNull();
    expect(screen.getByText("page C")).toBeInTheDocument();
  });

  it("a page chosen while a tapped move runs is the move's own page passing by: nothing changes", () => {
    vi.useFakeTimers();
    snap = 0;
    const changes: number[] = [];
    render(<Tabs mount="inView" start={0} onChange={(c) => changes.push(c.index)} />);
    act(() => fireEvent.click(screen.getByRole("tab", { name: "C" })));
    lift(1);
    expect(selectedTab()).toBe("C");
    act(() => vi.advanceTimersByTime(TAB_MOVE_MS));
    // Both entries come from the tap, at its start and its end. Page 1 leaves none, because
    // `settleAt` returns early while `indexIsChanging` is true.
    expect(changes).toEqual([2, 2]);
  });
});

describe("TabSelectorBar by the keyboard", () => {
  const tabs = () => screen.getAllByRole("tab");

  it("is one stop of the tab order: the selected tab", () => {
    render(<Tabs mount="selected" start={2} />);
    expect(tabs().map((tab) => tab.tabIndex)).toEqual([-1, -1, 0, -1, -1]);
    act(() => fireEvent.click(screen.getByRole("tab", { name: "D" })));
    expect(tabs().map((tab) => tab.tabIndex)).toEqual([-1, -1, -1, 0, -1]);
  });

  it.each([
    ["ArrowRight chooses the next tab", 1, "ArrowRight", "C"],
    ["ArrowRight on the last tab goes round to the first", 4, "ArrowRight", "A"],
    ["ArrowLeft chooses the tab before", 2, "ArrowLeft", "B"],
    ["ArrowLeft on the first tab goes round to the last", 0, "ArrowLeft", "E"],
    ["Home chooses the first tab", 3, "Home", "A"],
    ["End chooses the last tab", 1, "End", "E"],
  ])("%s, selected and focused, its page shown", (_, start, key, expected) => {
    snap = start;
    render(<Tabs mount="selected" start={start} />);
    tabs()[start].focus();
    act(() => fireEvent.keyDown(tabs()[start], { key }));
    const chosen = screen.getByRole("tab", { name: expected });
    expect(chosen).toHaveAttribute("aria-selected", "true");
    expect(chosen).toHaveFocus();
    expect(chosen.tabIndex).toBe(0);
    expect(screen.getByText(`page ${expected}`)).toBeInTheDocument();
  });

  it("leaves other keys, and the browser's own with a modifier, alone", () => {
    render(<Tabs mount="selected" start={1} />);
    for (const key of [
      { key: "ArrowDown" },
      { key: "a" },
      { key: "ArrowLeft", altKey: true },
      { key: "End", ctrlKey: true },
    ]) {
      const notPrevented = fireEvent.keyDown(tabs()[1], key);
      // `fireEvent` gives back false when a handler prevented a cancelable event, so true means
      // the key was left to the browser. The second argument names the failing key of the loop.
      expect(notPrevented, JSON.stringify(key)).toBe(true);
    }
    expect(tabs()[1]).toHaveAttribute("aria-selected", "true");
  });

  it("counts a key's move as a tap's: when it starts and when it ends", () => {
    vi.useFakeTimers();
    const onChange = vi.fn();
    render(<Tabs mount="selected" start={0} onChange={onChange} />);
    act(() => fireEvent.keyDown(tabs()[0], { key: "ArrowRight" }));
    expect(onChange).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(TAB_MOVE_MS));
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it("names each tab's panel, and each panel its tab", () => {
    render(<Tabs mount="selected" start={0} />);
    // Without `hidden: true` the query would skip panels that are outside the accessibility tree.
    const panels = screen.getAllByRole("tabpanel", { hidden: true });
    expect(panels).toHaveLength(LABELS.length);
    tabs().forEach((tab, i) => {
      expect(tab.getAttribute("aria-controls")).toBe(panels[i].id);
      expect(panels[i].getAttribute("aria-labelledby")).toBe(tab.id);
    });
    expect(new Set(panels.map((panel) => panel.id)).size).toBe(LABELS.length);
    expect(screen.getByRole("tabpanel", { name: "A" })).toHaveTextContent("page A");
  });
});

describe("TabSelectorBar by a finger", () => {
  const selected = () => screen.getByRole("tab", { selected: true }).textContent;
  /** A finger down on tab `label` and up `ms` later, `dx` pixels further; no click follows yet. */
  function touch(label: string, { ms = 80, dx = 0, cancel = false } = {}) {
    const tab = screen.getByRole("tab", { name: label });
    const at = { pointerId: 7, pointerType: "touch", isPrimary: true, clientX: 20, clientY: 10 };
    act(() => fireEvent.pointerDown(tab, at));
    // Needs a faked clock, so the calling test sets one up before `touch`.
    act(() => vi.advanceTimersByTime(ms));
    if (cancel) act(() => fireEvent.pointerCancel(tab, at));
    else act(() => fireEvent.pointerUp(tab, { ...at, clientX: at.clientX + dx }));
    return tab;
  }

  it.each([
    ["a tap chooses its tab as the finger lifts, before the click", {}, "C"],
    ["a long press does not, as no click comes of it", { ms: 600 }, "A"],
    ["a finger that moved does not", { dx: 30 }, "A"],
    ["a touch the browser took for a scroll does not", { cancel: true }, "A"],
  ] as const)("%s", (_, how, chosen) => {
    vi.useFakeTimers();
    const onChange = vi.fn();
    render(<Tabs mount="selected" start={0} onChange={onChange} />);
    const tab = touch("C", how);
    // Checked before any click is sent, so C can only come from the lifted finger.
    expect(selected()).toBe(chosen);
    // The click that follows a tap chooses nothing more: the move is counted once.
    act(() => fireEvent.click(tab));
    expect(selected()).toBe("C");
    // Holds for all four rows: the tap's move started on the lift, the others' on the click. The
    // clock is not advanced afterwards, so the notification that ends the move has not come yet.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
