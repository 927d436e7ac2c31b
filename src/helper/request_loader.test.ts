/*
 * Drives a `Loader` through overlapping, gated, cancelled and failing calls, and checks what each
 * call returns, what the views would see and what is logged. Promises settled by hand let a test
 * choose the order in which requests, gates and replies finish. The loader writes the flag through
 * its `flag` option, while the list changes only through the `apply` callback a test passes to
 * `run` or `runFor`. The load-once tests run on a fake clock, so back-off waits pass only when a
 * test advances it.
 */
import { autorun, observable } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureLogs } from "../platform/logger/logger";
import { errorText } from "./error_text";
import { Loader, type LoaderOptions } from "./request_loader";

/** A request the test settles by hand. */
const later = <T>() => {
  // The promise executor runs synchronously, so both functions are assigned before `later`
  // returns; the `!` tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

/** What a view reads: the flag and the list, observable, written only by the loader. */
function shown(options: Partial<LoaderOptions> = {}) {
  // With `deep: false` the list is held as the plain array it was given, so a view is told of a
  // new array, not of a push into the old one. That is why `fill` replaces the list whole.
  const state = observable({ loading: false, list: [] as string[] }, undefined, { deep: false });
  const loader = new Loader({
    context: "tests",
    what: "list load",
    // This writes the observable with no action of its own: the loader calls it inside
    // `runInAction`. The spread below comes last, so a test can override any of these defaults.
    flag: (on) => {
      state.loading = on;
    },
    ...options,
  });
  const fill = (reply: string[]) => {
    state.list = reply;
  };
  return { state, loader, fill };
}

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

describe("Loader", () => {
  it("applies only the reply of the newest call, whichever reply comes first", async () => {
    const { state, loader, fill } = shown();
    const a = later<string[]>();
    const b = later<string[]>();
    const first = loader.run(() => a.promise, fill);
    const second = loader.run(() => b.promise, fill);
    // The newest call is answered first. The older reply then finds its ticket overtaken, so it
    // neither replaces ["b"] nor touches the flag.
    b.resolve(["b"]);
    a.resolve(["a"]);
    expect(await Promise.all([first, second])).toEqual([false, true]);
    expect(state.list).toEqual(["b"]);
  });

  it("with a gate, raises the flag at once and sends the request once the gate opens", async () => {
    const { state, loader, fill } = shown();
    const gate = later<void>();
    const reply = later<string[]>();
    const sent: string[] = [];
    const run = loader.runFor(
      "7",
      (id) => {
        sent.push(id);
        return reply.promise;
      },
      fill,
      gate.promise,
    );
    // Checked before any await: `run` executes synchronously up to its wait on the gate, so the
    // flag is already up and nothing has been sent.
    expect([state.loading, sent]).toEqual([true, []]);
    gate.resolve();
    // Opening the gate only queues the rest of `run` as a microtask, so the test yields before
    // looking. It can't await `run` here, as the reply is still unsettled.
    await Promise.resolve();
    await Promise.resolve();
    expect(sent).toEqual(["7"]);
    reply.resolve(["x"]);
    expect(await run).toBe(true);
    expect([state.loading, state.list]).toEqual([false, ["x"]]);
  });

  it.each([
    [
      "a newer call",
      (loader: Loader) =>
        void loader.run(
          () => new Promise<string[]>(() => {}),
          () => {},
        ),
    ],
    ["a cancel", (loader: Loader) => loader.cancel()],
  ])("a call overtaken by %s while its gate is shut sends nothing", async (_, overtake) => {
    const { loader, fill } = shown();
    const gate = later<void>();
    const sent: string[] = [];
    const run = loader.run(
      () => {
        sent.push("sent");
        return Promise.resolve(["x"]);
      },
      fill,
      gate.promise,
    );
    // The call is suspended at its gate when it is overtaken. Once the gate opens it checks its
    // ticket before calling the request, and so returns false with nothing sent.
    overtake(loader);
    gate.resolve();
    expect(await run).toBe(false);
    expect(sent).toEqual([]);
  });

  it("drops a call in flight when cancelled, and that call leaves the flag alone", async () => {
    const { state, loader } = shown();
    const a = later<string[]>();
    const run = loader.run(
      () => a.promise,
      () => expect.unreachable(),
    );
    loader.cancel();
    a.resolve(["a"]);
    expect(await run).toBe(false);
    // `cancel` doesn't lower the flag, so it stays as `run` raised it. This check also proves that
    // the reply was not applied: the loader would catch the throw of `unreachable` and return
    // false all the same, but it would lower the flag.
    expect(state.loading).toBe(true);
  });

  it.each(["reply", "failure"])(
    "keeps the flag up while a newer call is in flight when an overtaken call's %s comes first",
    async (how) => {
      const { state, loader, fill } = shown();
      const a = later<string[]>();
      const b = later<string[]>();
      const first = loader.run(() => a.promise, fill);
      const second = loader.run(() => b.promise, fill);
      if (how === "reply") a.resolve(["a"]);
      else a.reject(new Error("offline"));
      // Waits until the overtaken call has been dealt with entirely, so the next check sees
      // whatever it did to the flag while the second request is still pending.
      await first;
      expect([state.loading, state.list]).toEqual([true, []]);
      b.resolve(["b"]);
      await second;
      expect([state.loading, state.list]).toEqual([false, ["b"]]);
    },
  );

  it("lowers the flag in the action that applies the reply: no view sees a full list still loading", async () => {
    const { state, loader, fill } = shown();
    const seen: string[] = [];
    // The autorun records once at the start and then after each outermost action that changes what
    // it read. Were the list and the flag written in separate actions, a "true 2" or "false 0"
    // would show up before the final "false 2".
    const stop = autorun(() => seen.push(`${state.loading} ${state.list.length}`));
    await loader.run(async () => ["x", "y"], fill);
    stop();
    expect(seen).toEqual(["false 0", "true 0", "false 2"]);
  });

  it("writes after the request inside actions, so strict mode never warns", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { state, loader, fill } = shown();
    // By default MobX warns of a write outside an action only when the observable is being
    // observed, so this autorun must read both fields for the check to mean anything. The two runs
    // below cover the reply path and the failure path.
    const stop = autorun(() => [state.loading, state.list]);
    await loader.run(async () => ["x"], fill);
    await loader.run(() => Promise.reject(new Error("offline")), fill);
    stop();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it("a failed request keeps what is shown, lowers the flag, logs one line and does not reject", async () => {
    const { state, loader, fill } = shown({ level: "warn" });
    await loader.run(async () => ["kept"], fill);
    const failure = new Error("status 500");
    await expect(loader.run(() => Promise.reject(failure), fill)).resolves.toBe(false);
    expect([state.loading, state.list]).toEqual([false, ["kept"]]);
    expect(logs.entries).toEqual([
      { level: "warn", context: "tests", message: "list load failed: status 500", error: failure },
    ]);
  });

  it("a reply that fails while applied keeps what was applied before the failure, logged once", async () => {
    const { state, loader } = shown();
    const applied = await loader.run(
      async () => ["a"],
      (reply) => {
        // An action does not roll back, so this write outlives the throw after it. The result is
        // false because the reply was not applied in full.
        state.list = reply;
        throw new Error("no category");
      },
    );
    expect([applied, state.loading, state.list]).toEqual([false, false, ["a"]]);
    expect(logs.entries.map((e) => [e.level, e.message])).toEqual([
      ["debug", "list load failed: no category"],
    ]);
  });

  it("writes a failure in the loader's own lines when it has them", async () => {
    const report = vi.fn();
    const { loader, fill } = shown({ report });
    const failure = new Error("offline");
    await loader.run(() => Promise.reject(failure), fill);
    expect(report).toHaveBeenCalledWith(failure, "tests");
    expect(logs.entries).toEqual([]);
  });

  it("an empty identifier sends nothing, lowers the flag and overtakes the call in flight", async () => {
    const { state, loader, fill } = shown();
    const request = vi.fn((id: string) => Promise.resolve([id]));
    const a = later<string[]>();
    const first = loader.run(() => a.promise, fill);
    // The empty identifier still begins a call, which makes the first one's ticket stale; its
    // reply is dropped when it arrives below.
    expect(await loader.runFor("", request, fill)).toBe(false);
    expect(state.loading).toBe(false);
    expect(request).not.toHaveBeenCalled();
    a.resolve(["a"]);
    expect(await first).toBe(false);
    expect(state.list).toEqual([]);
    expect(await loader.runFor("7", request, fill)).toBe(true);
    expect(state.list).toEqual(["7"]);
  });
});

describe("a load-once list", () => {
  // Installed before each test starts a load, so that the loader's `setTimeout` is the fake one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A request that fails `failures` times ("offline 1", "offline 2"...), then answers ["read"]. */
  function flaky(failures: number) {
    let calls = 0;
    const request = vi.fn(async () => {
      calls += 1;
      if (calls <= failures) throw new Error(`offline ${calls}`);
      return ["read"];
    });
    return request;
  }

  // The waits double from 1 s up to a cap: after the sixth failure 32 s would be due, but 30 s is
  // used, and again after the seventh.
  it.each([
    ["answers at once", 0, []],
    ["fails once", 1, [1_000]],
    ["fails three times", 3, [1_000, 2_000, 4_000]],
    ["fails seven times", 7, [1_000, 2_000, 4_000, 8_000, 16_000, 30_000, 30_000]],
  ])("%s: tried again after each back-off, then never again", async (_case, failures, waits) => {
    const { state, loader, fill } = shown({ once: true });
    const request = flaky(failures);
    // The promise tells of the first try only, so it is true just when nothing fails, even though
    // a later try fills the list.
    await expect(loader.run(request, fill)).resolves.toBe(failures === 0);
    for (const [i, wait] of waits.entries()) {
      expect(request).toHaveBeenCalledTimes(i + 1);
      // Stops 1 ms short of the wait to show that the retry is not early; the last millisecond
      // then sends it. The async advance also lets promise callbacks run, so a failed try has set
      // its next timer before the loop goes on.
      await vi.advanceTimersByTimeAsync(wait - 1);
      expect(request).toHaveBeenCalledTimes(i + 1);
      await vi.advanceTimersByTimeAsync(1);
      expect(request).toHaveBeenCalledTimes(i + 2);
    }
    expect([state.loading, state.list]).toEqual([false, ["read"]]);
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(request).toHaveBeenCalledTimes(failures + 1);
    expect(vi.getTimerCount()).toBe(0);
    expect(logs.entries.map((e) => [e.level, e.context, e.message])).toEqual(
      waits.map((wait, i) => [
        "warn",
        "tests",
        `list load failed: offline ${i + 1}; trying again in ${wait / 1000} s`,
      ]),
    );
  });

  it("shows its empty state while it tries again: the flag stays down until the reply fills the list", async () => {
    const { state, loader, fill } = shown({ once: true });
    const seen: string[] = [];
    const stop = autorun(() => seen.push(`${state.loading} ${state.list.length}`));
    await loader.run(flaky(2), fill);
    // Covers both waits, 1 s and 2 s, so the third request answers. The second failure sets a flag
    // that is already down, which is no change and so adds no entry to `seen`.
    await vi.advanceTimersByTimeAsync(3_000);
    stop();
    expect(seen).toEqual(["false 0", "true 0", "false 0", "false 1"]);
  });

  it("a reply that fails while applied was read: it is not asked for again", async () => {
    const { loader } = shown({ once: true });
    const request = vi.fn(async () => ["a"]);
    // The request itself succeeded, and only a failed request schedules a retry; an error from
    // `apply` is logged and ends the call.
    await loader.run(request, () => {
      throw new Error("no category");
    });
    await vi.advanceTimersByTimeAsync(60_000);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it("a newer call replaces the waiting retry; a retry under way when it starts is dropped", async () => {
    const { state, loader, fill } = shown({ once: true });
    const old = vi.fn(() => Promise.reject(new Error("offline")));
    await loader.run(old, fill);
    const answer = later<string[]>();
    const newer = loader.run(() => answer.promise, fill);
    // Far beyond the 1 s after which the old request would have been sent again: starting the
    // newer call cleared that timer.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(old).toHaveBeenCalledTimes(1);
    answer.resolve(["newer"]);
    await newer;
    expect(state.list).toEqual(["newer"]);

    const retried = later<string[]>();
    const slow = vi.fn().mockRejectedValueOnce(new Error("offline")).mockReturnValueOnce(retried.promise);
    await loader.run(slow, fill);
    await vi.advanceTimersByTimeAsync(1_000);
    // The retry is now in flight with no timer left to clear, so only its stale ticket can keep
    // its reply out once the latest call starts.
    expect(slow).toHaveBeenCalledTimes(2);
    const latest = loader.run(async () => ["latest"], fill);
    retried.resolve(["overtaken"]);
    await latest;
    // Advancing by zero moves no time but lets pending promise callbacks run, so the overtaken
    // reply has been handled before the state is checked.
    await vi.advanceTimersByTimeAsync(0);
    expect([state.loading, state.list]).toEqual([false, ["latest"]]);
  });

  it("cancel stops the retries and leaves no timer behind", async () => {
    const { loader, fill } = shown({ once: true });
    const request = vi.fn(() => Promise.reject(new Error("offline")));
    await loader.run(request, fill);
    await vi.advanceTimersByTimeAsync(1_000);
    // The second try has failed too, so a 2 s timer is waiting when `cancel` is called.
    expect(request).toHaveBeenCalledTimes(2);
    loader.cancel();
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(request).toHaveBeenCalledTimes(2);
  });

  it("writes each failed try in the loader's own line when it has one", async () => {
    const report = vi.fn();
    const { loader, fill } = shown({ once: true, report });
    await loader.run(flaky(2), fill);
    await vi.advanceTimersByTimeAsync(3_000);
    // `report` is given the error and the context but not the wait before the next try, and it
    // replaces the logger's line, retries included.
    expect(report.mock.calls.map(([error, context]) => [errorText(error), context])).toEqual([
      ["offline 1", "tests"],
      ["offline 2", "tests"],
    ]);
    expect(logs.entries).toEqual([]);
  });

  it("a list loaded on demand is not tried again", async () => {
    const { loader, fill } = shown();
    const request = vi.fn(() => Promise.reject(new Error("offline")));
    await loader.run(request, fill);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(request).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});
