/*
 * Walks the running app through its ranking screens, points table and settings screen, checking
 * labels, row counts and the way back, and saving a screenshot at each main stop. Both tests start
 * from a freshly reset service and the home page. The first reaches its screens through the
 * drawer, the second pushes the settings route directly and goes on from its rows. Within a test
 * the steps share one page, so each screen must be left before the next entry is used.
 */
import type { Page } from "@playwright/test";
import { control } from "./control";
import { expect, test } from "./fixtures";

test.beforeEach(async ({ request }) => {
  // State set through the control endpoints outlives a test; a newer app version left published,
  // for instance, would put the update dialog over the home page.
  await control(request, "/__control/reset");
});

async function home(page: Page) {
  await page.goto("/?diagnostics");
  // The splash comes before the home page, so the wait allows 10 s.
  await expect(page.getByTestId("home-page")).toBeVisible({ timeout: 10_000 });
}

async function fromDrawer(page: Page, entry: string) {
  await page.getByRole("button", { name: "menu" }).click();
  // Playwright matches names by substring and ignores case unless `exact` is set: "Man Ranking"
  // would also find "Woman Ranking", and a click on two matches fails.
  await page.getByTestId("drawer").getByRole("button", { name: entry, exact: true }).click();
}

/**
 * Called before each screenshot, so that fonts are loaded and movement has had 900 ms to end.
 */
async function settle(page: Page) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(900);
}

/** Opens the category menu of the shown format tab and chooses a category. */
async function choose(page: Page, format: string, category: string) {
  // Lookups stay inside one format's tab because other tabs can hold a header and menu with the
  // same test ids. The caller must have brought that tab into view.
  const tab = page.locator(`[data-format="${format}"]`);
  await tab.getByTestId("category-header").click();
  const menu = tab.getByTestId("category-menu");
  await expect(menu).toHaveAttribute("data-open", "true");
  await menu.getByRole("menuitem", { name: category }).click();
  await expect(tab.getByTestId("category-header")).toHaveText(category);
  // Player rows replace the team rows of the starting category, so one visible row shows the
  // choice took effect.
  await expect(tab.getByTestId("player-row").first()).toBeVisible();
}

test("drawer: men's and women's player rankings with a category chosen on two tabs, and the points table", async ({
  page,
}) => {
  await home(page);
  await fromDrawer(page, "Man Ranking");
  const men = page.locator('[data-route="/playerRPage"]');
  await expect(men).toBeVisible();
  await expect(men.getByRole("tab")).toHaveText(["T20", "ODI", "Test"]);
  const t20 = page.locator('[data-format="t20"]');
  await expect(t20.getByTestId("category-header")).toHaveText("Team Ranking");
  await expect(t20.getByTestId("team-row")).toHaveCount(9);
  await settle(page);
  await page.screenshot({ path: "test-results/rankings-men-t20-teams.png" });

  await choose(page, "t20", "Batsman");
  await men.getByRole("tab", { name: "ODI" }).click();
  await choose(page, "odi", "Blower");
  await settle(page);
  await page.screenshot({ path: "test-results/rankings-men-odi-bowlers.png" });
  // The T20 tab kept its own choice.
  await men.getByRole("tab", { name: "T20" }).click();
  await expect(t20.getByTestId("category-header")).toHaveText("Batsman");
  await page.goBack();
  // Waits until the route is gone, so the drawer is next opened from the home page.
  await expect(men).toHaveCount(0);

  await fromDrawer(page, "Woman Ranking");
  const women = page.locator('[data-route="/womanPlayerRPage"]');
  await expect(women.getByRole("tab")).toHaveText(["  T20  ", "  ODI  "], { useInnerText: false });
  await choose(page, "womanT20", "All-Rounder");
  // Positions count from zero: `nth(1)` is the ODI tab.
  await women.getByRole("tab").nth(1).click();
  await choose(page, "womanOdi", "Batsman");
  await settle(page);
  await page.screenshot({ path: "test-results/rankings-women-odi-batsmen.png" });
  await women.getByRole("button", { name: "back" }).click();
  await expect(women).toHaveCount(0);

  await fromDrawer(page, "IPL Point Table");
  const table = page.locator('[data-route="/iPLPTPage"]');
  await expect(table).toContainText("IPL Point Table");
  await expect(table.getByTestId("points-row")).toHaveCount(9);
  // Waits for the first row's picture, which row counts alone would not cover.
  await expect(table.getByTestId("points-row").first().getByTestId("image-widget")).toHaveAttribute(
    "data-state",
    "loaded",
  );
  await settle(page);
  await page.screenshot({ path: "test-results/points-table.png" });
});

test("settings screen through the navigator: its rows, both team rankings and the rating sheet", async ({
  page,
}) => {
  await home(page);
  await page.evaluate(() =>
    (
      window as unknown as { __pavilixNavigator: { pushNamed(r: string): void } }
    ).__pavilixNavigator.pushNamed("/settingPage"),
  );
  const settings = page.locator('[data-route="/settingPage"]');
  await expect(settings).toBeVisible();
  // An array must match the buttons in number and order, so an added or moved row fails here. The
  // version row is matched by its beginning; its number is checked separately below.
  await expect(settings.getByRole("button")).toHaveText([
    "Rate Us",
    "Share App",
    "Privacy Policy",
    /^Version/,
    "Man Player Ranking",
    "Woman Player Ranking",
    "Man Team Ranking",
    "Woman Team Ranking",
  ]);
  await expect(settings.getByTestId("version-part")).toHaveText("1.0.0");
  await settle(page);
  await page.screenshot({ path: "test-results/settings.png" });

  // `exact` again keeps "Woman Team Ranking" out; the longer name further down needs no such
  // guard.
  await settings.getByRole("button", { name: "Man Team Ranking", exact: true }).click();
  const teams = page.locator('[data-route="/teamRPage"]');
  await expect(teams.getByRole("tab")).toHaveText(["  T20 Match ", "  ODI Match ", "  Test Match "], {
    useInnerText: false,
  });
  await teams.getByRole("tab").nth(2).click();
  await expect(page.locator('[data-format="test"]').getByTestId("team-row")).toHaveCount(9);
  await settle(page);
  await page.screenshot({ path: "test-results/team-rankings-men-test.png" });
  await page.goBack();

  // No explicit wait after going back: the click itself retries until the row is visible and
  // uncovered.
  await settings.getByRole("button", { name: "Woman Team Ranking" }).click();
  const womenTeams = page.locator('[data-route="/womanTeamR"]');
  await expect(womenTeams).toContainText("Woman Team Ranking");
  await expect(page.locator('[data-format="womanT20"]').getByTestId("team-row")).toHaveCount(9);
  await settle(page);
  await page.screenshot({ path: "test-results/team-rankings-women.png" });
  await womenTeams.getByRole("button", { name: "back" }).click();
  await expect(settings).toBeVisible();

  // The rating sheet: two stars (the start) thanks the user.
  await settings.getByRole("button", { name: "Rate Us" }).click();
  const sheet = page.getByTestId("rating-sheet");
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText("Thank you for using Tossmere : Ballyard!");
  await settle(page);
  await page.screenshot({ path: "test-results/settings-rating-sheet.png" });
  await sheet.getByRole("button", { name: "Rate this App" }).click();
  await expect(page.getByTestId("message-bar")).toContainText("Thanks for Rating us");
});
