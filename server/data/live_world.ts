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
  /** The matches of the previous, the current and the next round of the schedule, round by round in schedule order. */
  matches(): readonly LiveMatch[];
  /** The matches not begun yet (of this round and the next), earliest first. */
  upcoming(): readonly LiveMatch[];
  /** The scheduled match with this id (of any round up to the next), or undefined. */
  find(matchId: string): LiveMatch | undefined;
  /** The match's state now, or undefined for an id not on the schedule. */
  stateNow(matchId: string): LiveState | undefined;
}

/** Deliveries kept unbowled at the start, so that even the latest scheduled match is still live. */
const LAST_BALLS_LEFT = 12;

/**
 * The schedule is played again every cycle (at the normal pace), each round
 * with matches of its own: the next matches of the same series, new ids, new
 * simulations. So a service left running always has matches in play and to come.
 */
export const ROUND_MS = 75 * 60_000;

/** Ids of a later round: the round-0 id plus 1000 per round ("60211", "61211", "62211"...). */
const ROUND_ID_STEP = 1000;

const SUFFIXES: Record<number, string> = { 1: "st", 2: "nd", 3: "rd" };

/** "1st", "2nd", "11th", "23rd"... */
export function ordinal(n: number): string {
  const tens = n % 100;
  return `${n}${tens >= 11 && tens <= 13 ? "th" : (SUFFIXES[n % 10] ?? "th")}`;
}

/** A match title of a later round: its number moved on by the series' matches per round ("5th Match" -> "9th Match"). */
export function titleInRound(title: string, round: number, perRound: number): string {
  const found = /^(\d+)(st|nd|rd|th)\b(.*)$/.exec(title);
  if (!found || round === 0) return title;
  return `${ordinal(Number(found[1]) + round * perRound)}${found[3]}`;
}

function fixtureOf(scheduled: ScheduledMatch, round: number, startMs: number): MatchFixture {
  const { bowledAtStart: _b, startsAfterMs: _s, ...facts } = scheduled;
  const perRound = scheduledMatches.filter((m) => m.tourId === scheduled.tourId).length;
  const minute = Math.floor(startMs / 60_000) * 60_000;
  return {
    ...facts,
    id: String(Number(scheduled.id) + round * ROUND_ID_STEP),
    title: titleInRound(scheduled.title, round, perRound),
    start: new Date(minute).toISOString().replace(".000Z", "Z"),
  };
}

/** The schedule played from `now()` at the moment of creation, round after round. */
export function createLiveWorld(options: LiveClockOptions = {}): LiveWorld {
  const now = options.now ?? Date.now;
  const speed = options.speed && options.speed > 0 ? options.speed : 1;
  const pace = livePace(speed);
  const roundMs = ROUND_MS / speed;
  const t0 = now();

  const byId = new Map<string, LiveMatch>();
  // Round 0: some matches under way at the start, the others beginning later.
  const firstRound: LiveMatch[] = scheduledMatches.map((scheduled) => {
    // The simulation depends only on the match's id and teams, never on its start.
    const match = simulateMatch(planMatch(fixtureOf(scheduled, 0, t0)));
    const bowled = Math.min(scheduled.bowledAtStart, match.deliveries.length - LAST_BALLS_LEFT);
    const startMs =
      scheduled.bowledAtStart > 0
        ? t0 - deliveryOffsetMs(match, bowled, pace) - 1
        : t0 + (scheduled.startsAfterMs ?? 0) / speed;
    return liveMatch(scheduled, 0, startMs, match);
  });
  const rounds: LiveMatch[][] = [firstRound];

  function liveMatch(scheduled: ScheduledMatch, round: number, startMs: number, simulated?: SimulatedMatch) {
    const fixture = fixtureOf(scheduled, round, startMs);
    const match = simulated ?? simulateMatch(planMatch(fixture));
    const made: LiveMatch = {
      fixture,
      series: scheduledSeriesById(scheduled.tourId)!,
      match: { ...match, plan: { ...match.plan, fixture } },
      startMs,
    };
    byId.set(fixture.id, made);
    return made;
  }

  /** Round `r`'s matches: round 0's, each starting `r` cycles later. */
  function round(r: number): LiveMatch[] {
    for (let next = rounds.length; next <= r; next++) {
      rounds.push(
        scheduledMatches.map((scheduled, i) =>
          liveMatch(scheduled, next, firstRound[i].startMs + next * roundMs),
        ),
      );
    }
    return rounds[r];
  }

  const currentRound = () => Math.max(0, Math.floor((now() - t0) / roundMs));

  function around(): LiveMatch[] {
    const r = currentRound();
    return [...(r > 0 ? round(r - 1) : []), ...round(r), ...round(r + 1)];
  }

  const lastState = new Map<string, LiveState>();
  const world: LiveWorld = {
    pace,
    matches: around,
    upcoming() {
      const at = now();
      return around()
        .filter((m) => m.startMs > at)
        .sort((a, b) => a.startMs - b.startMs);
    },
    find(matchId) {
      round(currentRound() + 1);
      return byId.get(matchId);
    },
    stateNow(matchId) {
      const found = world.find(matchId);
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
  return world;
}
