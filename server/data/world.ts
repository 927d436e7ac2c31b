// The cricket world of one service run: tours, fixtures and their simulated matches.
// Matches are simulated on first use and kept; the same id always gives the same match.

import { planMatch, type SimulatedMatch, simulateMatch } from "../sim/simulate";
import { type MatchState, matchStateAfter } from "../sim/state";
import { currentTour, deliveriesBowled } from "./current_tour";
import { finishedMatchIds, fixtureById, type MatchFixture, type Tour, tours } from "./tours";
import { type UpcomingTour, upcomingTours } from "./upcoming_tours";

export interface CricketWorld {
  /** The finished tours, latest first. */
  readonly tours: readonly Tour[];
  /** The series of the feed: the tour being played, then the finished tours. */
  readonly seriesTours: readonly Tour[];
  /** A match of the series tours as it stands now (in play or not begun for the current tour), or undefined. */
  stateNow(matchId: string): MatchState | undefined;
  /** The upcoming tours, soonest first. */
  readonly upcomingTours: readonly UpcomingTour[];
  /** When this run started (ms since the epoch): upcoming matches start a set time after it. */
  readonly startedAt: number;
  /** Every finished match id, tour by tour. */
  finishedMatchIds(): string[];
  /** The fixture of a finished match, or undefined. */
  fixture(matchId: string): MatchFixture | undefined;
  /** Every delivery of a match, or undefined for an unknown id. */
  match(matchId: string): SimulatedMatch | undefined;
  /** The match after its first `balls` deliveries (all of them when omitted), or undefined. */
  stateAfter(matchId: string, balls?: number): MatchState | undefined;
}

/** A fresh world; the simulations are made lazily and kept. */
export function createCricketWorld(startedAt: number = Date.now()): CricketWorld {
  const simulated = new Map<string, SimulatedMatch>();
  const finals = new Map<string, MatchState>();
  const current = new Map(currentTour.matches.map((m) => [m.id, m] as const));
  const world: CricketWorld = {
    tours,
    seriesTours: [currentTour, ...tours],
    upcomingTours,
    startedAt,
    finishedMatchIds,
    fixture: fixtureById,
    stateNow(matchId) {
      const bowled = deliveriesBowled.get(matchId);
      return world.stateAfter(matchId, bowled === "all" ? undefined : bowled);
    },
    match(matchId) {
      const fixture = fixtureById(matchId) ?? current.get(matchId);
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
  };
  return world;
}
