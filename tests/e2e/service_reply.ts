// Helpers the browser tests share: the local service's replies as the app asks for
// them, and a screen settled enough for a screenshot.
import { type APIRequestContext, expect, type Page } from "@playwright/test";

/** The service's reply of an endpoint key, asked for as the app asks (its path and token from the remote configuration). */
export async function reply<T>(
  request: APIRequestContext,
  key: string,
  fields: Record<string, string> = {},
): Promise<T> {
  const config = await (await request.get("/remote-config")).json();
  const endPoint = JSON.parse(config.end_point);
  return (await request.post(endPoint[key], { form: { ...fields, token: config.api_key } })).json();
}

/** Waits for the fonts and the team pictures, and for the pictures' fade-in. */
export async function settled(page: Page) {
  await page.evaluate(() => document.fonts.ready);
  await expect(page.locator('[data-testid="image-loader"][data-state="loading"]')).toHaveCount(0);
  await page.waitForTimeout(600);
}
