/*
 * Renders a small view over useLoopStream and checks the text it shows as its stream gets values,
 * errors and failures. The first group drives the stream directly and counts opened and closed
 * streams under StrictMode. The second puts a real startLoop behind the hook, with fake timers and
 * requests the test settles one by one, so each step of time and each reply is under its control.
 */
import { act, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { captureLogs } from "../platform/logger/logger";
import type { BroadcastStream } from "./broadcast_stream";
import { startLoop } from "./loop_runner";
import { useLoopStream } from "./use_loop_stream";

/**
 * Shows the value or else the name of the state, so each state can be found by its text.
 */
function View({ open }: { open: (stream: BroadcastStream<string>) => () => void }) {
  const state = useLoopStream(open);
  return <p>{state.kind === "value" ? state.value : state.kind}</p>;
}

describe("useLoopStream", () => {
  it("under StrictMode's double mount leaves one open stream, and follows its values", async () => {
    const streams: BroadcastStream<string>[] = [];
    const closed: number[] = [];
    const open = (stream: BroadcastStream<string>) => {
      // push gives back the new length, so one less is this stream's index.
      const i = streams.push(stream) - 1;
      return () => {
        closed.push(i);
        stream.close();
      };
    };
    const view = render(
      <StrictMode>
        <View open={open} />
      </StrictMode>,
    );
    expect(screen.getByText("waiting")).toBeInTheDocument();
    // StrictMode mounts, cleans up and mounts the effect again, so two streams may exist, but the
    // first must be closed.
    const live = streams.filter((s) => !s.isClosed);
    expect(live).toHaveLength(1);
    await act(async () => live[0].add("Ferncastle 120/3"));
    expect(screen.getByText("Ferncastle 120/3")).toBeInTheDocument();
    await act(async () => live[0].addError("broken"));
    expect(screen.getByText("error")).toBeInTheDocument();
    view.unmount();
    expect(streams.every((s) => s.isClosed)).toBe(true);
    // Equal lengths show that no closer was missed or run twice.
    expect(closed).toHaveLength(streams.length);
  });
});

describe("useLoopStream with a loop whose requests fail", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A loop of string replies whose every request waits until the test settles it. */
  function failingLoop() {
    const pending: { resolve: (v: string) => void; reject: (e: unknown) => void }[] = [];
    const open = (stream: BroadcastStream<string>) => {
      const runner = startLoop<string>({
        name: "test loop",
        isOn: () => true,
        request: () => new Promise((resolve, reject) => pending.push({ resolve, reject })),
        handle: (reply, present) => {
          if (present) stream.add(reply);
        },
        // addFailure, unlike addError, leaves a value already shown in place.
        failed: (error) => stream.addFailure(error),
        waitMs: 1_000,
      });
      return () => {
        runner.cancel();
        stream.close();
      };
    };
    const settle = async (how: "answer" | "fail", reply = "") => {
      // Takes the oldest request; with none pending the helper throws, so a try that did not come
      // in time fails the test.
      const next = pending.shift();
      if (!next) throw new Error("no request pending");
      await act(async () => {
        if (how === "answer") next.resolve(reply);
        else next.reject(new Error("status 500"));
        // Advancing by zero lets the loop handle the outcome and set its next timer before act
        // ends.
        await vi.advanceTimersByTimeAsync(0);
      });
    };
    return { open, pending, settle };
  }

  it("waits until the first reply or failure; a failure shows failed while it asks again, a reply fills it, and later failures keep it", async () => {
    const logs = captureLogs();
    const loop = failingLoop();
    render(<View open={loop.open} />);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText("waiting")).toBeInTheDocument();
    await loop.settle("fail");
    expect(screen.getByText("failed")).toBeInTheDocument();
    // The back-off's next try fails too: still the failed state, never waiting again.
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    await loop.settle("fail");
    expect(screen.getByText("failed")).toBeInTheDocument();
    // The wait has grown after the second failure: 1,000 ms sufficed for the previous try, while
    // this one is given 2,000 ms.
    await act(() => vi.advanceTimersByTimeAsync(2_000));
    await loop.settle("answer", "Ferncastle 120/3");
    expect(screen.getByText("Ferncastle 120/3")).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    await loop.settle("fail");
    expect(screen.getByText("Ferncastle 120/3")).toBeInTheDocument();
    // The next try is still waiting on its timer, so no request is left open.
    expect(loop.pending).toHaveLength(0);
    logs.restore();
  });
});
