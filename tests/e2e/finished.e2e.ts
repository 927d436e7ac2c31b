/*
 * Checks the finished-match cards on the gallery page, apart from the running app. The first test
 * reads the list's texts and picture positions, then taps a card and a tour header and reads what
 * each tap handed over from a readout. Its order matters: the positions and the screenshot are
 * taken before the tap leaves the list, and going back restores the list for the header tap. The
 * second test compares the box of a card in two settings.
 */
import { expect, test } from "./fixtures";

test("the FINISHED list shows its tours and cards, and a card tap fills the match controller", async ({
  page,
}) => {
  await page.goto("/gallery.html?section=finished");
  const list = page.getByTestId("completed-page");
  await expect(list.getByTestId("tour-header")).toHaveText([
    "Harrowgate Cup 2026",
    "Quiet Shield 2026",
    "Fenmoor Trophy Women's T20 Championship 2026",
  ]);
  const cards = list.getByTestId("completed-card");
  await expect(cards).toHaveCount(4);
  await expect(cards.nth(0)).toContainText("FINISHED | 3RD ODI");
  await expect(cards.nth(0)).toContainText("10 Nov 2026 9:30 AM");
  await expect(cards.nth(0)).toContainText("Østerby Gulls won by 31 runs");
  // Two innings: the first large and small on one line, the second on its own line.
  await expect(cards.nth(1)).toContainText("312 (96.4)");
  await expect(cards.nth(1)).toContainText("188/4d (51.0)");
  // An empty score and a missing second team both read "Yet To Bet".
  await expect(cards.nth(2).getByText("Yet To Bet")).toHaveCount(1);
  await expect(cards.nth(3).getByText("Yet To Bet")).toHaveCount(1);

  // Team A faces team B across the middle: A's picture at the right of its half, B's at the left of its.
  const first = cards.nth(0);
  // `boundingBox` measures once and does not retry as `expect` does, so the text checks above come
  // first: by then the cards are filled.
  const leftPic = await first.locator('[data-side="left"] [data-testid="image-loader"]').boundingBox();
  const rightPic = await first.locator('[data-side="right"] [data-testid="image-loader"]').boundingBox();
  const box = await first.boundingBox();
  // An element that is not visible has a null box. The throw also narrows the types for the
  // arithmetic below.
  if (!leftPic || !rightPic || !box) throw new Error("card not laid out");
  const middle = box.x + box.width / 2;
  // For a card at x = 0 and 360 wide the middle is 180: A's picture must end after 144 and no
  // later than 180, and B's must start before 216.
  expect(leftPic.x + leftPic.width).toBeLessThanOrEqual(middle);
  expect(middle - (leftPic.x + leftPic.width)).toBeLessThan(box.width * 0.1);
  expect(rightPic.x - middle).toBeLessThan(box.width * 0.1);
  // The count is retried until ten pictures report loaded, so the screenshot does not catch them
  // still loading.
  await expect(list.locator('[data-testid="image-loader"][data-state="loaded"]')).toHaveCount(10);
  await page.waitForTimeout(600); // let the pictures finish fading in
  await page.screenshot({ path: "test-results/finished-list.png" });

  await cards.nth(1).click();
  const readout = page.getByTestId("match-readout");
  await expect(readout).toContainText("match 30772");
  await expect(readout).toContainText("title Harrowgate Cup 2026");
  await expect(readout).toContainText("teamA Halden Wardens / HAW");
  await expect(readout).toContainText("teamB Penmarsh Kites / PMK");
  await expect(readout).toContainText(
    "openOnLiveTab false isUpcomingMatch false isLiveMatch false announceStatus true",
  );

  // The tap replaced the list with the readout, so the list must be visible again before its third
  // header can be tapped.
  await page.goBack();
  await expect(list).toBeVisible();
  await list.getByTestId("tour-header").nth(2).click();
  await expect(page.getByTestId("series-readout")).toContainText("series 2");
  await expect(page.getByTestId("series-readout")).toContainText(
    "title Fenmoor Trophy Women's T20 Championship",
  );
});

test("the ALL tab's card has 2-unit side margins, the list's card none", async ({ page }) => {
  await page.goto("/gallery.html?section=finished_cards");
  const listCard = page.getByTestId("list-card").getByTestId("completed-card");
  const allCard = page.getByTestId("all-page-card").getByTestId("completed-card");
  const a = await listCard.boundingBox();
  const b = await allCard.boundingBox();
  if (!a || !b) throw new Error("cards not laid out");
  // The list's card has no side margins, so a hundredth of its width is one unit. At 360 wide a
  // unit is 3.6: the other card starts 7.2 further right and, with a margin on both sides, is 14.4
  // narrower. Precision 0 lets the values differ by less than half a pixel.
  const unit = a.width / 100;
  expect(b.x - a.x).toBeCloseTo(2 * unit, 0);
  expect(a.width - b.width).toBeCloseTo(4 * unit, 0);
  await page.screenshot({ path: "test-results/finished-cards.png" });
});
