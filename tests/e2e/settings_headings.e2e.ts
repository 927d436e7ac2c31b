/*
 * Opens the settings screen and checks the colours the browser computed for its headings, rows and
 * background. `channels` turns a CSS colour into numbers, and `contrast` compares two of them
 * through `luminance`.
 */
import type { Page } from "@playwright/test";
import { control } from "./control";
import { expect, test } from "./fixtures";

test.beforeEach(async ({ request }) => {
  await control(request, "/__control/reset");
});

/** Relative luminance of an sRGB colour (WCAG 2). */
function luminance([r, g, b]: number[]): number {
  // Scales 0–255 to 0–1 and undoes the sRGB curve, which is a straight line near black.
  const channel = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

function contrast(a: number[], b: number[]): number {
  // Sorted lighter first, so argument order does not matter and the ratio is at least 1; white
  // against black gives 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** The channels of a computed "rgb(...)" or "rgba(...)" colour. */
function channels(css: string): number[] {
  // "rgb(41, 40, 148)" gives [41, 40, 148]; an alpha value becomes a fourth entry.
  return (css.match(/[\d.]+/g) ?? []).map(Number);
}

async function openSettings(page: Page) {
  await page.goto("/?diagnostics");
  await expect(page.getByTestId("home-page")).toBeVisible({ timeout: 10_000 });
  await page.evaluate(() =>
    (
      window as unknown as { __pavilixNavigator: { pushNamed(r: string): void } }
    ).__pavilixNavigator.pushNamed("/settingPage"),
  );
  const settings = page.locator('[data-route="/settingPage"]');
  await expect(settings).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  return settings;
}

test("the settings headings are brand navy and readable on the page; the rows stay white", async ({
  page,
}) => {
  const settings = await openSettings(page);
  const pageColour = channels(await settings.evaluate((el) => getComputedStyle(el).backgroundColor));
  expect(pageColour.slice(0, 3)).toEqual([245, 245, 245]);

  for (const heading of ["GENERAL", "RANKING"]) {
    const text = settings.getByText(heading, { exact: true });
    const colour = channels(await text.evaluate((el) => getComputedStyle(el).color));
    expect(colour.slice(0, 3), heading).toEqual([41, 40, 148]);
    // An opaque colour has no fourth entry and counts as 1. `luminance` ignores alpha, so the
    // ratio below holds for opaque text.
    expect(colour[3] ?? 1, heading).toBe(1);
    // 4.5 is the WCAG AA minimum for normal text; these two colours give about 10.5.
    expect(contrast(colour, pageColour), heading).toBeGreaterThanOrEqual(4.5);
  }

  // The row titles on their dark tiles keep their white.
  for (const title of ["Rate Us", "Man Team Ranking"]) {
    const colour = await settings
      .getByText(title, { exact: true })
      .evaluate((el) => getComputedStyle(el).color);
    expect(channels(colour).slice(0, 3), title).toEqual([255, 255, 255]);
  }
  await page.waitForTimeout(500);
  await page.screenshot({ path: "test-results/settings-headings.png" });
});
