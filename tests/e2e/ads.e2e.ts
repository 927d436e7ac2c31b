/*
 * Drives the ad slots, the interstitial and the app-open ad in a browser against a local test
 * network. The slot and interstitial tests open the gallery page, where the query string picks the
 * network and makes the Meta banner fail. The start-up tests open the app itself and follow its ad
 * requests through console lines, with the remote configuration set through the service's control
 * route. That setting lives in the service, so each test begins with a reset.
 */
import type { Locator, Page } from "@playwright/test";
import { control } from "./control";
import { expect, test } from "./fixtures";

// Without this, the adsOn switched on by one test could still be in force in the test that expects
// no ad request.
test.beforeEach(async ({ request }) => {
  await control(request, "/__control/reset");
});

/** The size of the creative a slot's view drew. */
async function creativeSize(page: Page, view: string, index = 0): Promise<{ width: number; height: number }> {
  // Several slots can draw the same view, as when both banners fall back to AdmobBanner; index
  // picks one in document order.
  const creative: Locator = page.locator(`[data-ad-slot="${view}"] [data-testid="test-ad"]`).nth(index);
  await expect(creative).toBeVisible();
  const box = await creative.boundingBox();
  if (!box) throw new Error(`${view} has no box`);
  // Rounding to a tenth of a pixel keeps fractional layout sizes comparable by equality: 32 u at
  // 3.6 px is 115.2.
  return { width: Math.round(box.width * 10) / 10, height: Math.round(box.height * 10) / 10 };
}

test("the AdMob slots draw their test creatives at their sizes", async ({ page }) => {
  await page.goto("/gallery.html?section=ads");
  // 360 px wide column: 1 u = 3.6 px.
  expect(await creativeSize(page, "AdmobBanner")).toEqual({ width: 320, height: 50 });
  expect(await creativeSize(page, "AdmobBAdeptive")).toEqual({ width: 360, height: 56 });
  expect(await creativeSize(page, "AdmobSmallNative")).toEqual({ width: 360, height: 115.2 });
  expect(await creativeSize(page, "AdmobNative")).toEqual({ width: 360, height: 338.4 });
  await expect(page.locator('[data-ad-slot="AdmobBanner"]')).toContainText("Test ad");
  await expect(page.locator('[data-ad-slot="AdmobBanner"]')).toContainText("AdMob banner");
  await expect(page.locator('[data-ad-slot="AdmobBanner"]')).toContainText("test-admob-banner");
  await page.screenshot({ path: "test-results/ads-admob-slots.png", fullPage: true });
});

test("the Meta slots draw their views, and a failing Meta banner falls back to the AdMob banner", async ({
  page,
}) => {
  // metaBanner=fail affects the banners alone: the two native slots below still draw their Meta
  // views.
  await page.goto("/gallery.html?section=ads&network=meta&metaBanner=fail");
  // Both banner slots, the adaptive one too, end as the fixed AdMob banner.
  expect(await creativeSize(page, "AdmobBanner", 0)).toEqual({ width: 320, height: 50 });
  expect(await creativeSize(page, "AdmobBanner", 1)).toEqual({ width: 320, height: 50 });
  // The adaptive slot's fallback is the fixed banner too, so no adaptive view may remain on the
  // page.
  await expect(page.locator('[data-ad-slot="AdmobBAdeptive"]')).toHaveCount(0);
  expect(await creativeSize(page, "FbSmallNative")).toEqual({ width: 360, height: 200 });
  expect(await creativeSize(page, "FbNative")).toEqual({ width: 360, height: 250 });
  await expect(page.locator('[data-ad-slot="FbNative"]')).toContainText("Meta native");
  await page.screenshot({ path: "test-results/ads-meta-slots.png", fullPage: true });
});

test("a test interstitial covers the screen until its close button is pressed", async ({ page }) => {
  await page.goto("/gallery.html?section=ads");
  await page.getByRole("button", { name: "Show test interstitial" }).click();
  const overlay = page.getByRole("dialog", { name: "Test ad" });
  await expect(overlay).toContainText("AdMob interstitial");
  // The box must match the 360 by 800 viewport; toMatchObject leaves its x and y unchecked.
  expect(await overlay.boundingBox()).toMatchObject({ width: 360, height: 800 });
  await page.screenshot({ path: "test-results/ads-interstitial.png" });
  await page.getByRole("button", { name: "Close ad" }).click();
  await expect(overlay).toHaveCount(0);
});

/** Collects the local test network's load lines from the console. */
function adLoads(page: Page): string[] {
  const lines: string[] = [];
  page.on("console", (message) => {
    if (message.text().startsWith("[ads]") && message.text().includes(" load: ")) lines.push(message.text());
  });
  return lines;
}

/**
 * Imitates a return to the app by dispatching the event alone; the page is never really hidden.
 */
const comeBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event("visibilitychange")));

test("with ads on in the remote configuration, start-up loads ads and a return shows an app-open ad", async ({
  page,
  request,
}) => {
  // Set before the page opens, so that start-up already finds ads switched on.
  await control(request, "/__control/remote-config", { data: { adsOn: true } });
  const loads = adLoads(page);
  await page.goto("/");
  await expect(page.locator('[data-route="/splashPage"]')).toBeVisible();
  await expect.poll(() => loads).toContain("[ads] AdMob interstitial load: test-admob-interstitial");
  // The splash screen's own app-open ad shows as soon as it has loaded; close it first.
  const overlay = page.getByRole("dialog", { name: "Test ad" });
  await expect(overlay).toHaveAttribute("data-ad-format", "app open");
  await page.getByRole("button", { name: "Close ad" }).click();
  // The overlay has to be gone before the return, or the later check for an app-open ad could be
  // met by this one.
  await expect(overlay).toHaveCount(0);

  await comeBack(page); // nothing stored yet: two loads, nothing shown (the third is the splash screen's own)
  await expect.poll(() => loads.filter((l) => l.includes("app open")).length).toBe(3);
  // Waiting past the 300 ms answer lets the loads begun by the first return finish, so the second
  // return has a stored ad to show.
  await page.waitForTimeout(500); // the local network answers after 300 ms
  await comeBack(page);
  await expect(overlay).toHaveAttribute("data-ad-format", "app open");
  await expect(overlay).toContainText("test-admob-appopen");
  await page.screenshot({ path: "test-results/ads-app-open.png" });
  await page.getByRole("button", { name: "Close ad" }).click();
  await expect(overlay).toHaveCount(0);
});

test("with ads off no ad is requested at all", async ({ page }) => {
  const loads = adLoads(page);
  await page.goto("/");
  await expect(page.locator('[data-route="/splashPage"]')).toBeVisible();
  await comeBack(page);
  // The same two returns as with ads on, with a longer pause: an ad wrongly requested on the first
  // would have time to load and show on the second.
  await page.waitForTimeout(800);
  await comeBack(page);
  // An empty list covers start-up and both returns, since collecting began before navigation.
  expect(loads).toEqual([]);
  await expect(page.getByRole("dialog", { name: "Test ad" })).toHaveCount(0);
});
