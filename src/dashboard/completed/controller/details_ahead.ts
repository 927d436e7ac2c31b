// Match details asked for before the tap that opens the match, so that the match centre's first
// frame can draw them: at the touch of a card (the finger is down, the tap may follow), and in idle
// time for the finished cards in view (a finished match's details no longer change). A tap takes
// the request kept for its match, whether its reply is there or still on its way; every other
// selection sends its own.
import { idleAfterNextPaint } from "../../../helper/after_home";
import { savesData } from "../../../helper/save_data";
import { quiet, TouchRequest } from "../../../helper/touch_request";
import type { CompMatchDetailsModel } from "../model/comp_match_details_model";

/** The most requests asked in idle time in a run: the first few cards in view. */
const IDLE_LIMIT = 3;

type Reply = Promise<CompMatchDetailsModel>;

export interface DetailsAheadOptions {
  /** Sends the details request of one match. */
  request: (id: string) => Reply;
  /** Runs a task in idle time once the next frame has painted; null: no idle time, nothing is run. */
  whenIdle?: (task: () => void) => (() => void) | null;
  /** Whether the connection is to save data (then nothing is asked in idle time). */
  saveData?: () => boolean;
}

export class DetailsAhead {
  /** The request of the latest touch of a card. */
  private readonly touch: TouchRequest<CompMatchDetailsModel>;
  /** Requests asked in idle time, by match, each until a tap takes it (a failed one is dropped). */
  private readonly kept = new Map<string, Reply>();
  /** Matches whose details were asked in idle time in this run: each is asked once. */
  private readonly asked = new Set<string>();
  /** Matches in view waiting for their idle-time request, each with its card's place (top first). */
  private queue: { id: string; top: number }[] = [];
  /** An idle-time request is waiting for idle time or for its reply: one at a time. */
  private busy = false;

  constructor(private readonly options: DetailsAheadOptions) {
    this.touch = new TouchRequest((id) => options.request(id));
  }

  /** A finger is on the card of match `id`: its details are asked for now. The latest touch wins. */
  touched(id: string): void {
    if (!this.kept.has(id)) this.touch.touched(id);
  }

  /** The touch on the card of match `id` ended without a tap (a scroll, a cancel): its request is dropped. */
  touchEnded(id: string): void {
    this.touch.ended(id);
  }

  /**
   * The finished card of match `id` is in view, its top `top` px from the viewport's: unless the
   * connection saves data, its details are asked in idle time, the highest card waiting first, one
   * request at a time, once, and no more than IDLE_LIMIT matches in the run.
   */
  inView(id: string, top = 0): void {
    if (id === "" || this.asked.has(id) || this.queue.some((q) => q.id === id)) return;
    if (this.options.saveData?.() ?? savesData()) return;
    this.queue.push({ id, top });
    this.next();
  }

  /** Gives back the request kept for match `id` (its touch's, or its idle-time one) and keeps no touch's from now on. */
  take(id: string): Reply | null {
    const touched = this.touch.take(id);
    if (touched !== null) return touched;
    const kept = this.kept.get(id) ?? null;
    this.kept.delete(id);
    return kept;
  }

  /** Takes the waiting match whose card is highest off the queue. */
  private highest(): string | undefined {
    if (this.queue.length === 0) return undefined;
    const at = this.queue.reduce((best, q, i) => (q.top < this.queue[best].top ? i : best), 0);
    return this.queue.splice(at, 1)[0].id;
  }

  /** Sends the next queued request in idle time, if none is under way and the run's few are not all asked. */
  private next(): void {
    if (this.asked.size >= IDLE_LIMIT) this.queue = [];
    if (this.busy || this.queue.length === 0) return;
    const whenIdle = this.options.whenIdle ?? idleAfterNextPaint;
    this.busy = true;
    const started = whenIdle(() => {
      const id = this.highest();
      if (id === undefined || this.asked.has(id)) {
        this.busy = false;
        this.next();
        return;
      }
      this.asked.add(id);
      const reply = quiet(this.options.request(id));
      this.kept.set(id, reply);
      const done = () => {
        this.busy = false;
        this.next();
      };
      reply.then(done, () => {
        // A failed request is not kept: the tap on its match sends its own.
        if (this.kept.get(id) === reply) this.kept.delete(id);
        done();
      });
    });
    if (started === null) {
      // No idle time in this browser: nothing is asked ahead.
      this.busy = false;
      this.queue = [];
    }
  }
}
