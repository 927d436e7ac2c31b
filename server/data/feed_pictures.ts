// Titles drawn on the feed's pictures, looked up by item id.
import { newsItems, shortItems } from "./feed";
import { createCricketWorld } from "./world";

let titles: Map<string, string> | undefined;

/** The title a news or short picture shows, or undefined for an unknown id. */
export function feedPictureTitle(kind: "news" | "short", id: string): string | undefined {
  if (!titles) {
    titles = new Map([
      ...newsItems(createCricketWorld()).map((item) => [`news:${item.id}`, item.title ?? ""] as const),
      ...shortItems().map((item) => [`short:${item.id}`, item.title] as const),
    ]);
  }
  return titles.get(`${kind}:${id}`);
}
