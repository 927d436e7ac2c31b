// The texts a news card and its article show, made from one feed item.
import { formatIsoDateTime, type IsoDateTime } from "../../../helper/iso_date";
import { logger } from "../../../platform/logger/logger";
import { TimeManager } from "../../../utils/time_manager";

/** Gives back the text with every markup tag ("<" up to the next ">", across lines) removed; a lone "<" stays. */
export function removeHtmlTags(text: string): string {
  return text.replace(/<[^>]*>/g, "");
}

/**
 * Gives back a service text made readable as plain text: tags removed, then
 * "&#39;" and "&quot;" decoded. No other entity is decoded, and the result is
 * only ever shown as text.
 */
export function cleanNewsText(text: string | null): string {
  return removeHtmlTags(text ?? "")
    .replaceAll("&#39;", "'")
    .replaceAll("&quot;", '"');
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
