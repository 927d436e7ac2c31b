import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { pagesSettledOn, swipePages } from "./gestures";

async function settle(page: Page) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(900);
}

const TABS = ["Info", "ScoreBoard", "Live", "Commentary", "Squads", "Overs", "Point"];

/** Taps a tab and waits until its page is the one the pager rests on. */
async function openTab(page: Page, label: string) {
  await page.getByRole("tab", { name: label }).click();
  await expect(page.getByRole("tab", { name: label })).toHaveAttribute("aria-selected", "true");
  await pagesSettledOn(page.getByTestId("match-tab-pages"), TABS.indexOf(label));
}

test("a finished match opens from the FINISHED list; its tabs show; back returns to the list", async ({
  page,
}) => {
  await page.goto("/gallery.html?section=match_centre");
  const firstCard = page.getByTestId("finished-tour").first().locator("button").nth(1);
  await expect(firstCard).toBeVisible({ timeout: 15_000 });
  const tourName = (await page.getByTestId("tour-header").first().innerText()).trim();
  await firstCard.click();

  const centre = page.getByTestId("comp-match-details");
  await expect(centre).toBeVisible();
  await expect(centre.getByText(tourName, { exact: true })).toBeVisible();
  // A finished match opens on the scoreboard and never shows the pin.
  await expect(page.getByRole("tab", { name: "ScoreBoard" })).toHaveAttribute("aria-selected", "true");
  await expect(page.getByRole("button", { name: "Picture in picture" })).toHaveCount(0);
  const labels = await page.getByRole("tab").allInnerTexts();
  expect(labels.map((l) => l.trim())).toEqual(TABS);

  await openTab(page, "Info");
  const info = page.getByTestId("match-info");
  await expect(info.getByText("MATCH INFO")).toBeVisible();
  await expect(info.getByText("WEATHER CONDITION")).toBeVisible();
  await expect(info.getByText("PITCH REPORT")).toBeVisible();
  // Each cell, caption then value: "Batting" shows what the venue's pitch suits, which may itself be
  // "Pace Bowling" (so that text can stand twice); the bowling cells show their fixed values.
  await expect(info.getByTestId("pitch-cell")).toHaveText([
    /^Pitch Condition./,
    /^Batting./,
    "Pace BowlingAverage",
    "Spin BowlingSlow Spine",
  ]);
  await expect(info.getByText(/ Km$/)).toBeVisible();
  await expect(info.getByText(/ Km\/h$/)).toBeVisible();
  // The facts rows are spaced by their 10 px dividers alone.
  const rowBoxes = await info
    .getByTestId("info-row")
    .evaluateAll((rows) =>
      rows.map((row) => row.getBoundingClientRect()).map((r) => ({ top: r.top, bottom: r.bottom })),
    );
  expect(rowBoxes).toHaveLength(7);
  for (let i = 1; i < rowBoxes.length; i += 1) {
    expect(rowBoxes[i].top - rowBoxes[i - 1].bottom).toBeCloseTo(10, 0);
  }
  await settle(page);
  await page.screenshot({ path: "test-results/match-centre-info.png" });
  await page.getByTestId("match-info-scroll").evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await page.screenshot({ path: "test-results/match-centre-info-pitch.png" });

  await openTab(page, "Live");
  await expect(page.getByTestId("live-match-details")).toBeVisible();
  await openTab(page, "Commentary");
  await expect(page.getByTestId("live-match-details")).toHaveCount(0);

  await openTab(page, "Squads");
  const panels = page.getByTestId("squad-panel");
  await expect(panels).toHaveCount(2);
  await expect(panels.nth(0)).toHaveAttribute("data-open", "false");
  await expect(panels.nth(1)).toHaveAttribute("data-open", "true");
  // A 2-unit gap above team A's panel, team B's panel right under it.
  const [boxA, boxB, list] = await Promise.all([
    panels.nth(0).boundingBox(),
    panels.nth(1).boundingBox(),
    page.getByTestId("squad").boundingBox(),
  ]);
  if (!boxA || !boxB || !list) throw new Error("no squad panels");
  expect(boxA.y - list.y).toBeCloseTo((2 * list.width) / 100, 0);
  expect(boxB.y - (boxA.y + boxA.height)).toBeCloseTo(0, 0);
  await panels.nth(0).getByRole("button").click();
  await expect(panels.nth(0)).toHaveAttribute("data-open", "true");
  // The tabs shown before stay built, hidden: the mark is looked for on the Squads page.
  await expect(
    page.getByRole("tabpanel", { name: "Squads" }).getByTestId("captain-mark").first(),
  ).toBeVisible();
  await settle(page);
  await page.screenshot({ path: "test-results/match-centre-squads.png" });

  await openTab(page, "Overs");
  await openTab(page, "Point");
  await expect(page.getByText("No Point Table Available")).toBeVisible();
  await expect(page.getByText("Please try again Latter")).toBeVisible();
  await settle(page);
  await page.screenshot({ path: "test-results/match-centre-point.png" });

  // A swipe to the right moves back one tab. It drags past half the page, so
  // the pages settle on the tab before however slowly a busy machine moves it.
  const pages = page.getByTestId("match-tab-pages");
  await swipePages(page, pages, 220);
  await pagesSettledOn(pages, TABS.indexOf("Overs"));
  await expect(page.getByRole("tab", { name: "Overs" })).toHaveAttribute("aria-selected", "true");

  await page.getByRole("button", { name: "Back" }).click();
  await expect(centre).toHaveCount(0);
  await expect(page.getByTestId("completed-page")).toBeVisible();

  // The system back action leaves the same way.
  await firstCard.click();
  await expect(page.getByTestId("comp-match-details")).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId("comp-match-details")).toHaveCount(0);
  await expect(page.getByTestId("completed-page")).toBeVisible();
});
