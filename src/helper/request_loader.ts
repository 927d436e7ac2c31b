// The one way a controller loads: request, guard, apply. Each call raises the
// loader's flag and sends its request; the reply is applied only while no newer
// call of the same loader (or a `cancel`) has happened since; the flag goes down
// when the latest call has its reply or its failure. A failure, of the request
// or of applying its reply, is logged once with the loader's context and keeps
// what is shown; it never reaches the caller, so a view that starts a load has
// nothing to catch. The writes after the request are MobX actions.
//
// A list loaded once for the run (`once`) has no later call to mend a failed
// request, so the loader asks again by itself, after the polling loops' back-off
// (1 s, 2 s, 4 s... at most 30 s), until a reply has been read; then never
// again. The tries after the first leave the flag down: while the list is
// missing its views show their empty state. A newer call or a `cancel` ends the
// tries.
import { runInAction } from "mobx";
import { type LogLevel, logger } from "../platform/logger/logger";
import { errorText } from "./error_text";
import { type CallTicket, LatestCall } from "./latest_call";
import { backoffMs } from "./loop_runner";

export interface LoaderOptions {
  /** The log context of the loader's failures ("matches"). */
  context: string;
  /** What the log calls the load ("details load"): a failure is logged as "<what> failed: <text>". */
  what: string;
  /** Sets the loader's flag, the one the views read: on when a call starts, off when the latest call ends. */
  flag?: (on: boolean) => void;
  /** The level of the failure's log line; unless given, warn for a list loaded once, else debug. */
  level?: LogLevel;
  /** Writes a failure in the loader's own lines (under `context`), in place of the one line. */
  report?: (error: unknown, context: string) => void;
  /**
   * The list is loaded once for the run (at start), so no later call mends a failed request:
   * the loader sends it again after the back-off until a reply has been read (see above).
   */
  once?: boolean;
}

export class Loader {
  private readonly calls = new LatestCall();
  private retry: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly options: LoaderOptions) {}

  /**
   * Drops every call in flight and the next try of a failed one: their replies are not
   * applied and they leave the flag alone.
   */
  cancel(): void {
    this.stopRetry();
    this.calls.cancel();
  }

  /**
   * One call: raises the flag, waits for `request` (sent once `sendAfter`, if given, has
   * settled) and hands its reply to `apply` while this is still the latest call; the latest
   * call lowers the flag when it ends (with the reply applied, in the same action). Gives back
   * whether the reply was applied in full by this first try (a list loaded once may still be
   * filled by a later one). Never rejects: a failure is logged.
   */
  async run<R>(
    request: () => Promise<R>,
    apply: (reply: R) => void,
    sendAfter?: Promise<unknown>,
  ): Promise<boolean> {
    const ticket = this.begin();
    this.setFlag(true);
    if (sendAfter) {
      // The flag is up at once; the request goes when `sendAfter` settles, unless overtaken meanwhile.
      await sendAfter;
      if (!ticket.isLatest()) return false;
    }
    return this.attempt(ticket, request, apply, 0);
  }

  /**
   * `run` for a request about one identifier; an empty identifier sends nothing (see `skip`).
   * With `sendAfter`, the flag goes up at once and the request is sent once that has settled.
   */
  runFor<R>(
    id: string,
    request: (id: string) => Promise<R>,
    apply: (reply: R) => void,
    sendAfter?: Promise<unknown>,
  ): Promise<boolean> {
    if (id === "") {
      this.skip();
      return Promise.resolve(false);
    }
    return this.run(() => request(id), apply, sendAfter);
  }

  /** A call with nothing to send: the calls in flight are overtaken and the flag is down. */
  skip(): void {
    this.begin();
    this.setFlag(false);
  }

  /** Starts a call: the calls before it are overtaken, and a failed one is not tried again. */
  private begin(): CallTicket {
    this.stopRetry();
    return this.calls.begin();
  }

  /** One try of a call, after `failures` failed tries of it in a row. */
  private async attempt<R>(
    ticket: CallTicket,
    request: () => Promise<R>,
    apply: (reply: R) => void,
    failures: number,
  ): Promise<boolean> {
    let reply: R;
    try {
      reply = await request();
    } catch (error) {
      const latest = ticket.isLatest();
      const retryMs = latest && this.options.once ? backoffMs(failures + 1) : null;
      this.failed(error, retryMs);
      if (latest) this.setFlag(false);
      if (retryMs !== null) {
        this.retry = setTimeout(() => {
          this.retry = null;
          void this.attempt(ticket, request, apply, failures + 1);
        }, retryMs);
      }
      return false;
    }
    if (!ticket.isLatest()) return false;
    return runInAction(() => {
      try {
        apply(reply);
        return true;
      } catch (error) {
        this.failed(error, null);
        return false;
      } finally {
        this.options.flag?.(false);
      }
    });
  }

  private stopRetry(): void {
    if (this.retry !== null) clearTimeout(this.retry);
    this.retry = null;
  }

  private setFlag(on: boolean): void {
    const { flag } = this.options;
    if (flag) runInAction(() => flag(on));
  }

  /** Logs one failed try; `retryMs` is the wait before the next one, if there is one. */
  private failed(error: unknown, retryMs: number | null): void {
    const { context, what, once = false, level = once ? "warn" : "debug", report } = this.options;
    if (report) report(error, context);
    else {
      const next = retryMs === null ? "" : `; trying again in ${retryMs / 1000} s`;
      logger[level](context, `${what} failed: ${errorText(error)}${next}`, error);
    }
  }
}
