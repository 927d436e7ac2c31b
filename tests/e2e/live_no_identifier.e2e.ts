import type { APIRequestContext, Page } from "@playwright/test";
import { control, controlGet } from "./control";
import { expect, test } from "./fixtures";
import { rewriteReplies } from "./reply_rewrite";

// A match that comes without its identifier (a live match without "code", an
// upcoming one without "game_id") opens the match centre, and its Live tab and
// picture-in-picture view say "No Data" at once instead of asking the service
// for the live score of no match.

test.beforeEach(async ({ request }) => {
  await control(request, "/__control/reset");
});

// A reply still on its way when the test ends is dropped.
test.afterEach(async ({ page }) => {
  await page.unrouteAll({ behavior: "ignoreErrors" });
});

interface LiveListReply {
  match_list: { code?: string }[];
}

interface TourReply {
  matches?: { game_id?: string }[];
}

/** The live-score requests the service had that named no match. */
async function scoreRequestsWithoutId(request: APIRequestContext): Promise<number> {
  const reply = await controlGet(request, "/__control/requests?endpoint=liveScore");
  expect(reply.ok()).toBe(true);
  const { requests } = (await reply.json()) as { requests: { matchId: string | null }[] };
  return requests.filter((r) => r.matchId === null || r.matchId === "").length;
}

/** Waits past the first retries a failing loop would make, then checks that no score request named no match. */
async function expectNoScoreRequestWithoutId(page: Page, request: APIRequestContext) {
  await page.waitForTimeout(3_500);
  expect(await scoreRequestsWithoutId(request)).toBe(0);
}

test("a live card without its code: the Live tab and the mini view say No Data and ask for no live score", async ({
  page,
  request,
}) => {
  await page.addInitScript("delete window.documentPictureInPicture");
  await rewriteReplies<LiveListReply>(page, "match_l", (reply) => {
    delete reply.match_list[0].code;
    return reply;
  });
  await page.goto("/");
  const card = page.getByTestId("all-page").getByTestId("live-card").first();
  await expect(card).toBeVisible({ timeout: 8_000 });
  await card.click();
  await expect(page.getByRole("tab", { name: "Live" })).toHaveAttribute("aria-selected", "true");
  const details = page.getByTestId("live-match-details");
  await expect(details).toHaveText("No Data");
  await page.screenshot({ path: "test-results/live-tab-no-code.png" });
  await expectNoScoreRequestWithoutId(page, request);

  await page.getByRole("button", { name: "Picture in picture" }).click();
  await expect(page.getByTestId("pip-mode-page")).toHaveText("No Data");
  await expectNoScoreRequestWithoutId(page, request);
});

test("an upcoming card without its game id: the Live tab says No Data and asks for no live score", async ({
  page,
  request,
}) => {
  await rewriteReplies<TourReply[]>(page, "match_u1", (tours) => {
    const first = tours.find((tour) => (tour.matches?.length ?? 0) > 0)?.matches?.[0];
    if (first) delete first.game_id;
    return tours;
  });
  await page.goto("/");
  await expect(page.getByTestId("home-page")).toBeVisible({ timeout: 8_000 });
  await page.getByRole("tab", { name: "UPCOMING" }).click();
  await page.getByTestId("upcoming-page").getByTestId("upcoming-card").first().click();
  await expect(page.getByRole("tab", { name: "Live" })).toHaveAttribute("aria-selected", "true");
  await expect(page.getByTestId("live-match-details")).toHaveText("No Data");
  await expectNoScoreRequestWithoutId(page, request);
});
