// A view's side of a polling loop: the view's own broadcast stream, made when
// the view is mounted and closed when it is removed, and the latest state of
// that stream for the view to build from. It waits only until the first value
// or the first failed try: after a failure with nothing shown yet the view shows
// its empty state while the loop asks again, and a value shown stays through
// later failures.
import { useEffect, useRef, useState } from "react";
import { BroadcastStream } from "./broadcast_stream";

export type StreamState<T> =
  | { kind: "waiting" }
  /** A try failed before any value came; the loop goes on asking. */
  | { kind: "failed" }
  | { kind: "value"; value: T }
  | { kind: "error"; error: unknown };

const WAITING = { kind: "waiting" } as const;
const FAILED = { kind: "failed" } as const;

/** The state after a failed try: only a view still waiting changes (to failed); anything shown stays. */
function afterFailure<T>(state: StreamState<T>): StreamState<T> {
  return state.kind === "waiting" ? FAILED : state;
}

/**
 * Gives back the latest state of the view's stream. Each mount makes a new stream,
 * hands it to `open` (which starts the loop and gives back what ends it) and
 * listens to it; the removal stops listening and calls what `open` gave back.
 * A development double mount thus leaves one open stream and one loop.
 * `delivered` gives the value a running loop last delivered, if any: the view's
 * first build draws it, and the same value given again on the stream builds nothing.
 */
export function useLoopStream<T>(
  open: (stream: BroadcastStream<T>) => () => void,
  delivered?: () => { value: T } | null,
): StreamState<T> {
  const [state, setState] = useState<StreamState<T>>(() => {
    const last = delivered?.() ?? null;
    return last === null ? WAITING : { kind: "value", value: last.value };
  });
  const opener = useRef(open);
  opener.current = open;
  useEffect(() => {
    const stream = new BroadcastStream<T>();
    const stopListening = stream.listen({
      value: (value) =>
        setState((shown) =>
          shown.kind === "value" && shown.value === value ? shown : { kind: "value", value },
        ),
      error: (error) => setState({ kind: "error", error }),
      failure: () => setState(afterFailure),
    });
    const close = opener.current(stream);
    return () => {
      stopListening();
      close();
    };
  }, []);
  return state;
}
