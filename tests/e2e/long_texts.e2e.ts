// Long news texts: a card lays out no more of its text than its three lines can show, and draws
// them as the whole text would; an article lays its text out in parts, only those near the view,
// with its first lines where they stand with a short text and its last reached by scrolling.
import type { Locator, Page } from "@playwright/test";
import { control } from "./control";
import { expect, test } from "./fixtures";
import { steadyBox } from "./gestures";
import { rewriteReplies } from "./reply_rewrite";

type Json = Record<string, unknown>;

test.beforeEach(async ({ request }) => {
  await control(request, "/__control/reset");
});

/** A text of `count` paragraphs, each naming its number, one line break between them. */
function paragraphs(count: number): string {
  return Array.from(
    { length: count },
    (_, n) =>
      `Paragraph ${n + 1}: the covers came off at Lanternfield after a long wait, and the openers walked out to a slow pitch and a full ground.`,
  ).join("\n");
}

/** The feed with its first news item's description replaced. */
async function firstNewsText(page: Page, description: string) {
  await rewriteReplies<Json>(page, "ssn", (reply) => {
    const news = reply.news as Json[];
    return { ...reply, news: [{ ...news[0], description }, ...news.slice(1)] };
  });
}

async function openNews(page: Page) {
  await page.goto("/");
  await expect(page.locator('[data-route="/bottomPage"]')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId("bottom-bar").getByRole("button", { name: "News" }).click();
  const card = page.getByTestId("news-card").first();
  await expect(card).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  return card;
}

test("a news card with a long text lays out only what its three lines show, and draws them as the whole text", async ({
  page,
}) => {
  const whole = paragraphs(2000);
  await firstNewsText(page, whole);
  const card = await openNews(page);
  const description = card.locator(":scope > span").last().locator(":scope > span").nth(1);
  await expect(description).toContainText("Paragraph 1: the covers");
  const cut = await description.evaluate((el) => el.textContent?.length ?? 0);
  expect(cut).toBeLessThan(2000);
  expect(cut).toBeLessThan(whole.length / 100);

  // The same text whole, in a twin of the element beside it: the same height, the same lines shown
  // (up to the last character whose box lies within the element's) and both running past them.
  const drawn = await description.evaluate((el, text) => {
    const lines = (element: HTMLElement) => {
      const node = element.firstChild as Text;
      const bottom = element.getBoundingClientRect().bottom;
      const range = document.createRange();
      const shows = (i: number) => {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rects = [...range.getClientRects()];
        return rects.length > 0 && rects.every((r) => r.bottom <= bottom + 0.5);
      };
      let [low, high] = [0, node.length - 1];
      while (low < high) {
        const mid = Math.ceil((low + high) / 2);
        if (shows(mid)) low = mid;
        else high = mid - 1;
      }
      return {
        height: element.getBoundingClientRect().height,
        runsPast: element.scrollHeight > element.clientHeight,
        shown: node.data.slice(0, low + 1),
      };
    };
    const twin = el.cloneNode() as HTMLElement;
    twin.textContent = text;
    el.after(twin);
    const both = { cut: lines(el as HTMLElement), whole: lines(twin) };
    twin.remove();
    return both;
  }, whole);
  expect(drawn.cut).toEqual(drawn.whole);
  expect(drawn.cut.runsPast).toBe(true);
  expect(drawn.cut.shown.length).toBeGreaterThan(40);
  await card.screenshot({ path: "test-results/long-text-card.png" });
});

/** The first part of the article's text: where it stands and its first line. */
async function firstPart(page: Page, parts: Locator) {
  await expect(parts.first()).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  const { x, y, width } = await steadyBox(parts.first());
  return { x, y, width };
}

test("a long article lays out its text in parts near the view, its first lines in place, and scrolls to its end", async ({
  page,
}) => {
  const article = page.getByTestId("news-details");
  const parts = article.getByTestId("news-text-part");
  await firstNewsText(page, paragraphs(3));
  await (await openNews(page)).click();
  const short = await firstPart(page, parts);
  await expect(parts).toHaveCount(1);

  const count = 16_000;
  await firstNewsText(page, paragraphs(count));
  await (await openNews(page)).click();
  expect(await firstPart(page, parts)).toEqual(short);
  await expect(parts.first()).toContainText("Paragraph 1: the covers");
  expect(await parts.count()).toBeLessThan(30);
  expect(await page.evaluate(() => document.getElementsByTagName("*").length)).toBeLessThan(6_000);
  await page.screenshot({ path: "test-results/long-text-article.png" });

  const scroller = parts.first().locator("xpath=ancestor::*[@data-scroll-area][1]");
  const last = article.getByText(`Paragraph ${count}:`);
  await expect(async () => {
    await scroller.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await expect(last).toBeInViewport({ timeout: 300 });
  }).toPass({ timeout: 20_000 });
  expect(await parts.count()).toBeLessThan(30);
  await page.screenshot({ path: "test-results/long-text-article-end.png" });
});

/** Paragraphs of `paragraphs` in markup: each a tag (some across lines) with entities to decode. */
function taggedParagraphs(count: number): string {
  return Array.from({ length: count }, (_, n) =>
    n % 3 === 0
      ? `<p\nclass="lead">Paragraph ${n + 1}: the covers came off at <b>Lanternfield</b>&#39;s ground, &quot;at last&quot;.</p>`
      : `<p>Paragraph ${n + 1}: the openers walked out &amp; took guard<!-- a note -->.</p><script>if (a < b) s = "<i>";</script>`,
  ).join("\n");
}

test("a long article in markup shows its start cleaned and, scrolled to its end, its end cleaned", async ({
  page,
}) => {
  const count = 16_000;
  await firstNewsText(page, taggedParagraphs(count));
  await (await openNews(page)).click();
  const article = page.getByTestId("news-details");
  const parts = article.getByTestId("news-text-part");
  await firstPart(page, parts);
  await expect(parts.first()).toContainText(
    `Paragraph 1: the covers came off at Lanternfield's ground, "at last".\nParagraph 2: the openers walked out &amp; took guard.if (a ";\nParagraph 3:`,
  );
  const shown = () => article.getByTestId("news-text").evaluate((el) => el.textContent ?? "");
  expect(await shown()).not.toMatch(/<|&#39;|&quot;|note/);
  // Once the picture's flight has ended.
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === "running").length))
    .toBe(0);
  await page.screenshot({ path: "test-results/long-tagged-article.png" });

  const scroller = parts.first().locator("xpath=ancestor::*[@data-scroll-area][1]");
  const last = article.getByText(
    `Paragraph ${count}: the covers came off at Lanternfield's ground, "at last".`,
  );
  await expect(async () => {
    await scroller.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await expect(last).toBeInViewport({ timeout: 300 });
  }).toPass({ timeout: 20_000 });
  const end = await shown();
  expect(end).toContain(`Paragraph ${count - 1}: the openers walked out &amp; took guard.if (a ";\n`);
  expect(end).not.toMatch(/&#39;|&quot;|note|<i>|<p/);
  expect(await parts.count()).toBeLessThan(30);
  await page.screenshot({ path: "test-results/long-tagged-article-end.png" });
});
