/*
 * Runs the whole app from its start page and checks the News and Short tabs of the bottom bar.
 * Before each test the service is reset and navigator.share is replaced by a recorder, so the
 * share test can read what the app passed on without a system dialog. Positions in both lists are
 * fixed by the expected texts, so the tests lean on the order of the served items.
 */
import type { Page } from "@playwright/test";
import { control } from "./control";
import { expect, test } from "./fixtures";

test.beforeEach(async ({ page, request }) => {
  // The reset must be done before any page loads, since the tests expect particular articles and
  // shorts.
  await control(request, "/__control/reset");
  // What the share adapter hands to the system share sheet.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts on every load, so the recorder is in place
    // when the app starts, and its list begins empty each time.
    const shared: string[] = [];
    (window as unknown as { __shared: string[] }).__shared = shared;
    Object.defineProperty(navigator, "share", {
      configurable: true,
      value: async (data: { text?: string }) => {
        shared.push(data.text ?? "");
      },
    });
  });
});

/**
 * The root address does not open on the tabs directly, so the click waits up to ten seconds for
 * the bottom page to appear.
 */
async function openBottomTab(page: Page, name: string) {
  await page.goto("/");
  await expect(page.locator('[data-route="/bottomPage"]')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId("bottom-bar").getByRole("button", { name }).click();
}

async function settle(page: Page) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(500);
}

test("News tab: the cards, an article with its picture, title and text, then back", async ({ page }) => {
  await openBottomTab(page, "News");
  const cards = page.getByTestId("news-card");
  await expect(cards.first()).toBeVisible();
  // count() reads once without retrying, which is why the first card is awaited before it.
  expect(await cards.count()).toBeGreaterThanOrEqual(5);
  // Exactly one native ad, between the second and the third card.
  await expect(page.getByTestId("news-ad")).toHaveCount(1);
  await settle(page);
  await page.screenshot({ path: "test-results/news-list.png" });

  // An item whose description carries markup and the two entities, and has no title.
  const marked = cards.filter({ hasText: "over &amp; out" });
  await expect(marked).toHaveCount(1);
  await expect(marked).toContainText("It's over &amp; out");
  await expect(marked).not.toContainText("<p");

  await cards.first().click();
  const article = page.getByTestId("news-details");
  await expect(article).toBeVisible();
  await expect(article.getByTestId("news-picture")).toHaveAttribute("data-tag", "image0");
  await expect(article.getByTestId("image-widget")).toHaveAttribute("data-state", "loaded");
  await expect(article).toContainText("Floodlights at Bracken Hollow");
  await expect(article).toContainText("less than half the power");
  await settle(page);
  await page.screenshot({ path: "test-results/news-article.png" });

  await article.getByRole("button", { name: "back" }).click();
  await expect(article).toHaveCount(0);
  await expect(cards.first()).toBeVisible();

  // The browser's back closes the article too.
  await cards.nth(2).click();
  await expect(page.getByTestId("news-details")).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId("news-details")).toHaveCount(0);
  await expect(page.getByTestId("news-page")).toBeVisible();
});

test("Short tab: paged by swipe and wheel, like and share", async ({ page }) => {
  await openBottomTab(page, "Short");
  const pager = page.getByTestId("shorts-pager");
  await expect(pager).toBeVisible();
  // Tied to the index and not to what is on screen, so it means the same short after the pager has
  // moved.
  const first = page.locator('[data-short-index="0"] [data-testid="short"]');
  await expect(first.getByTestId("short-overlay")).toBeVisible();
  await expect(first).toContainText("Sunrise at Lanternfield");

  // Like, and take the like back.
  const likes = first.getByTestId("like-count");
  // The starting number is read and not assumed: with 12 likes the test expects 13 after the tap.
  const before = Number(await likes.innerText());
  await first.getByRole("button", { name: "like" }).click();
  await expect(likes).toHaveText(String(before + 1));
  await settle(page);
  await page.screenshot({ path: "test-results/shorts-liked.png" });

  // Share: the count goes up at once; the share sheet gets the store link, an empty line and the picture.
  const shares = first.getByTestId("share-count");
  const sharesBefore = Number(await shares.innerText());
  await first.getByRole("button", { name: "share" }).click();
  await expect(shares).toHaveText(String(sharesBefore + 1));
  const shared = await page.evaluate(() => (window as unknown as { __shared: string[] }).__shared);
  // One tap must lead to exactly one call of the share function.
  expect(shared).toHaveLength(1);
  // A dot does not match a line break, so this demands one line of text, one empty line, then the
  // picture's address on any port.
  expect(shared[0]).toMatch(/^.*\n\nhttp:\/\/127\.0\.0\.1:\d+\/.*s301/);

  // A swipe up shows the next short.
  const box = (await pager.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + box.height * 0.75);
  await page.mouse.down();
  // The drag runs from 75% to 20% of the height, 440 px on a pager 800 px tall. It is split into
  // small steps so that the pager receives a series of moves as from a finger, not a single jump.
  await page.mouse.move(x, box.y + box.height * 0.5, { steps: 5 });
  await page.mouse.move(x, box.y + box.height * 0.2, { steps: 5 });
  await page.mouse.up();
  const second = page.locator('[data-short-index="1"] [data-testid="short"]');
  // Being in the viewport is the test here, because a neighbouring short could be in the document
  // while scrolled out of sight.
  await expect(second.getByTestId("short-overlay")).toBeInViewport();
  await expect(second).toContainText("Íñigo Marl");
  await settle(page);
  await page.screenshot({ path: "test-results/shorts-second.png" });

  // The wheel pages on to the third, which has no description and no author picture.
  await page.mouse.move(x, box.y + box.height / 2);
  await page.mouse.wheel(0, 400);
  const third = page.locator('[data-short-index="2"] [data-testid="short"]');
  await expect(third.getByTestId("short-overlay")).toBeInViewport();
  await expect(third.getByTestId("author-placeholder")).toBeVisible();
  await settle(page);
  await page.screenshot({ path: "test-results/shorts-third.png" });

  // Another tab and back: the first short again, still liked.
  await page.getByTestId("bottom-bar").getByRole("button", { name: "News" }).click();
  await page.getByTestId("bottom-bar").getByRole("button", { name: "Short" }).click();
  const again = page.locator('[data-short-index="0"] [data-testid="short"]');
  await expect(again.getByTestId("short-overlay")).toBeInViewport();
  // The button is called "unlike" only while the short is liked, so finding it proves the like
  // outlived the change of tab.
  await expect(again.getByRole("button", { name: "unlike" })).toBeVisible();
});
