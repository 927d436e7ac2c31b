// The invented data this service answers from. Each data module adds its part.
import { createLiveWorld, type LiveClockOptions, type LiveWorld } from "./data/live_world";
import { type CricketWorld, createCricketWorld } from "./data/world";

export interface ServiceData {
  /** Teams, tours and the simulated matches. */
  cricket: CricketWorld;
  /** The scheduled matches, played live on the service's clock. */
  live: LiveWorld;
}

/** The data of one service run (fresh for each service, so tests do not share state). */
export function createServiceData(clock: LiveClockOptions = {}): ServiceData {
  return { cricket: createCricketWorld(), live: createLiveWorld(clock) };
}
