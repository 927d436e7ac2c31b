// A series card asks for its series' matches as the finger comes down on it; the tap that follows
// takes that request. What the service is asked, from its request log.
import type { APIRequestContext } from "@playwright/test";
import { control, controlGet } from "./control";
import { expect, test } from "./fixtures";

test.beforeEach(async ({ request }) => {
  await control(request, "/__control/reset");
});

/** How many requests the service has had of `endpoint`. */
async function asked(request: APIRequestContext, endpoint: string): Promise<number> {
  const reply = await controlGet(request, `/__control/requests?endpoint=${endpoint}`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { requests: unknown[] }).requests.length;
}

test("a finger down on a series card asks for its matches; the tap then sends its squads and statistics only", async ({
  page,
  request,
}) => {
  await page.goto("/");
  await expect(page.getByTestId("home-page")).toBeVisible({ timeout: 8000 });
  await page.getByTestId("bottom-bar").getByRole("button", { name: "Series" }).click();
  const card = page.getByTestId("series-card").first();
  await expect(card).toBeVisible();
  expect(await asked(request, "slMatch")).toBe(0);

  const box = await card.boundingBox();
  if (!box) throw new Error("the card is not laid out");
  const finger = await page.context().newCDPSession(page);
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 };
  await finger.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [at] });
  // The finger is still down: the matches are asked for, nothing else, and no screen is open.
  await expect.poll(() => asked(request, "slMatch")).toBe(1);
  expect(await asked(request, "seriesSquad")).toBe(0);
  const screen = page.locator('[data-stack-route="/seriesDetailsPage"]');
  await expect(screen).toHaveCount(0);

  await finger.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await finger.detach();
  await expect(screen.getByTestId("series-match-card").first()).toBeVisible();
  await expect.poll(() => asked(request, "playerState")).toBe(1);
  expect([await asked(request, "seriesSquad"), await asked(request, "slMatch")]).toEqual([1, 1]);
  await page.screenshot({ path: "test-results/series-touch-matches.png" });
});
