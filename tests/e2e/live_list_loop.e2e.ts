import type { APIRequestContext, Page } from "@playwright/test";
import { control, controlGet } from "./control";
import { expect, test } from "./fixtures";
import { openHomeTab, steadyBox } from "./gestures";
import { rewriteReplies } from "./reply_rewrite";

// The one live-list loop of the home page: it runs while the ALL tab's carousel
// or the LIVE tab shows, one request at a time, and after a list with nothing
// live it asks again half a minute later instead of giving up.

test.beforeEach(async ({ request }) => {
  await control(request, "/__control/reset");
});

// A reply still on its way when the test ends is dropped.
test.afterEach(async ({ page }) => {
  await page.unrouteAll({ behavior: "ignoreErrors" });
});

interface LiveListReply {
  match_list: unknown[];
  live?: number;
}

/** The arrival times of the live-list requests the service has had. */
async function listRequests(request: APIRequestContext): Promise<number[]> {
  const reply = await controlGet(request, "/__control/requests?endpoint=match_l");
  expect(reply.ok()).toBe(true);
  const { requests } = (await reply.json()) as { requests: { at: number }[] };
  return requests.map((r) => r.at);
}

/** The innings texts of the cards the LIVE tab shows, joined. */
async function liveTabScores(page: Page): Promise<string> {
  return (await page.getByTestId("live-page").getByTestId("innings").allTextContents()).join("|");
}

test("the LIVE tab follows the live list: moving scores, the count, and Match Not Available; one loop throughout", async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  // How many of the service's live matches the app is shown; null: all of them.
  let keep: number | null = null;
  await rewriteReplies<LiveListReply>(page, "match_l", (reply) => {
    if (keep !== null) reply.match_list = reply.match_list.slice(0, keep);
    return reply;
  });
  await page.goto("/");
  await expect(page.getByTestId("all-page").getByTestId("live-card").first()).toBeVisible({ timeout: 8_000 });

  // Half-way through a swipe to the LIVE tab both the carousel and the tab are shown:
  // still one loop, each request half a second or more after the one before.
  const pages = page.getByTestId("home-tab-pages");
  const box = await steadyBox(pages);
  const y = box.y + 200;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, y + 4, { steps: 6 });
  await expect(page.getByTestId("all-page")).toBeVisible();
  await expect(page.getByTestId("live-page").getByTestId("live-card").first()).toBeVisible();
  const from = Date.now();
  await page.waitForTimeout(3_000);
  const during = (await listRequests(request)).filter((at) => at >= from);
  expect(during.length).toBeGreaterThanOrEqual(3);
  for (let i = 1; i < during.length; i++) expect(during[i] - during[i - 1]).toBeGreaterThanOrEqual(450);
  await page.mouse.up();
  await openHomeTab(page, "LIVE");
  await expect(page.getByTestId("all-page")).toHaveCount(0);

  // The cards move with the matches while the LIVE tab is the only one shown.
  const before = await liveTabScores(page);
  await expect.poll(() => liveTabScores(page), { timeout: 30_000 }).not.toBe(before);
  await page.screenshot({ path: "test-results/live-tab-following.png" });

  // The count and the cards follow each list; an empty one shows Match Not Available.
  keep = 1;
  await expect(page.getByRole("tab", { name: "LIVE (1)" })).toBeVisible();
  await expect(page.getByTestId("live-page").getByTestId("live-card")).toHaveCount(1);
  keep = 0;
  await expect(page.getByTestId("live-page-empty")).toContainText("Match Not Available");
  await expect(page.getByRole("tab", { name: "LIVE", exact: true })).toBeVisible();

  // Another tab: the loop ends with the LIVE tab.
  await openHomeTab(page, "UPCOMING");
  await page.waitForTimeout(1_500);
  const settled = (await listRequests(request)).length;
  await page.waitForTimeout(2_000);
  expect((await listRequests(request)).length).toBe(settled);
});

test("opened before play: Match Not Available, then the list is asked for again half a minute later and the matches appear", async ({
  page,
  request,
}) => {
  await page.clock.install();
  // The service's reply while no match is in play, until the test lets the real list through.
  let beforePlay = true;
  await rewriteReplies<LiveListReply>(page, "match_l", (reply) =>
    beforePlay ? { match_list: [], live: reply.live } : reply,
  );
  await page.goto("/");
  const all = page.getByTestId("all-page");
  await expect(all.getByTestId("live-empty")).toContainText("Match Not Available", { timeout: 8_000 });
  expect(await listRequests(request)).toHaveLength(1);
  beforePlay = false;

  // Nothing more is asked within the half minute; then one request, and the matches show.
  await page.clock.fastForward(28_000);
  await page.waitForTimeout(500);
  expect(await listRequests(request)).toHaveLength(1);
  await page.clock.fastForward(3_000);
  await expect(all.getByTestId("live-card").first()).toBeVisible();
  await expect(all.getByTestId("live-heading")).toHaveText(/^LIVE MATCHES ?\(\d+\)$/);

  // A list with nothing live again, and the tab left during the wait: no request follows.
  beforePlay = true;
  await expect(all.getByTestId("live-empty")).toBeVisible();
  await openHomeTab(page, "UPCOMING");
  await page.waitForTimeout(1_500);
  const asked = (await listRequests(request)).length;
  await page.clock.fastForward(31_000);
  await page.waitForTimeout(500);
  expect(await listRequests(request)).toHaveLength(asked);
});
