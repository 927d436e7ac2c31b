import type { Locator, Page } from "@playwright/test";
import { control } from "./control";
import { expect, test } from "./fixtures";
import { pagesSettledOn } from "./gestures";

test.beforeEach(async ({ request }) => {
  await control(request, "/__control/reset");
});

// One test publishes a newer version; the files after this one start from the service's own.
test.afterEach(async ({ request }) => {
  await control(request, "/__control/reset");
});

/** The smallest side a picture may be drawn at and still be made out. */
const READABLE_PX = 8;

/** The captain mark is shown at the size of the name beside it. */
const CAPTAIN_PX = 16;

async function settle(page: Page) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(900);
}

/** The drawn width and height of every element the locator finds, in CSS pixels. */
function drawnSizes(pictures: Locator) {
  return pictures.evaluateAll((els) =>
    els.map((el) => {
      const box = el.getBoundingClientRect();
      return { width: box.width, height: box.height };
    }),
  );
}

async function expectCaptainMarks(marks: Locator) {
  await expect(marks.first()).toBeVisible();
  const sizes = await drawnSizes(marks);
  expect(sizes.length).toBeGreaterThan(0);
  for (const size of sizes) {
    expect(size.width).toBeCloseTo(CAPTAIN_PX, 1);
    expect(size.height).toBeCloseTo(CAPTAIN_PX, 1);
  }
}

/**
 * Checks every picture drawn at a fraction of its size that is laid out on the page:
 * at least READABLE_PX on each side, and drawn at the size it was given (no style
 * of the screen stretches or squeezes it). Gives back the pictures' file names.
 */
async function expectScaledPicturesReadable(page: Page, where: string): Promise<string[]> {
  const pictures = await page.locator("[data-scaled-picture]").evaluateAll((els) =>
    els
      .filter((el) => el.getClientRects().length > 0)
      .map((el) => {
        const box = el.getBoundingClientRect();
        const style = (el as HTMLElement).style;
        return {
          asset: el.getAttribute("data-scaled-picture") ?? "",
          width: box.width,
          height: box.height,
          givenWidth: Number.parseFloat(style.width),
          givenHeight: Number.parseFloat(style.height),
        };
      }),
  );
  expect(pictures.length, `${where}: scaled pictures shown`).toBeGreaterThan(0);
  for (const p of pictures) {
    const label = `${where}: ${p.asset} ${p.width}×${p.height}`;
    expect(Math.min(p.width, p.height), label).toBeGreaterThanOrEqual(READABLE_PX);
    expect(Math.abs(p.width - p.givenWidth), label).toBeLessThan(0.5);
    expect(Math.abs(p.height - p.givenHeight), label).toBeLessThan(0.5);
  }
  return pictures.map((p) => p.asset.split("/").at(-1) ?? "");
}

const MATCH_TABS = ["Info", "ScoreBoard", "Live", "Commentary", "Squads", "Overs", "Point"];

async function openMatchTab(page: Page, label: string) {
  await page.getByRole("tab", { name: label }).click();
  await expect(page.getByRole("tab", { name: label })).toHaveAttribute("aria-selected", "true");
  await pagesSettledOn(page.getByTestId("match-tab-pages"), MATCH_TABS.indexOf(label));
}

async function openFinishedMatch(page: Page) {
  await page.goto("/gallery.html?section=match_centre");
  const firstCard = page.getByTestId("finished-tour").first().locator("button").nth(1);
  await expect(firstCard).toBeVisible({ timeout: 15_000 });
  await firstCard.click();
  await expect(page.getByTestId("comp-match-details")).toBeVisible();
}

async function openSeriesScreen(page: Page) {
  await page.goto("/");
  await expect(page.getByTestId("home-page")).toBeVisible({ timeout: 10_000 });
  await page.getByTestId("bottom-bar").getByRole("button", { name: "Series" }).click();
  await page.getByTestId("series-card").first().click();
  const screen = page.locator('[data-stack-route="/seriesDetailsPage"]');
  await expect(screen).toBeVisible();
  return screen;
}

test("the match centre's Squads tab draws the captain mark at the size of the name beside it", async ({
  page,
}) => {
  // Team A's panel opened beside team B's.
  await openFinishedMatch(page);
  await openMatchTab(page, "Squads");
  const panels = page.getByTestId("squad-panel");
  await panels.nth(0).getByRole("button").click();
  await expect(panels.nth(0)).toHaveAttribute("data-open", "true");
  await settle(page);
  // On the Squads page: the Scoreboard, shown before, stays built, hidden, with marks of its own.
  await expectCaptainMarks(page.getByRole("tabpanel", { name: "Squads" }).getByTestId("captain-mark"));
  await page.screenshot({ path: "test-results/scaled-pictures-match-squads.png" });
});

test("the series SQUAD tab draws the captain mark at the size of the name beside it", async ({ page }) => {
  // The first side's tile opened.
  const screen = await openSeriesScreen(page);
  await screen.getByRole("tab", { name: "SQUAD" }).click();
  const tile = screen.getByTestId("series-squad-tile").first();
  await tile.getByRole("button").first().click();
  await expect(tile).toHaveAttribute("data-open", "true");
  await settle(page);
  await expectCaptainMarks(tile.locator('[data-testid="series-role-icon"][src*="captain"]'));
  await page.screenshot({ path: "test-results/scaled-pictures-series-squad.png" });
});

test("the empty state's picture and text fit the ALL tab's live box when no match is live", async ({
  page,
}) => {
  await page.route("**/api/match_l", (route) =>
    route.fulfill({
      contentType: "application/json; charset=utf-8",
      body: JSON.stringify({ match_list: [], live: 1 }),
    }),
  );
  await page.goto("/");
  const empty = page.getByTestId("live-empty");
  await expect(empty).toContainText("Match Not Available", { timeout: 10_000 });
  await settle(page);
  expect(await expectScaledPicturesReadable(page, "ALL tab, no live match")).toContain("mnf.png");
  const fit = await empty.evaluate((box) => {
    const outer = box.getBoundingClientRect();
    const inner = [...box.children].map((child) => child.getBoundingClientRect());
    return {
      top: Math.min(...inner.map((r) => r.top)) - outer.top,
      bottom: outer.bottom - Math.max(...inner.map((r) => r.bottom)),
      height: outer.height,
      width: outer.width,
    };
  });
  // The box is 40 units high.
  expect(fit.height).toBeCloseTo((40 * fit.width) / 100, 0);
  expect(fit.top).toBeGreaterThanOrEqual(0);
  expect(fit.bottom).toBeGreaterThanOrEqual(0);
  await page.screenshot({ path: "test-results/scaled-pictures-all-no-live.png" });
});

test("every picture drawn at a fraction of its size is readable on the screens that show one", async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const seen = new Set<string>();
  const check = async (where: string) => {
    for (const asset of await expectScaledPicturesReadable(page, where)) seen.add(asset);
  };

  // A newer published version: the update dialog, then the home header and the drawer's arrow.
  await control(request, "/__control/remote-config", { data: { ad_info: { appUpdate: "9.9.9" } } });
  await page.goto("/?diagnostics");
  const dialog = page.getByTestId("update-dialog");
  await expect(dialog).toBeVisible({ timeout: 10_000 });
  await settle(page);
  await check("update dialog");
  await dialog.getByRole("button", { name: "Later" }).click();
  await expect(dialog).toHaveCount(0);
  await check("home header");
  await page.getByRole("button", { name: "menu" }).click();
  await expect(page.getByTestId("version-part").getByRole("img", { name: "update available" })).toBeVisible();
  await settle(page);
  await check("drawer");
  await page.keyboard.press("Escape");
  await expect(page.getByTestId("drawer")).toHaveCount(0);
  // Later starts of the app find no newer version, so no dialog stands in the way.
  await control(request, "/__control/reset");

  // The LIVE tab's series headings, the UPCOMING tab's tour arrows, the TimeLine filter.
  await page.getByRole("tab", { name: /^LIVE \(/ }).click();
  await expect(page.getByTestId("live-heading").first()).toBeVisible();
  await check("LIVE tab");
  await page.getByRole("tab", { name: "UPCOMING" }).click();
  await expect(page.getByTestId("upcoming-page").getByTestId("tour-header").first()).toBeVisible();
  await check("UPCOMING tab");
  await page.getByTestId("bottom-bar").getByRole("button", { name: "TimeLine" }).click();
  await expect(page.getByTestId("tl-upcoming-list").getByTestId("tour-header").first()).toBeVisible();
  await check("TimeLine tab");

  // The settings screen and a ranking screen with its category header.
  await page.evaluate(() =>
    (
      window as unknown as { __pavilixNavigator: { pushNamed(r: string): void } }
    ).__pavilixNavigator.pushNamed("/settingPage"),
  );
  const settings = page.locator('[data-route="/settingPage"]');
  await expect(settings).toBeVisible();
  await check("settings");
  await settings.getByRole("button", { name: "Man Player Ranking", exact: true }).click();
  await expect(page.locator('[data-format="t20"]').getByTestId("category-header")).toBeVisible();
  await check("player ranking");

  // A finished match: Info (weather and pitch), ScoreBoard, Squads, Point.
  await openFinishedMatch(page);
  await openMatchTab(page, "Info");
  await expect(page.getByText("PITCH REPORT")).toBeVisible();
  await check("match Info");
  await openMatchTab(page, "ScoreBoard");
  await expect(page.getByTestId("batting-row").first()).toBeVisible();
  await check("match ScoreBoard");
  await openMatchTab(page, "Squads");
  await expect(page.getByTestId("squad-player").first()).toBeVisible();
  await check("match Squads");
  await openMatchTab(page, "Point");
  await expect(page.getByText("No Point Table Available")).toBeVisible();
  await check("match Point");

  // The series screen: its back arrow and the SQUAD tab's role icons.
  const screen = await openSeriesScreen(page);
  await screen.getByRole("tab", { name: "SQUAD" }).click();
  await screen.getByTestId("series-squad-tile").first().getByRole("button").first().click();
  await expect(screen.getByTestId("series-squad-player").first()).toBeVisible();
  await check("series SQUAD");

  // A short's like and share buttons.
  await page.goto("/");
  await expect(page.getByTestId("home-page")).toBeVisible({ timeout: 10_000 });
  await page.getByTestId("bottom-bar").getByRole("button", { name: "Short" }).click();
  await expect(page.getByTestId("short-overlay").first()).toBeVisible();
  await check("Short tab");

  for (const asset of [
    "update_app.png",
    "yardLogo.png",
    "menu.png",
    "up-arrow.png",
    "team.png",
    "right-arrow.png",
    "filter.png",
    "left-arrow.png",
    "whether.png",
    "pitch.png",
    "captain.png",
    "points_table.png",
    "batsman.png",
    "heartU.png",
    "short_s.png",
  ]) {
    expect([...seen], asset).toContain(asset);
  }
});
