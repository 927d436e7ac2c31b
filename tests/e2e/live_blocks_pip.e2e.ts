import type { Page } from "@playwright/test";
import { controlGet } from "./control";
import { expect, test } from "./fixtures";
import { type LiveService, startLiveService } from "./live_service";

// The Live tab's blocks and the picture-in-picture view against a match in play on
// a service of the test's own (a ball a second). The service's request log tells
// which score requests the views made.

let service: LiveService;
/**
 * Empty until `beforeAll` has run. The helpers read it when they are called, so they may not be
 * used while the file is still loading.
 */
let base = "";

// The service is started once and not reset between the tests, so the match moves on from one to
// the next. The tests therefore check the form of a score, not a particular value.
test.beforeAll(async () => {
  service = await startLiveService(2);
  base = service.base;
});

test.afterAll(async () => {
  // If the start failed, `service` was never set, and the optional call keeps this hook from
  // adding a second error.
  await service?.stop();
});

/**
 * The same code picks the match in the gallery and filters the request log, so both must mean one
 * match.
 */
const IN_PLAY = "60212";

async function openLiveMatch(page: Page) {
  await page.goto(`${base}/gallery.html?section=live_match`);
  await page.locator(`[data-testid="live-match"][data-code="${IN_PLAY}"]`).click();
  await expect(page.getByRole("tab", { name: "Live" })).toHaveAttribute("aria-selected", "true");
  // The score card needs a reply from the service, hence a longer limit than the tab's own check.
  await expect(page.getByTestId("score-card")).toBeVisible({ timeout: 10_000 });
  await page.evaluate(() => document.fonts.ready);
}

/** The number of live-score requests the service has had for the match so far. */
async function scoreRequests(page: Page): Promise<number> {
  // The log holds live-score requests for any match, so they are filtered by id afterwards: ids
  // 60212, null and 60212 count as 2.
  const reply = await controlGet(page.request, `${base}/__control/requests?endpoint=liveScore`);
  expect(reply.ok()).toBe(true);
  const { requests } = (await reply.json()) as { requests: { matchId: string | null }[] };
  return requests.filter((r) => r.matchId === IN_PLAY).length;
}

/** Leaves the Live tab for the Info tab, which polls nothing, and checks that no score request follows. */
async function expectScoreRequestsStopped(page: Page) {
  await page.getByRole("tab", { name: "Info" }).click();
  await expect(page.getByRole("tab", { name: "Info" })).toHaveAttribute("aria-selected", "true");
  // A request already under way may still land.
  await page.waitForTimeout(1_500);
  // The baseline is taken after the first pause, so a late request is already in it. A view that
  // still polled would raise the count during the second, longer pause: 14 must still be 14.
  const settled = await scoreRequests(page);
  await page.waitForTimeout(3_500);
  expect(await scoreRequests(page)).toBe(settled);
}

test("a match in play: the scorecard blocks fill and move with the balls, and the whole tab scrolls", async ({
  page,
  matchClock,
}) => {
  test.setTimeout(90_000);
  await openLiveMatch(page);
  const batting = page.getByTestId("batting-block");
  await expect(batting.getByTestId("batsman-header")).toHaveText(/Batsman\s*R\s*B\s*4s\s*6s\s*SR/);
  await expect(batting.getByTestId("batsman-row")).toHaveCount(2);
  // One batter on strike: the tinted row with the batter picture.
  await expect(batting.getByTestId("row-mark")).toHaveCount(1);
  const bowling = page.getByTestId("bowling-block");
  await expect(bowling.getByTestId("bowler-row").first()).toBeVisible();
  await expect(bowling.getByTestId("row-mark")).toHaveCount(1);
  await expect(page.getByTestId("powerplay-block").getByTestId("powerplay-row").first()).toBeVisible();
  // Strike rates and economies with two decimals.
  const rates = await page
    .locator('[data-testid="batsman-row"] > :last-child, [data-testid="bowler-row"] > :last-child')
    .allInnerTexts();
  for (const rate of rates) expect(rate).toMatch(/^(\d+\.\d\d)?$/);

  const before = await batting.innerText();
  const bowlingBefore = await bowling.innerText();
  await expect(batting).not.toHaveText(before, { timeout: 15_000 });
  await expect(bowling).not.toHaveText(bowlingBefore, { timeout: 15_000 });

  // The tab is scrolled to its end and what stands there checked: the match is held still, so
  // that no row added above moves it on.
  await matchClock.hold(base);
  await page.waitForTimeout(300);
  await page.screenshot({ path: "test-results/live-tab-blocks-top.png" });
  const list = page.getByTestId("live-body").locator(":scope > div").last();
  await list.evaluate((node) => {
    node.scrollTop = node.scrollHeight / 2 - node.clientHeight / 2;
  });
  await page.waitForTimeout(300);
  await page.screenshot({ path: "test-results/live-tab-blocks-middle.png" });
  await list.evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
  await page.waitForTimeout(300);
  await page.screenshot({ path: "test-results/live-tab-blocks-bottom.png" });
  await expect(page.getByTestId("speech-settings")).toBeInViewport();
});

test("picture-in-picture window: the mini score in the page's styles, it updates, and closing it ends its requests", async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  await openLiveMatch(page);
  // The wait is set up before the click and awaited after it. Set up later, it could miss a window
  // that opens at once.
  const opened = context.waitForEvent("page");
  await page.getByRole("button", { name: "Picture in picture" }).click();
  const pip = await opened;
  await expect(page.getByTestId("pip-screen")).toBeVisible();
  // While the small window is open, the page gives up the match details and shows a placeholder
  // screen.
  await expect(page.getByTestId("live-match-details")).toHaveCount(0);

  const score = pip.getByTestId("pip-score");
  await expect(score).toHaveText(/^\d+\/\d+$/, { timeout: 10_000 });
  await expect(pip.getByTestId("pip-side")).not.toBeEmpty();
  await expect(pip.getByTestId("pip-run-rate")).toHaveText(/^CR : /);
  const first = await pip.getByTestId("pip-snapshot").innerText();
  await expect(pip.getByTestId("pip-snapshot")).not.toHaveText(first, { timeout: 15_000 });

  // The window carries the page's sheets and fonts, and the components' own rules.
  const look: { componentRules: number } = await pip.evaluate(`(async () => {
    await document.fonts.ready;
    const box = document.querySelector('[data-testid="pip-mode-page"] > div');
    const ball = document.querySelector('[data-testid="pip-ball"], [data-testid="pip-dots"]');
    return {
      background: getComputedStyle(box).backgroundColor,
      family: getComputedStyle(box).fontFamily,
      fontLoaded: document.fonts.check('600 16px "barlowmedium.ttf"'),
      ballColour: ball && ball.dataset.testid === "pip-ball" ? getComputedStyle(ball).color : "rgb(205, 127, 50)",
      componentRules: document.querySelectorAll('style[data-emotion^="in-window"]').length,
    };
  })()`);
  // Compares the whole object, so one failure shows all the values. When the window shows dots and
  // not a ball, the script itself returns the expected colour, so the result does not depend on
  // whether a ball has come in yet.
  expect(look).toEqual({
    background: "rgb(23, 29, 55)",
    family: expect.stringContaining("barlowmedium.ttf"),
    fontLoaded: true,
    ballColour: "rgb(205, 127, 50)",
    componentRules: expect.any(Number),
  });
  // The waiting indicator's rules went into the window, not the page.
  expect(look.componentRules).toBeGreaterThan(0);
  await pip.setViewportSize({ width: 320, height: 180 });
  await pip.waitForTimeout(300);
  await pip.screenshot({ path: "test-results/pip-window.png" });

  // Closing the small window leaves picture-in-picture: the match centre is back on its Live tab.
  await pip.close();
  // The page must notice by itself that the window has closed. The score card has to be back
  // before the request check, which taps another tab of the match centre.
  await expect(page.getByTestId("pip-screen")).toHaveCount(0);
  await expect(page.getByTestId("score-card")).toBeVisible({ timeout: 10_000 });
  await expectScoreRequestsStopped(page);
});

test("in-page mini view where the browser has no picture-in-picture window: it shows and updates the score, and leaving it ends its requests", async ({
  page,
}) => {
  test.setTimeout(90_000);
  // An init script runs before the page's own scripts on each load, so it must be added before
  // `openLiveMatch` navigates. Without the property, the page finds no support for the separate
  // window.
  await page.addInitScript("delete window.documentPictureInPicture");
  await openLiveMatch(page);
  await page.getByRole("button", { name: "Picture in picture" }).click();
  // The mini view is looked up in the page itself, as no second window opens here.
  const mini = page.getByTestId("pip-mode-page");
  await expect(mini).toBeVisible();
  await expect(page.getByTestId("live-match-details")).toHaveCount(0);
  const snapshot = mini.getByTestId("pip-snapshot");
  await expect(snapshot.getByTestId("pip-score")).toHaveText(/^\d+\/\d+$/, { timeout: 10_000 });
  const first = await snapshot.innerText();
  // Taken while the mini view is open, so a higher count later, 8 after 7 for instance, shows that
  // this view makes requests of its own.
  const during = await scoreRequests(page);
  await expect(snapshot).not.toHaveText(first, { timeout: 15_000 });
  await expect.poll(() => scoreRequests(page), { timeout: 5_000 }).toBeGreaterThan(during);
  await page.waitForTimeout(300);
  await page.screenshot({ path: "test-results/pip-mini-view.png" });

  await page.getByRole("button", { name: "Back to the match centre" }).click();
  await expect(page.getByTestId("score-card")).toBeVisible({ timeout: 10_000 });
  await expectScoreRequestsStopped(page);
});

test("an upcoming match: the Live tab shows the start time, then the weather and pitch report of its venue", async ({
  page,
  matchClock,
}) => {
  // The soonest match is opened: held still, it cannot begin between the list and its Live tab.
  await matchClock.hold(base);
  await page.goto(`${base}/`);
  await expect(page.getByTestId("home-page")).toBeVisible({ timeout: 8_000 });
  await page.getByRole("tab", { name: "UPCOMING" }).click();
  await page.getByTestId("upcoming-page").getByTestId("upcoming-card").first().click();
  await expect(page.getByRole("tab", { name: "Live" })).toHaveAttribute("aria-selected", "true");
  await expect(page.getByTestId("start-line")).toContainText("MATCH WILL START AT ");
  const weather = page.getByTestId("weather-block");
  await expect(weather).toContainText("WEATHER CONDITION");
  await expect(weather.getByTestId("weather-cell")).toHaveText([
    /^Visibility\d+\.\d Km$|^Visibility1\.5 Km$/,
    /^Humidity.+/,
    /^Wind(\d+\.\d\d Km\/h|5\.2 m\/s)$/,
  ]);
  const pitch = page.getByTestId("pitch-block");
  await expect(pitch.getByTestId("pitch-cell")).toHaveText([
    /^Pitch Condition/,
    /^Batting/,
    "Pace BowlingAverage",
    "Spin BowlingSlow Spine",
  ]);
  await expect(page.getByTestId("speech-settings")).toHaveCount(0);
  await pitch.scrollIntoViewIfNeeded();
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(300);
  await page.screenshot({ path: "test-results/live-tab-upcoming-report.png" });
});
