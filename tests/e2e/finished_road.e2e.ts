import type { Page } from "@playwright/test";
import { control } from "./control";
import { expect, test } from "./fixtures";
import { openHomeTab } from "./gestures";

// The service belongs to the worker and outlives a single test, so control state left by one test
// would otherwise reach the next.
test.beforeEach(async ({ request }) => {
  await control(request, "/__control/reset");
});

/** Opens the app and goes to the home page's FINISHED tab. */
async function openFinished(page: Page) {
  await page.goto("/");
  await expect(page.getByTestId("home-page")).toBeVisible({ timeout: 8000 });
  // Returns only when the pager rests on the tab's page, so later taps and measurements do not
  // meet a moving page.
  await openHomeTab(page, "FINISHED");
  await expect(page.getByTestId("finished-tour").first()).toBeVisible();
}

test("the FINISHED tab lists the service's finished tours with their match cards", async ({
  page,
  request,
  matchClock,
}) => {
  // The tab is compared with the service's reply, which gains each live match that ends: held
  // still, none ends between the two.
  await matchClock.hold();
  const config = await (await request.get("/remote-config")).json();
  const endPoint = JSON.parse(config.end_point);
  const reply = await request.post(endPoint.match_c1, { form: { token: config.api_key } });
  const tours = (await reply.json()) as { tour_Name: string; matches?: unknown[] }[];

  await openFinished(page);
  const headers = page.getByTestId("tour-header");
  await expect(headers).toHaveCount(tours.length);
  await expect(headers.first()).toContainText(tours[0].tour_Name);
  const matchCount = tours.reduce((n, tour) => n + (tour.matches?.length ?? 0), 0);
  await expect(page.getByTestId("completed-card")).toHaveCount(matchCount);
  await page.evaluate(() => document.fonts.ready);
  // The start date shows whole at the header's right end. Its box takes the room the event leaves,
  // so where the text is drawn is read from the text itself.
  const card = page.getByTestId("completed-card").first();
  const date = card.getByText(/^\d{1,2} [A-Z][a-z]{2} \d{4} \d{1,2}:\d{2} [AP]M$/);
  const dateBox = await date.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const { x, width } = range.getBoundingClientRect();
    return { x, width };
  });
  const cardBox = await card.boundingBox();
  if (!cardBox) throw new Error("card header not laid out");
  expect(await date.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  expect(dateBox.x + dateBox.width).toBeLessThanOrEqual(cardBox.x + cardBox.width);
  expect(dateBox.x).toBeGreaterThan(cardBox.x + cardBox.width / 2);
  await page.screenshot({ path: "test-results/finished-tab.png" });
});

test("a card opens the match centre and a tour header the series screen", async ({ page }) => {
  await openFinished(page);
  await page.getByTestId("completed-card").first().click();
  await expect(page.locator('[data-stack-route="/compMatchDetails"]')).toBeVisible();
  await page.goBack();
  // Waits until the match centre is gone, so that the next tap reaches the list and not a screen
  // still closing over it.
  await expect(page.locator('[data-stack-route="/compMatchDetails"]')).toHaveCount(0);
  await expect(page.getByTestId("completed-page")).toBeVisible();

  await page.getByTestId("tour-header").first().click();
  await expect(page.locator('[data-stack-route="/seriesDetailsPage"]')).toBeVisible();
  await page.screenshot({ path: "test-results/finished-series-opened.png" });
});

test("a finished match from the FINISHED tab: every tab of the match centre, then back", async ({ page }) => {
  await openFinished(page);
  await page.getByTestId("completed-card").nth(1).click();
  const centre = page.locator('[data-stack-route="/compMatchDetails"]');
  await expect(centre).toBeVisible();
  // A finished match opens on the scoreboard, with the last innings open.
  await expect(page.getByRole("tab", { name: "ScoreBoard" })).toHaveAttribute("aria-selected", "true");
  await expect(centre.getByText("Bowler").first()).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: "test-results/road-scoreboard.png" });

  const visits: [string, string][] = [
    ["Info", "MATCH INFO"],
    ["Commentary", "END OF OVER"],
    ["Squads", "Batsman"],
    ["Overs", "PLAYER OF THE MATCH"],
    ["Point", "No Point Table Available"],
  ];
  for (const [tab, text] of visits) {
    await page.getByRole("tab", { name: tab }).click();
    await expect(page.getByRole("tab", { name: tab })).toHaveAttribute("aria-selected", "true");
    // On the tab's own page: the pages shown before stay built, hidden.
    await expect(centre.getByRole("tabpanel", { name: tab }).getByText(text).first()).toBeVisible();
    await page.screenshot({ path: `test-results/road-${tab.toLowerCase()}.png` });
  }

  await page.goBack();
  await expect(centre).toHaveCount(0);
  await expect(page.getByTestId("completed-page")).toBeVisible();
});
