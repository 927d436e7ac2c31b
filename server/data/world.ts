// The cricket world of one service run: the finished tours, dated from the run's
// start, their simulated matches, and the tours announced ahead.
// Matches are simulated on first use and kept; the same id always gives the same match.

import { planMatch, type SimulatedMatch, simulateMatch } from "../sim/simulate";
import { type MatchState, matchStateAfter } from "../sim/state";
import { datedTour, type MatchFixture, type Tour, tours } from "./tours";
import { announcedFixture, type UpcomingTour, upcomingTours } from "./upcoming_tours";

export interface CricketWorld {
  /** The finished tours, latest first, their matches in the order they were played. */
  readonly tours: readonly Tour[];
  /** The upcoming tours, soonest first. */
  readonly upcomingTours: readonly UpcomingTour[];
  /** When this run started (ms since the epoch): finished matches were played so many days before it, upcoming ones start a set time after it. */
  readonly startedAt: number;
  /** Every finished match id, latest tour first, each tour's latest match first (the order of the finished lists). */
  finishedMatchIds(): string[];
  /** The fixture of a finished match, or undefined. */
  fixture(matchId: string): MatchFixture | undefined;
  /** A finished match as it ended, or undefined. */
  stateNow(matchId: string): MatchState | undefined;
  /** Every delivery of a match, or undefined for an unknown id. */
  match(matchId: string): SimulatedMatch | undefined;
  /** The match after its first `balls` deliveries (all of them when omitted), or undefined. */
  stateAfter(matchId: string, balls?: number): MatchState | undefined;
  /** A match of the tours announced ahead, not begun (no ball bowled, no toss told), or undefined. */
  announcedState(matchId: string): MatchState | undefined;
}

/** A fresh world for a run started at `startedAt`; the simulations are made lazily and kept. */
export function createCricketWorld(startedAt: number = Date.now()): CricketWorld {
  const dated = tours.map((plan) => datedTour(plan, startedAt));
  const fixtures = new Map(dated.flatMap((tour) => tour.matches.map((match) => [match.id, match] as const)));
  const simulated = new Map<string, SimulatedMatch>();
  const finals = new Map<string, MatchState>();
  const announced = new Map(
    upcomingTours.flatMap((tour) => (tour.matches ?? []).map((match) => [match.id, match] as const)),
  );
  const notBegun = new Map<string, MatchState>();
  const world: CricketWorld = {
    tours: dated,
    upcomingTours,
    startedAt,
    finishedMatchIds: () => dated.flatMap((tour) => tour.matches.map((match) => match.id).reverse()),
    fixture: (matchId) => fixtures.get(matchId),
    stateNow: (matchId) => world.stateAfter(matchId),
    match(matchId) {
      const fixture = fixtures.get(matchId);
      if (!fixture) return undefined;
      let match = simulated.get(matchId);
      if (!match) {
        match = simulateMatch(planMatch(fixture));
        simulated.set(matchId, match);
      }
      return match;
    },
    stateAfter(matchId, balls) {
      const match = world.match(matchId);
      if (!match) return undefined;
      if (balls !== undefined && balls < match.deliveries.length) return matchStateAfter(match, balls);
      let final = finals.get(matchId);
      if (!final) {
        final = matchStateAfter(match);
        finals.set(matchId, final);
      }
      return final;
    },
    announcedState(matchId) {
      const match = announced.get(matchId);
      if (!match) return undefined;
      let state = notBegun.get(matchId);
      if (!state) {
        // Nothing is bowled before the start: the plan alone, no simulation.
        const plan = planMatch(announcedFixture(match, startedAt));
        state = matchStateAfter({ plan, deliveries: [] }, 0);
        notBegun.set(matchId, state);
      }
      return state;
    },
  };
  return world;
}
