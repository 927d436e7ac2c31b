/*
 * Checks how a news text is cleaned, cut and dated, and where the ad stands. The cleaning of a
 * text's beginning is measured against the cleaning of the whole text, and the cutting into parts
 * against the text put together again, so these groups test properties rather than fixed output.
 * Only the age cases need a set clock, which they install and remove around each case.
 */
import { parseIsoDateTime } from "../../../helper/iso_date";
import {
  adAfterCard,
  articleParts,
  cleanNewsText,
  cleanNewsTextStart,
  newsAgeText,
  removeHtmlTags,
} from "./news_text";

describe("cleaning a news text", () => {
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
    // The entities must survive this step, because cleanNewsTextStart looks for a half entity at
    // the end of the stripped text before it decodes.
    expect(removeHtmlTags("<p>It&#39;s</p>")).toBe("It&#39;s");
  });
});

describe("the beginning of a long news text, cleaned from a part of it", () => {
  // Filler that puts the markup right at a try's end: tries read 4096, then 16384 characters, so
  // 16382 letters leave just "&q" of the quote entity inside the second one.
  const a = (n: number) => "a".repeat(n);
  it.each([
    ["a text without markup", `${a(20_000)}b`],
    ["a tag opened before a part's end and closed after it", `${a(4090)}<p class="lead">${a(20_000)}`],
    ["an entity across a part's end", `${a(4093)}&#39;${a(20_000)}`],
    ["an entity made whole by a tag removed across a part's end", `${a(4090)}&#3<i>9;${a(20_000)}`],
    ["a quote entity cut after its first letters", `${a(16_382)}&quot;${a(20_000)}`],
    ["a lone less-than sign", `${a(4000)}<${a(20_000)}`],
    ["tags all along", "<p>Rain at Lanternfield &quot;again&quot;.</p>\n".repeat(2000)],
    ["a text shorter than the part asked for", "<b>Short</b> &#39;n sweet"],
    ["no text", null],
  ])("%s begins the whole text cleaned, and is long enough", (_case, text) => {
    const whole = cleanNewsText(text);
    const start = cleanNewsTextStart(text, (cleaned) => cleaned.length >= 10_000);
    expect(whole.startsWith(start)).toBe(true);
    // A whole text under 10,000 characters is never enough for the callback, so all of it must
    // come back; an absent text gives "" and a minimum of 0.
    expect(start.length).toBeGreaterThanOrEqual(Math.min(10_000, whole.length));
    // Cleaned from a part only when that part was enough.
    if (whole.length > 70_000) expect(start.length).toBeLessThan(70_000);
  });
});

describe("an article's text in parts", () => {
  const line = (n: number) => `Line ${n} of the report, about the day's play at Lanternfield.`;
  const partsOf = (text: string) => {
    const { starts, ends } = articleParts(text);
    return starts.map((start, i) => text.slice(start, ends[i]));
  };

  it("gives a short text as one part", () => {
    expect(partsOf("One line.\nTwo lines.")).toEqual(["One line.\nTwo lines."]);
    // An empty text still gives one empty part, not an empty list.
    expect(partsOf("")).toEqual([""]);
  });

  it("ends each part at a line break between two lines with text, which the boundary stands for", () => {
    const lines = Array.from({ length: 400 }, (_, n) => line(n));
    // Two empty lines make three line breaks in a row. None of them stands between two lines with
    // text, so no part may end there.
    lines.splice(100, 0, "", "");
    const text = lines.join("\n");
    const parts = partsOf(text);
    expect(parts.length).toBeGreaterThan(5);
    // The break that ends a part belongs to neither neighbour, so joining with "\n" must restore
    // the text exactly.
    expect(parts.join("\n")).toBe(text);
    for (const part of parts) {
      expect(part.length).toBeLessThanOrEqual(8192);
      expect(part.startsWith("\n") || part.endsWith("\n")).toBe(false);
    }
  });

  it("cuts a paragraph longer than a part after a blank, and a text without blanks anywhere", () => {
    const words = "play ".repeat(5000);
    expect(partsOf(words).join("")).toBe(words);
    // The last blank within 8192 characters closes a word of five, so the 25,000 characters fall
    // into three parts of 8190 and one of 430.
    expect(partsOf(words).every((part) => part.endsWith(" ") && part.length <= 8192)).toBe(true);
    const solid = "x".repeat(20_000);
    // Without a blank the cut falls at exactly 8192. The remaining 3616 fit the longest part and
    // stay whole, though they exceed the usual 2048.
    expect(partsOf(solid).map((part) => part.length)).toEqual([8192, 8192, 3616]);
  });
});

describe("the age of a news item", () => {
  beforeEach(() => {
    // A fixed noon keeps the expected ages the same whenever the tests run.
    vi.useFakeTimers();
    vi.setSystemTime(new Date("2026-12-21T12:00:00Z"));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ["two hours five minutes before", "2026-12-21T09:55:00Z", "2h 05m ago"],
    ["in the future, read as a distance", "2026-12-21T14:05:00Z", "2h 05m ago"],
    ["three days before", "2026-12-18T11:00:00Z", "3 days ago"],
  ])("%s", (_case, text, age) => {
    // 09:55 and 14:05 both lie 125 minutes from noon, so the sign is dropped. Three days and one
    // hour shows the days alone.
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
    // Asks about each index in turn, which also proves that a longer list gets the ad once only.
    const places = Array.from({ length: count }, (_, i) => i).filter((i) => adAfterCard(i, count));
    expect(places).toEqual(after);
  });
});
