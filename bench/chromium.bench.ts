// The app in headless Chromium at 360 x 800, on the local service: cold runs of start-up,
// the first tap on a finished card, match-centre tab switches, the JavaScript fetched before
// the home page and the bytes on the wire. "Mid phone" slows the CPU four times and the
// network to 1.6 Mbps with 150 ms latency. Several builds (this checkout, and others named in
// BENCH_OTHER) run side by side, their runs interleaved, so their ratios hold on a busy machine.
import { type ChildProcess, spawn } from "node:child_process";
import { existsSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from "@playwright/test";

export interface Target {
  name: string;
  /** The checkout whose service and dist/ are measured. */
  dir: string;
  port: number;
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

/** One cold run's figures; a figure the run could not take is left out. */
export interface RunFigures {
  homeMs?: number;
  firstTapMs?: number;
  tabSwitchMs: number[];
  /** JavaScript fetched before the home page painted: gzip-9 size of the bodies, and bytes on the wire. */
  jsGzipBytes?: number;
  jsWireBytes?: number;
  /** Bytes on the wire of a first visit until the home page painted; the rest of it came after. */
  homeVisitBytes?: number;
  firstVisitBytes?: number;
  secondVisitBytes?: number;
  /** URLs fetched more than once in the first load. */
  fetchedTwice: string[];
}

/**
 * Runs in the page: resolves, in ms since `t0`, once the first frame that shows `ready()` has
 * painted. Checked at once and then at the start of every frame: what holds at a frame's start
 * is what that frame paints, and a task queued there runs after its paint.
 */
const WAIT_FOR_PAINT = `(ready, t0) => new Promise((done, fail) => {
  const until = performance.now() + 30000;
  const painted = () => setTimeout(() => done(performance.now() - t0), 0);
  const check = () => {
    if (ready()) painted();
    else if (performance.now() > until) fail(new Error("not painted within 30 s"));
    else requestAnimationFrame(check);
  };
  if (ready()) requestAnimationFrame(painted);
  else requestAnimationFrame(check);
})`;

const visible = (selector: string) =>
  `() => { const el = document.querySelector(${JSON.stringify(selector)});
     if (!el) return false; const r = el.getBoundingClientRect();
     return r.width > 0 && r.height > 0 && r.top < innerHeight && r.bottom > 0 && r.left < innerWidth && r.right > 0; }`;

/** Milliseconds from a click on `clickSelector` (by its text when given) until `readySelector` paints. */
async function tapUntilPainted(
  page: Page,
  clickSelector: string,
  text: string | null,
  readySelector: string,
) {
  return page.evaluate(`(() => {
    const all = [...document.querySelectorAll(${JSON.stringify(clickSelector)})];
    const el = ${text === null ? "all[0]" : `all.find((e) => e.textContent.trim() === ${JSON.stringify(text)})`};
    if (!el) throw new Error(${JSON.stringify(`nothing to tap: ${clickSelector} ${text ?? ""}`)});
    const t0 = performance.now();
    el.click();
    return (${WAIT_FOR_PAINT})(${visible(readySelector)}, t0);
  })()`) as Promise<number>;
}

class Wire {
  bytes = 0;
  readonly urls: string[] = [];
  constructor(cdp: CDPSession) {
    // What came over the network, not from the browser's caches.
    cdp.on("Network.responseReceived", (e) => {
      const r = e.response;
      if (!r.url.startsWith("data:") && !r.fromDiskCache && !r.fromServiceWorker && !r.fromPrefetchCache) {
        this.urls.push(r.url);
      }
    });
    cdp.on("Network.loadingFinished", (e) => {
      this.bytes += e.encodedDataLength;
    });
  }
  /** Files fetched more than once; the endpoints' replies are left out, since the loops poll them. */
  twice(): string[] {
    const seen = new Map<string, number>();
    for (const url of this.urls) {
      if (!new URL(url).pathname.startsWith("/api/")) seen.set(url, (seen.get(url) ?? 0) + 1);
    }
    return [...seen].filter(([, n]) => n > 1).map(([url]) => new URL(url).pathname);
  }
}

async function openPage(context: BrowserContext, slow: boolean): Promise<{ page: Page; wire: Wire }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  if (slow) {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await cdp.send("Network.emulateNetworkConditions", {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
  }
  return { page, wire: new Wire(cdp) };
}

/** Waits until no request has finished for `quietMs` (at most `maxMs`). */
async function settle(wire: Wire, quietMs: number, maxMs: number) {
  const until = Date.now() + maxMs;
  let last = wire.bytes;
  let quietSince = Date.now();
  while (Date.now() < until) {
    await new Promise((r) => setTimeout(r, 100));
    if (wire.bytes !== last) {
      last = wire.bytes;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= quietMs) return;
  }
}

/** The home page, with no loading animation left on it. */
const HOME_READY = `() => (${visible('[data-testid="home-page"]')})() &&
  !document.querySelector('[data-testid="home-page"] [data-testid="set-loader"]')`;

async function oneRun(browser: Browser, target: Target, profile: Profile): Promise<RunFigures> {
  const figures: RunFigures = { tabSwitchMs: [], fetchedTwice: [] };
  const origin = `http://127.0.0.1:${target.port}`;
  const context = await browser.newContext({
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    // Measured with the notification permission already answered.
    permissions: ["notifications"],
  });
  try {
    const { page, wire } = await openPage(context, profile.slow);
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
    await page.goto(origin, { waitUntil: "commit" });
    const home = (await page.evaluate(`(${WAIT_FOR_PAINT})(${HOME_READY}, 0)`)) as number;
    homePainted = true;
    figures.homeMs = home - SPLASH_MS;
    figures.homeVisitBytes = wire.bytes;
    const fetched = (await Promise.all(scripts)).filter((s) => s !== null);
    figures.jsGzipBytes = fetched.reduce((n, s) => n + s.gzip, 0);
    figures.jsWireBytes = fetched.reduce((n, s) => n + s.wire, 0);
    await settle(wire, profile.slow ? 1500 : 700, 15_000);
    figures.firstVisitBytes = wire.bytes;
    figures.fetchedTwice = wire.twice();

    // The FINISHED tab, then the first tap on a card and the match centre's tab switches.
    await tapUntilPainted(page, '[role="tab"]', "FINISHED", '[data-testid="completed-card"]');
    await page.waitForTimeout(profile.slow ? 1500 : 500);
    figures.firstTapMs = await tapUntilPainted(
      page,
      '[data-testid="completed-card"]',
      null,
      '[data-stack-route="/compMatchDetails"] [data-testid="batting-row"]',
    );
    await page.waitForTimeout(profile.slow ? 1500 : 500);
    for (const [tab, content] of [
      ["Info", '[data-testid="match-info"]'],
      ["Squads", '[data-testid="squad"]'],
      ["ScoreBoard", '[data-testid="batting-row"]'],
    ] as const) {
      const tabSel = '[data-stack-route="/compMatchDetails"] [role="tab"]';
      const ms = await tapUntilPainted(
        page,
        tabSel,
        tab,
        `[data-stack-route="/compMatchDetails"] ${content}`,
      );
      figures.tabSwitchMs.push(ms);
      await page.waitForTimeout(300);
    }
    await page.close();

    if (!profile.slow) {
      // A second visit in the same browser: what its cache leaves to fetch.
      const second = await openPage(context, false);
      await second.page.goto(origin, { waitUntil: "commit" });
      await second.page.evaluate(`(${WAIT_FOR_PAINT})(${HOME_READY}, 0)`);
      await settle(second.wire, 700, 10_000);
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

async function startService(target: Target): Promise<ChildProcess> {
  const tsx = join(target.dir, "node_modules", ".bin", "tsx");
  const child = spawn(tsx, ["server/main.ts"], {
    cwd: target.dir,
    env: { ...process.env, PORT: String(target.port), SERVICE_QUIET: "1", DIST_DIR: "dist" },
    stdio: "ignore",
  });
  const until = Date.now() + 30_000;
  while (Date.now() < until) {
    try {
      const reply = await fetch(`http://127.0.0.1:${target.port}/remote-config`);
      if (reply.ok) return child;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  child.kill();
  throw new Error(`the service of ${target.dir} did not start on port ${target.port}`);
}

export type Results = Map<string, Map<string, RunFigures[]>>;

/** The targets named by BENCH_OTHER ("name=dir,name=dir"), after this checkout, on ports from 4721 up. */
export function benchTargets(env: NodeJS.ProcessEnv, basePort = Number(env.BENCH_PORT ?? 4721)): Target[] {
  const targets: Target[] = [{ name: "this build", dir: resolve("."), port: basePort }];
  for (const [i, part] of (env.BENCH_OTHER ?? "").split(",").filter(Boolean).entries()) {
    const [name, dir] = part.includes("=") ? part.split("=") : [`other ${i + 1}`, part];
    targets.push({ name, dir: resolve(dir), port: basePort + i + 1 });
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
  const services = await Promise.all(targets.map(startService));
  const browser = await chromium.launch({
    executablePath,
    args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking"],
  });
  const results: Results = new Map(targets.map((t) => [t.name, new Map(PROFILES.map((p) => [p.name, []]))]));
  try {
    for (let run = 0; run < runs; run++) {
      for (const profile of PROFILES) {
        // Alternate which target goes first, so neither always meets a warmer machine.
        const order = run % 2 === 0 ? targets : [...targets].reverse();
        for (const target of order) {
          results
            .get(target.name)
            ?.get(profile.name)
            ?.push(await oneRun(browser, target, profile));
        }
      }
    }
  } finally {
    await browser.close();
    for (const s of services) s.kill();
  }
  return results;
}
