// Strict ISO 8601 date and date-time texts of the service: a calendar date,
// optionally a time, optionally a zone. A text with a zone is an instant (UTC);
// one without is a local time. Out-of-range fields are refused, not rolled over.

/** A date and time read from a reply, remembering whether it was written in UTC. */
export interface IsoDateTime {
  readonly date: Date;
  readonly isUtc: boolean;
}

const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : DAYS_IN_MONTH[month - 1];
}

/** The date and time of a strict ISO 8601 text, or null when the text is anything else. */
export function parseIsoDateTime(text: string): IsoDateTime | null {
  const m = ISO.exec(text);
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = m[4] ? Number(m[4]) : 0;
  const minute = m[5] ? Number(m[5]) : 0;
  const second = m[6] ? Number(m[6]) : 0;
  // Milliseconds are kept; finer digits are dropped.
  const ms = m[7] ? Number(`${m[7]}00`.slice(0, 3)) : 0;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const zoned = m[8] !== undefined;
  const date = new Date(0);
  if (zoned) {
    let offset = 0;
    if (m[9]) {
      const oh = Number(m[10]);
      const om = m[11] ? Number(m[11]) : 0;
      if (oh > 23 || om > 59) return null;
      offset = (m[9] === "-" ? -1 : 1) * (oh * 60 + om);
    }
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute - offset, second, ms);
  } else {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
  }
  if (Number.isNaN(date.getTime())) return null;
  return { date, isUtc: zoned };
}

const pad = (n: number, width: number) => String(n).padStart(width, "0");

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return (year < 0 ? "-" : "+") + pad(Math.abs(year), 6);
}

/** The ISO 8601 text of a date: "yyyy-MM-ddTHH:mm:ss.SSS", with "Z" when in UTC. */
export function formatIsoDateTime({ date, isUtc }: IsoDateTime): string {
  const f = isUtc
    ? [
        date.getUTCFullYear(),
        date.getUTCMonth(),
        date.getUTCDate(),
        date.getUTCHours(),
        date.getUTCMinutes(),
        date.getUTCSeconds(),
        date.getUTCMilliseconds(),
      ]
    : [
        date.getFullYear(),
        date.getMonth(),
        date.getDate(),
        date.getHours(),
        date.getMinutes(),
        date.getSeconds(),
        date.getMilliseconds(),
      ];
  const [y, mo, d, h, mi, s, ms] = f;
  return `${yearText(y)}-${pad(mo + 1, 2)}-${pad(d, 2)}T${pad(h, 2)}:${pad(mi, 2)}:${pad(s, 2)}.${pad(ms, 3)}${isUtc ? "Z" : ""}`;
}

// The stricter form some replies promise: a hyphenated calendar date with a
// four-digit year, then optionally "T" or a blank and hours and minutes, with
// optional seconds and fraction, and optionally "Z" or an offset of hours and minutes.
const STRICT_ISO = /^\d{4}-\d\d-\d\d(?:[T ]\d\d:\d\d(?::\d\d(?:\.\d+)?)?(?:Z|[+-]\d\d(?::?\d\d)?)?)?$/;

/** The date and time of a text in the strict hyphenated ISO 8601 form, or null for anything else. */
export function parseStrictIsoDateTime(text: string): IsoDateTime | null {
  const known = recentInstants.get(text);
  if (known !== undefined) return { date: new Date(known), isUtc: true };
  const parsed = STRICT_ISO.test(text) ? parseIsoDateTime(text) : null;
  // Only a text with a zone is kept: its instant is the same in every time zone.
  if (parsed?.isUtc) {
    if (recentInstants.size >= RECENT_INSTANTS) recentInstants.clear();
    recentInstants.set(text, parsed.date.getTime());
  }
  return parsed;
}

/**
 * The instants of the last few texts with a zone read in the strict form: a long reply repeats the
 * same few dates (its series' start and end in every match), each then read without its patterns.
 * Every read gives a Date of its own.
 */
const recentInstants = new Map<string, number>();
const RECENT_INSTANTS = 16;

/** The calendar date of a date-time, "yyyy-MM-dd", taken in its own zone (UTC when read with a zone). */
export function formatIsoDate({ date, isUtc }: IsoDateTime): string {
  const y = isUtc ? date.getUTCFullYear() : date.getFullYear();
  const m = isUtc ? date.getUTCMonth() : date.getMonth();
  const d = isUtc ? date.getUTCDate() : date.getDate();
  return `${pad(y, 4)}-${pad(m + 1, 2)}-${pad(d, 2)}`;
}
