// The Live tab in Chromium against the local service: how long a live reply
// takes from its arrival (its body read) to the DOM showing it and to the next
// frame, and the page's JS heap after garbage collection before and after
// 30 simulated minutes of 1 s polling. Needs the build with the view gallery
// (`npx vite build --mode e2e`, in dist-e2e/), whose live_match section opens the match.
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { serve } from "@hono/node-server";
import { type Browser, type CDPSession, chromium, type Page } from "@playwright/test";
import { ensureChromium } from "../scripts/ensure.mjs";
import { createApp } from "../server/app";
import { quantile } from "./timing";

/** The one-day match of the schedule: early in its first innings, live for the whole run. */
const MATCH = "60305";
const PORT = Number(process.env.BENCH_PORT ?? 4662);
const base = `http://127.0.0.1:${PORT}`;

export interface LiveTabFigures {
  samples: number;
  commitMedianMs: number;
  commitP95Ms: number;
  frameMedianMs: number;
  frameP95Ms: number;
  polls: number;
  heapStartBytes: number;
  heapEndBytes: number;
  /** The heap after GC every 5 simulated minutes in between. */
  heapCheckpointBytes: number[];
}

// Stamps the arrival of every live score body and, at the first DOM change after it,
// the time to that change and to the next animation frame.
const MEASURE = `
  window.__samples = [];
  let pending;
  const read = Response.prototype.arrayBuffer;
  Response.prototype.arrayBuffer = function () {
    const live = this.url.includes("/api/liveScore");
    return read.call(this).then((body) => {
      if (live) pending = performance.now();
      return body;
    });
  };
  new MutationObserver(() => {
    const arrived = pending;
    if (arrived === undefined) return;
    pending = undefined;
    const committed = performance.now();
    requestAnimationFrame(() => window.__samples.push([committed - arrived, performance.now() - arrived]));
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
`;

async function openLiveTab(browser: Browser, fakeClock: boolean): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 2 });
  if (fakeClock) await page.clock.install();
  else await page.addInitScript(MEASURE);
  await page.goto(`${base}/gallery.html?section=live_match`);
  const entry = page.locator(`[data-testid="live-match"][data-code="${MATCH}"]`);
  if (fakeClock) {
    // The start-up waits on timers too: move the fake clock until the list is there.
    for (let i = 0; i < 200 && !(await entry.isVisible()); i++) await page.clock.runFor(100);
  }
  await entry.click();
  if (fakeClock) {
    for (let i = 0; i < 200 && !(await page.getByTestId("score-card").isVisible()); i++) {
      await page.clock.runFor(100);
    }
  }
  await page.getByTestId("score-card").waitFor({ timeout: 15_000 });
  return page;
}

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number };
  return usedSize;
}

/** Reply-to-paint over at least `wanted` snapshots that changed the tab (1 s polling, real time). */
async function replyToPaint(browser: Browser, wanted: number) {
  const page = await openLiveTab(browser, false);
  const until = Date.now() + (wanted * 2 + 60) * 1000;
  let samples: [number, number][] = [];
  while (Date.now() < until) {
    await page.waitForTimeout(5_000);
    samples = (await page.evaluate("window.__samples")) as [number, number][];
    if (samples.length >= wanted + 1) break;
  }
  await page.close();
  // The first sample is the placeholder giving way to the first snapshot.
  return samples.slice(1);
}

/**
 * The service's clock: the real time, or, while the heap is measured, a clock that
 * replays the same minute of play over and over, so that the tab keeps changing
 * ball by ball while the reply stays the same size (the completed overs do not pile up).
 */
const serviceClock = {
  replayFrom: null as number | null,
  simulatedMs: 0,
  now(): number {
    return this.replayFrom === null ? Date.now() : this.replayFrom + (this.simulatedMs % REPLAY_MS);
  },
};
const REPLAY_MS = 60_000;

/** Heap before and after `minutes` of polling on Chromium's fake clock, one poll per simulated second. */
async function heapOverPolling(browser: Browser, minutes: number) {
  serviceClock.replayFrom = Date.now();
  serviceClock.simulatedMs = 0;
  const page = await openLiveTab(browser, true);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("HeapProfiler.enable");
  const start = await heapAfterGc(cdp);
  let polls = 0;
  const checkpoints: number[] = [];
  for (let second = 0; second < minutes * 60; second++) {
    if (second > 0 && second % 300 === 0) checkpoints.push(await heapAfterGc(cdp));
    const reply = page
      .waitForResponse((r) => r.url().includes("/api/liveScore"), { timeout: 2_000 })
      .then(() => true)
      .catch(() => false);
    serviceClock.simulatedMs = second * 1_000;
    await page.clock.runFor(1_000);
    if (await reply) polls += 1;
    // Lets the reply be read and drawn, and the next wait be set, before the clock moves on.
    await page.waitForTimeout(5);
  }
  const end = await heapAfterGc(cdp);
  await page.close();
  return { start, end, polls, checkpoints };
}

/** Runs both measurements; null when there is no build to serve. */
export async function benchLiveTab(): Promise<LiveTabFigures | null> {
  const distDir = resolve(import.meta.dirname, "..", "dist-e2e");
  if (!existsSync(resolve(distDir, "gallery.html"))) return null;
  // Four times the normal pace: a ball a second, so nearly every poll changes the tab.
  const { app } = createApp({ distDir, liveClock: { speed: 4, now: () => serviceClock.now() } });
  const server = serve({ fetch: app.fetch, port: PORT, hostname: "127.0.0.1" });
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: ["--disable-gpu"] });
  try {
    const samples = await replyToPaint(browser, Number(process.env.BENCH_SNAPSHOTS ?? 200));
    const heap = await heapOverPolling(browser, Number(process.env.BENCH_MINUTES ?? 30));
    const commits = samples.map(([commit]) => commit);
    const frames = samples.map(([, frame]) => frame);
    return {
      samples: samples.length,
      commitMedianMs: quantile(commits, 0.5),
      commitP95Ms: quantile(commits, 0.95),
      frameMedianMs: quantile(frames, 0.5),
      frameP95Ms: quantile(frames, 0.95),
      polls: heap.polls,
      heapStartBytes: heap.start,
      heapEndBytes: heap.end,
      heapCheckpointBytes: heap.checkpoints,
    };
  } finally {
    await browser.close();
    server.close();
  }
}
