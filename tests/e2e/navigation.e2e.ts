/*
 * Checks how the browser's back button works together with the app's own screens, where the app
 * starts, and how the shared views look. The back test builds up state on the list, covers it with
 * a detail screen and a message bar, then goes back one layer at a time, so its steps depend on
 * their order.
 */
import { expect, test } from "./fixtures";

test("the browser's back button returns to the screen below with its state kept", async ({ page }) => {
  await page.goto("/gallery.html?section=navigation");
  const list = page.getByTestId("list-screen");
  // The button's name carries its count, so "Taps: 1" can be found only once the first tap has
  // been drawn.
  await list.getByRole("button", { name: "Taps: 0" }).click();
  await list.getByRole("button", { name: "Taps: 1" }).click();
  const rows = page.getByTestId("list-rows");
  await rows.evaluate((el) => {
    el.scrollTop = 600;
  });
  await list.getByRole("button", { name: "Open detail" }).click();
  await expect(page.getByTestId("detail-screen")).toBeVisible();
  await expect(list).toBeHidden();

  // A back with a message bar open closes the bar and stays on the screen.
  await page.getByRole("button", { name: "Show message" }).click();
  // Full opacity means the bar has finished fading in, so the back below meets a bar that is fully
  // open.
  await expect(page.getByTestId("message-bar")).toHaveCSS("opacity", "1");
  await page.screenshot({ path: "test-results/navigation-message-bar.png" });
  await page.goBack();
  await expect(page.getByTestId("message-bar")).toHaveCount(0);
  await expect(page.getByTestId("detail-screen")).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId("detail-screen")).toHaveCount(0);
  await expect(list).toBeVisible();
  await expect(list.getByRole("button", { name: "Taps: 2" })).toBeAttached();
  expect(await rows.evaluate((el) => el.scrollTop)).toBe(600);

  // At the first route the back button does nothing.
  await page.goBack();
  await expect(list).toBeVisible();
  // The address still names the section, so the extra back did not leave the page.
  expect(page.url()).toContain("section=navigation");
});

test("the app starts on the splash route inside the navigator", async ({ page }) => {
  await page.goto("/");
  // The space in the selector asks for the splash route nested inside a stack entry of the same
  // name, not merely present on the page.
  await expect(page.locator('[data-stack-route="/splashPage"] [data-route="/splashPage"]')).toBeVisible();
});

test("gallery of shared views", async ({ page }) => {
  await page.goto("/gallery.html?section=shared_views");
  await expect(page.getByTestId("gradient-app-bar")).toBeVisible();
  const loaders = page.getByTestId("image-loader");
  await expect(loaders.nth(0)).toHaveAttribute("data-state", "loaded");
  await expect(loaders.nth(1)).toHaveAttribute("data-state", "failed");
  await expect(loaders.nth(2)).toHaveAttribute("data-state", "empty");
  await expect(page.getByTestId("set-loader").locator("svg")).toBeAttached();
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(600);
  await page.screenshot({ path: "test-results/shared-views.png", fullPage: true });
  // The column scrolls by itself, and a full-page screenshot does not reach what is hidden inside
  // it.
  await page.locator(".app-column").evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await page.screenshot({ path: "test-results/shared-views-shimmers.png" });
});
