/*
 * Drives the app in a browser to check the series screen, reached from a card on the Series tab,
 * from a FINISHED tour header and from a TimeLine tour header. Each test starts from a reset
 * service, opens the screen by one of those ways, checks its cards or tabs, and in most cases goes
 * back to see that the page it left is there again. The first test also fetches the service's own
 * replies and holds the cards against them, which is why it stops the match clock before loading
 * the page.
 */
import type { Page } from "@playwright/test";
import { control } from "./control";
import { expect, test } from "./fixtures";
import { reply } from "./service_reply";

/**
 * Only the fields the tests read are typed; the reply is parsed JSON cast to this shape, so
 * nothing checks it at run time.
 */
interface SeriesReply {
  series: { tour_id: string }[];
}

interface SeriesMatchesReply {
  matches: { event_name: string; event_status: string; event_sub_status: string }[];
}

/** The card group the series screen gives a match status. */
const groupOf = (status: string) =>
  status === "Match Ended"
    ? "ended"
    : status === "Match Yet To Begin"
      ? "notBegun"
      : status === "Play In Progress"
        ? "inPlay"
        : "livePause";

// Runs before the page loads, so requests or settings left by an earlier test do not reach the
// next one.
test.beforeEach(async ({ request }) => {
  await control(request, "/__control/reset");
});

/**
 * A locator is looked up afresh at each use, so one made while the screen is open can still assert
 * a count of 0 once it has closed.
 */
const seriesScreen = (page: Page) => page.locator('[data-stack-route="/seriesDetailsPage"]');

/**
 * Leaves the page on the Series tab with at least one card visible and the fonts loaded, so
 * callers can click or take a screenshot at once.
 */
async function openSeriesTab(page: Page) {
  await page.goto("/");
  await expect(page.getByTestId("home-page")).toBeVisible({ timeout: 8000 });
  await page.getByTestId("bottom-bar").getByRole("button", { name: "Series" }).click();
  await expect(page.getByTestId("series-card").first()).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

test("Series tab, series screen: MATCHES, SQUAD with a tile opened, STATS with a second category; back", async ({
  page,
  request,
  matchClock,
}) => {
  // The cards are compared with the service's reply: held still, no match begins or ends between.
  await matchClock.hold();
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

  // MATCHES: the last match first, each card as the match stands on the service's clock
  // (the tour's first two matches over, its decider to come, then in play, then over).
  const [current] = (await reply<SeriesReply>(request, "ssn")).series;
  // The tour asked for is the first in the series reply, which has to be the one behind the first
  // card clicked above.
  const { matches } = await reply<SeriesMatchesReply>(request, "slMatch", { tourId: current.tour_id });
  const cards = screen.getByTestId("series-match-card");
  // Waits until the list is complete, so the indexes used in the loop below are final.
  await expect(cards).toHaveCount(matches.length);
  // Pins the reply's order, first match to last, which the reversal below relies on.
  expect(matches.map((m) => m.event_name)).toEqual(["1st T20", "2nd T20", "3rd T20"]);
  // The spread makes a copy because reverse() works in place, and matches[0] is read again after
  // the loop. With three matches, card 0 is compared with matches[2], "3rd T20", and card 2 with
  // matches[0], "1st T20".
  for (const [i, match] of [...matches].reverse().entries()) {
    const group = groupOf(match.event_status);
    await expect(cards.nth(i)).toHaveAttribute("data-group", group);
    await expect(cards.nth(i)).toContainText(match.event_name.toUpperCase());
    // A match in play or paused has only its group and name checked.
    if (group === "notBegun") await expect(cards.nth(i)).toContainText("UPCOMING");
    if (group === "ended") {
      await expect(cards.nth(i)).toContainText("FINISH");
      await expect(cards.nth(i)).toContainText(match.event_sub_status);
    }
  }
  // Proves that the finished branch of the loop ran at least once, so its FINISH and result checks
  // cannot be skipped unnoticed.
  expect(matches[0].event_status).toBe("Match Ended");
  // The checks are already done; this pause only lets the picture come to rest.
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
  // Looked up from the page rather than the screen, so the option is found even if the menu is
  // drawn outside the screen's element.
  await expect(page.getByRole("option", { name: "Most Hundreds" })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: "test-results/series-stats-menu.png" });
  await page.getByRole("option", { name: "Highest Team Total" }).click();
  // Without exact, the text would also match inside "Highest Team Total", and two matches fail
  // Playwright's strict mode.
  await expect(screen.getByText("Team", { exact: true })).toBeVisible();
  // The row must end in two numbers with a slash: "212/4" passes, "212" does not. The check
  // retries until the new category's rows have replaced the old.
  await expect(screen.getByTestId("stats-row").first()).toContainText(/\d+\/\d+$/);
  await page.waitForTimeout(300);
  await page.screenshot({ path: "test-results/series-stats-team.png" });

  // Back returns to the Series tab as it was.
  await screen.getByRole("button", { name: "Back" }).click();
  // A count of 0 means the screen has left the DOM, not merely been hidden.
  await expect(seriesScreen(page)).toHaveCount(0);
  await expect(page.getByTestId("series-page")).toBeVisible();
});

test("a finished match card of the series opens the match centre; back returns to the series", async ({
  page,
}) => {
  await openSeriesTab(page);
  // No first() here: the click needs exactly one card with this text.
  await page.getByTestId("series-card").filter({ hasText: "Coastal Cup 2026" }).click();
  const cards = seriesScreen(page).getByTestId("series-match-card");
  // Waits for the cards and makes sure the one clicked next is a finished match.
  await expect(cards.first()).toHaveAttribute("data-group", "ended");
  await cards.first().click();
  await expect(page.locator('[data-stack-route="/compMatchDetails"]')).toBeVisible();
  // Browser history closes one screen at a time: this step closes the match centre, the next one
  // the series.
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
  // Read before the click, while the header is still on show; a null text becomes "" and fails the
  // length check below.
  const name = (await header.textContent()) ?? "";
  await header.click();
  const screen = seriesScreen(page);
  await expect(screen).toBeVisible();
  // The latest result may be of a series still being played: its results are on its screen, after its next match.
  await expect(screen.locator('[data-testid="series-match-card"][data-group="ended"]').first()).toBeVisible();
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
  // Either group will do, since the clock is not held here and a live match may be in a break when
  // the screen opens.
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
  // Exactly one of the two may be visible, as both together would fail strict mode.
  await expect(screen.getByTestId("stats-card").or(screen.getByText("No Data Available"))).toBeVisible();
  await screen.getByRole("button", { name: "Back" }).click();
  await expect(screen).toHaveCount(0);
  // The same tour must head the list again, with the text it had before the screen opened.
  await expect(page.getByTestId("tl-upcoming-list").getByTestId("tour-header").first()).toHaveText(name);
});
