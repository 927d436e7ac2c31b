/*
 * Leaves timers running on purpose, then calls `endTimerCheck` and looks at how its promise
 * settles. That call also ends the noting of timers, so the check that runs again after the test
 * finds nothing left and the test can pass. The second suite calls it from its own afterEach,
 * since it is about what happens once the body is done.
 */
import { endTimerCheck } from "./timer_check";

// Each case runs the end-of-test check itself, in the middle of the test, on what the test has started.
describe("the check of the timers a test leaves running", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ["a timeout", () => setTimeout(() => {}, 5_000), "setTimeout of 5000 ms"],
    ["an interval", () => setInterval(() => {}, 100), "setInterval of 100 ms"],
    [
      "a fake timeout",
      () => {
        // Fake timers go in first: installing them is what wraps the fake `setTimeout`, so the
        // next call is noted as fake.
        vi.useFakeTimers();
        setTimeout(() => {}, 30_000);
      },
      "fake setTimeout of 30000 ms",
    ],
    [
      "a fake interval",
      () => {
        vi.useFakeTimers();
        setInterval(() => {}, 500);
      },
      "fake setInterval of 500 ms",
    ],
  ])("fails on %s left running, named with where it started", async (_name, start, named) => {
    start();
    // Should the check pass, `failure` is undefined and the match below fails.
    const failure = await endTimerCheck().catch((error: unknown) => String(error));
    expect(failure).toMatch(/^Error: the test left timers running:/);
    expect(failure).toContain(named);
    expect(failure).toContain("timer_check.test.ts");
  });

  it("clears what it names, so it never runs in the next test", async () => {
    let ran = 0;
    setTimeout(() => ran++, 5);
    setInterval(() => ran++, 5);
    await expect(endTimerCheck()).rejects.toThrow("the test left timers running");
    // 30 ms outlasts both 5 ms timers, so either would have counted by then had it survived.
    await new Promise((done) => setTimeout(done, 30));
    expect(ran).toBe(0);
  });

  it("passes timers that have fired or been cleared, real or fake, and one due at once", async () => {
    await new Promise((done) => setTimeout(done, 5));
    clearTimeout(setTimeout(() => {}, 5_000));
    clearInterval(setInterval(() => {}, 100));
    // Real and due at once, so the check waits for it to fire even though fake timers are
    // installed next.
    setTimeout(() => {}, 0);
    vi.useFakeTimers();
    setTimeout(() => {}, 1_000);
    clearInterval(setInterval(() => {}, 100));
    vi.advanceTimersByTime(1_000);
    await expect(endTimerCheck()).resolves.toBeUndefined();
  });
});

describe("the check, after a test whose afterEach goes back to real timers", () => {
  afterEach(async () => {
    // As a test's own afterEach does: back to real timers, which waits for the check.
    vi.useRealTimers();
    // The body is over, so the return to real timers is only noted until the check has run.
    expect(vi.isFakeTimers()).toBe(true);
    const failure = await endTimerCheck().catch((error: unknown) => String(error));
    expect(failure).toContain("fake setTimeout of 2000 ms");
    expect(vi.isFakeTimers()).toBe(false);
  });

  it("still counts the fake timers the test left", () => {
    vi.useFakeTimers();
    setTimeout(() => {}, 2_000);
  });
});
