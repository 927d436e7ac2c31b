// The app in headless Chromium at 360 x 800, on the local service: cold runs of start-up,
// the first tap on a finished card, match-centre tab switches (taps as CDP touch events), the
// main thread's busy share on the idle home page, the JavaScript fetched before the home page
// and the bytes on the wire. "Mid phone" slows the CPU four times and the network to 1.6 Mbps
// with 150 ms latency. Several builds (this checkout, and others named in BENCH_OTHER), each
// on its own checkout's service, run side by side, their runs interleaved, so their ratios hold
// on a busy machine.
import { existsSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from "@playwright/test";
import {
  CHROMIUM_ARGS,
  inPlace,
  lastTap,
  mainThreadBusy,
  PHONE,
  tapUntilPainted,
  visible,
  WAIT_FOR_PAINT,
  Wire,
} from "./page_tools";
import { type RunningService, startService } from "./service";

export interface Target {
  name: string;
  /** The checkout whose service and builds are measured. */
  dir: string;
}

interface Profile {
  name: string;
  slow: boolean;
}

const PROFILES: Profile[] = [
  { name: "fast", slow: false },
  { name: "mid phone", slow: true },
];

const SPLASH_MS = 2000;
/** A visit's bytes are counted until this long after the home page painted (the live list polls on for ever). */
export const VISIT_CUT_MS = 3000;
/** The idle home page is watched this long, from when it has settled (mid phone: later, its loads take longer). */
const IDLE_MS = 10_000;
const IDLE_FROM_MS = { fast: 3000, slow: 6000 };

/** One cold run's figures; a figure the run could not take is left out. */
export interface RunFigures {
  homeMs?: number;
  firstTapMs?: number;
  /**
   * From the lift's event time (the touch's end, which makes the tap) until the new tab's page
   * stands in its place across the view. Not from the touch's start: Chromium holds each touch
   * point sent over CDP until the page's next frame (`touch` in page_tools.ts), so the start of a
   * touch that lasts one frame comes about 30 ms before its lift reaches any page, one with no
   * listener at all too.
   */
  tabSwitchMs: number[];
  /** The same taps from the touch's start (the figure of the rounds before). */
  tabSwitchFromStartMs: number[];
  /** Of the same taps, from the lift's event time until it reached the page's main thread (its `pointerup` ran). */
  tabSwitchLiftHeldMs: number[];
  /**
   * The same taps, from when the lift reached the page's main thread: the figure the goal is set
   * on, as the page's own part of the tap. What comes before it is the browser's hold of the CDP
   * touch until the page's next frame (`tabSwitchLiftHeldMs`), which a finger's touch does not
   * have; a main thread busy at the lift still shows there, beside it.
   */
  tabSwitchFromEndMs: number[];
  /** The same taps from the lift's event time, until a first part of the new page showed. */
  tabSwitchPartlyMs: number[];
  /** The main thread's busy share of the wall time on the home page, nothing touched. */
  idleBusy?: number;
  /** JavaScript fetched before the home page painted: gzip-9 size of the bodies, and bytes on the wire. */
  jsGzipBytes?: number;
  jsWireBytes?: number;
  /** Bytes on the wire of a first visit until the home page painted, and until VISIT_CUT_MS after. */
  homeVisitBytes?: number;
  firstVisitBytes?: number;
  secondVisitBytes?: number;
  /** URLs fetched more than once in the first load. */
  fetchedTwice: string[];
  /**
   * The main thread's long tasks (over 50 ms, the browser's Long Tasks API) from the splash's
   * 2 s until VISIT_CUT_MS after the home page: their blocking time (the sum of each one's time
   * over 50 ms) and the longest. From the navigation, the whole load's blocking time too.
   */
  blockingAfterSplashMs?: number;
  longestAfterSplashMs?: number;
  blockingMs?: number;
}

/** Page code, run before the page's own: keeps every long task's start and length. */
export const NOTE_LONG_TASKS = `(() => {
  const tasks = (window.__longTasks = []);
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) tasks.push([e.startTime, e.duration]);
    }).observe({ type: "longtask", buffered: true });
  } catch {}
})()`;

/** A task's time over 50 ms, which blocks input. */
const blocking = (tasks: [number, number][]) => tasks.reduce((n, [, d]) => n + Math.max(0, d - 50), 0);

interface OpenPage {
  page: Page;
  cdp: CDPSession;
  wire: Wire;
}

async function openPage(context: BrowserContext, slow: boolean): Promise<OpenPage> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Performance.enable");
  if (slow) {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await cdp.send("Network.emulateNetworkConditions", {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
  }
  return { page, cdp, wire: new Wire(cdp) };
}

/** The home page, with no loading animation left on it. */
const HOME_READY = `() => (${visible('[data-testid="home-page"]')})() &&
  !document.querySelector('[data-testid="home-page"] [data-testid="set-loader"]')`;

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Waits until `ms` after `since` (a Date.now() value). */
const until = (since: number, ms: number) => sleep(Math.max(0, since + ms - Date.now()));

const CENTRE = '[data-stack-route="/compMatchDetails"]';

async function oneRun(browser: Browser, target: Target, base: string, profile: Profile): Promise<RunFigures> {
  const figures: RunFigures = {
    tabSwitchMs: [],
    tabSwitchFromStartMs: [],
    tabSwitchLiftHeldMs: [],
    tabSwitchFromEndMs: [],
    tabSwitchPartlyMs: [],
    fetchedTwice: [],
  };
  const context = await browser.newContext(PHONE);
  try {
    const { page, cdp, wire } = await openPage(context, profile.slow);
    await page.addInitScript(NOTE_LONG_TASKS);
    const scripts: Promise<{ gzip: number; wire: number } | null>[] = [];
    let homePainted = false;
    page.on("response", (response) => {
      if (homePainted || response.request().resourceType() !== "script") return;
      scripts.push(
        Promise.all([response.body(), response.request().sizes()])
          .then(([body, sizes]) => ({
            gzip: gzipSync(body, { level: 9 }).length,
            wire: sizes.responseBodySize + sizes.responseHeadersSize,
          }))
          .catch(() => null),
      );
    });
    await page.goto(base, { waitUntil: "commit" });
    const home = (await page.evaluate(`(${WAIT_FOR_PAINT})(${HOME_READY}, 0)`)) as number;
    const homeAt = Date.now();
    homePainted = true;
    figures.homeMs = home - SPLASH_MS;
    figures.homeVisitBytes = wire.bytes;
    const fetched = (await Promise.all(scripts)).filter((s) => s !== null);
    figures.jsGzipBytes = fetched.reduce((n, s) => n + s.gzip, 0);
    figures.jsWireBytes = fetched.reduce((n, s) => n + s.wire, 0);
    await until(homeAt, VISIT_CUT_MS);
    figures.firstVisitBytes = wire.bytes;
    const tasks = (await page.evaluate("window.__longTasks ?? []")) as [number, number][];
    const afterSplash = tasks.filter(([start]) => start >= SPLASH_MS);
    figures.blockingMs = blocking(tasks);
    figures.blockingAfterSplashMs = blocking(afterSplash);
    figures.longestAfterSplashMs = afterSplash.reduce((n, [, d]) => Math.max(n, d), 0);
    figures.fetchedTwice = wire.twice();

    // The home page left alone: how much of the time its main thread works.
    await until(homeAt, profile.slow ? IDLE_FROM_MS.slow : IDLE_FROM_MS.fast);
    figures.idleBusy = await mainThreadBusy(cdp, IDLE_MS);

    // The FINISHED tab, then the first tap on a card and the match centre's tab switches.
    const finished = '[data-testid="completed-page"] [data-testid="completed-card"]';
    await tapUntilPainted(page, cdp, { selector: '[role="tab"]', text: "FINISHED" }, visible(finished));
    await sleep(profile.slow ? 1500 : 500);
    figures.firstTapMs = await tapUntilPainted(
      page,
      cdp,
      { selector: finished },
      visible(`${CENTRE} [data-testid="batting-row"]`),
    );
    await sleep(profile.slow ? 1500 : 500);
    for (const [tab, content] of [
      ["Info", '[data-testid="match-info"]'],
      ["Squads", '[data-testid="squad"]'],
      ["ScoreBoard", '[data-testid="batting-row"]'],
    ] as const) {
      const ms = await tapUntilPainted(
        page,
        cdp,
        { selector: `${CENTRE} [role="tab"]`, text: tab },
        inPlace(`${CENTRE} ${content}`),
        undefined,
        visible(`${CENTRE} ${content}`),
      );
      figures.tabSwitchFromStartMs.push(ms);
      const { lift, ended, partly } = await lastTap(page);
      if (lift !== undefined) {
        figures.tabSwitchMs.push(ms - lift);
        if (ended !== undefined) figures.tabSwitchLiftHeldMs.push(ended - lift);
        if (partly !== undefined) figures.tabSwitchPartlyMs.push(partly - lift);
      }
      if (ended !== undefined) figures.tabSwitchFromEndMs.push(ms - ended);
      await sleep(300);
    }
    await page.close();

    if (!profile.slow) {
      // A second visit in the same browser: what its cache leaves to fetch.
      const second = await openPage(context, false);
      await second.page.goto(base, { waitUntil: "commit" });
      await second.page.evaluate(`(${WAIT_FOR_PAINT})(${HOME_READY}, 0)`);
      await sleep(VISIT_CUT_MS);
      figures.secondVisitBytes = second.wire.bytes;
    }
  } catch (error) {
    console.error(
      `  ${target.name}, ${profile.name}: a run failed: ${(error as Error).message.split("\n")[0]}`,
    );
  } finally {
    await context.close();
  }
  return figures;
}

export type Results = Map<string, Map<string, RunFigures[]>>;

/** This checkout, then the targets named by BENCH_OTHER ("name=dir,name=dir"). */
export function benchTargets(env: NodeJS.ProcessEnv): Target[] {
  const targets: Target[] = [{ name: "this build", dir: resolve(".") }];
  for (const [i, part] of (env.BENCH_OTHER ?? "").split(",").filter(Boolean).entries()) {
    const [name, dir] = part.includes("=") ? part.split("=") : [`other ${i + 1}`, part];
    targets.push({ name, dir: resolve(dir) });
  }
  return targets;
}

/** Runs `runs` cold runs per target and profile, interleaved; null when Chromium is missing. */
export async function benchChromium(targets: Target[], runs: number): Promise<Results | null> {
  const executablePath = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
  if (!existsSync(executablePath)) return null;
  for (const t of targets) {
    if (!existsSync(join(t.dir, "dist", "index.html"))) throw new Error(`${t.dir} has no build in dist/`);
  }
  const services: RunningService[] = [];
  const results: Results = new Map(targets.map((t) => [t.name, new Map(PROFILES.map((p) => [p.name, []]))]));
  let browser: Browser | undefined;
  try {
    for (const t of targets) services.push(await startService({ dir: t.dir, distDir: join(t.dir, "dist") }));
    browser = await chromium.launch({
      executablePath,
      args: CHROMIUM_ARGS,
    });
    for (let run = 0; run < runs; run++) {
      for (const profile of PROFILES) {
        // Alternate which target goes first, so neither always meets a warmer machine.
        const order =
          run % 2 === 0 ? targets.map((_, i) => i) : targets.map((_, i) => targets.length - 1 - i);
        for (const i of order) {
          const target = targets[i];
          results
            .get(target.name)
            ?.get(profile.name)
            ?.push(await oneRun(browser, target, services[i].base, profile));
        }
      }
    }
  } finally {
    await browser?.close();
    for (const s of services) s.stop();
  }
  return results;
}
