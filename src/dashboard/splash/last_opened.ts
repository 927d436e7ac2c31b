// The "lastOpenedDate" preference: its text form and the ten-day rule that
// sends a returning user back through the introduction.
import { AppPreference } from "../../helper/shared_preference";
import { logger } from "../../platform/logger/logger";

export const LAST_OPENED_KEY = "lastOpenedDate";
export const INTRO_PAGE_KEY = "introPage";

const MICROS_PER_DAY = 86_400_000_000;

const pad = (value: number, width = 2) => String(value).padStart(width, "0");

/**
 * Gives back the local date-time as "yyyy-MM-dd HH:mm:ss.fff". The six-digit fraction
 * is for non-zero microseconds, which a browser's clock never has.
 */
export function formatLocalDateTime(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** A local date-time read from its text: the instant in milliseconds, with the microseconds beyond them. */
export interface LocalDateTime {
  millis: number;
  extraMicros: number;
}

const FORM = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{3}|\d{6}))?$/;

/** Gives back the local date-time written in the form above (three- or six-digit fraction); raises an error for any other text. */
export function parseLocalDateTime(text: string): LocalDateTime {
  const match = FORM.exec(text);
  if (!match) throw new Error(`unreadable date-time "${text}"`);
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map(Number);
  const fraction = (match[7] ?? "").padEnd(6, "0");
  const millis = Number(fraction.slice(0, 3));
  const date = new Date(year, month - 1, day, hour, minute, second, millis);
  // new Date rolls over out-of-range parts (month 13, 31 February); such a text is not a date.
  if (
    date.getFullYear() !== year ||
    date.getMonth() !== month - 1 ||
    date.getDate() !== day ||
    date.getHours() !== hour ||
    date.getMinutes() !== minute ||
    date.getSeconds() !== second
  ) {
    // A local time skipped by a clock change also lands here; the application never writes one.
    throw new Error(`unreadable date-time "${text}"`);
  }
  return { millis: date.getTime(), extraMicros: Number(fraction.slice(3)) };
}

/** Gives back the whole days from `from` to `now`, truncated toward zero (negative for a future date). */
export function wholeDaysSince(from: LocalDateTime, now: Date): number {
  const micros = (now.getTime() - from.millis) * 1000 - from.extraMicros;
  return Math.trunc(micros / MICROS_PER_DAY) || 0;
}

/** True when the stored date is ten whole days old or more. */
function isLongAbsence(days: number): boolean {
  return days > 9;
}

/**
 * After ten days or more away, clears "introPage" and stores now as the last-opened
 * date; with no date stored, a recent or a future one, changes nothing. An unreadable
 * stored date raises its error before any write.
 */
export function trackAppOpens(now: Date = new Date()): void {
  const stored = AppPreference.getString(LAST_OPENED_KEY);
  if (stored === "") return;
  const days = wholeDaysSince(parseLocalDateTime(stored), now);
  if (!isLongAbsence(days)) return;
  // Neither write is waited for; a failed one is logged.
  AppPreference.setBoolean(INTRO_PAGE_KEY, false).catch((error) =>
    logger.warn("splash", `could not store ${INTRO_PAGE_KEY}`, error),
  );
  AppPreference.setString(LAST_OPENED_KEY, formatLocalDateTime(now)).catch((error) =>
    logger.warn("splash", `could not store ${LAST_OPENED_KEY}`, error),
  );
}
