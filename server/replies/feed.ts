// The combined feed reply: news, shorts and series cards.
import { newsItems, seriesCards, shortItems } from "../data/feed";
import type { CricketWorld } from "../data/world";
import { pictureUrl } from "../images";
import type { ReplyObject } from "../json_text";

/** The time `hours` before `now`, whole seconds, as an ISO 8601 instant ("2026-12-21T14:00:00Z"). */
function hoursBefore(now: number, hours: number): string {
  const hour = Math.floor(now / 3_600_000) * 3_600_000;
  return new Date(hour - hours * 3_600_000).toISOString().replace(".000Z", "Z");
}

/** The calendar date of an ISO instant ("2026-12-21"). */
const dateOf = (instant: string) => instant.slice(0, 10);

/** The combined feed, its times counted back from `now` (milliseconds since 1970). */
export function feedReply(world: CricketWorld, origin: string, now: number): ReplyObject {
  return {
    news: newsItems(world).map((item) => {
      const at = hoursBefore(now, item.hoursAgo);
      return {
        ...(item.title === undefined ? {} : { title: item.title }),
        description: item.description,
        date: dateOf(at),
        date_time: at,
        ...(item.noPicture ? {} : { image: pictureUrl(origin, "news", item.id) }),
        sort_order: item.sortOrder,
      };
    }),
    sort: shortItems().map((item) => {
      const at = hoursBefore(now, item.hoursAgo);
      return {
        title: item.title,
        ...(item.description === undefined ? {} : { description: item.description }),
        ...(item.noAuthorPicture ? {} : { image1: pictureUrl(origin, "short", item.id) }),
        image2: pictureUrl(origin, "shortfull", item.id),
        like: item.like,
        share: item.share,
        sort_order: item.sortOrder,
        date: dateOf(at),
        date_time: at,
      };
    }),
    series: seriesCards(world).map((card) => ({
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
