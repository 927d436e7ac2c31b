// The guard of a loader that a newer call can overtake: each call takes a
// ticket, and its reply is applied only while no newer call of the same loader
// (or a `cancel`) has happened since. Loaders hold it through `Loader`.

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
}
