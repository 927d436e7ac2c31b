// The one guard for loaders that a newer call can overtake: each call takes a
// ticket, and its reply is applied only while no newer call of the same loader
// (or a `cancel`) has happened since.

/** One call of a guarded loader. */
export interface CallTicket {
  /** True while no newer call of the loader has started and it was not cancelled. */
  isLatest(): boolean;
}

export class LatestCall {
  private generation = 0;

  /** Starts a call: every ticket handed out before stops being the latest. */
  begin(): CallTicket {
    const mine = ++this.generation;
    return { isLatest: () => mine === this.generation };
  }

  /** Drops every call in flight: their replies will not be applied. */
  cancel(): void {
    this.generation++;
  }

  /**
   * Starts a call, runs `request` and hands its result to `apply` only if the
   * call is still the latest; gives back whether it was applied. A failure of
   * `request` is passed on to the caller; a loader that must tell a stale
   * failure from a current one takes its own ticket with `begin`.
   */
  async run<R>(request: () => Promise<R>, apply: (reply: R) => void): Promise<boolean> {
    const ticket = this.begin();
    const reply = await request();
    if (!ticket.isLatest()) return false;
    apply(reply);
    return true;
  }
}
