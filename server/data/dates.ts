// Times of the service's data: every start is set from the moment the service
// started, so a run on any day reads the same (a tour finished three weeks ago,
// a match later today), and the instants written into replies.

const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** A start on an earlier day: so many days before the day the service started, at a time of day (UTC). */
export interface EarlierDay {
  daysBefore: number;
  /** "HH:mm", UTC. */
  at: string;
}

/** The instant (ms) of an earlier-day start for a service started at `startedAt`. */
export function earlierDayStart(startedAt: number, { daysBefore, at }: EarlierDay): number {
  const [hours, minutes] = at.split(":").map(Number);
  const midnight = Math.floor(startedAt / DAY) * DAY;
  return midnight - daysBefore * DAY + hours * HOUR + minutes * MINUTE;
}

/** An instant as ISO 8601 with Z, seconds dropped ("2026-12-21T14:00:00Z"). */
export function isoMinute(ms: number): string {
  return new Date(Math.floor(ms / MINUTE) * MINUTE).toISOString().replace(".000Z", "Z");
}

/** The calendar day (UTC) of an instant, "yyyy-MM-dd". */
const isoDay = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/** The first and last day of matches that start at these instants (earliest first or not). */
export function daySpan(starts: readonly number[]): { start: string; end: string } {
  return { start: isoDay(Math.min(...starts)), end: isoDay(Math.max(...starts)) };
}
