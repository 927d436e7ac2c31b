import {
  AFTER_HOME_FALLBACK_MS,
  afterHomePainted,
  homePainted,
  resetAfterHome,
  standInShown,
} from "./after_home";

beforeEach(() => {
  // The paint flag, queue and fallback timer live in the module, so they would otherwise carry
  // over from one test to the next.
  resetAfterHome();
  // Frame and idle callbacks are faked too, since the queue passes through both; advancing the
  // clock then drives the whole chain.
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "requestIdleCallback"],
  });
});
afterEach(() => vi.useRealTimers());

describe("work after the home page", () => {
  it("waits for the home page's paint, then runs each task once, after the next frame", () => {
    const ran: string[] = [];
    afterHomePainted(() => ran.push("player"));
    afterHomePainted(() => {
      // Sits between two good tasks to prove that a throw does not stop the one queued after it.
      throw new Error("chunk failed");
    });
    afterHomePainted(() => ran.push("drawer"));
    vi.advanceTimersByTime(60_000);
    expect(ran).toEqual([]);

    homePainted();
    // The second report must change nothing: each name appears once in the result.
    homePainted();
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(2_000);
    expect(ran).toEqual(["player", "drawer"]);

    // Added after the paint, so it skips the queue and needs only idle time.
    afterHomePainted(() => ran.push("later"));
    vi.advanceTimersByTime(2_000);
    expect(ran).toEqual(["player", "drawer", "later"]);
  });

  it("runs the work anyway when a stand-in has waited the fallback time without the home page", () => {
    const ran: string[] = [];
    afterHomePainted(() => ran.push("player"));
    standInShown();
    vi.advanceTimersByTime(AFTER_HOME_FALLBACK_MS - 1);
    // Called at 5999 ms, this must not restart the wait. The next step reaches 6000 ms and adds
    // 2000 for the frame and idle time, ending at 8000; a restarted timer would be due only at
    // 11999, and the last check would fail.
    standInShown();
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1 + 2_000);
    expect(ran).toEqual(["player"]);
  });
});
