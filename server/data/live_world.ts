// The matches of the schedule played on the service's clock: each has a real
// start time, and its state at any moment is the simulated match after the
// deliveries its clock has reached. The state moves with time, not with
// requests, so any number of pollers see the same match, and every reply about
// a match (live list, live score, series, lists, scorecard) reads the same state.
import { type ClockPace, type ClockReading, clockReading, deliveryOffsetMs } from "../sim/clock";
import { planMatch, type SimulatedMatch, simulateMatch } from "../sim/simulate";
import { type MatchState, matchStateAfter } from "../sim/state";
import { daySpan, earlierDayStart, isoMinute } from "./dates";
import {
  type PlayedSeries,
  type ScheduledMatch,
  type StartPoint,
  scheduledMatches,
  scheduledSeriesById,
} from "./schedule";
import type { MatchFixture, Tour } from "./tours";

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
  series: PlayedSeries;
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
  /** When the world was made (ms since the epoch): the moment the schedule's starting points count from. */
  readonly startedAt: number;
  /** The clock's time now (ms since the epoch). */
  now(): number;
  /**
   * The matches that can be in play now or soon: the leagues' previous, current
   * and next round, round by round in schedule order, then the tours' matches.
   */
  matches(): readonly LiveMatch[];
  /** Every match of a series so far and of its next round, in the order they start (its 1st match first); empty for an id not on the schedule. */
  seriesMatches(seriesId: string): readonly LiveMatch[];
  /** The matches over by now, the latest start first. */
  finished(): readonly LiveMatch[];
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
 * A league is played again every cycle (at the normal pace), each round with
 * matches of its own: the next matches of the same series, new ids, new
 * simulations. So a service left running always has matches in play and to come.
 */
export const ROUND_MS = 75 * 60_000;

/** Ids of another round: the round-0 id plus 1000 per round ("59211", "60211", "61211"...). */
const ROUND_ID_STEP = 1000;

const SUFFIXES: Record<number, string> = { 1: "st", 2: "nd", 3: "rd" };

/** "1st", "2nd", "11th", "23rd"... */
export function ordinal(n: number): string {
  const tens = n % 100;
  return `${n}${tens >= 11 && tens <= 13 ? "th" : (SUFFIXES[n % 10] ?? "th")}`;
}

/** A match title of another round: its number moved by the series' matches per round ("5th Match" -> "9th Match", "1st Match"). */
export function titleInRound(title: string, round: number, perRound: number): string {
  const found = /^(\d+)(st|nd|rd|th)\b(.*)$/.exec(title);
  if (!found || round === 0) return title;
  return `${ordinal(Number(found[1]) + round * perRound)}${found[3]}`;
}

const isReplayed = (scheduled: ScheduledMatch) => scheduledSeriesById(scheduled.tourId)?.replayed === true;
const leagueMatches = scheduledMatches.filter(isReplayed);
const tourMatches = scheduledMatches.filter((m) => !isReplayed(m));
const perRound = (tourId: string) => leagueMatches.filter((m) => m.tourId === tourId).length;

/** The earliest round of a league: the one that holds its 1st match (round 0 holds the matches of the start). */
function firstRoundOf(tourId: string): number {
  const numbers = leagueMatches
    .filter((m) => m.tourId === tourId)
    .map((m) => Number(/^(\d+)/.exec(m.title)?.[1] ?? "1"));
  return -Math.floor((Math.min(...numbers) - 1) / perRound(tourId));
}

const FIRST_ROUND = Math.min(0, ...leagueMatches.map((m) => firstRoundOf(m.tourId)));

function fixtureOf(scheduled: ScheduledMatch, round: number, startMs: number): MatchFixture {
  const { at: _at, ...facts } = scheduled;
  return {
    ...facts,
    id: String(Number(scheduled.id) + round * ROUND_ID_STEP),
    title: titleInRound(scheduled.title, round, perRound(scheduled.tourId)),
    start: isoMinute(startMs),
  };
}

/** The schedule played from `now()` at the moment of creation, the leagues round after round. */
export function createLiveWorld(options: LiveClockOptions = {}): LiveWorld {
  const now = options.now ?? Date.now;
  const speed = options.speed && options.speed > 0 ? options.speed : 1;
  const pace = livePace(speed);
  const roundMs = ROUND_MS / speed;
  const t0 = now();

  /** The real start of a match from where it stands when the service starts. */
  function startOf(at: StartPoint, match: SimulatedMatch): number {
    if ("bowledAtStart" in at) {
      const bowled = Math.min(at.bowledAtStart, match.deliveries.length - LAST_BALLS_LEFT);
      return t0 - deliveryOffsetMs(match, bowled, pace) - 1;
    }
    if ("startsAfterMs" in at) return t0 + at.startsAfterMs / speed;
    return earlierDayStart(t0, at.earlier);
  }

  const byId = new Map<string, LiveMatch>();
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

  /** A match placed by its starting point; the simulation depends only on the match's id and teams, never on its start. */
  function placed(scheduled: ScheduledMatch): LiveMatch {
    const match = simulateMatch(planMatch(fixtureOf(scheduled, 0, t0)));
    return liveMatch(scheduled, 0, startOf(scheduled.at, match), match);
  }

  // Round 0 of the leagues: some matches under way at the start, the others beginning later.
  const roundZero = leagueMatches.map(placed);
  const tours = tourMatches.map(placed);
  const rounds = new Map<number, LiveMatch[]>([[0, roundZero]]);
  for (let r = FIRST_ROUND; r < 0; r++) round(r);
  /** Every round up to this one is made (so its ids are known). */
  let builtUpTo = 0;

  /** Round `r`'s matches: round 0's, each starting `r` cycles later (a league's matches before its 1st left out). */
  function round(r: number): LiveMatch[] {
    let made = rounds.get(r);
    if (!made) {
      made = leagueMatches.flatMap((scheduled, i) =>
        r >= firstRoundOf(scheduled.tourId)
          ? [liveMatch(scheduled, r, roundZero[i].startMs + r * roundMs)]
          : [],
      );
      rounds.set(r, made);
    }
    return made;
  }

  const currentRound = () => Math.max(0, Math.floor((now() - t0) / roundMs));
  const roundsUpTo = (from: number, to: number) => {
    const all: LiveMatch[] = [];
    for (let r = from; r <= to; r++) all.push(...round(r));
    return all;
  };
  const byStart = (a: LiveMatch, b: LiveMatch) => a.startMs - b.startMs;

  const lastState = new Map<string, LiveState>();
  const world: LiveWorld = {
    pace,
    startedAt: t0,
    now,
    matches() {
      const r = currentRound();
      return [...roundsUpTo(Math.max(FIRST_ROUND, r - 1), r + 1), ...tours];
    },
    seriesMatches(seriesId) {
      const series = scheduledSeriesById(seriesId);
      if (!series) return [];
      const own = series.replayed ? roundsUpTo(firstRoundOf(series.id), currentRound() + 1) : tours;
      return own.filter((m) => m.series.id === series.id).sort(byStart);
    },
    finished() {
      return [...roundsUpTo(FIRST_ROUND, currentRound() + 1), ...tours]
        .filter((m) => world.stateNow(m.fixture.id)?.status === "Match Ended")
        .sort((a, b) => byStart(b, a));
    },
    upcoming() {
      const at = now();
      return world
        .matches()
        .filter((m) => m.startMs > at)
        .sort(byStart);
    },
    find(matchId) {
      const next = currentRound() + 1;
      for (; builtUpTo < next; builtUpTo++) round(builtUpTo + 1);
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

/** A series of the schedule as a tour: its matches so far and of its next round, with their first and last day. */
export function scheduledTour(world: LiveWorld, series: PlayedSeries): Tour {
  const matches = world.seriesMatches(series.id);
  return { ...series, ...daySpan(matches.map((m) => m.startMs)), matches: matches.map((m) => m.fixture) };
}
