/*
 * Checks LazyPip against a FakePip handed over by a stubbed loader, so no browser window is
 * needed. The cases cover when the loader runs, how calls and statuses pass through, and recovery
 * from a rejected load.
 */
import { FakePip, type PipOptions } from "./pip";
import { LazyPip } from "./pip_lazy";

const OPTIONS: PipOptions = {
  aspectRatio: [16, 9],
  sourceRectHint: { left: 0, top: 1, right: 2, bottom: 3 },
};

describe("LazyPip", () => {
  it("loads the adapter at its first use, once, and is off until then", async () => {
    const load = vi.fn(async () => new FakePip(true));
    const pip = new LazyPip(load);
    expect(load).not.toHaveBeenCalled();
    expect(pip.status()).toEqual({ enabled: false, container: null });
    // Both calls start before the load settles, so they must share one pending promise.
    expect(await Promise.all([pip.isAvailable(), pip.isAvailable()])).toEqual([true, true]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("hands taps to the adapter and its statuses to listeners made before it was loaded", async () => {
    const real = new FakePip(true);
    const pip = new LazyPip(async () => real);
    const seen: boolean[] = [];
    const stop = pip.subscribe((status) => seen.push(status.enabled));
    // LazyPip subscribes to the adapter before passing this call on, so the first status is not
    // missed.
    await pip.enable(OPTIONS);
    expect(real.enables).toEqual([OPTIONS]);
    expect(pip.status().enabled).toBe(true);
    pip.exit();
    expect(pip.status().enabled).toBe(false);
    stop();
    // This publishes enabled again, but the removed listener adds no third entry.
    await pip.enable(OPTIONS);
    expect(seen).toEqual([true, false]);
  });

  it("a failed load fails that use, and the next use tries again", async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue(new FakePip(true));
    const pip = new LazyPip(load);
    await expect(pip.isAvailable()).rejects.toThrow("offline");
    expect(await pip.isAvailable()).toBe(true);
    // The rejection clears the kept promise; otherwise the count would stay at 1.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
