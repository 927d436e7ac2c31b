import type { Locator, Page } from "@playwright/test";
import { control } from "./control";
import { expect, test } from "./fixtures";
import { pagesSettledOn } from "./gestures";
import { reply, settled } from "./service_reply";

test.beforeEach(async ({ request }) => {
  await control(request, "/__control/reset");
});

/**
 * The fields are optional because entries may lack them: the test below looks for a match that has
 * no participants at all.
 */
interface TourReply {
  tourname?: string;
  matches?: { event_name?: string; venue_name?: string; participants?: unknown[] }[];
}

/** Drags the pages under `area` sideways: positive dx moves back one tab. */
async function swipe(page: Page, area: Locator, dx: number) {
  const box = await area.boundingBox();
  // boundingBox gives null for an element that isn't visible, and there would be no place to start
  // the drag.
  if (!box) throw new Error("pages not laid out");
  // The drag starts 40 px inside the edge it moves away from, leaving room to travel. In an area
  // 360 px wide starting at 0, a dx of -220 goes from 320 to 100, and a dx of 220 from 40 to 260.
  const x = dx < 0 ? box.x + box.width - 40 : box.x + 40;
  await page.mouse.move(x, box.y + 200);
  await page.mouse.down();
  // Eight steps send intermediate moves, as a finger would, where a single jump would send one.
  // The 5 px of drift downwards is small beside the sideways travel.
  await page.mouse.move(x + dx, box.y + 205, { steps: 8 });
  await page.mouse.up();
}

test("the UPCOMING tab lists the upcoming tours; a card opens the match centre on Live, a tour row its series", async ({
  page,
  request,
  matchClock,
}) => {
  // The tab is compared with the service's reply: held still, no match begins between the two.
  await matchClock.hold();
  const tours = await reply<TourReply[]>(request, "match_u1");
  await page.goto("/");
  await expect(page.getByTestId("home-page")).toBeVisible({ timeout: 8000 });
  await page.getByRole("tab", { name: "UPCOMING" }).click();
  const list = page.getByTestId("upcoming-page");
  await expect(list.getByTestId("tour-header")).toHaveText(tours.map((t) => t.tourname ?? ""));
  const cards = list.getByTestId("upcoming-card");
  await expect(cards).toHaveCount(tours.reduce((n, t) => n + (t.matches?.length ?? 0), 0));
  // The soonest match is the one the live schedule starts next.
  const soonest = tours[0].matches?.[0];
  await expect(cards.first()).toContainText(`UPCOMING | ${soonest?.event_name?.toUpperCase()}`);
  await expect(cards.first()).toContainText(soonest?.venue_name ?? "");
  await expect(cards.first().getByText("0/0")).toHaveCount(2);
  await settled(page);
  await page.screenshot({ path: "test-results/upcoming-tab.png" });

  // The final without its teams, further down: the card at its place in the reply's matches.
  const matches = tours.flatMap((t) => t.matches ?? []);
  const teamless = matches.findIndex((m) => m.participants === undefined);
  expect(matches[teamless]?.event_name).toBe("Final");
  const tbc = cards.nth(teamless);
  await expect(tbc).toContainText("UPCOMING | FINAL");
  await tbc.scrollIntoViewIfNeeded();
  await expect(tbc.locator('[data-testid="image-loader"][data-state="empty"]')).toHaveCount(2);
  await settled(page);
  await page.screenshot({ path: "test-results/upcoming-tab-later.png" });

  await cards.first().scrollIntoViewIfNeeded();
  await cards.first().click();
  const centre = page.locator('[data-stack-route="/compMatchDetails"]');
  await expect(centre).toBeVisible();
  await expect(page.getByRole("tab", { name: "Live" })).toHaveAttribute("aria-selected", "true");
  await page.screenshot({ path: "test-results/upcoming-match-centre.png" });
  await page.goBack();
  await expect(centre).toHaveCount(0);

  await list.getByTestId("tour-header").nth(1).click();
  await expect(page.locator('[data-stack-route="/seriesDetailsPage"]')).toBeVisible();
  await page.screenshot({ path: "test-results/upcoming-series-opened.png" });
});

test("the TimeLine tab: both lists by tap and by swipe, the filter narrowing and widening", async ({
  page,
  request,
  matchClock,
}) => {
  // Both lists are compared with the service's replies: held still, no match begins or ends between.
  await matchClock.hold();
  const upcoming = await reply<TourReply[]>(request, "match_u2");
  const finished = await reply<{ tour_Name: string }[]>(request, "match_c2");
  await page.goto("/");
  await expect(page.getByTestId("home-page")).toBeVisible({ timeout: 8000 });
  await page.getByTestId("bottom-bar").getByRole("button", { name: "TimeLine" }).click();
  const timeline = page.getByTestId("timeline-page");
  await expect(timeline.getByText("Match Time Line")).toBeVisible();
  const upList = page.getByTestId("tl-upcoming-list");
  await expect(upList.getByTestId("tour-header")).toHaveText(upcoming.map((t) => t.tourname ?? ""));
  await expect(upList.getByRole("combobox")).toHaveText("Select Series");
  await settled(page);
  await page.screenshot({ path: "test-results/timeline-upcoming.png" });

  // Two tours share a name: choosing it shows both.
  const shared = "Ferncastle Trophy, 2027";
  await upList.getByRole("combobox").click();
  await expect(page.getByRole("option")).toHaveText([
    "Select Series",
    ...upcoming.map((t) => t.tourname ?? ""),
  ]);
  await page.waitForTimeout(400); // the menu grows in
  await page.screenshot({ path: "test-results/timeline-filter-open.png" });
  await page.getByRole("option", { name: shared }).first().click();
  await expect(upList.getByTestId("tour-header")).toHaveText([shared, shared]);
  await settled(page);
  await page.screenshot({ path: "test-results/timeline-filtered.png" });
  await upList.getByRole("combobox").click();
  await page.getByRole("option", { name: "Select Series" }).click();
  await expect(upList.getByTestId("tour-header")).toHaveCount(upcoming.length);

  // FINISHED by tap, its own filter narrowing to one tour.
  await page.getByRole("tab", { name: "FINISHED" }).click();
  const doneList = page.getByTestId("tl-finished-list");
  await expect(doneList.getByTestId("tour-header")).toHaveText(finished.map((t) => t.tour_Name));
  await expect(doneList.getByTestId("completed-card").first()).toContainText("FINISHED | ");
  await doneList.getByRole("combobox").click();
  await page.getByRole("option", { name: finished[1].tour_Name }).click();
  await expect(doneList.getByTestId("tour-header")).toHaveText([finished[1].tour_Name]);
  await settled(page);
  await page.screenshot({ path: "test-results/timeline-finished-filtered.png" });

  // Back to UPCOMING by a swipe: every tour again; then FINISHED by a swipe shows all its tours anew.
  const pages = timeline.locator('[role="tabpanel"]').first().locator("..").locator("..");
  await swipe(page, pages, 220);
  await expect(page.getByRole("tab", { name: "UPCOMING" })).toHaveAttribute("aria-selected", "true");
  await expect(upList.getByTestId("tour-header")).toHaveCount(upcoming.length);
  // The tab is marked as the finger lifts; FINISHED has left the view only once the pages rest.
  await pagesSettledOn(pages, 0);
  await swipe(page, pages, -220);
  await expect(page.getByRole("tab", { name: "FINISHED" })).toHaveAttribute("aria-selected", "true");
  await expect(doneList.getByTestId("tour-header")).toHaveCount(finished.length);
  await expect(doneList.getByRole("combobox")).toHaveText("Select Series");
  await settled(page);
  await page.screenshot({ path: "test-results/timeline-finished.png" });

  // A finished card opens the match centre as a finished match.
  await doneList.getByTestId("completed-card").first().click();
  await expect(page.getByRole("tab", { name: "ScoreBoard" })).toHaveAttribute("aria-selected", "true");
});
