// What the accessibility tree and the keyboard find of the score tables and the
// long lists: the scorecards, the Live tab's blocks and the points table read as
// tables (a windowed one counting every row), and the lists whose rows take no
// focus are regions the keyboard focuses and scrolls.
import AxeBuilder from "@axe-core/playwright";
import type { Locator, Page } from "@playwright/test";
import { control } from "./control";
import { expect, test } from "./fixtures";
import { rewriteReplies } from "./reply_rewrite";

test.afterEach(async ({ request }) => {
  await control(request, "/__control/reset");
});

async function openTab(page: Page, tab: "scoreboard" | "commentary" | "overs") {
  await page.goto(`/gallery.html?section=match_tabs&tab=${tab}`);
  await expect(page.getByTestId("match-tabs-header")).not.toHaveAttribute("data-match-id", "");
  await page.evaluate(() => document.fonts.ready);
}

/** Counts the column headers, row headers and cells of `table`, as the accessibility tree has them. */
async function tableCounts(table: Locator) {
  return {
    columnheaders: await table.getByRole("columnheader").count(),
    rowheaders: await table.getByRole("rowheader").count(),
    cells: await table.getByRole("cell").count(),
  };
}

test("a finished match's scoreboard: the open innings' batting, bowling and partnerships are tables", async ({
  page,
}) => {
  await openTab(page, "scoreboard");
  const open = page.locator('[data-testid="innings-tile"][data-open="true"]');
  await expect(open.getByTestId("batting-row").first()).toBeVisible();
  const batters = await open.getByTestId("batting-row").count();
  const bowlers = await open.getByTestId("bowling-row").count();
  const partnerships = await open.getByTestId("partnership-row").count();
  // A batter out or still in has a dismissal line, a row of one cell under the batter's row.
  const lines = await open
    .getByTestId("batting-row")
    .evaluateAll((rows) => rows.filter((row) => row.querySelectorAll("[role=row]").length === 2).length);
  expect(lines).toBeGreaterThan(0);

  const batting = open.getByRole("table", { name: "Batting" });
  await expect(batting.getByRole("columnheader")).toHaveText(["Batsman", "R", "B", "4", "6", "SR"]);
  expect(await tableCounts(batting)).toEqual({
    columnheaders: 6,
    rowheaders: batters,
    cells: batters * 5 + lines,
  });
  await expect(batting.getByRole("row")).toHaveCount(1 + batters + lines);
  const bowling = open.getByRole("table", { name: "Bowling" });
  await expect(bowling.getByRole("columnheader")).toHaveText(["Bowler", "O", "R", "W", "M", "ER"]);
  expect(await tableCounts(bowling)).toEqual({ columnheaders: 6, rowheaders: bowlers, cells: bowlers * 5 });
  const pairs = open.getByRole("table", { name: "Partnerships" });
  expect(await tableCounts(pairs)).toEqual({ columnheaders: 1, rowheaders: 0, cells: partnerships * 3 });
  // The closed innings builds no table until it opens.
  await expect(page.getByRole("table")).toHaveCount(3);
  await page.screenshot({ path: "test-results/tables-scoreboard.png" });
});

test("the Live tab of a match in play: its four scorecard blocks are tables, its over strip a region", async ({
  page,
}) => {
  await page.goto("/gallery.html?section=live_match");
  await page.getByTestId("live-match").first().click();
  await expect(page.getByTestId("batting-block")).toBeVisible({ timeout: 15_000 });
  // Hold the match still: its score requests fail from now on and what is shown stays.
  await control(page.request, "/__control/fail", { data: { endpoint: "liveScore", mode: "status500" } });
  await page.waitForTimeout(1_500);
  await page.evaluate(() => document.fonts.ready);

  const blocks: [string, string, string[]][] = [
    ["Batting", "batsman-row", ["Batsman", "R", "B", "4s", "6s", "SR"]],
    ["Bowling", "bowler-row", ["Bowler", "O", "R", "W", "ER"]],
    ["Power play", "powerplay-row", ["PowerPlay", "Overs", "Runs", "Wickets"]],
    ["Fall of wickets", "fow-row", ["Fall Of Wicket", "Score", "Over"]],
  ];
  for (const [name, rowId, headers] of blocks) {
    const rows = await page.getByTestId(rowId).count();
    if (rows === 0) continue; // an innings without a wicket yet has no fall-of-wicket block
    const table = page.getByRole("table", { name });
    await expect(table.getByRole("columnheader")).toHaveText(headers);
    expect(await tableCounts(table)).toEqual({
      columnheaders: headers.length,
      rowheaders: rows,
      cells: rows * (headers.length - 1),
    });
    await expect(table).toHaveAttribute("aria-rowcount", String(rows + 1));
  }

  const strip = page.getByRole("region", { name: "Over Details" });
  await expect(strip).toHaveAttribute("data-testid", "over-strip");
  await strip.focus();
  await expect(strip).toBeFocused();
  await page.screenshot({ path: "test-results/tables-live-blocks.png" });
});

test("the points table reads as a table of every team, and a windowed one of 10,000 still counts them all", async ({
  page,
  request,
}) => {
  const open = async () => {
    await page.goto("/?diagnostics");
    await expect(page.getByTestId("home-page")).toBeVisible({ timeout: 10_000 });
    await page.getByRole("button", { name: "menu" }).click();
    await page.getByTestId("drawer").getByRole("button", { name: "IPL Point Table", exact: true }).click();
    const table = page.getByRole("table", { name: "Points table" });
    await expect(table.getByRole("rowheader").first()).toBeVisible();
    return table;
  };
  const table = await open();
  await expect(table.getByRole("columnheader")).toHaveText(["Team", "M", "W", "L", "T", "NR", "Pts", "NRR"]);
  const teams = await page.getByTestId("points-row").count();
  expect(await tableCounts(table)).toEqual({ columnheaders: 8, rowheaders: teams, cells: teams * 7 });
  await expect(table).toHaveAttribute("aria-rowcount", String(teams + 1));
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: "test-results/tables-points.png" });

  // 10,000 teams: only those near the view are built, each row saying where it stands.
  await control(request, "/__control/scale", { data: { endpoint: "iplPT", items: 10_000 } });
  const long = await open();
  await expect(long).toHaveAttribute("aria-rowcount", "10001");
  const places = () =>
    long
      .getByRole("row")
      .evaluateAll((rows) =>
        rows.map((row) => [row.getAttribute("aria-rowindex"), row.getAttribute("data-index")]),
      );
  await long.evaluate((el) => {
    el.scrollTop = el.scrollHeight / 2;
  });
  await expect.poll(async () => Number((await places())[1]?.[0])).toBeGreaterThan(4000);
  const [header, ...rows] = await places();
  expect(header).toEqual(["1", null]);
  expect(rows.length).toBeLessThan(100);
  for (const [index, item] of rows) expect(Number(index)).toBe(Number(item) + 2);
});

for (const { tab, name } of [
  { tab: "commentary", name: "Commentary" },
  { tab: "overs", name: "Overs" },
] as const) {
  test(`the ${tab} list takes the keyboard's focus and scrolls by its keys`, async ({ page }) => {
    await openTab(page, tab);
    const list = page.getByRole("region", { name });
    await expect(list).toHaveAttribute("data-testid", "refresh-scroll");
    await expect(list.locator("[data-index]").first()).toBeVisible();
    // The page's first stop for the Tab key.
    await page.keyboard.press("Tab");
    await expect(list).toBeFocused();
    const top = () => list.evaluate((el) => el.scrollTop);
    expect(await top()).toBe(0);
    await page.keyboard.press("PageDown");
    await expect.poll(top).toBeGreaterThan(0);
    const paged = await top();
    await page.keyboard.press("ArrowDown");
    await expect.poll(top).toBeGreaterThan(paged);
    await page.screenshot({ path: `test-results/keyboard-${tab}.png` });
  });
}

test("an over whose balls overflow its strip: the strip takes the keyboard's focus and scrolls sideways; one that fits takes none", async ({
  page,
}) => {
  // The first over of each innings gets more balls than its strip shows: wides and no balls.
  const long = "1,1wd,1wd,nb1,4,6,0,1wd,2,W,1,nb4,1wd,6";
  await rewriteReplies<{ ing?: { Overbyover?: { Over?: number; Thisover?: string }[] }[] }>(
    page,
    "overDetails",
    (reply) => {
      for (const innings of reply.ing ?? []) {
        const first = innings.Overbyover?.find((over) => over.Over === 1);
        if (first) first.Thisover = long;
      }
      return reply;
    },
  );
  await openTab(page, "overs");
  const list = page.getByRole("region", { name: "Overs" });
  const rows = list.getByTestId("over-row");
  await expect(rows.first()).toContainText(/^ov 1\D/);
  const strip = page.getByRole("region", { name: "ov 1 balls" }).first();
  await expect(strip).toBeVisible();
  await expect(strip.getByTestId("ball-chip")).toHaveCount(long.split(",").length);
  // The overs whose balls fit their strip are no stops of the keyboard.
  const fitting = rows
    .filter({ hasNotText: /^ov 1\D/ })
    .first()
    .getByTestId("ball-chip")
    .locator("..");
  await expect(fitting).not.toHaveAttribute("tabindex");
  await expect(fitting).not.toHaveAttribute("role");

  // The next stop after the list is the strip; the arrow keys scroll it both ways.
  await list.focus();
  await page.keyboard.press("Tab");
  await expect(strip).toBeFocused();
  const left = () => strip.evaluate((el) => el.scrollLeft);
  expect(await left()).toBe(0);
  await page.keyboard.press("ArrowRight");
  await expect.poll(left).toBeGreaterThan(0);
  await page.keyboard.press("ArrowLeft");
  await expect.poll(left).toBe(0);

  const axe = await new AxeBuilder({ page }).withRules(["scrollable-region-focusable"]).analyze();
  expect(axe.violations.flatMap((v) => v.nodes.map((n) => n.target.join(" ")))).toEqual([]);
  await page.screenshot({ path: "test-results/keyboard-over-balls.png" });
});
