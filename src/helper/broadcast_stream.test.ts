/*
 * Checks who hears what, and in which order, by publishing within one turn and looking at the
 * recorded calls once `flush` has let the queued deliveries run.
 */
import { BroadcastStream, StreamClosedError } from "./broadcast_stream";

/**
 * A timer fires only after the microtasks already queued, and the stream delivers in microtasks.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe("BroadcastStream", () => {
  it("delivers later, in publish order, to every listener, and nothing to late listeners", async () => {
    const stream = new BroadcastStream<number>();
    const a: number[] = [];
    const b: number[] = [];
    stream.listen({ value: (v) => a.push(v) });
    stream.add(1);
    // The audience of 1 was copied before this call, so `b` starts with 2.
    stream.listen({ value: (v) => b.push(v) });
    stream.add(2);
    stream.add(3);
    expect(a).toEqual([]);
    await flush();
    expect(a).toEqual([1, 2, 3]);
    expect(b).toEqual([2, 3]);
  });

  it("stops delivering to a listener that stopped, even what was already on its way", async () => {
    const stream = new BroadcastStream<number>();
    const seen: number[] = [];
    const stop = stream.listen({ value: (v) => seen.push(v) });
    stream.add(1);
    // The delivery of 1 already holds this listener, so only the check at sending time can hold it
    // back.
    stop();
    await flush();
    expect(seen).toEqual([]);
  });

  it("on close delivers what was published (values, errors, failed tries), then done; refuses more after", async () => {
    const stream = new BroadcastStream<string>();
    const events: string[] = [];
    stream.listen({
      value: (v) => events.push(v),
      error: (e) => events.push(`error ${e}`),
      failure: (e) => events.push(`failure ${e}`),
      done: () => events.push("done"),
    });
    stream.add("a");
    stream.addError("broken");
    stream.addFailure("status 500");
    stream.close();
    expect(stream.isClosed).toBe(true);
    expect(() => stream.add("b")).toThrow(StreamClosedError);
    expect(() => stream.addFailure("reset")).toThrow(StreamClosedError);
    // Its `done` is a microtask queued after the one from `close`, hence last.
    stream.listen({ done: () => events.push("late done") });
    await flush();
    expect(events).toEqual(["a", "error broken", "failure status 500", "done", "late done"]);
  });
});
