// The one way a controller loads: request, guard, apply. Each call raises the
// loader's flag and sends its request; the reply is applied only while no newer
// call of the same loader (or a `cancel`) has happened since; the flag goes down
// when the latest call has its reply or its failure. A failure, of the request
// or of applying its reply, is logged once with the loader's context and keeps
// what is shown; it never reaches the caller, so a view that starts a load has
// nothing to catch. The writes after the request are MobX actions.
import { runInAction } from "mobx";
import { type LogLevel, logger } from "../platform/logger/logger";
import { errorText } from "./error_text";
import { LatestCall } from "./latest_call";

export interface LoaderOptions {
  /** The log context of the loader's failures ("matches"). */
  context: string;
  /** What the log calls the load ("details load"): a failure is logged as "<what> failed: <text>". */
  what: string;
  /** Sets the loader's flag, the one the views read: on when a call starts, off when the latest call ends. */
  flag?: (on: boolean) => void;
  /** The level of the failure's log line; debug unless given. */
  level?: LogLevel;
  /** Writes a failure in the loader's own lines (under `context`), in place of the one line. */
  report?: (error: unknown, context: string) => void;
  /**
   * The list is loaded once for the run (at start) and no later call mends a failed load;
   * every such load goes through this helper, so what happens after its failure is decided here.
   */
  once?: boolean;
}

export class Loader {
  private readonly calls = new LatestCall();

  constructor(private readonly options: LoaderOptions) {}

  /** Drops every call in flight: their replies are not applied and they leave the flag alone. */
  cancel(): void {
    this.calls.cancel();
  }

  /**
   * One call: raises the flag, waits for `request` and hands its reply to `apply` while
   * this is still the latest call; the latest call lowers the flag when it ends (with the
   * reply applied, in the same action). Gives back whether the reply was applied in full.
   * Never rejects: a failure is logged.
   */
  async run<R>(request: () => Promise<R>, apply: (reply: R) => void): Promise<boolean> {
    const ticket = this.calls.begin();
    this.setFlag(true);
    let reply: R;
    try {
      reply = await request();
    } catch (error) {
      this.failed(error);
      if (ticket.isLatest()) this.setFlag(false);
      return false;
    }
    if (!ticket.isLatest()) return false;
    return runInAction(() => {
      try {
        apply(reply);
        return true;
      } catch (error) {
        this.failed(error);
        return false;
      } finally {
        this.options.flag?.(false);
      }
    });
  }

  /** `run` for a request about one identifier; an empty identifier sends nothing (see `skip`). */
  runFor<R>(id: string, request: (id: string) => Promise<R>, apply: (reply: R) => void): Promise<boolean> {
    if (id === "") {
      this.skip();
      return Promise.resolve(false);
    }
    return this.run(() => request(id), apply);
  }

  /** A call with nothing to send: the calls in flight are overtaken and the flag is down. */
  skip(): void {
    this.calls.begin();
    this.setFlag(false);
  }

  private setFlag(on: boolean): void {
    const { flag } = this.options;
    if (flag) runInAction(() => flag(on));
  }

  private failed(error: unknown): void {
    const { context, what, level = "debug", report } = this.options;
    if (report) report(error, context);
    else logger[level](context, `${what} failed: ${errorText(error)}`, error);
  }
}
