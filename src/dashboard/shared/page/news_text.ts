// The texts a news card and its article show, made from one feed item.
import { formatIsoDateTime, type IsoDateTime } from "../../../helper/iso_date";
import { logger } from "../../../platform/logger/logger";
import { TimeManager } from "../../../utils/time_manager";
import { cleanNewsText, decodeEntities, removeHtmlTags } from "../../news/model/news_markup";

export { cleanNewsText, removeHtmlTags };

const ENTITIES = ["&#39;", "&quot;"] as const;

/** The length of the longest end of `text` that begins "&#39;" or "&quot;" without completing it. */
function partialEntityAtEnd(text: string): number {
  for (let length = 5; length > 0; length--) {
    const end = text.slice(-length);
    if (ENTITIES.some((entity) => entity.length > length && entity.startsWith(end))) return length;
  }
  return 0;
}

/**
 * Gives back where the text's first `end` characters can be cut so that their cleaned text begins
 * the whole text's: before an opened tag that closes after them.
 */
function tagSafeCut(text: string, end: number): number {
  const opened = text.indexOf("<", text.lastIndexOf(">", end - 1) + 1);
  return opened !== -1 && opened < end && text.indexOf(">", end) !== -1 ? opened : end;
}

/** The first cleaned text tried for a start, in characters of the service's text; each try takes four times more. */
const FIRST_START = 4096;

/**
 * Gives back the beginning of `cleanNewsText(text)`: the whole of it, or a part that `enough`
 * accepts, cleaned from a part of the text only, so that a long text costs what a card shows.
 */
export function cleanNewsTextStart(text: string | null, enough: (cleaned: string) => boolean): string {
  const whole = text ?? "";
  for (let end = FIRST_START; end < whole.length; end *= 4) {
    const stripped = removeHtmlTags(whole.slice(0, tagSafeCut(whole, end)));
    // An entity may close after the part: its beginning waits for the next try.
    const cleaned = decodeEntities(stripped.slice(0, stripped.length - partialEntityAtEnd(stripped)));
    if (enough(cleaned)) return cleaned;
  }
  return cleanNewsText(whole);
}

/** Gives back how long ago a feed item was published ("2h 05m ago"), or "" when it has no readable time. */
export function newsAgeText(dateTime: IsoDateTime | null): string {
  if (dateTime === null) return "";
  try {
    return TimeManager.setNewsUpdateTime(formatIsoDateTime(dateTime));
  } catch (error) {
    logger.warn("news", "unreadable date_time", error);
    return "";
  }
}

/** True when the native ad stands after the card at `index`: only between the second and the third card. */
export function adAfterCard(index: number, count: number): boolean {
  return index === 1 && count >= 3;
}

/** The shared-element name of the picture of item `index` ("image0" for the first). */
export const newsPictureTag = (index: number) => `image${index}`;

/** What stands at one place of the news list: a card (with the 1.5 u space above it or not), or the native ad. */
export type NewsEntry = { kind: "card"; index: number; spaceAbove: boolean } | { kind: "ad" };

/** Gives back how many places a news list of `count` items has: its cards and the ad. */
export function newsEntryCount(count: number): number {
  return adAfterCard(1, count) ? count + 1 : count;
}

/** Gives back what stands at place `place` of a news list of `count` items. */
export function newsEntry(place: number, count: number): NewsEntry {
  const withAd = adAfterCard(1, count);
  if (withAd && place === 2) return { kind: "ad" };
  const index = withAd && place > 2 ? place - 1 : place;
  return { kind: "card", index, spaceAbove: index > 0 && !adAfterCard(index - 1, count) };
}

/** An article's part is about this many characters (about a screen), at least the first and at most the last. */
const PART_CHARS = { least: 512, about: 2048, most: 8192 } as const;

/** Whether the line break at `at` stands between two lines that hold text. */
const joinsTwoLines = (text: string, at: number) =>
  text.charCodeAt(at - 1) !== 0x0a && text.charCodeAt(at + 1) !== 0x0a;

/** The last line break in (from, to] between two lines that hold text, or -1. */
function lineBreakBefore(text: string, to: number, from: number): number {
  let at = text.lastIndexOf("\n", to);
  while (at > from && !joinsTwoLines(text, at)) at = text.lastIndexOf("\n", at - 1);
  return at > from ? at : -1;
}

/** The first line break in [from, to] between two lines that hold text, or -1. */
function lineBreakAfter(text: string, from: number, to: number): number {
  let at = text.indexOf("\n", from);
  while (at !== -1 && at <= to && !joinsTwoLines(text, at)) at = text.indexOf("\n", at + 1);
  return at !== -1 && at <= to ? at : -1;
}

/** An article's text in parts: part i is `text.slice(starts[i], ends[i])`. */
export interface TextParts {
  starts: number[];
  ends: number[];
}

/**
 * Gives back an article's text in parts of about a screen, laid out one under another: a part ends
 * at a line break between two lines with text, which the parts' boundary stands for, so the lines
 * are drawn as in one text. A paragraph longer than the longest part is cut after a blank.
 */
export function articleParts(text: string): TextParts {
  return settledParts(text, true);
}

/** The parts of a text's beginning that what follows it cannot change, and where the rest begins. */
export interface SettledParts extends TextParts {
  rest: number;
}

/**
 * Gives back the parts of `text` as `articleParts` cuts them: every part when the text is `whole`,
 * else those of a text's beginning that no text after it can change (a part is settled once the
 * longest part's length and two characters more follow its start), with where the unsettled rest
 * begins.
 */
export function settledParts(text: string, whole: boolean): SettledParts {
  const parts: SettledParts = { starts: [], ends: [], rest: 0 };
  const settled = (start: number) =>
    whole ? text.length - start > PART_CHARS.about : text.length - start > PART_CHARS.most + 1;
  let start = 0;
  while (settled(start)) {
    const before = lineBreakBefore(text, start + PART_CHARS.about, start + PART_CHARS.least);
    const brk =
      before >= 0 ? before : lineBreakAfter(text, start + PART_CHARS.about, start + PART_CHARS.most);
    if (brk >= 0) {
      parts.starts.push(start);
      parts.ends.push(brk);
      start = brk + 1;
      continue;
    }
    if (text.length - start <= PART_CHARS.most) break;
    const blank = text.lastIndexOf(" ", start + PART_CHARS.most - 1);
    const end = blank > start + PART_CHARS.least ? blank + 1 : start + PART_CHARS.most;
    parts.starts.push(start);
    parts.ends.push(end);
    start = end;
  }
  parts.rest = start;
  if (whole) {
    parts.starts.push(start);
    parts.ends.push(text.length);
  }
  return parts;
}
