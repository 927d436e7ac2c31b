// The service's date texts turned into the texts that cards show, and elapsed times ending in " ago".
import { parseIsoDateTime } from "../helper/iso_date";
import { logger } from "../platform/logger/logger";
import { formatDay } from "./day_format";

/** A date text that does not have the form an operation reads. */
export class DateFormatError extends Error {
  constructor(
    readonly input: string,
    readonly form: string,
  ) {
    super(`"${input}" is not a date of the form ${form}`);
    this.name = "DateFormatError";
  }
}

// Digits only where the forms have them. The ISO texts are read by the replies' own strict ISO reader
// and the two day forms here, rather than by the date library's parsers, which bring every pattern
// and form they know into the bundle.
const ISO_SHAPE = /^\d{4}-\d{2}-\d{2}([T ]\d{2}(:\d{2}(:\d{2}([.,]\d+)?)?)?(Z|[+-]\d{2}(:?\d{2})?)?)?$/;
const DAY_TIME_SHAPE = /^(\d{1,2})\/(\d{1,2})\/(\d{4}) (\d{1,2}):(\d{2})$/;
const DAY_SHAPE = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

function readIso(text: string): Date {
  const read = ISO_SHAPE.test(text) ? parseIsoDateTime(text) : null;
  if (!read) throw new DateFormatError(text, "ISO 8601");
  return read.date;
}

/** Reads "M/d/yyyy" or "M/d/yyyy HH:mm" as local time; a day, month or time out of range fails. */
function readPattern(text: string, pattern: string, shape: RegExp): Date {
  const [, month, day, year, hours = "0", minutes = "0"] = shape.exec(text) ?? [];
  const [m, d, y, h, min] = [month, day, year, hours, minutes].map(Number);
  const date = new Date(y, m - 1, d, h, min);
  // The Date constructor rolls 31/2 over into March and 24:00 into the next day: such a text is no date.
  // (A time skipped by a clock change moves on by the change, as the clock does.)
  const fits =
    month !== undefined &&
    h < 24 &&
    min < 60 &&
    date.getFullYear() === y &&
    date.getMonth() === m - 1 &&
    date.getDate() === d;
  if (!fits) throw new DateFormatError(text, pattern);
  return date;
}

const show = (date: Date, pattern: string) => formatDay(date, pattern);
const two = (n: number) => String(n).padStart(2, "0");

export class TimeManager {
  private static _timeManager: TimeManager | undefined;

  private static get shared(): TimeManager {
    TimeManager._timeManager ??= new TimeManager();
    return TimeManager._timeManager;
  }

  /** Gives back an ISO date-time as "d MMM yyyy h:mm a" in local time (1 May 2024 2:30 PM). */
  static upMatch(text: string): string {
    return show(readIso(text), "d MMM yyyy h:mm a");
  }

  /** Gives back "M/d/yyyy HH:mm" as "hh:mm a, d MMM", unchanged by the time zone (02:30 PM, 1 May). */
  static upMatchStart(text: string): string {
    return show(readPattern(text, "M/d/yyyy HH:mm", DAY_TIME_SHAPE), "hh:mm a, d MMM");
  }

  /** Gives back "M/d/yyyy" as "dd MMM, yyyy" (01 May, 2024). */
  static formatDate(text: string): string {
    return show(readPattern(text, "M/d/yyyy", DAY_SHAPE), "dd MMM, yyyy");
  }

  /** Gives back an ISO date-time as "d MMM, hh:mm a" in local time (1 May, 02:30 PM). */
  static showDate(text: string): string {
    return show(readIso(text), "d MMM, hh:mm a");
  }

  /** Gives back the time since an ISO date-time, followed by " ago" (5h 03m ago). */
  static setNewsUpdateTime(text: string): string {
    const millis = readIso(text).getTime();
    return `${TimeManager.shared.getNewsRemainTimeFromMilliSecond(millis)} ago`;
  }

  /** Gives back the time between an instant (ms since 1970 UTC) and now, either way round (5h 03m, 03m 07s, 2 days). */
  getNewsRemainTimeFromMilliSecond(milliseconds: number): string {
    const difference = Math.abs(Date.now() - milliseconds);
    const seconds = Math.floor(difference / 1000);
    const minutes = Math.floor(seconds / 60);
    if (minutes >= 1440) return `${Math.floor(minutes / 1440)} days`;
    if (minutes >= 60) return `${Math.floor(minutes / 60)}h ${two(minutes % 60)}m`;
    return `${two(minutes)}m ${two(seconds % 60)}s`;
  }
}

const loggedFailures = new Set<string>();
const MAX_LOGGED = 200;

/** Gives back the conversion of a date text, or "" when the text cannot be read (logged once per text). */
export function safeDateText(convert: (text: string) => string, text: string | null | undefined): string {
  if (text === null || text === undefined) return "";
  try {
    return convert(text);
  } catch (error) {
    if (!loggedFailures.has(text)) {
      if (loggedFailures.size >= MAX_LOGGED) loggedFailures.clear();
      loggedFailures.add(text);
      logger.warn("dates", `unreadable date text "${text}"`, error);
    }
    return "";
  }
}
