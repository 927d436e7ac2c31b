// The FINISHED tab asks for a match's details before the tap that opens it: in idle time for the
// first cards in view, and at the touch of a card. What the service is asked, from its request log.
import type { APIRequestContext, Page } from "@playwright/test";
import { control, controlGet } from "./control";
import { expect, test } from "./fixtures";
import { openHomeTab } from "./gestures";

test.beforeEach(async ({ request }) => {
  await control(request, "/__control/reset");
});

/** The match ids of the service's requests to `endpoint`, in arrival order. */
async function asked(request: APIRequestContext, endpoint: string): Promise<string[]> {
  const reply = await controlGet(request, `/__control/requests?endpoint=${endpoint}`);
  expect(reply.ok()).toBe(true);
  const { requests } = (await reply.json()) as { requests: { matchId: string | null }[] };
  return requests.map((r) => r.matchId ?? "");
}

/** The finished matches' ids in the FINISHED tab's order, from the service's reply. */
async function finishedIds(request: APIRequestContext): Promise<string[]> {
  const config = await (await request.get("/remote-config")).json();
  const reply = await request.post(JSON.parse(config.end_point).match_c1, {
    form: { token: config.api_key },
  });
  const tours = (await reply.json()) as { matches?: { game_id: string }[] }[];
  return tours.flatMap((tour) => (tour.matches ?? []).map((m) => m.game_id));
}

/**
 * Opens the FINISHED tab and waits for its idle-time requests: the first three cards' details.
 * Gives back the finished matches' ids in the tab's order.
 */
async function openFinished(page: Page, request: APIRequestContext): Promise<string[]> {
  const ids = await finishedIds(request);
  await page.goto("/");
  await expect(page.getByTestId("home-page")).toBeVisible({ timeout: 8000 });
  await openHomeTab(page, "FINISHED");
  await expect(page.getByTestId("completed-card").first()).toBeVisible();
  await expect.poll(() => asked(request, "compMatchD")).toEqual(ids.slice(0, 3));
  return ids;
}

test("the first three cards in view have their details asked ahead, top first; a tap on one sends no details request of its own", async ({
  page,
  request,
  matchClock,
}) => {
  // Held still, no live match ends and joins the list meanwhile.
  await matchClock.hold();
  const ids = await openFinished(page, request);

  await page.getByTestId("completed-card").first().tap();
  const centre = page.locator('[data-stack-route="/compMatchDetails"]');
  await expect(centre.getByTestId("batting-row").first()).toBeVisible();
  // The match centre's other loads have gone, and no second details request with them.
  await expect.poll(() => asked(request, "compMatchC")).toEqual([ids[0]]);
  expect(await asked(request, "compMatchD")).toEqual(ids.slice(0, 3));
  await page.screenshot({ path: "test-results/first-tap-scoreboard.png" });
});

test("a touch on a card that turns into a scroll asks for that card's details once, and nothing more", async ({
  page,
  request,
  matchClock,
}) => {
  await matchClock.hold();
  const ids = await openFinished(page, request);

  // A finger comes down on the fourth card and drags the list up.
  const card = page.getByTestId("completed-card").nth(3);
  await card.scrollIntoViewIfNeeded();
  const box = await card.boundingBox();
  if (!box) throw new Error("the fourth card is not laid out");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const finger = await page.context().newCDPSession(page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", at: number) =>
    finger.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x, y: at, id: 1 }],
    });
  await touch("touchStart", y);
  for (let step = 1; step <= 8; step++) await touch("touchMove", y - step * 20);
  await touch("touchEnd", y - 160);
  await finger.detach();

  await expect.poll(() => asked(request, "compMatchD")).toEqual([...ids.slice(0, 3), ids[3]]);
  // Given time to send more, it sends nothing: no match centre, none of its other loads.
  await page.waitForTimeout(1000);
  expect(await asked(request, "compMatchD")).toEqual([...ids.slice(0, 3), ids[3]]);
  expect(await asked(request, "compMatchC")).toEqual([]);
  await expect(page.locator('[data-stack-route="/compMatchDetails"]')).toHaveCount(0);
});
