import type { Request } from "@playwright/test";
import { control, controlGet } from "./control";
import { expect, test } from "./fixtures";
import { openHomeTab } from "./gestures";

// The service failing in each of its ways: the screens show their calm empty
// states, nothing crashes, and what was shown before stays.

test.beforeEach(async ({ request }) => {
  await control(request, "/__control/reset");
});

test.afterAll(async ({ request }) => {
  await control(request, "/__control/reset");
});

for (const mode of ["status500", "empty200", "wrongType"] as const) {
  test(`finished tours failing with ${mode}: the FINISHED tab shows its empty state`, async ({
    page,
    request,
  }) => {
    await control(request, "/__control/fail", { data: { endpoint: "match_c1", mode } });
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    await page.goto("/");
    await expect(page.getByTestId("home-page")).toBeVisible({ timeout: 8000 });
    await openHomeTab(page, "FINISHED");
    await expect(page.getByTestId("finished-empty")).toBeVisible();
    await expect(page.getByTestId("finished-empty")).toContainText("Match Not Available");
    expect(errors).toEqual([]);
  });
}

test("match details failing: the Scoreboard and Squads show No Data Available, the other tabs still fill", async ({
  page,
  request,
}) => {
  await control(request, "/__control/fail", { data: { endpoint: "compMatchD", mode: "status500" } });
  await page.goto("/");
  await expect(page.getByTestId("home-page")).toBeVisible({ timeout: 8000 });
  await openHomeTab(page, "FINISHED");
  await page.getByTestId("completed-card").first().click();
  const centre = page.locator('[data-stack-route="/compMatchDetails"]');
  // Each tab's own page: the tabs beside the one shown are built ahead, hidden, with their texts.
  const tabPage = (index: number) => centre.locator(`[data-tab-page="${index}"]`);
  await expect(tabPage(1).getByTestId("no-data")).toBeVisible();
  await expect(tabPage(1).getByText("No Data Available")).toBeVisible();
  await page.getByRole("tab", { name: "Squads" }).click();
  await expect(tabPage(4).getByText("No Data Available")).toBeVisible();
  // Commentary and overs come from their own endpoints and still show.
  await page.getByRole("tab", { name: "Overs" }).click();
  await expect(centre.getByText("PLAYER OF THE MATCH")).toBeVisible();
  await page.screenshot({ path: "test-results/failing-details-overs.png" });
});

for (const mode of ["latin1", "noCharset"] as const) {
  test(`finished tours sent ${mode === "latin1" ? "in ISO-8859-1" : "without a charset"}: names keep their letters`, async ({
    page,
    request,
  }) => {
    await control(request, "/__control/fail", { data: { endpoint: "match_c1", mode } });
    await page.goto("/");
    await expect(page.getByTestId("home-page")).toBeVisible({ timeout: 8000 });
    await openHomeTab(page, "FINISHED");
    await expect(page.getByTestId("completed-card").first()).toBeVisible();
    await expect(page.getByText("Côte Corvane").first()).toBeAttached();
    await expect(page.getByText(/Ã|�/)).toHaveCount(0);
  });
}

test("a feed that fails twice, then answers: the Short tab is calm meanwhile, then News, Series and Short fill", async ({
  page,
  request,
}) => {
  await control(request, "/__control/fail", { data: { endpoint: "ssn", mode: "status500" } });
  const feedRequests = async () =>
    (
      (await (await controlGet(request, "/__control/requests?endpoint=ssn")).json()) as {
        requests: unknown[];
      }
    ).requests.length;
  // The first two requests meet the failing service. The third is held here until the Short tab
  // has been seen calm, then the service is mended and it goes on: the test's own pace (the splash
  // screen, the tap, its reads) never races the app's back-off, which tries again 2 s after the
  // second failure.
  let sent = 0;
  let inFlight = 0;
  let mostInFlight = 0;
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route("**/api/ssn", async (route) => {
    sent += 1;
    if (sent === 3) {
      await released;
      await control(request, "/__control/fail", { data: { endpoint: "ssn", mode: null } });
    }
    await route.continue();
  });
  const isFeed = (url: string) => new URL(url).pathname === "/api/ssn";
  page.on("request", (r) => {
    if (!isFeed(r.url())) return;
    inFlight += 1;
    mostInFlight = Math.max(mostInFlight, inFlight);
  });
  const ended = (r: Request) => {
    if (isFeed(r.url())) inFlight -= 1;
  };
  page.on("requestfinished", ended);
  page.on("requestfailed", ended);
  const warnings: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "warning" && message.text().startsWith("[feed]")) warnings.push(message.text());
  });
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto("/");
  await expect(page.locator('[data-route="/bottomPage"]')).toBeVisible({ timeout: 10_000 });
  const bottom = page.getByTestId("bottom-bar");

  await bottom.getByRole("button", { name: "Short" }).click();
  // Two tries failed and the third is on its way: the tab shows its dark page, no shimmer.
  await expect.poll(() => sent, { timeout: 10_000 }).toBe(3);
  expect(await feedRequests()).toBe(2);
  await expect(page.getByTestId("shorts-empty")).toBeVisible();
  await expect(page.getByTestId("shorts-shimmer")).toHaveCount(0);
  await page.screenshot({ path: "test-results/failing-feed-short.png" });
  release();

  // The third try's reply fills the open tab by itself.
  await expect(page.getByTestId("shorts-pager")).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('[data-short-index="0"] [data-testid="short"]')).toContainText(
    "Sunrise at Lanternfield",
  );
  await bottom.getByRole("button", { name: "News" }).click();
  await expect(page.getByTestId("news-card").first()).toBeVisible();
  await bottom.getByRole("button", { name: "Series" }).click();
  await expect(page.getByTestId("series-card").first()).toBeVisible();
  // A reply read: never asked for again; and never two requests at once.
  expect(sent).toBe(3);
  expect(await feedRequests()).toBe(3);
  expect(mostInFlight).toBe(1);
  expect(warnings).toHaveLength(2);
  expect(warnings[0]).toContain("combined feed failed");
  expect(errors).toEqual([]);
});

test("finished and upcoming tours failing, then mended: both tabs fill by themselves", async ({
  page,
  request,
}) => {
  for (const endpoint of ["match_c1", "match_u1"]) {
    await control(request, "/__control/fail", { data: { endpoint, mode: "status500" } });
  }
  await page.goto("/");
  await expect(page.getByTestId("home-page")).toBeVisible({ timeout: 8000 });
  await openHomeTab(page, "FINISHED");
  await expect(page.getByTestId("finished-empty")).toBeVisible();
  for (const endpoint of ["match_c1", "match_u1"]) {
    await control(request, "/__control/fail", { data: { endpoint, mode: null } });
  }
  // The next try comes after the back-off, at most 8 s after the mend at this point of the run.
  await expect(page.getByTestId("completed-card").first()).toBeVisible({ timeout: 20_000 });
  await openHomeTab(page, "UPCOMING");
  await expect(page.getByTestId("upcoming-page").getByTestId("upcoming-card").first()).toBeVisible({
    timeout: 20_000,
  });
});
