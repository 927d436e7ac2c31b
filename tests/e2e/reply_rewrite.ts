// Replies of one endpoint as the app receives them, changed in the browser: the
// request still reaches the local service (and its request log), and the test
// decides what of the reply the app sees.
import type { Page } from "@playwright/test";

/** The path the remote configuration gives for an endpoint key. */
export async function endPointPath(page: Page, key: string): Promise<string> {
  const config = await (await page.request.get("/remote-config")).json();
  const path = JSON.parse(config.end_point)[key];
  if (typeof path !== "string") throw new Error(`no end point "${key}" in the remote configuration`);
  return path;
}

/**
 * Hands every reply of endpoint `key` to `edit` before the page sees it; what `edit` gives
 * back is sent to the page as JSON in UTF-8, with the service's status.
 */
export async function rewriteReplies<T>(page: Page, key: string, edit: (reply: T) => unknown): Promise<void> {
  const path = await endPointPath(page, key);
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      const response = await route.fetch();
      const body = JSON.stringify(edit((await response.json()) as T));
      await route.fulfill({
        status: response.status(),
        contentType: "application/json; charset=utf-8",
        body,
      });
    },
  );
}
