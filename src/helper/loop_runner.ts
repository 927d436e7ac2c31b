// The one runner of the polling loops. A loop repeats one turn: read its flag
// (false ends it), end if its view was removed, make one request and wait for
// the reply, hand the reply on, then wait before the next turn. A turn with
// nothing to ask (no match to ask about) makes no request and ends the loop.
// The wait starts only after the reply was handled, so one loop never has two
// requests under way. A failed request is logged, the plan is told (so its view
// can leave its waiting state), and the loop tries again after a back-off that
// doubles from 1 s up to 30 s; the next good reply brings back the normal wait. Cancelling (the view went away) ends the loop at
// its next check; a reply already under way is still handed on, marked as
// arriving for a removed view.
import { logger } from "../platform/logger/logger";

const FIRST_BACKOFF_MS = 1_000;
const MAX_BACKOFF_MS = 30_000;

/** The wait after the n-th failure in a row (n from 1): 1 s, 2 s, 4 s... at most 30 s. */
export function backoffMs(failuresInRow: number): number {
  return Math.min(FIRST_BACKOFF_MS * 2 ** Math.max(0, failuresInRow - 1), MAX_BACKOFF_MS);
}

export interface LoopPlan<R> {
  /** Log context of the loop. */
  name: string;
  /** The loop's flag, read at the start of every turn: false ends the loop. */
  isOn(): boolean;
  /** The turn's one request, or null when there is nothing to ask: the loop then ends without a request. */
  request(): Promise<R> | null;
  /** Told once, while the view is present, when a turn had nothing to ask, just before the loop ends. */
  nothingToAsk?(): void;
  /** Handles a good reply; `viewPresent` is false when the view was removed while the request was under way. */
  handle(reply: R, viewPresent: boolean): void;
  /** Told of each failed try while the view is present, before the back-off's wait. */
  failed?(error: unknown): void;
  /** Wait after a handled reply, in milliseconds. */
  waitMs: number;
  /** The wait after this handled reply, where it is not `waitMs`. */
  waitAfter?(reply: R): number;
}

/** What one turn decided: end the loop, or wait this long before the next turn. */
export type TurnOutcome = { end: true } | { end: false; waitMs: number };

export class LoopRunner<R> {
  private cancelled = false;
  private ended = false;
  private failuresInRow = 0;
  private wake: (() => void) | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly plan: LoopPlan<R>) {}

  /** True once the loop's view was removed. */
  get isCancelled(): boolean {
    return this.cancelled;
  }

  /** True once the loop has ended, for whatever reason. */
  get hasEnded(): boolean {
    return this.ended;
  }

  /** Ends the loop at its next check, cutting a wait short; a request under way still completes. */
  cancel(): void {
    this.cancelled = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.wake?.();
  }

  /**
   * Runs turns until the flag is found false or the loop is cancelled. The first turn
   * starts after the current task, so a view mounted, removed and mounted again at
   * once (React's development double mount) makes only its last loop request.
   */
  async run(): Promise<void> {
    try {
      await Promise.resolve();
      for (;;) {
        const outcome = await this.turn();
        if (outcome.end) return;
        await this.sleep(outcome.waitMs);
      }
    } finally {
      this.ended = true;
    }
  }

  /** One turn: check, request, hand on; gives back how long to wait, or that the loop ends. */
  async turn(): Promise<TurnOutcome> {
    if (this.cancelled || !this.plan.isOn()) return { end: true };
    let reply: R;
    try {
      const pending = this.plan.request();
      if (pending === null) {
        this.plan.nothingToAsk?.();
        return { end: true };
      }
      reply = await pending;
    } catch (error) {
      return this.failed(error);
    }
    try {
      this.plan.handle(reply, !this.cancelled);
    } catch (error) {
      return this.failed(error);
    }
    this.failuresInRow = 0;
    return { end: false, waitMs: this.plan.waitAfter?.(reply) ?? this.plan.waitMs };
  }

  private failed(error: unknown): TurnOutcome {
    if (this.cancelled) {
      logger.debug(this.plan.name, "request failed after its view was removed", error);
      return { end: true };
    }
    this.failuresInRow += 1;
    const waitMs = backoffMs(this.failuresInRow);
    logger.warn(this.plan.name, `request failed; trying again in ${waitMs / 1000} s`, error);
    this.plan.failed?.(error);
    return { end: false, waitMs };
  }

  private sleep(ms: number): Promise<void> {
    if (this.cancelled) return Promise.resolve();
    return new Promise((resolve) => {
      this.wake = () => {
        this.wake = null;
        resolve();
      };
      this.timer = setTimeout(() => {
        this.timer = null;
        this.wake?.();
      }, ms);
    });
  }
}

/** Starts a loop without waiting for it; gives back its runner, whose `cancel` ends it. */
export function startLoop<R>(plan: LoopPlan<R>): LoopRunner<R> {
  const runner = new LoopRunner(plan);
  void runner.run().catch((error: unknown) => logger.error(plan.name, "loop stopped unexpectedly", error));
  return runner;
}
