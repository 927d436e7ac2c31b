/*
 * Records the controller's notifications under fake timers, so that the end of a move, which comes
 * from a timeout, happens only when the clock is advanced by `TAB_MOVE_MS`.
 */
import { TAB_MOVE_MS, TabController } from "./tab_controller";

afterEach(() => {
  vi.useRealTimers();
});

describe("TabController notifications", () => {
  it("notifies twice for an animated move (start and end) and once for a swipe", () => {
    vi.useFakeTimers();
    const controller = new TabController(4);
    const seen: [number, boolean][] = [];
    controller.addListener(() => seen.push([controller.index, controller.indexIsChanging]));

    controller.animateTo(2);
    expect(seen).toEqual([[2, true]]);
    vi.advanceTimersByTime(TAB_MOVE_MS);
    expect(seen).toEqual([
      [2, true],
      [2, false],
    ]);

    controller.settleAt(3);
    expect(seen).toEqual([
      [2, true],
      [2, false],
      [3, false],
    ]);
    // The swipe went from 2 to 3, so 2 replaces the 0 stored by the first move.
    expect(controller.previousIndex).toBe(2);
  });

  it("stays silent for the selected tab, for a settle during a move, and after dispose", () => {
    vi.useFakeTimers();
    const controller = new TabController(4, 1);
    const listener = vi.fn();
    controller.addListener(listener);
    // Tab 1 is already selected, so both calls return before notifying, and no timer is started.
    controller.animateTo(1);
    controller.settleAt(1);
    expect(listener).not.toHaveBeenCalled();

    controller.animateTo(3);
    controller.settleAt(0); // the pages passing by while the move runs
    expect(listener).toHaveBeenCalledTimes(1);
    expect(controller.index).toBe(3);

    controller.dispose();
    vi.advanceTimersByTime(TAB_MOVE_MS);
    // Still the one call from the move's start: `dispose` cleared the timer and the listeners.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
