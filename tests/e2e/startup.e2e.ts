import { expect, test } from "@playwright/test";

test.beforeEach(async ({ request }) => {
  await request.post("/__control/reset");
});

test("start-up reaches the first screen", async ({ page }) => {
  await page.goto("/");
  await expect(page.locator('[data-route="/splashPage"]')).toBeVisible();
  await expect(page.locator("#launch")).toHaveCount(0);
  await page.screenshot({ path: "test-results/startup-first-screen.png" });
});
