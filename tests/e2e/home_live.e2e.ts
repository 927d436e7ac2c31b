import type { Locator, Page } from "@playwright/test";
import { control } from "./control";
import { expect, test } from "./fixtures";
import { reply, settled } from "./service_reply";

test.beforeEach(async ({ request }) => {
  await control(request, "/__control/reset");
});

/**
 * Holds just the fields the tests read. The order of `teamlist` matters: entry 0 is the team on
 * the card's left side, entry 1 the one on its right.
 */
interface LiveListReply {
  match_list: {
    code: string;
    series_name: string;
    teamlist: { team_name: string; team_name_sort: string }[];
  }[];
}

/** Drags a strip sideways by dx pixels with the mouse (negative: to the next page). */
async function swipe(page: Page, strip: Locator, dx: number) {
  const box = await strip.boundingBox();
  if (!box) throw new Error("strip not laid out");
  // The drag starts 30 pixels inside the edge it moves away from, so that it stays on the strip:
  // on a strip at x = 0 and 360 wide, dx = -200 runs from 330 to 130.
  const x = dx < 0 ? box.x + box.width - 30 : box.x + 30;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Several steps give the page a run of move events, as a real drag does, instead of one jump.
  await page.mouse.move(x + dx, y + 3, { steps: 10 });
  await page.mouse.up();
}

/** The page index the strip's first visible page stands on, read from the layout. */
async function shownPage(strip: Locator): Promise<number> {
  // A page counts as shown when its left edge is within 4 pixels of the strip's. After one swipe
  // on a strip 360 wide, page 0 stands at -360 and page 1 at 0, so the result is 1. Between two
  // pages no edge fits and the result is -1, which keeps a caller's poll waiting.
  const box = await strip.boundingBox();
  if (!box) throw new Error("strip not laid out");
  const pages = strip.locator("[data-page]");
  for (let i = 0; i < (await pages.count()); i++) {
    const page = await pages.nth(i).boundingBox();
    if (page && Math.abs(page.x - box.x) < 4) return i;
  }
  return -1;
}

test("the ALL tab: the live carousel with its count, paging, a tap into the Live tab, and moving scores", async ({
  page,
  request,
  matchClock,
}) => {
  // The page is compared with the service's live list: the matches are held still until the
  // scores are to move, so that no match leaves the list meanwhile.
  await matchClock.hold();
  await page.goto("/");
  await expect(page.getByTestId("home-page")).toBeVisible({ timeout: 8000 });
  const all = page.getByTestId("all-page");
  const carousel = all.getByTestId("live-pages");
  const cards = carousel.getByTestId("live-card");
  await expect(cards.first()).toBeVisible();
  const live = await reply<LiveListReply>(request, "match_l");
  const count = live.match_list.length;
  expect(count).toBeGreaterThanOrEqual(3);
  await expect(all.getByTestId("live-heading")).toHaveText(`LIVE MATCHES (${count})`);
  await expect(cards).toHaveCount(count);
  await expect(all.getByTestId("page-dots").locator("[data-current]")).toHaveCount(count);
  const first = live.match_list[0];
  await expect(cards.first()).toContainText(first.teamlist[0].team_name_sort);
  await expect(cards.first()).toContainText(first.teamlist[1].team_name_sort);
  await expect(page.getByRole("tab", { name: `LIVE (${count})` })).toBeVisible();

  // The three strips are filled and laid out; the screen as a user sees it.
  await expect(all.getByTestId("all-upcoming").getByTestId("upcoming-card").first()).toBeVisible();
  await expect(all.getByTestId("all-finished").getByTestId("completed-card").first()).toBeVisible();
  await settled(page);
  await page.screenshot({ path: "test-results/home-all-tab.png" });

  // A swipe pages the carousel; the home tabs stay where they are.
  expect(await shownPage(carousel)).toBe(0);
  await swipe(page, carousel, -200);
  await expect.poll(() => shownPage(carousel)).toBe(1);
  await expect(page.getByRole("tab", { name: "ALL" })).toHaveAttribute("aria-selected", "true");
  await expect(all.getByTestId("page-dots").locator('[data-current="true"]')).toHaveCount(1);
  await page.waitForTimeout(400);
  await page.screenshot({ path: "test-results/home-all-tab-paged.png" });

  // The upcoming and finished strips page too.
  for (const id of ["all-upcoming", "all-finished"]) {
    const strip = all.getByTestId(id);
    expect(await shownPage(strip)).toBe(0);
    await swipe(page, strip, -200);
    await expect.poll(() => shownPage(strip)).toBe(1);
  }

  // A tap on the shown live card opens the match centre on Live, with that match.
  const shown = cards.nth(1);
  const shortName = (side: string) => shown.locator(`[data-side="${side}"] > div > span`).first().innerText();
  const [teamA, teamB] = [await shortName("left"), await shortName("right")];
  await shown.click();
  const centre = page.locator('[data-stack-route="/compMatchDetails"]');
  await expect(centre).toBeVisible();
  await expect(page.getByRole("tab", { name: "Live" })).toHaveAttribute("aria-selected", "true");
  const now = await reply<LiveListReply>(request, "match_l");
  const tapped = now.match_list.find(
    (m) => m.teamlist[0].team_name_sort === teamA && m.teamlist[1].team_name_sort === teamB,
  );
  expect(tapped, `${teamA} v ${teamB} still live`).toBeDefined();
  await expect(centre.getByText(tapped?.series_name ?? "", { exact: true }).first()).toBeVisible();
  await page.screenshot({ path: "test-results/home-live-card-opened.png" });
  await page.goBack();
  await expect(centre).toHaveCount(0);
  await expect(cards).toHaveCount(count);

  // Let go, the scores move with the simulation (four times faster under the tests).
  const scores = async () => (await carousel.getByTestId("innings").allTextContents()).join("|");
  const before = await scores();
  await matchClock.playOn();
  await expect.poll(scores, { timeout: 30_000 }).not.toBe(before);
});

test("the LIVE tab groups the live matches under their series, each match once", async ({
  page,
  matchClock,
}) => {
  // The count in the label is compared with the cards: no match may leave the list meanwhile.
  await matchClock.hold();
  await page.goto("/");
  await expect(page.getByTestId("all-page").getByTestId("live-card").first()).toBeVisible({ timeout: 8000 });
  const label = page.getByRole("tab", { name: /LIVE \(/ });
  await label.click();
  // The LIVE tab shows the lists of the live-list loop, and the count in its label with them.
  const count = Number((await label.innerText()).match(/\((\d+)\)/)?.[1]);
  const tab = page.getByTestId("live-page");
  await expect(tab.getByTestId("live-card")).toHaveCount(count);
  const groups = tab.getByTestId("live-group");
  const headings = await groups.getByTestId("live-heading").allInnerTexts();
  expect(new Set(headings).size).toBe(headings.length);
  const sizes = await Promise.all(headings.map((_, g) => groups.nth(g).getByTestId("live-card").count()));
  // The service plays two matches of one series at once: they share one heading.
  expect(Math.max(...sizes)).toBeGreaterThanOrEqual(2);
  expect(headings).toContain("Equinox T20 Cup, 2026");
  await settled(page);
  await page.screenshot({ path: "test-results/home-live-tab.png" });

  await groups.first().getByTestId("live-card").first().click();
  await expect(page.locator('[data-stack-route="/compMatchDetails"]')).toBeVisible();
  await expect(page.getByRole("tab", { name: "Live" })).toHaveAttribute("aria-selected", "true");
});

test("live cards: a break in green, the later innings first and large, a team yet to bat", async ({
  page,
}) => {
  await page.goto("/gallery.html?section=live_cards");
  const cards = page.getByTestId("live-card");
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0).getByText("INNINGS BREAK-TEST")).toHaveCSS("color", "rgb(37, 192, 109)");
  // A list of texts checks the number of rows and their order as well: exactly two, with the later
  // innings on top.
  await expect(cards.nth(0).locator('[data-side="left"] [data-testid="innings-row"]')).toHaveText([
    "(30.4) 96/2",
    "(64.3) 201/10",
  ]);
  await expect(cards.nth(1).getByTestId("live-label")).toHaveText("T20");
  await expect(cards.nth(1).locator('[data-side="left"]')).toContainText("Yet To Bet");
  await expect(cards.nth(1)).toContainText("Saltmarsh Oval, Harbourton");
  await expect(cards.nth(2)).toContainText("DRINKS-");
  // A missing value joined into a text would show as the word "null", so the card must not contain
  // it.
  await expect(cards.nth(2)).not.toContainText("null");
  await settled(page);
  await page.screenshot({ path: "test-results/live-cards.png" });
});
