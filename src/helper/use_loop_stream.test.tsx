/*
 * Mounts a small component on `useLoopStream` and drives it through the streams the hook passes to
 * `open`. The test keeps those streams and the order of their closing, so it can push values and
 * check the cleanup.
 */
import { act, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import type { BroadcastStream } from "./broadcast_stream";
import { useLoopStream } from "./use_loop_stream";

function View({ open }: { open: (stream: BroadcastStream<string>) => () => void }) {
  const state = useLoopStream(open);
  return <p>{state.kind === "value" ? state.value : state.kind}</p>;
}

describe("useLoopStream", () => {
  it("under StrictMode's double mount leaves one open stream, and follows its values", async () => {
    const streams: BroadcastStream<string>[] = [];
    const closed: number[] = [];
    const open = (stream: BroadcastStream<string>) => {
      // `push` returns the new length, so the first stream gets index 0.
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
    // StrictMode mounts, unmounts and mounts again, so `open` may have run more than once.
    const live = streams.filter((s) => !s.isClosed);
    expect(live).toHaveLength(1);
    await act(async () => live[0].add("Ferncastle 120/3"));
    expect(screen.getByText("Ferncastle 120/3")).toBeInTheDocument();
    await act(async () => live[0].addError("broken"));
    expect(screen.getByText("error")).toBeInTheDocument();
    view.unmount();
    expect(streams.every((s) => s.isClosed)).toBe(true);
    // Equal lengths, with all streams closed, rule out a closer that ran twice.
    expect(closed).toHaveLength(streams.length);
  });
});
