// A time limit for a fetch and the reading of its reply. Unlike `AbortSignal.timeout` it runs on the
// page's own timer, which it clears when the work ends (nothing is left waiting after it, and a test's
// fake clock drives it).

/** Runs `work` with a signal that aborts with a "TimeoutError" after `ms`; the timer ends with the work. */
export async function withTimeLimit<T>(
  ms: number,
  what: string,
  work: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(
    () => controller.abort(new DOMException(`${what} given up after ${ms / 1000} s`, "TimeoutError")),
    ms,
  );
  try {
    return await work(controller.signal);
  } finally {
    clearTimeout(timer);
  }
}
