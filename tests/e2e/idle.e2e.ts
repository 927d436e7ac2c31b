import type { CDPSession, Page } from "@playwright/test";
import { control } from "./control";
import { expect, test } from "./fixtures";
import { settled } from "./service_reply";

// A screen left alone keeps the main thread resting: no animation drawn from script or stepped
// by the browser on the main thread, nothing running between the live replies. The browser's
// own task metrics tell how much of the wall time the page's main thread was busy; the share
// allowed is generous, so that a loaded machine passes, yet far below what one animation drawn
// at 60 frames a second costs.

const WINDOW_MS = 5_000;
const MOST_BUSY = 0.1;

test.use({ reducedMotion: "no-preference" });

test.beforeEach(async ({ request }) => {
  await control(request, "/__control/reset");
});

async function metrics(cdp: CDPSession): Promise<{ busy: number; at: number }> {
  const { metrics } = await cdp.send("Performance.getMetrics");
  const value = (name: string) => {
    const found = metrics.find((metric) => metric.name === name);
    if (!found) throw new Error(`no ${name} metric`);
    return found.value;
  };
  return { busy: value("TaskDuration"), at: value("Timestamp") };
}

/** The share of WINDOW_MS the page's main thread spent running tasks. */
async function busyShare(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Performance.enable", { timeDomain: "timeTicks" });
  const start = await metrics(cdp);
  await page.waitForTimeout(WINDOW_MS);
  const end = await metrics(cdp);
  await cdp.detach();
  return (end.busy - start.busy) / (end.at - start.at);
}

/**
 * The running animations the compositor cannot run alone: those that change anything besides
 * opacity and transform, or run where nothing is painted (off screen, on a hidden screen), which
 * the browser steps on the main thread. Each is named by its target and what it changes.
 */
const MAIN_THREAD_ANIMATIONS = `document.getAnimations()
  .filter((animation) => animation.playState === "running")
  .map((animation) => {
    const effect = animation.effect;
    const target = effect && effect.target;
    const changes = [...new Set(effect.getKeyframes().flatMap((frame) => Object.keys(frame)))]
      .filter((key) => !["offset", "computedOffset", "easing", "composite"].includes(key));
    const box = target ? target.getBoundingClientRect() : null;
    const onScreen = box !== null && box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight;
    const painted = target !== null && !target.closest("[inert]") && target.checkVisibility({ visibilityProperty: true });
    const name = (target ? target.tagName + "." + target.className : "?") + (effect.pseudoElement || "");
    return changes.every((key) => key === "opacity" || key === "transform") && onScreen && painted
      ? null
      : name + " " + changes.join(",") + (onScreen ? "" : " off screen") + (painted ? "" : " not painted");
  })
  .filter((name) => name !== null)`;

/**
 * Waits until the page has fetched everything it fetches once (chunks, styles, pictures, the
 * parts loaded after the home page): no new file for a second, the polled replies aside.
 */
async function loadsDone(page: Page) {
  const files = () =>
    page.evaluate(
      `performance.getEntriesByType("resource").filter((entry) => !new URL(entry.name).pathname.startsWith("/api/")).length`,
    ) as Promise<number>;
  let last = -1;
  for (let steady = 0; steady < 4; ) {
    const now = await files();
    steady = now === last ? steady + 1 : 0;
    last = now;
    await page.waitForTimeout(250);
  }
}

async function openHome(page: Page) {
  await page.goto("/");
  await expect(page.getByTestId("home-page")).toBeVisible({ timeout: 8000 });
  await expect(page.getByTestId("live-pages").getByTestId("live-card").first()).toBeVisible();
  await expect(page.getByTestId("all-upcoming").getByTestId("upcoming-card").first()).toBeVisible();
  await expect(page.getByTestId("all-finished").getByTestId("completed-card").first()).toBeVisible();
  await settled(page);
  await loadsDone(page);
}

test("the home page left alone, its live list polled, keeps the main thread idle", async ({ page }) => {
  await openHome(page);
  await expect(page.getByTestId("live-label").first()).toBeVisible();
  expect(await page.evaluate(MAIN_THREAD_ANIMATIONS)).toEqual([]);
  const share = await busyShare(page);
  test.info().annotations.push({ type: "busy", description: `${(share * 100).toFixed(1)} %` });
  expect(share).toBeLessThan(MOST_BUSY);
});

test("the Live tab of a match in play, its score polled, keeps the main thread idle", async ({ page }) => {
  await openHome(page);
  await page.getByTestId("live-pages").getByTestId("live-card").first().click();
  await expect(page.getByRole("tab", { name: "Live" })).toHaveAttribute("aria-selected", "true");
  await expect(page.getByTestId("score-card")).toBeVisible({ timeout: 10_000 });
  await settled(page);
  await loadsDone(page);
  expect(await page.evaluate(MAIN_THREAD_ANIMATIONS)).toEqual([]);
  const share = await busyShare(page);
  test.info().annotations.push({ type: "busy", description: `${(share * 100).toFixed(1)} %` });
  expect(share).toBeLessThan(MOST_BUSY);
});
