import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { type LiveService, startLiveService } from "./live_service";

// The Live tab against the simulated live matches, on a service of its own whose
// match clock starts with the tests: one match is in its last overs and ends
// within a minute, another is early in its first innings.

let service: LiveService;
let base = "";

test.beforeAll(async () => {
  service = await startLiveService(1);
  base = service.base;
});

test.afterAll(async () => {
  await service?.stop();
});

/** Records every text handed to the browser's speech engine (headless Chromium has no voices). */
const RECORD_SPEECH = `
  window.__spoken = [];
  const synth = window.speechSynthesis;
  if (synth) {
    const speak = synth.speak.bind(synth);
    synth.speak = (utterance) => {
      window.__spoken.push(utterance.text);
      speak(utterance);
    };
  }
`;

const spoken = (page: Page) => page.evaluate("window.__spoken") as Promise<string[]>;

async function openLiveMatch(page: Page, code: string) {
  await page.addInitScript(RECORD_SPEECH);
  await page.goto(`${base}/gallery.html?section=live_match`);
  await page.locator(`[data-testid="live-match"][data-code="${code}"]`).click();
  await expect(page.getByRole("tab", { name: "Live" })).toHaveAttribute("aria-selected", "true");
  await expect(page.getByTestId("score-card")).toBeVisible({ timeout: 10_000 });
  await page.evaluate(() => document.fonts.ready);
}

test("a match in its last overs: the Live tab follows it to its end and shows the result", async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openLiveMatch(page, "60211");
  const status = page.getByTestId("status-line");
  await expect(status).toHaveText(/WON BY|TIED/, { timeout: 90_000 });
  await expect(page.getByTestId("role-mark")).toHaveCount(0);
  await expect(page.getByTestId("equation-tab")).toHaveCount(0);
  await expect(page.getByTestId("speech-settings")).toHaveCount(0);
  await expect(page.getByTestId("rr")).toContainText("RR: ");
  await page.waitForTimeout(600);
  await page.screenshot({ path: "test-results/live-tab-match-ended.png" });
});

test("a match in play: the latest ball and the over strip move, an over ends in OVER, and balls are spoken", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openLiveMatch(page, "60212");
  const ball = page.getByTestId("ball-text");
  await expect(ball).toBeVisible();
  await expect(page.getByTestId("speech-settings")).toBeVisible();
  await expect(page.getByTestId("team-b").getByTestId("role-mark")).toHaveAttribute("alt", /batting|bowling/);
  const firstBall = await ball.innerText();
  const firstOver = await page.getByTestId("over-item").first().innerText();
  await page.waitForTimeout(500);
  await page.screenshot({ path: "test-results/live-tab-live.png" });

  // The over ends: its sixth ball (the strip gains the over with it), then OVER on the next reply.
  await expect(ball).toHaveText("OVER", { timeout: 30_000 });
  await page.waitForTimeout(300);
  await page.screenshot({ path: "test-results/live-tab-over-end.png" });
  await expect(page.getByTestId("over-item").first()).not.toHaveText(firstOver, { timeout: 15_000 });
  await expect(ball).not.toHaveText("OVER", { timeout: 15_000 });
  expect(firstBall).not.toBe("");

  const texts = await spoken(page);
  expect(texts.some((text) => text.includes("Wicket After") && text.endsWith("Over"))).toBe(true);
  expect(
    texts.filter((text) => /Run$|^dot ball$|^Out$|^wide ball$|^No ball$/.test(text)).length,
  ).toBeGreaterThan(2);
  // Each over summary is handed over once.
  const summaries = texts.filter((text) => text.includes("Wicket After"));
  expect(new Set(summaries).size).toBe(summaries.length);

  // Switched off, nothing more reaches the engine.
  await page.getByRole("switch", { name: "Live Line Speech" }).click();
  await expect(page.getByRole("button", { name: "Speech off" })).toBeVisible();
  const before = (await spoken(page)).length;
  await page.waitForTimeout(3_000);
  expect((await spoken(page)).length).toBe(before);
});
