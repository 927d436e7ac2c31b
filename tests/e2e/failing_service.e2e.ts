import { control } from "./control";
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
  await expect(centre.getByTestId("no-data")).toBeVisible();
  await expect(centre.getByText("No Data Available")).toBeVisible();
  await page.getByRole("tab", { name: "Squads" }).click();
  await expect(centre.getByText("No Data Available")).toBeVisible();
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
