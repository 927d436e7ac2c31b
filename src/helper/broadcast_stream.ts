// A broadcast stream within the UI thread: any number of listeners, nothing
// kept for late listeners, each value delivered later (never inside the
// publishing call) and in publish order, and closable. Besides values and
// errors it carries the news that a try of its loop failed, so a view still
// waiting for its first value can stop waiting.

export interface StreamListener<T> {
  value?(value: T): void;
  error?(error: unknown): void;
  /** A try of the loop behind the stream failed; it asks again after its back-off. */
  failure?(error: unknown): void;
  /** The stream was closed; nothing follows. */
  done?(): void;
}

export class StreamClosedError extends Error {
  constructor() {
    super("the stream is closed");
    this.name = "StreamClosedError";
  }
}

export class BroadcastStream<T> {
  private readonly listeners = new Set<StreamListener<T>>();
  /** Listeners that stopped listening: nothing more reaches them, not even what is still on its way. */
  private readonly stopped = new WeakSet<StreamListener<T>>();
  private closed = false;

  /** True once `close` was called. */
  get isClosed(): boolean {
    return this.closed;
  }

  /** Starts listening; gives back the function that stops it. Only values published from now on arrive. */
  listen(listener: StreamListener<T>): () => void {
    if (this.closed) {
      queueMicrotask(() => listener.done?.());
      return () => {};
    }
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      this.stopped.add(listener);
    };
  }

  /** Publishes a value to the current listeners, later; raises StreamClosedError once closed. */
  add(value: T): void {
    this.deliver((listener) => listener.value?.(value));
  }

  /** Publishes an error to the current listeners, later; raises StreamClosedError once closed. */
  addError(error: unknown): void {
    this.deliver((listener) => listener.error?.(error));
  }

  /** Tells the current listeners, later, that a try failed; raises StreamClosedError once closed. */
  addFailure(error: unknown): void {
    this.deliver((listener) => listener.failure?.(error));
  }

  /** Closes the stream: values already published are still delivered, then each listener hears `done`. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    const audience = [...this.listeners];
    this.listeners.clear();
    queueMicrotask(() => {
      for (const listener of audience) if (!this.stopped.has(listener)) listener.done?.();
    });
  }

  private deliver(send: (listener: StreamListener<T>) => void): void {
    if (this.closed) throw new StreamClosedError();
    const audience = [...this.listeners];
    queueMicrotask(() => {
      for (const listener of audience) if (!this.stopped.has(listener)) send(listener);
    });
  }
}
