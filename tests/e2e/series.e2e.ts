import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";

test.beforeEach(async ({ request }) => {
  await request.post("/__control/reset");
});

const seriesScreen = (page: Page) => page.locator('[data-stack-route="/seriesDetailsPage"]');

async function openSeriesTab(page: Page) {
  await page.goto("/");
  await expect(page.getByTestId("home-page")).toBeVisible({ timeout: 8000 });
  await page.getByTestId("bottom-bar").getByRole("button", { name: "Series" }).click();
  await expect(page.getByTestId("series-card").first()).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

test("Series tab, series screen: MATCHES, SQUAD with a tile opened, STATS with a second category; back", async ({
  page,
}) => {
  await openSeriesTab(page);
  await expect(page.getByTestId("series-card").first()).toContainText(
    "Côte Corvane tour of Sundermoor, 2026",
  );
  await page.screenshot({ path: "test-results/series-tab.png" });

  await page.getByTestId("series-card").first().click();
  const screen = seriesScreen(page);
  await expect(screen).toBeVisible();
  await expect(screen.getByText("Côte Corvane tour of Sundermoor, 2026")).toBeVisible();
  await expect(screen.locator('[data-hero="banner0"]')).toBeVisible();

  // MATCHES: the last match first, an upcoming, a live and a finished card.
  const cards = screen.getByTestId("series-match-card");
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0)).toHaveAttribute("data-group", "notBegun");
  await expect(cards.nth(0)).toContainText("UPCOMING");
  await expect(cards.nth(1)).toHaveAttribute("data-group", "inPlay");
  await expect(cards.nth(1)).toContainText("2ND T20");
  await expect(cards.nth(2)).toHaveAttribute("data-group", "ended");
  await expect(cards.nth(2)).toContainText("FINISH");
  await expect(cards.nth(2)).toContainText("won by");
  await page.waitForTimeout(400);
  await page.screenshot({ path: "test-results/series-matches.png" });

  // SQUAD: two closed tiles; the first opens alone.
  await screen.getByRole("tab", { name: "SQUAD" }).click();
  const tiles = screen.getByTestId("series-squad-tile");
  await expect(tiles).toHaveCount(2);
  await tiles.first().getByRole("button").first().click();
  await expect(tiles.first()).toHaveAttribute("data-open", "true");
  await expect(tiles.nth(1)).toHaveAttribute("data-open", "false");
  await expect(tiles.first().getByTestId("series-squad-player").first()).toBeVisible();
  await page.waitForTimeout(900);
  await page.screenshot({ path: "test-results/series-squad.png" });

  // STATS: the first category, then another chosen in the menu.
  await screen.getByRole("tab", { name: "STATS" }).click();
  await expect(screen.getByTestId("stats-card")).toBeVisible();
  await expect(screen.getByTestId("stats-row")).toHaveCount(5);
  await page.screenshot({ path: "test-results/series-stats.png" });
  await screen.getByRole("combobox", { name: "Category" }).click();
  await expect(page.getByRole("option", { name: "Most Hundreds" })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: "test-results/series-stats-menu.png" });
  await page.getByRole("option", { name: "Highest Team Total" }).click();
  await expect(screen.getByText("Team", { exact: true })).toBeVisible();
  await expect(screen.getByTestId("stats-row").first()).toContainText(/\d+\/\d+$/);
  await page.waitForTimeout(300);
  await page.screenshot({ path: "test-results/series-stats-team.png" });

  // Back returns to the Series tab as it was.
  await screen.getByRole("button", { name: "Back" }).click();
  await expect(seriesScreen(page)).toHaveCount(0);
  await expect(page.getByTestId("series-page")).toBeVisible();
});

test("a finished match card of the series opens the match centre; back returns to the series", async ({
  page,
}) => {
  await openSeriesTab(page);
  await page.getByTestId("series-card").filter({ hasText: "Coastal Cup 2026" }).click();
  const cards = seriesScreen(page).getByTestId("series-match-card");
  await expect(cards.first()).toHaveAttribute("data-group", "ended");
  await cards.first().click();
  await expect(page.locator('[data-stack-route="/compMatchDetails"]')).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-stack-route="/compMatchDetails"]')).toHaveCount(0);
  await expect(seriesScreen(page)).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId("series-page")).toBeVisible();
});

test("a FINISHED tour header opens the same series screen; back returns to the FINISHED tab", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByTestId("home-page")).toBeVisible({ timeout: 8000 });
  await page.getByRole("tab", { name: "FINISHED" }).click();
  const header = page.getByTestId("tour-header").first();
  const name = (await header.textContent()) ?? "";
  await header.click();
  const screen = seriesScreen(page);
  await expect(screen).toBeVisible();
  await expect(screen.getByTestId("series-match-card").first()).toHaveAttribute("data-group", "ended");
  expect(name.length).toBeGreaterThan(0);
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: "test-results/series-from-finished.png" });
  await page.goBack();
  await expect(screen).toHaveCount(0);
  await expect(page.getByTestId("completed-page")).toBeVisible();
});

test("a series of the live schedule shows its matches in play and to come", async ({ page }) => {
  await openSeriesTab(page);
  await page.getByTestId("series-card").filter({ hasText: "Live now" }).first().click();
  const cards = seriesScreen(page).getByTestId("series-match-card");
  await expect(cards.first()).toBeVisible();
  await expect(seriesScreen(page).locator('[data-group="notBegun"]').first()).toBeVisible();
  await expect(
    seriesScreen(page).locator('[data-group="inPlay"], [data-group="livePause"]').first(),
  ).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
  await page.screenshot({ path: "test-results/series-live-schedule.png" });
});

test("a TimeLine tour header opens the same series screen; back returns to the TimeLine tab", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByTestId("home-page")).toBeVisible({ timeout: 8000 });
  await page.getByTestId("bottom-bar").getByRole("button", { name: "TimeLine" }).click();
  const header = page.getByTestId("tl-upcoming-list").getByTestId("tour-header").first();
  await expect(header).toBeVisible();
  const name = (await header.textContent()) ?? "";
  await header.click();
  const screen = seriesScreen(page);
  await expect(screen).toBeVisible();
  // The soonest tour to come: its last match, not begun, comes first.
  await expect(screen.getByTestId("series-match-card").first()).toHaveAttribute("data-group", "notBegun");
  await expect(screen.getByTestId("series-match-card").first()).toContainText("UPCOMING");
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
  await page.screenshot({ path: "test-results/series-from-timeline.png" });
  // Statistics as far as the series has gone: the category card, or none yet.
  await screen.getByRole("tab", { name: "STATS" }).click();
  await expect(screen.getByTestId("stats-card").or(screen.getByText("No Data Available"))).toBeVisible();
  await screen.getByRole("button", { name: "Back" }).click();
  await expect(screen).toHaveCount(0);
  await expect(page.getByTestId("tl-upcoming-list").getByTestId("tour-header").first()).toHaveText(name);
});
