// The few date patterns the cards show, written out in en-US: "d MMM yyyy h:mm a" and its
// kin. The date library's general formatter brings every token and the whole locale with it
// (about 6 KiB on the wire, in the code the home page waits for); these patterns use eight.

const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

const two = (n: number) => String(n).padStart(2, "0");

const TOKENS: Record<string, (date: Date) => string> = {
  d: (date) => String(date.getDate()),
  dd: (date) => two(date.getDate()),
  MMM: (date) => MONTHS[date.getMonth()],
  yyyy: (date) => String(date.getFullYear()).padStart(4, "0"),
  h: (date) => String(date.getHours() % 12 || 12),
  hh: (date) => two(date.getHours() % 12 || 12),
  mm: (date) => two(date.getMinutes()),
  a: (date) => (date.getHours() < 12 ? "AM" : "PM"),
};

const TOKEN = /yyyy|MMM|dd|d|hh|h|mm|a/g;

/** Gives back `date` in local time as `pattern` says (tokens d, dd, MMM, yyyy, h, hh, mm, a; anything else as it stands). */
export function formatDay(date: Date, pattern: string): string {
  return pattern.replace(TOKEN, (token) => TOKENS[token](date));
}
