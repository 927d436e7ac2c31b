// What the polling loops decide from a reply: what the list loop stores, and
// which statuses keep the score loops polling.
import type { LvMatchModel } from "../model/lv_model";

/** Statuses under which a score loop goes on polling; any other status, or none, stops it. */
export const POLLING_STATUSES: ReadonlySet<string> = new Set([
  "Play In Progress",
  "Drinks",
  "Lunch",
  "Tea",
  "Innings Break",
]);

/** True when a live score with this "Status" keeps its loop polling (exact text, case included). */
export function keepsScorePolling(status: string | null): boolean {
  return status !== null && POLLING_STATUSES.has(status);
}

/**
 * True when this reply has nothing live: no "live" value, or no match. The list loop then
 * waits longer before it asks again (a match may start later). The list is published either
 * way, so no view keeps matches no longer live.
 */
export function nothingLive(reply: LvMatchModel): boolean {
  return reply.live === null || reply.matchList.length === 0;
}

/** The series heading of every match of the reply, in list order, "" for an absent name. */
export function seriesNamesOf(reply: LvMatchModel): string[] {
  return reply.matchList.map((match) => match.seriesName ?? "");
}
