/*
 * Drives the match_tabs section of the gallery and checks the scoreboard, commentary and overs
 * tabs of a finished match. Each test starts with openTab, which loads one tab by its URL and
 * holds on until the header can name the match. The commentary test also asks the service directly
 * for the latest innings, so it knows at which index the earlier innings has to begin. The lists
 * scroll inside the element with test id refresh-scroll, moved either by real wheel events or by
 * setting scrollTop.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { reply } from "./service_reply";

/**
 * The wait on data-match-id comes before anything else because the commentary test reads that
 * attribute straight after this returns. The font wait keeps text from changing width between the
 * checks and the screenshots.
 */
async function openTab(page: Page, tab: string) {
  await page.goto(`/gallery.html?section=match_tabs&tab=${tab}`);
  await expect(page.getByTestId("match-tabs-header")).not.toHaveAttribute("data-match-id", "");
  await page.evaluate(() => document.fonts.ready);
}

test("the Scoreboard of a finished match opens its last innings only", async ({ page }) => {
  await openTab(page, "scoreboard");
  const tiles = page.getByTestId("innings-tile");
  await expect(tiles).toHaveCount(2);
  await expect(tiles.nth(0)).toHaveAttribute("data-open", "false");
  await expect(tiles.nth(1)).toHaveAttribute("data-open", "true");
  // The title reads like 188/6 (20).
  await expect(tiles.nth(1).getByRole("button")).toContainText(/\d+\/\d+\s\(\d+(\.\d)?\)/);
  // A locator is looked up again at each use, so this keeps pointing at the second tile even after
  // the first one opens.
  const open = tiles.nth(1);
  await expect(open.getByTestId("table-header").first()).toContainText("Batsman");
  await expect(open.getByTestId("batting-row").first()).toBeVisible();
  // Strike rates and economy rates have two decimals.
  const sr = await open.locator('[data-cell="SR"]').allInnerTexts();
  // Cells without text are skipped; the others need exactly two decimals, so 133.33 passes while
  // 133.3 or 133 fails.
  for (const text of sr.filter((t) => t !== "")) expect(text).toMatch(/^\d+\.\d\d$/);
  const er = await open.locator('[data-cell="ER"]').allInnerTexts();
  for (const text of er.filter((t) => t !== "")) expect(text).toMatch(/^\d+\.\d\d$/);
  await expect(open.getByTestId("bowling-row").first()).toBeVisible();
  await page.waitForTimeout(900);
  await page.screenshot({ path: "test-results/match-tabs-scoreboard.png" });

  // Opening the first tile animates it open; the partnerships sit at the end of a tile.
  await tiles.nth(0).getByRole("button").click();
  await expect(tiles.nth(0)).toHaveAttribute("data-open", "true");
  await page.waitForTimeout(900);
  // scrollHeight is read once, so this has to follow the pause above: read while the tile is still
  // growing, it would stop short of the partnerships.
  await page.getByTestId("refresh-scroll").evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await expect(page.getByTestId("partnership-row").last()).toBeInViewport();
  await page.screenshot({ path: "test-results/match-tabs-scoreboard-partnerships.png" });
});

test("the Commentary pages back to the earlier innings at the end of the list", async ({ page, request }) => {
  await openTab(page, "commentary");
  const items = page.getByTestId("commentary-item");
  await expect(items.first()).toBeVisible();
  // The list builds only what is near its viewport: its length shows as the place of the last item built.
  const matchId = await page.getByTestId("match-tabs-header").getAttribute("data-match-id");
  // The length of this reply marks the border in the list: with 120 entries, indexes 0 to 119 are
  // the latest innings and the earlier one starts at 120.
  const latest = await reply<{ Commentary: unknown[] }>(request, "compMatchC", { match_id: matchId ?? "" });
  const first = latest.Commentary.length;
  // data-index counts from zero, so one is added: a highest built index of 52 gives 53. The
  // leading 0 makes an empty list give 0, where Math.max without arguments would give -Infinity.
  const builtUpTo = () =>
    items.evaluateAll((els) => Math.max(0, ...els.map((el) => Number(el.getAttribute("data-index")) + 1)));
  // The latest over's last ball carries the over's summary (the match's very last ball may end it mid-over).
  const overEnd = items.filter({ has: page.getByTestId("end-of-over") }).first();
  await expect(overEnd.getByTestId("end-of-over")).toContainText("END OF OVER : ");
  await expect(overEnd.getByTestId("end-over-batter")).toHaveCount(2);
  await page.screenshot({ path: "test-results/match-tabs-commentary.png" });

  // The mouse wheel takes the list to its end, which appends the first innings.
  const list = page.getByTestId("refresh-scroll");
  // Wheel events go to whatever lies under the pointer, so the mouse must rest on the list before
  // the loop below.
  await list.hover();
  // Stops as soon as an item beyond the latest innings is built, and after 80 turns at the latest,
  // so a list that never grows fails at the poll below and does not loop forever.
  for (let i = 0; i < 80 && (await builtUpTo()) <= first; i++) await page.mouse.wheel(0, 4000);
  await expect.poll(builtUpTo).toBeGreaterThan(first);
  await expect(page.getByTestId("load-more-spinner")).toHaveCount(0);
  // At the end of both innings: the place of the last item stays where it is.
  let all = 0;
  // Retries until a push of the wheel leaves the last built place unchanged over 200 ms. A round
  // in which the list still grew throws and starts over, so after success `all` holds the final
  // length.
  await expect(async () => {
    const before = await builtUpTo();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(200);
    all = await builtUpTo();
    expect(all).toBe(before);
  }).toPass({ timeout: 20_000 });
  // No innings before the first: another push at the end adds nothing.
  await page.mouse.wheel(0, 4000);
  await page.waitForTimeout(500);
  // Read once after a fixed pause on purpose: a retrying check would pass at once and miss items
  // that arrive late.
  expect(await builtUpTo()).toBe(all);
  // Back up to where the earlier innings begins.
  await expect(async () => {
    // The wanted item may not be built, as it lies far above the end. Each failed try moves up by
    // one viewport height, and the surrounding toPass repeats until the item exists. The index is
    // first - 2, so with 120 latest entries it is 118, and the picture shows the last two of them
    // above the earlier innings.
    const shown = await list.evaluate((el, at) => {
      const item = el.querySelector(
        `[data-testid="commentary-item"][data-index="${at}"]`,
      ) as HTMLElement | null;
      if (item) el.scrollTop = item.offsetTop - 40;
      else el.scrollTop -= el.clientHeight;
      return item !== null;
    }, first - 2);
    expect(shown).toBe(true);
  }).toPass({ timeout: 20_000 });
  await page.waitForTimeout(300);
  await page.screenshot({ path: "test-results/match-tabs-commentary-earlier-innings.png" });
});

test("the Overs list both scores, the player of the match and coloured balls, then the second innings", async ({
  page,
}) => {
  await openTab(page, "overs");
  const rows = page.getByTestId("over-row");
  await expect(rows.first()).toBeVisible();
  await expect(page.getByTestId("score-line-a")).toContainText(/\d+\/\d+\(\d+/);
  await expect(page.getByTestId("score-line-b")).toContainText(/\d+\/\d+\(\d+/);
  await expect(page.getByTestId("player-of-the-match")).toContainText("PLAYER OF THE MATCH");
  await expect(rows.first()).toContainText(/^ov \d+/);
  const chips = page.getByTestId("ball-chip");
  // Computed styles give colours in rgb() form, so the comparisons below do not depend on how the
  // stylesheet writes them.
  const colours = await chips.evaluateAll((els) =>
    els.map((el) => [el.textContent ?? "", getComputedStyle(el).backgroundColor]),
  );
  // The order of the cases matters little for plain runs but the exact match does: "4" is a
  // boundary, while "4NB" is not equal to "4" and falls to the third case. A "1" reaches the last
  // one.
  for (const [text, colour] of colours) {
    if (text === "4") expect(colour).toBe("rgb(133, 40, 199)");
    else if (text === "6") expect(colour).toBe("rgb(41, 40, 148)");
    else if (text === "W" || text.includes("WD") || text.includes("NB"))
      expect(colour).toBe("rgb(225, 73, 73)");
    else expect(colour).toBe("rgb(65, 64, 69)");
  }
  await page.waitForTimeout(600);
  await page.screenshot({ path: "test-results/match-tabs-overs.png" });

  // Taken before scrolling, as the poll below proves the second innings by growth over this
  // number.
  const first = await rows.count();
  const list = page.getByTestId("refresh-scroll");
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await expect.poll(() => rows.count()).toBeGreaterThan(first);
  // The added rows made the list taller, so the end has to be sought again for the screenshot.
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await page.waitForTimeout(300);
  await page.screenshot({ path: "test-results/match-tabs-overs-second-innings.png" });
});

test("a pull-down on a finished match reloads nothing", async ({ page }) => {
  await openTab(page, "overs");
  await expect(page.getByTestId("over-row").first()).toBeVisible();
  let requests = 0;
  // Attached only after the first rows are visible, so the request that filled the list is not
  // counted.
  page.on("request", (r) => {
    if (r.url().includes("/api/overDetails")) requests += 1;
  });
  const list = page.getByTestId("refresh-scroll");
  await list.hover();
  await page.mouse.wheel(0, -300);
  // Seeing the indicator come and go shows that the pull was taken and has finished; only then
  // does a count of zero say something.
  await expect(page.getByTestId("refresh-indicator")).toBeVisible();
  await expect(page.getByTestId("refresh-indicator")).toHaveCount(0);
  expect(requests).toBe(0);
});
