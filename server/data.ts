// The invented data this service answers from. Each data module adds its part.
import { type CricketWorld, createCricketWorld } from "./data/world";

export interface ServiceData {
  /** Teams, tours and the simulated matches. */
  cricket: CricketWorld;
}

/** The data of one service run (fresh for each service, so tests do not share state). */
export function createServiceData(): ServiceData {
  return { cricket: createCricketWorld() };
}
