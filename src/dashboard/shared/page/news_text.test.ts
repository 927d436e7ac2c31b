/*
 * Tests the texts made from a feed item: markup cleaning, the age line and the place of the native
 * ad. Only the age cases depend on time, so the clock is faked inside their group and given back
 * after each case.
 */
import { parseIsoDateTime } from "../../../helper/iso_date";
import { adAfterCard, cleanNewsText, newsAgeText, removeHtmlTags } from "./news_text";

describe("cleaning a news text", () => {
  // The pattern needs a closing ">", so "Score < 100 all day" passes through whole. Only two
  // entities are decoded, which is why "&lt;i&gt;" must stay encoded and cannot turn into a tag.
  it.each([
    ["paragraph tags", "<p>Rain stops play.</p>", "Rain stops play."],
    ["a tag across two lines, removed whole", 'Before<p\nclass="lead">after', "Beforeafter"],
    ["a lone less-than sign and the text behind it", "Score < 100 all day", "Score < 100 all day"],
    [
      "the apostrophe entity decoded, the ampersand entity kept",
      "It&#39;s over &amp; out",
      "It's over &amp; out",
    ],
    ["the quote entity decoded", "&quot;Out!&quot;", '"Out!"'],
    ["entities decoded after the tags are gone", "<b>&#39;</b>&lt;i&gt;", "'&lt;i&gt;"],
    ["an absent description", null, ""],
  ])("%s", (_case, text, cleaned) => {
    expect(cleanNewsText(text)).toBe(cleaned);
  });

  it("leaves entities alone when only the tags are removed", () => {
    expect(removeHtmlTags("<p>It&#39;s</p>")).toBe("It&#39;s");
  });
});

describe("the age of a news item", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // newsAgeText takes only the item's time, so "now" has to be pinned: 12:00 less 09:55 gives 2h
    // 05m, and 14:05 lies equally far ahead.
    vi.setSystemTime(new Date("2026-12-21T12:00:00Z"));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ["two hours five minutes before", "2026-12-21T09:55:00Z", "2h 05m ago"],
    ["in the future, read as a distance", "2026-12-21T14:05:00Z", "2h 05m ago"],
    ["three days before", "2026-12-18T11:00:00Z", "3 days ago"],
  ])("%s", (_case, text, age) => {
    expect(newsAgeText(parseIsoDateTime(text))).toBe(age);
  });

  it("is empty for an absent date_time", () => {
    expect(newsAgeText(null)).toBe("");
  });
});

describe("the native ad's place", () => {
  it.each([
    [1, []],
    [2, []],
    [3, [1]],
    [5, [1]],
  ])("%i cards: after the cards at %j", (count, after) => {
    // Collects each index the ad follows: with 3 cards only index 1 passes, with 2 cards none
    // does.
    const places = Array.from({ length: count }, (_, i) => i).filter((i) => adAfterCard(i, count));
    expect(places).toEqual(after);
  });
});
