// The invented data this service answers from. Each data module adds its part.
import { createLiveWorld, type LiveClockOptions, type LiveStatus, type LiveWorld } from "./data/live_world";
import { type CricketWorld, createCricketWorld } from "./data/world";
import type { MatchState } from "./sim/state";

export interface ServiceData {
  /** Teams, the finished and the announced tours, and the finished matches. */
  cricket: CricketWorld;
  /** The scheduled matches (in play, to come, and the tour being played), played live on the service's clock. */
  live: LiveWorld;
  /** The service's time now (ms since the epoch), on the clock the matches are played on. */
  now(): number;
}

/** The data of one service run (fresh for each service, so tests do not share state), dated from its start. */
export function createServiceData(clock: LiveClockOptions = {}): ServiceData {
  const live = createLiveWorld(clock);
  return { cricket: createCricketWorld(live.startedAt), live, now: live.now };
}

/**
 * A match as it stands now, with the status it shows (drinks included): one of the schedule, a
 * finished one or one of the tours announced ahead; undefined for an unknown id.
 */
export function matchNow(
  data: ServiceData,
  matchId: string,
): { state: MatchState; status: LiveStatus } | undefined {
  const live = data.live.stateNow(matchId);
  if (live) return { state: live, status: live.liveStatus };
  const known = data.cricket.stateNow(matchId) ?? data.cricket.announcedState(matchId);
  return known && { state: known, status: known.status };
}
