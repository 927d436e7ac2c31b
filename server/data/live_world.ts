// The matches of the schedule played on the service's clock: each has a real
// start time, and its state at any moment is the simulated match after the
// deliveries its clock has reached. The state moves with time, not with
// requests, so any number of pollers see the same match.
import { type ClockPace, type ClockReading, clockReading, deliveryOffsetMs } from "../sim/clock";
import { planMatch, type SimulatedMatch, simulateMatch } from "../sim/simulate";
import { type MatchState, matchStateAfter } from "../sim/state";
import { type ScheduledMatch, type ScheduledSeries, scheduledMatches, scheduledSeriesById } from "./schedule";
import type { MatchFixture } from "./tours";

/** How the live clock runs: its time source and how many times faster than normal. */
export interface LiveClockOptions {
  /** Milliseconds since the epoch; `Date.now` by default. */
  now?: () => number;
  /** 1 is the normal pace (a ball every 4 s); tests and benchmarks run it faster. */
  speed?: number;
}

/** The clock the environment asks for: LIVE_CLOCK_SPEED=8 plays the matches eight times faster. */
export function liveClockFromEnv(env: Record<string, string | undefined>): LiveClockOptions {
  const speed = Number(env.LIVE_CLOCK_SPEED ?? "1");
  return { speed: Number.isFinite(speed) && speed > 0 ? speed : 1 };
}

/**
 * Shortest hold at the end of an over, whatever the speed: a poller that asks
 * every second sees the over's last ball on at least two replies.
 */
export const MIN_OVER_HOLD_MS = 2_500;

/** The pace of live play: a ball every 4 s, 8 s between overs, drinks 1 min, the innings break 2 min. */
export function livePace(speed = 1): ClockPace {
  const at = (ms: number, floor = 0) => Math.max(ms / speed, floor);
  return {
    ballMs: at(4_000),
    overGapMs: at(8_000, MIN_OVER_HOLD_MS),
    drinksAfterOvers: (format) => (format === "T20" ? [10] : [17, 34]),
    drinksMs: at(60_000, MIN_OVER_HOLD_MS),
    inningsBreakMs: at(120_000, MIN_OVER_HOLD_MS),
  };
}

/** One scheduled match with its simulation and its real start. */
export interface LiveMatch {
  /** The fixture, its start set on the service's clock. */
  fixture: MatchFixture;
  series: ScheduledSeries;
  match: SimulatedMatch;
  /** Real time (ms since the epoch) of the first delivery. */
  startMs: number;
}

/** The status a live match shows: the match status, with drinks. */
export type LiveStatus = ClockReading["status"];

/** A live match's state at a moment, with the status of that moment. */
export type LiveState = MatchState & { clock: ClockReading; liveStatus: LiveStatus };

export interface LiveWorld {
  readonly pace: ClockPace;
  /** Every scheduled match, in schedule order. */
  matches(): readonly LiveMatch[];
  /** The scheduled match with this id, or undefined. */
  find(matchId: string): LiveMatch | undefined;
  /** The match's state now, or undefined for an id not on the schedule. */
  stateNow(matchId: string): LiveState | undefined;
}

/** Deliveries kept unbowled at the start, so that even the latest scheduled match is still live. */
const LAST_BALLS_LEFT = 12;

function fixtureOf(scheduled: ScheduledMatch, startMs: number): MatchFixture {
  const { bowledAtStart: _b, startsAfterMs: _s, ...facts } = scheduled;
  const minute = Math.floor(startMs / 60_000) * 60_000;
  return { ...facts, start: new Date(minute).toISOString().replace(".000Z", "Z") };
}

/** The schedule played from `now()` at the moment of creation. */
export function createLiveWorld(options: LiveClockOptions = {}): LiveWorld {
  const now = options.now ?? Date.now;
  const speed = options.speed && options.speed > 0 ? options.speed : 1;
  const pace = livePace(speed);
  const t0 = now();
  const live: LiveMatch[] = scheduledMatches.map((scheduled) => {
    // The simulation depends only on the match's id and teams, never on its start.
    const match = simulateMatch(planMatch(fixtureOf(scheduled, t0)));
    const bowled = Math.min(scheduled.bowledAtStart, match.deliveries.length - LAST_BALLS_LEFT);
    const startMs =
      scheduled.bowledAtStart > 0
        ? t0 - deliveryOffsetMs(match, bowled, pace) - 1
        : t0 + (scheduled.startsAfterMs ?? 0) / speed;
    const fixture = fixtureOf(scheduled, startMs);
    return {
      fixture,
      series: scheduledSeriesById(scheduled.tourId)!,
      match: { ...match, plan: { ...match.plan, fixture } },
      startMs,
    };
  });
  const byId = new Map(live.map((m) => [m.fixture.id, m]));
  const lastState = new Map<string, LiveState>();
  return {
    pace,
    matches: () => live,
    find: (matchId) => byId.get(matchId),
    stateNow(matchId) {
      const found = byId.get(matchId);
      if (!found) return undefined;
      const clock = clockReading(found.match, now() - found.startMs, pace);
      const cached = lastState.get(matchId);
      if (cached && cached.ballsBowled === clock.ballsBowled && cached.clock.status === clock.status)
        return cached;
      const state = matchStateAfter(found.match, clock.ballsBowled);
      const liveStatus: LiveStatus =
        state.status === "Innings Break" || state.status === "Match Ended" ? state.status : clock.status;
      const reading: LiveState = { ...state, clock, liveStatus };
      lastState.set(matchId, reading);
      return reading;
    },
  };
}
