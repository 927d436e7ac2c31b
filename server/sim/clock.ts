// Playing a simulated match on a clock: how many deliveries are bowled after some time,
// with pauses between overs, drinks and the innings break.
import type { SimulatedMatch } from "./simulate";
import type { MatchStatus } from "./state";

export interface ClockPace {
  /** Time from one delivery to the next within an over. */
  ballMs: number;
  /** Extra pause between overs. */
  overGapMs: number;
  /** Drinks are taken once these overs of an innings are complete. */
  drinksAfterOvers: (format: "T20" | "ODI") => number[];
  drinksMs: number;
  inningsBreakMs: number;
}

export const defaultPace: ClockPace = {
  ballMs: 20_000,
  overGapMs: 40_000,
  drinksAfterOvers: (format) => (format === "T20" ? [10] : [17, 34]),
  drinksMs: 120_000,
  inningsBreakMs: 300_000,
};

export interface ClockReading {
  ballsBowled: number;
  /** The match status at that moment, drinks included. */
  status: MatchStatus | "Drinks";
}

interface Pause {
  ms: number;
  status: ClockReading["status"];
}

/** The pause before each delivery (none before the first) and the delivery's time from the first. */
function schedule(match: SimulatedMatch, pace: ClockPace): { at: number; pause?: Pause }[] {
  const drinks = pace.drinksAfterOvers(match.plan.fixture.format);
  let time = 0;
  return match.deliveries.map((d, i) => {
    const previous = match.deliveries[i - 1];
    if (!previous) return { at: 0 };
    let pause: Pause | undefined;
    if (previous.innings !== d.innings) pause = { ms: pace.inningsBreakMs, status: "Innings Break" };
    else if (d.over !== previous.over) {
      pause = drinks.includes(d.over)
        ? { ms: pace.drinksMs, status: "Drinks" }
        : { ms: pace.overGapMs, status: "Play In Progress" };
    }
    time += pace.ballMs + (pause?.ms ?? 0);
    return { at: time, pause };
  });
}

/** Milliseconds from the first delivery to the delivery at `index` (clamped to the match). */
export function deliveryOffsetMs(
  match: SimulatedMatch,
  index: number,
  pace: ClockPace = defaultPace,
): number {
  const times = schedule(match, pace);
  if (times.length === 0) return 0;
  return times[Math.max(0, Math.min(index, times.length - 1))].at;
}

/** Milliseconds from the first delivery to the first delivery of each innings, by innings number. */
export function inningsStartOffsets(
  match: SimulatedMatch,
  pace: ClockPace = defaultPace,
): Map<number, number> {
  const times = schedule(match, pace);
  const starts = new Map<number, number>();
  match.deliveries.forEach((d, i) => {
    if (!starts.has(d.innings)) starts.set(d.innings, times[i].at);
  });
  return starts;
}

/** How far the match has gone `elapsedMs` after its first delivery (negative: not begun). */
export function clockReading(
  match: SimulatedMatch,
  elapsedMs: number,
  pace: ClockPace = defaultPace,
): ClockReading {
  if (elapsedMs < 0) return { ballsBowled: 0, status: "Match Yet To Begin" };
  const times = schedule(match, pace);
  for (const [i, { at, pause }] of times.entries()) {
    if (elapsedMs >= at) continue;
    if (pause && elapsedMs >= at - pause.ms) return { ballsBowled: i, status: pause.status };
    return { ballsBowled: i, status: "Play In Progress" };
  }
  return { ballsBowled: match.deliveries.length, status: "Match Ended" };
}
