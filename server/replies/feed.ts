// The combined feed reply: news, shorts and series cards; the news and the
// shorts in time order, the latest first (the app keeps the reply's order).
import type { ServiceData } from "../data";
import { HOUR, isoMinute } from "../data/dates";
import { type NewsItem, newsItems, seriesCards, shortItems } from "../data/feed";
import { pictureUrl } from "../images";
import type { ReplyObject } from "../json_text";

/** The instant (ms) `hours` before the whole hour of `now`. */
const hoursBefore = (now: number, hours: number) => Math.floor(now / HOUR) * HOUR - hours * HOUR;

/** When a news item was published, for a feed asked for at `now`. */
const publishedAt = (item: NewsItem, now: number) =>
  "at" in item.published ? item.published.at : hoursBefore(now, item.published.hoursAgo);

/** The calendar date of an ISO instant ("2026-12-21"). */
const dateOf = (instant: string) => instant.slice(0, 10);

/** The items with the instant each was published, the latest first. */
function latestFirst<T>(items: T[], at: (item: T) => number): { item: T; at: string }[] {
  return items
    .map((item) => ({ item, ms: at(item) }))
    .sort((a, b) => b.ms - a.ms)
    .map(({ item, ms }) => ({ item, at: isoMinute(ms) }));
}

/** The combined feed, its times counted back from the service's clock. */
export function feedReply(data: ServiceData, origin: string): ReplyObject {
  const now = data.now();
  return {
    news: latestFirst(newsItems(data.cricket), (item) => publishedAt(item, now)).map(({ item, at }) => ({
      ...(item.title === undefined ? {} : { title: item.title }),
      description: item.description,
      date: dateOf(at),
      date_time: at,
      ...(item.noPicture ? {} : { image: pictureUrl(origin, "news", item.id) }),
      sort_order: item.sortOrder,
    })),
    sort: latestFirst(shortItems(), (item) => hoursBefore(now, item.hoursAgo)).map(({ item, at }) => ({
      title: item.title,
      ...(item.description === undefined ? {} : { description: item.description }),
      ...(item.noAuthorPicture ? {} : { image1: pictureUrl(origin, "short", item.id) }),
      image2: pictureUrl(origin, "shortfull", item.id),
      like: item.like,
      share: item.share,
      sort_order: item.sortOrder,
      date: dateOf(at),
      date_time: at,
    })),
    series: seriesCards(data).map((card) => ({
      title: card.title,
      description: card.description,
      image1: pictureUrl(origin, "tour", card.tourId),
      image2: pictureUrl(origin, "banner", card.tourId),
      tour_id: card.tourId,
      series_id: card.seriesId,
      sort_order: card.sortOrder,
    })),
  };
}
