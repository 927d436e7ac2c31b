/*
 * Drives the polling loop on a fake clock, so waits of many seconds pass at once and pending
 * timers can be counted. Some cases call `turn` directly and read the wait it decided; others
 * start the whole loop and advance the clock through its sleeps. Logging is captured around each
 * `LoopRunner` case, and one case reads the captured lines.
 */
import { captureLogs } from "../platform/logger/logger";
import { backoffMs, LoopRunner, startLoop } from "./loop_runner";

describe("backoffMs", () => {
  it.each([
    [1, 1_000],
    [2, 2_000],
    [5, 16_000],
    [6, 30_000],
    [40, 30_000],
  ])("after %i failures in a row waits %i ms", (failures, ms) => {
    // The wait doubles from 1 s: the fifth failure gives 1000 * 2^4 = 16000 ms, and the sixth
    // would give 32000 but is held at 30000.
    expect(backoffMs(failures)).toBe(ms);
  });
});

describe("LoopRunner", () => {
  let logs: ReturnType<typeof captureLogs>;
  beforeEach(() => {
    // The fake clock must be in place before a loop sleeps, or its timer would run in real time.
    vi.useFakeTimers();
    logs = captureLogs();
  });
  afterEach(() => {
    logs.restore();
    vi.useRealTimers();
  });

  // A plan whose request stays pending until the test answers it. The flag sits in an object so
  // that a test can clear it while the loop runs.
  function loop(on = { value: true }) {
    const handled: [number, boolean][] = [];
    let calls = 0;
    let settle: ((n: number) => void) | null = null;
    const plan = {
      name: "test loop",
      isOn: () => on.value,
      request: () => {
        calls += 1;
        return new Promise<number>((resolve) => {
          settle = resolve;
        });
      },
      handle: (reply: number, present: boolean) => handled.push([reply, present]),
      waitMs: 1_000,
    };
    // `calls` is a function because a plain number would be copied here and stay 0. `answer` works
    // only once a request was made, since `settle` is null until then.
    return { plan, handled, calls: () => calls, answer: (n: number) => settle!(n) };
  }

  it("starts its first turn after the current task, so a cancel right after start makes no request", async () => {
    const l = loop();
    const runner = startLoop(l.plan);
    // Runs in the same task as the start, before the runner gets past its first await, so the
    // first turn already finds it cancelled.
    runner.cancel();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(l.calls()).toBe(0);
  });

  it("ends at the first check that finds its flag cleared, after the wait", async () => {
    const on = { value: true };
    const l = loop(on);
    startLoop(l.plan);
    // Advancing by zero lets the pending promise steps run, so the request is under way and can be
    // answered.
    await vi.advanceTimersByTimeAsync(0);
    l.answer(1);
    // Cleared before the reply is handled, yet the reply is still handed on as present: the flag
    // is read only at the start of a turn. The next turn comes after the 1000 ms wait and ends the
    // loop without a second request.
    on.value = false;
    await vi.advanceTimersByTimeAsync(10_000);
    expect(l.calls()).toBe(1);
    expect(l.handled).toEqual([[1, true]]);
  });

  it("cancelling cuts the wait short and the run ends", async () => {
    const l = loop();
    const runner = new LoopRunner(l.plan);
    const done = runner.run();
    await vi.advanceTimersByTimeAsync(0);
    l.answer(1);
    await vi.advanceTimersByTimeAsync(10);
    runner.cancel();
    // The clock stands 10 ms into a 1000 ms wait and is not moved again, so this settles only if
    // `cancel` wakes the sleeper itself.
    await done;
    expect(vi.getTimerCount()).toBe(0);
  });

  it("logs a failure of the reply's handling and backs off like a failed request", async () => {
    const runner = new LoopRunner({
      name: "test loop",
      isOn: () => true,
      request: async () => 1,
      handle: () => {
        throw new TypeError("wrong kind");
      },
      waitMs: 500,
    });
    // The waits are the back-off's 1000 and 2000 ms, not the plan's 500: a handler that throws
    // counts as a failure in the same row as a failed request.
    expect(await runner.turn()).toEqual({ end: false, waitMs: 1_000 });
    expect(await runner.turn()).toEqual({ end: false, waitMs: 2_000 });
    expect(logs.entries.map((e) => [e.level, e.context])).toEqual([
      ["warn", "test loop"],
      ["warn", "test loop"],
    ]);
  });

  it("tells the plan of each failed try, of the request or of its handling, but not once its view was removed", async () => {
    const told: unknown[] = [];
    // One outcome per request: a failure, a good reply whose handling throws, and a third that is
    // not taken because the runner is cancelled before that turn.
    const outcomes: (number | Error)[] = [new Error("status 500"), 7, new Error("reset")];
    const runner = new LoopRunner<number>({
      name: "test loop",
      isOn: () => true,
      request: async () => {
        const next = outcomes.shift()!;
        if (next instanceof Error) throw next;
        return next;
      },
      handle: () => {
        throw new TypeError("wrong kind");
      },
      failed: (error) => told.push(String(error)),
      waitMs: 500,
    });
    await runner.turn();
    await runner.turn();
    expect(told).toEqual(["Error: status 500", "TypeError: wrong kind"]);
    runner.cancel();
    expect(await runner.turn()).toEqual({ end: true });
    // A request already under way when the view went fails unheard.
    const late = new LoopRunner<number>({
      name: "test loop",
      isOn: () => true,
      request: async () => {
        // Cancelling from inside the request places it after the turn's opening check and before
        // the failure, so the failure ends the loop and the plan is not told.
        late.cancel();
        throw new Error("reset");
      },
      handle: () => {},
      failed: (error) => told.push(String(error)),
      waitMs: 500,
    });
    expect(await late.turn()).toEqual({ end: true });
    expect(told).toHaveLength(2);
  });

  it("a turn with nothing to ask makes no request, says so once and ends the run", async () => {
    const told: string[] = [];
    const runner = new LoopRunner<number>({
      name: "test loop",
      isOn: () => true,
      request: () => null,
      nothingToAsk: () => told.push("nothing to ask"),
      handle: () => told.push("handled"),
      waitMs: 500,
    });
    expect(runner.hasEnded).toBe(false);
    // Resolves without moving the clock, because a turn with nothing to ask returns before any
    // sleep.
    await runner.run();
    expect(told).toEqual(["nothing to ask"]);
    expect(runner.hasEnded).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    [1, 500],
    [0, 30_000],
  ])("after reply %i waits what the loop gives for it (%i ms)", async (reply, wait) => {
    const runner = new LoopRunner({
      name: "test loop",
      isOn: () => true,
      request: async () => reply,
      handle: () => {},
      waitMs: 500,
      waitAfter: (n: number) => (n === 0 ? 30_000 : 500),
    });
    // `waitAfter` sees the reply and its answer takes the place of `waitMs`: reply 0 stretches the
    // wait from 500 to 30000 ms.
    expect(await runner.turn()).toEqual({ end: false, waitMs: wait });
  });

  it("has ended once its flag was found cleared or it was cancelled", async () => {
    const on = { value: true };
    const l = loop(on);
    const runner = startLoop(l.plan);
    await vi.advanceTimersByTimeAsync(0);
    l.answer(1);
    await vi.advanceTimersByTimeAsync(0);
    // The first reply is handled and the loop is asleep, which does not count as ended.
    expect(runner.hasEnded).toBe(false);
    on.value = false;
    await vi.advanceTimersByTimeAsync(1_000);
    expect(runner.hasEnded).toBe(true);
    const cancelled = startLoop(loop().plan);
    cancelled.cancel();
    // `cancel` does not set `hasEnded` itself; the run does so when it finishes, so its promise
    // steps must run first.
    await vi.advanceTimersByTimeAsync(0);
    expect(cancelled.hasEnded).toBe(true);
  });

  it("after a good reply a new failure starts the back-off again from 1 s", async () => {
    const down = new Error("down");
    const replies: (number | Error)[] = [down, down, down, 4, down];
    const handled: number[] = [];
    const runner = new LoopRunner({
      name: "test loop",
      isOn: () => true,
      request: async () => {
        const next = replies.shift()!;
        if (next instanceof Error) throw next;
        return next;
      },
      handle: (reply: number) => handled.push(reply),
      waitMs: 500,
    });
    const waits: number[] = [];
    for (let turn = 0; turn < 5; turn++) {
      const outcome = await runner.turn();
      // A turn that ended the loop would add no wait, leaving the list short and failing the
      // comparison below.
      if (!outcome.end) waits.push(outcome.waitMs);
    }
    // Three failures climb to 4000 ms, the good reply waits the plan's 500 and clears the count,
    // so the next failure starts at 1000 and not at 8000.
    expect(waits).toEqual([1_000, 2_000, 4_000, 500, 1_000]);
    expect(handled).toEqual([4]);
  });
});
