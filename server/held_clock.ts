// The live matches' time source, which the control route "/__control/clock" can stop: held,
// it reads the moment it was stopped; let go, it goes on from that moment, so play resumes
// where it stood (the time it stood still is never made up).

export interface HeldClock {
  /** The clock's time (ms since the epoch). */
  now(): number;
  /** Stops the clock at its time now; nothing when it is already held. */
  hold(): void;
  /** Starts the clock again from where it was stopped; nothing when it runs. */
  release(): void;
  readonly held: boolean;
}

/** A clock that runs with `source` until held. */
export function heldClock(source: () => number): HeldClock {
  /** How far the clock is behind `source`: the time it has stood still so far. */
  let behind = 0;
  let heldAt: number | null = null;
  return {
    now: () => heldAt ?? source() - behind,
    hold() {
      heldAt ??= source() - behind;
    },
    release() {
      if (heldAt === null) return;
      behind = source() - heldAt;
      heldAt = null;
    },
    get held() {
      return heldAt !== null;
    },
  };
}
