// The Live tab in Chromium, following a live match of the local service as it moves: the
// service's live clock runs BENCH_LIVE_SPEED times faster (default 3: a ball every 1.3 s),
// the page polls in real time for BENCH_LIVE_MINUTES (default 14), and every 2 minutes the
// page's JS heap is read after garbage collection. Every live reply is timed from its body
// being read to the first frame painted with the change it made. The builds (this checkout's
// and BENCH_OTHER's) follow the same match side by side, each on a service of this checkout
// started at the same moment. Needs the builds with the view gallery (`npx vite build --mode e2e`,
// dist-e2e/), whose live_match section opens the match centre on the Live tab.
import { existsSync } from "node:fs";
import { join, resolve } from "node:path";
import { type Browser, type CDPSession, chromium, type Page } from "@playwright/test";
import { ensureChromium } from "../scripts/ensure.mjs";
import type { Target } from "./chromium.bench";
import { heapAfterGc, withLimit } from "./page_tools";
import { type RunningService, startService } from "./service";
import { quantile } from "./timing";

export interface LiveTabFigures {
  /** The match followed, and the overs it stood at when the following began and ended. */
  match: string;
  oversFrom: string;
  oversTo: string;
  samples: number;
  /** A live reply's body read -> the first frame with its change painted. */
  paintMedianMs: number;
  paintP95Ms: number;
  /** The heap after GC at each checkpoint: [minutes since the tab showed, bytes]. */
  heap: [number, number][];
}

/**
 * Page code: stamps the arrival of every live score body and, at the first change of the page's
 * texts or elements after it, waits for the next frame's paint and keeps [arrival -> painted].
 * Changes inside pictures (the live dot's animation) are left out; so are replies that arrive
 * while the heap is read (`window.__pause`).
 */
const MEASURE = `
  window.__samples = [];
  window.__overs = "";
  let pending;
  const read = Response.prototype.arrayBuffer;
  Response.prototype.arrayBuffer = function () {
    const live = this.url.includes("/api/liveScore");
    return read.call(this).then((body) => {
      if (live && !window.__pause) pending = performance.now();
      return body;
    });
  };
  const inPicture = (node) => {
    const el = node.nodeType === 1 ? node : node.parentElement;
    return !!(el && el.closest && el.closest("svg"));
  };
  new MutationObserver((records) => {
    const arrived = pending;
    if (arrived === undefined || window.__pause) return;
    if (records.every((r) => inPicture(r.target))) return;
    pending = undefined;
    requestAnimationFrame(() => setTimeout(() => {
      if (!window.__pause) window.__samples.push(performance.now() - arrived);
    }, 0));
  }).observe(document, { subtree: true, childList: true, characterData: true });
`;

/** The token and a live match to follow: the one-day match with the fewest overs bowled, else the first. */
async function pickMatch(base: string): Promise<string> {
  const config = (await (await fetch(`${base}/remote-config`)).json()) as { api_key: string };
  const post = async (key: string, fields: Record<string, string>) => {
    const reply = await fetch(`${base}/api/${key}`, {
      method: "POST",
      headers: { "Content-Type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams({ ...fields, token: config.api_key }).toString(),
    });
    return (await reply.json()) as Record<string, unknown>;
  };
  const list = (await post("match_l", {})).match_list as { code: string; type: string }[];
  const scores = await Promise.all(
    list.map(async (m) => ({
      code: m.code,
      type: m.type,
      overs: String((await post("liveScore", { match_id: m.code })).over_no ?? ""),
    })),
  );
  const oneDay = scores.filter((s) => s.type === "ODI").sort((a, b) => Number(a.overs) - Number(b.overs));
  const chosen = oneDay[0] ?? scores[0];
  if (!chosen) throw new Error("no live match to follow");
  return chosen.code;
}

interface Follower {
  target: Target;
  page: Page;
  cdp: CDPSession;
  heap: [number, number][];
}

async function openLiveTab(browser: Browser, target: Target, base: string, code: string): Promise<Follower> {
  const page = await browser.newPage({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 2 });
  await page.addInitScript(MEASURE);
  await page.goto(`${base}/gallery.html?section=live_match`);
  await page.locator(`[data-testid="live-match"][data-code="${code}"]`).click({ timeout: 15_000 });
  await page.getByTestId("score-card").waitFor({ timeout: 15_000 });
  const cdp = await page.context().newCDPSession(page);
  return { target, page, cdp, heap: [] };
}

async function checkpoint(f: Follower, minutes: number) {
  await f.page.evaluate("window.__pause = true");
  f.heap.push([minutes, await withLimit(heapAfterGc(f.cdp), 60_000, "heap")]);
  await f.page.evaluate("window.__pause = false");
}

/** The overs the match stands at, by the service. */
async function oversNow(base: string, code: string): Promise<string> {
  const config = (await (await fetch(`${base}/remote-config`)).json()) as { api_key: string };
  const reply = await fetch(`${base}/api/liveScore`, {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams({ match_id: code, token: config.api_key }).toString(),
  });
  const score = (await reply.json()) as { over_no?: string; team?: unknown[] };
  return `${score.over_no ?? "?"} (innings ${score.team?.length ?? "?"})`;
}

/** Follows the match in every target's build; a map by target name, or null when a build has no gallery. */
export async function benchLiveTab(targets: Target[]): Promise<Map<string, LiveTabFigures> | null> {
  for (const t of targets) if (!existsSync(join(t.dir, "dist-e2e", "gallery.html"))) return null;
  const minutes = Number(process.env.BENCH_LIVE_MINUTES ?? 14);
  const speed = process.env.BENCH_LIVE_SPEED ?? "3";
  const services: RunningService[] = [];
  let browser: Browser | undefined;
  try {
    // Started together, so that every service's clock stands at the same moment of the same matches.
    services.push(
      ...(await Promise.all(
        targets.map((t) =>
          startService({
            dir: resolve("."),
            distDir: join(t.dir, "dist-e2e"),
            env: { LIVE_CLOCK_SPEED: speed },
          }),
        ),
      )),
    );
    const code = await pickMatch(services[0].base);
    browser = await chromium.launch({ executablePath: ensureChromium(), args: ["--disable-gpu"] });
    const followers = await Promise.all(
      targets.map((t, i) => openLiveTab(browser!, t, services[i].base, code)),
    );
    for (const f of followers) await f.page.evaluate("window.__samples = []");
    const oversFrom = await oversNow(services[0].base, code);
    const start = Date.now();
    for (let mark = 0; mark <= minutes; mark += 2) {
      await new Promise((r) => setTimeout(r, Math.max(0, start + mark * 60_000 - Date.now())));
      // One after the other: a collection in one page does not pause the other.
      for (const f of followers) await checkpoint(f, mark);
    }
    const oversTo = await oversNow(services[0].base, code);
    const figures = new Map<string, LiveTabFigures>();
    for (const f of followers) {
      const samples = (await f.page.evaluate("window.__samples")) as number[];
      await f.page.close();
      figures.set(f.target.name, {
        match: code,
        oversFrom,
        oversTo,
        samples: samples.length,
        paintMedianMs: quantile(samples, 0.5),
        paintP95Ms: quantile(samples, 0.95),
        heap: f.heap,
      });
    }
    return figures;
  } finally {
    await browser?.close();
    for (const s of services) s.stop();
  }
}
