// What the polling loops decide from a reply: what the list loop stores, and
// which statuses keep the score loops polling.
import { isInningsBreak, isInPlay, isInterval } from "../../../res/match_status";
import type { LvMatchModel } from "../model/lv_model";

/**
 * True when a live score with this "Status" keeps its loop polling (exact text, case included):
 * play in progress, an interval or the innings break. Any other status, or none, stops it.
 */
export function keepsScorePolling(status: string | null): boolean {
  return isInPlay(status) || isInterval(status) || isInningsBreak(status);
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
