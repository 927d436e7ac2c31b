import { describe, expect, it } from "vitest";
import { LatestCall } from "./latest_call";

const later = <T>(value: T) => {
  let resolve!: () => void;
  const promise = new Promise<T>((r) => {
    resolve = () => r(value);
  });
  return { promise, resolve };
};

describe("LatestCall", () => {
  it("applies only the reply of the newest call, whichever reply comes first", async () => {
    const guard = new LatestCall();
    const applied: string[] = [];
    const a = later("a");
    const b = later("b");
    const first = guard.run(
      () => a.promise,
      (r) => applied.push(r),
    );
    const second = guard.run(
      () => b.promise,
      (r) => applied.push(r),
    );
    b.resolve();
    a.resolve();
    expect(await Promise.all([first, second])).toEqual([false, true]);
    expect(applied).toEqual(["b"]);
  });

  it("drops a call in flight when cancelled", async () => {
    const guard = new LatestCall();
    const a = later(1);
    const run = guard.run(
      () => a.promise,
      () => expect.unreachable(),
    );
    guard.cancel();
    a.resolve();
    expect(await run).toBe(false);
  });
});
