// Long replies in Chromium at 360 x 800: for each kind of list a reply gives (the live list, the
// feed's news, shorts and series, a ranking, the points table, the Live tab's rows, commentary,
// overs, squads, a series' matches, squads and statistics, the upcoming, finished and timeline
// tours), the screen showing it is opened once with a 20-item reply and once with a long one
// (BENCH_LIST_ITEMS, default 10,000), made by the local service's "/__control/scale". Each run
// takes the time from the tap that opens the screen (or the page load, for the home page's
// lists) to the first frame painted with the list's first item, the page's JS heap after GC,
// and one tap on that screen (CDP touch) until the next screen or expansion has painted. Every
// step has a time limit, so that a page frozen by its list is reported "over N s"; every run
// has its own browser context, closed after it. The builds (this checkout and BENCH_OTHER's)
// are each served by a service of this checkout, their runs interleaved.
import { existsSync } from "node:fs";
import { join, resolve } from "node:path";
import { type Browser, type BrowserContext, chromium, type Page } from "@playwright/test";
import type { EndPointKey } from "../server/endpoints";
import { NOTE_LONG_TASKS, type Target } from "./chromium.bench";
import {
  CHROMIUM_ARGS,
  heapAfterGc,
  OverLimit,
  PHONE,
  swipeUntilPainted,
  type TapTarget,
  tapUntilPainted,
  visible,
  WAIT_FOR_PAINT,
  withLimit,
} from "./page_tools";
import { type RunningService, startService } from "./service";

/** One step of a case: a tap (none: the page load, timed minus the 2 s splash) and what shows once it is answered. */
interface Step {
  tap?: TapTarget;
  /** The tap's target is swiped by this much instead. */
  swipe?: { dx: number; dy: number };
  /** Page code: true once the step's result shows. */
  ready: string;
  /** "open" is the step whose time is the list's first paint (the heap is read after it); "tap" the tap answered. */
  measure?: "open" | "tap";
  /** The page's long tasks are counted from this step's tap on. */
  tasksFrom?: boolean;
}

/** After the steps, a box scrolled through to its end: the long tasks are counted until it is there. */
interface ScrollThrough {
  /** The box that scrolls. */
  box: string;
  /** Page code: true once the end shows. */
  end: string;
}

export interface ListCase {
  name: string;
  /** The endpoints whose replies are made long. */
  scale: readonly EndPointKey[];
  /** A reply changed in the page instead, for the run's size (a text made long). */
  rewrite?: { endpoint: EndPointKey; edit: (reply: Json, items: number) => Json };
  steps: readonly Step[];
  scrollThrough?: ScrollThrough;
}

type Json = Record<string, unknown>;

/** A text of `items` paragraphs of 2,000 characters each (10,000: 20 MB), one line break between them. */
function longText(items: number): string {
  const sentence = "The covers came off at Lanternfield after a long wait, and the openers walked out. ";
  const paragraph = sentence.repeat(Math.ceil(2000 / sentence.length)).slice(0, 1999);
  return Array.from({ length: items }, () => paragraph).join("\n");
}

/** The same paragraphs, each in a paragraph tag with an entity, the last one marked "The end.". */
function longTaggedText(items: number): string {
  const sentence =
    "The covers came off at Lanternfield&#39;s ground after a long wait, and the openers walked out. ";
  const paragraph = sentence.repeat(Math.ceil(2000 / sentence.length)).slice(0, 1992);
  return `${Array.from({ length: items }, () => `<p>${paragraph}</p>`).join("\n")}<p>The end.</p>`;
}

const CENTRE = '[data-stack-route="/compMatchDetails"]';
const SERIES = '[data-stack-route="/seriesDetailsPage"]';
const HOME = '[data-testid="home-page"]';

/** The home page with no loading animation left on it. */
const HOME_READY = `() => (${visible(HOME)})() && !document.querySelector('${HOME} [data-testid="set-loader"]')`;
const gone = (selector: string) => `() => !document.querySelector(${JSON.stringify(selector)})`;

const load = (ready = HOME_READY, measure?: "open"): Step => ({ ready, measure });
const tap = (selector: string, text: string | undefined, shows: string, measure?: "open" | "tap"): Step => ({
  tap: { selector, text },
  ready: visible(shows),
  measure,
});
const bottomTab = (label: string, shows: string): Step =>
  tap('[data-testid="bottom-bar"] button', label, shows, "open");
const homeTab = (label: string, shows: string, measure?: "open"): Step =>
  tap(`${HOME} [role="tab"]`, label, shows, measure);
const centreTab = (label: string, shows: string, measure?: "open" | "tap"): Step =>
  tap(`${CENTRE} [role="tab"]`, label, `${CENTRE} ${shows}`, measure);
const seriesTab = (label: string, shows: string, measure?: "open" | "tap"): Step =>
  tap(`${SERIES} [role="tab"]`, label, `${SERIES} ${shows}`, measure);

const FINISHED_CARD = '[data-testid="completed-page"] [data-testid="completed-card"]';
/** A finished match's centre, on its scoreboard. */
const finishedMatch: Step[] = [
  load(),
  homeTab("FINISHED", FINISHED_CARD),
  tap(FINISHED_CARD, undefined, `${CENTRE} [data-testid="batting-row"]`),
];
/** The first series of the Series tab, on its matches. */
const firstSeries: Step[] = [
  load(),
  tap('[data-testid="bottom-bar"] button', "Series", '[data-testid="series-card"]'),
  tap('[data-testid="series-card"]', undefined, `${SERIES} [data-testid="series-match-card"]`),
];
const drawer: Step[] = [load(), tap('[aria-label="menu"]', undefined, '[data-testid="drawer"] button')];

const LIST_CASES: readonly ListCase[] = [
  {
    name: "live list: home page (load minus splash), then the LIVE tab",
    scale: ["match_l"],
    steps: [
      load(visible('[data-testid="all-page"] [data-testid="live-card"]'), "open"),
      {
        tap: { selector: `${HOME} [role="tab"]`, startsWith: "LIVE (" },
        ready: visible('[data-testid="live-page"] [data-testid="live-card"]'),
        measure: "tap",
      },
    ],
  },
  {
    name: "news: News tab, then an article",
    scale: ["ssn"],
    steps: [
      load(),
      bottomTab("News", '[data-testid="news-page"] [data-testid="news-card"]'),
      tap('[data-testid="news-card"]', undefined, '[data-testid="news-details"]', "tap"),
    ],
  },
  {
    name: "live carousel: home page (load minus splash), then its first card",
    scale: ["match_l"],
    steps: [
      load(visible('[data-testid="all-page"] [data-testid="live-card"]'), "open"),
      tap('[data-testid="live-pages"] [data-testid="live-card"]', undefined, `${CENTRE} [role="tab"]`, "tap"),
    ],
  },
  {
    name: "long text: News tab with a news item of n x 2,000 characters, then its article",
    scale: [],
    rewrite: {
      endpoint: "ssn",
      edit: (reply, items) => {
        const news = reply.news as Json[];
        return { ...reply, news: [{ ...news[0], description: longText(items) }, ...news.slice(1)] };
      },
    },
    steps: [
      load(),
      bottomTab("News", '[data-testid="news-page"] [data-testid="news-card"]'),
      tap('[data-testid="news-card"]', undefined, '[data-testid="news-details"]', "tap"),
    ],
  },
  {
    name: "tagged text: News tab with a news item of n x 2,000 characters in markup, its article, scrolled to its end",
    scale: [],
    rewrite: {
      endpoint: "ssn",
      edit: (reply, items) => {
        const news = reply.news as Json[];
        return { ...reply, news: [{ ...news[0], description: longTaggedText(items) }, ...news.slice(1)] };
      },
    },
    steps: [
      load(),
      { ...bottomTab("News", '[data-testid="news-page"] [data-testid="news-card"]'), tasksFrom: true },
      tap('[data-testid="news-card"]', undefined, '[data-testid="news-details"]', "tap"),
    ],
    scrollThrough: {
      box: '[data-testid="news-details"] main',
      end: `() => [...document.querySelectorAll('[data-testid="news-text-part"]')].some((el) => {
        const r = el.getBoundingClientRect();
        return el.textContent.endsWith("The end.") && r.bottom > 0 && r.top < innerHeight;
      })`,
    },
  },
  {
    name: "shorts swipe: Short tab, then a swipe to the next",
    scale: ["ssn"],
    steps: [
      load(),
      bottomTab("Short", '[data-short-index="0"] [data-testid="short-overlay"]'),
      {
        tap: { selector: '[data-testid="shorts-pager"]' },
        swipe: { dx: 0, dy: -300 },
        // The next short has come into view, a tenth of the screen up: the drag moves the pager.
        ready: `() => { const el = document.querySelector('[data-short-index="1"]');
          return !!el && el.getBoundingClientRect().top < innerHeight * 0.9; }`,
        measure: "tap",
      },
    ],
  },
  {
    name: "shorts: Short tab, then a like",
    scale: ["ssn"],
    steps: [
      load(),
      bottomTab("Short", '[data-short-index="0"] [data-testid="short-overlay"]'),
      tap(
        '[data-short-index="0"] [aria-label="like"]',
        undefined,
        '[data-short-index="0"] [aria-label="unlike"]',
        "tap",
      ),
    ],
  },
  {
    name: "series list: Series tab, then a series",
    scale: ["ssn"],
    steps: [
      load(),
      bottomTab("Series", '[data-testid="series-page"] [data-testid="series-card"]'),
      tap('[data-testid="series-card"]', undefined, `${SERIES} [data-testid="series-match-card"]`, "tap"),
    ],
  },
  {
    name: "ranking: men's ranking, then Batsman",
    scale: ["ranking"],
    steps: [
      ...drawer,
      tap(
        '[data-testid="drawer"] button',
        "Man Ranking",
        '[data-format="t20"] [data-testid="team-row"]',
        "open",
      ),
      tap(
        '[data-format="t20"] [data-testid="category-header"]',
        undefined,
        '[data-format="t20"] [data-testid="category-menu"][data-open="true"] button',
      ),
      tap(
        '[data-format="t20"] [data-testid="category-menu"] button',
        "Batsman",
        '[data-format="t20"] [data-testid="player-row"]',
        "tap",
      ),
    ],
  },
  {
    name: "points table, then back",
    scale: ["iplPT"],
    steps: [
      ...drawer,
      tap('[data-testid="drawer"] button', "IPL Point Table", '[data-testid="points-row"]', "open"),
      {
        tap: { selector: '[data-route="/iPLPTPage"] [aria-label="back"]' },
        ready: gone('[data-route="/iPLPTPage"]'),
        measure: "tap",
      },
    ],
  },
  {
    name: "Live tab rows: a live match, then Info",
    scale: ["liveScore"],
    steps: [
      load(),
      tap(
        '[data-testid="all-page"] [data-testid="live-card"]',
        undefined,
        `${CENTRE} [data-testid="batsman-row"]`,
        "open",
      ),
      centreTab("Info", '[data-testid="match-info"]', "tap"),
    ],
  },
  {
    name: "commentary: Commentary tab, then Info",
    scale: ["compMatchC"],
    steps: [
      ...finishedMatch,
      centreTab("Commentary", '[data-testid="commentary-item"]', "open"),
      centreTab("Info", '[data-testid="match-info"]', "tap"),
    ],
  },
  {
    name: "overs: Overs tab, then Info",
    scale: ["overDetails"],
    steps: [
      ...finishedMatch,
      centreTab("Overs", '[data-testid="over-row"]', "open"),
      centreTab("Info", '[data-testid="match-info"]', "tap"),
    ],
  },
  {
    name: "match squads: Squads tab, then the other side",
    scale: ["compMatchD"],
    steps: [
      ...finishedMatch,
      centreTab("Squads", '[data-testid="squad-player"]', "open"),
      tap(
        `${CENTRE} [data-testid="squad-panel"][data-open="false"] button`,
        undefined,
        `${CENTRE} [data-testid="squad-panel"]:not(:last-child) [data-testid="squad-player"]`,
        "tap",
      ),
    ],
  },
  {
    name: "series matches: a series, then a match",
    scale: ["slMatch"],
    steps: [
      load(),
      tap('[data-testid="bottom-bar"] button', "Series", '[data-testid="series-card"]'),
      tap('[data-testid="series-card"]', undefined, `${SERIES} [data-testid="series-match-card"]`, "open"),
      tap(`${SERIES} [data-testid="series-match-card"]`, undefined, `${CENTRE} [role="tab"]`, "tap"),
    ],
  },
  {
    name: "series squads: SQUAD tab, then a side",
    scale: ["seriesSquad"],
    steps: [
      ...firstSeries,
      seriesTab("SQUAD", '[data-testid="series-squad-tile"]', "open"),
      tap(
        `${SERIES} [data-testid="series-squad-tile"] button`,
        undefined,
        `${SERIES} [data-testid="series-squad-player"]`,
        "tap",
      ),
    ],
  },
  {
    name: "series statistics: STATS tab, then the categories",
    scale: ["playerState"],
    steps: [
      ...firstSeries,
      seriesTab("STATS", '[data-testid="stats-row"]', "open"),
      tap(`${SERIES} [role="combobox"]`, undefined, '[role="option"]', "tap"),
    ],
  },
  {
    name: "upcoming tours: UPCOMING tab, then a match",
    scale: ["match_u1"],
    steps: [
      load(),
      homeTab("UPCOMING", '[data-testid="upcoming-page"] [data-testid="upcoming-card"]', "open"),
      tap(
        '[data-testid="upcoming-page"] [data-testid="upcoming-card"]',
        undefined,
        `${CENTRE} [role="tab"]`,
        "tap",
      ),
    ],
  },
  {
    name: "finished tours: FINISHED tab, then a match",
    scale: ["match_c1"],
    steps: [
      load(),
      homeTab("FINISHED", FINISHED_CARD, "open"),
      tap(FINISHED_CARD, undefined, `${CENTRE} [data-testid="batting-row"]`, "tap"),
    ],
  },
  {
    name: "timeline tours: TimeLine tab, then FINISHED",
    scale: ["match_u2", "match_c2"],
    steps: [
      load(),
      bottomTab("TimeLine", '[data-testid="tl-upcoming-list"] [data-testid="upcoming-card"]'),
      tap(
        '[data-testid="timeline-page"] [role="tab"]',
        "FINISHED",
        '[data-testid="tl-finished-list"] [data-testid="completed-card"]',
        "tap",
      ),
    ],
  },
];

/** One run's figures: a figure not taken is absent; `failed` says at which step and why. */
export interface ListRun {
  openMs?: number;
  heapBytes?: number;
  /** Elements in the page once the list has painted. */
  elements?: number;
  tapMs?: number;
  failed?: string;
  /** The failure was a time limit (a frozen or very slow page), not an error. */
  overLimit?: boolean;
  /** The page's context did not close in time. */
  browserStuck?: boolean;
  /** The lengths of the page's long tasks from the step marked `tasksFrom` to the box scrolled through, in ms. */
  longTasks?: number[];
}

/** The launch screen's fixed wait, left out of a page load's time. */
const SPLASH_MS = 2000;

const OPEN_LIMIT_MS = Number(process.env.BENCH_LIST_LIMIT_S ?? 60) * 1000;
const TAP_LIMIT_MS = 20_000;

const stepName = (s: Step) =>
  s.tap
    ? `the ${s.swipe ? "swipe" : "tap"} on ${s.tap.text ?? s.tap.startsWith ?? s.tap.selector}`
    : "the page load";
const limitOf = (c: ListCase, step: string) =>
  c.steps.find((s) => stepName(s) === step)?.measure === "tap" ? TAP_LIMIT_MS : OPEN_LIMIT_MS;

/** Hands the page every reply of the case's rewritten endpoint as its `edit` makes it for `items`. */
async function rewriteReplies(page: Page, base: string, listCase: ListCase, items: number) {
  const rewrite = listCase.rewrite;
  if (!rewrite) return;
  const config = (await (await fetch(`${base}/remote-config`)).json()) as { end_point: string };
  const path = (JSON.parse(config.end_point) as Record<string, string>)[rewrite.endpoint];
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      const response = await route.fetch();
      const body = JSON.stringify(rewrite.edit((await response.json()) as Json, items));
      await route.fulfill({
        status: response.status(),
        contentType: "application/json; charset=utf-8",
        body,
      });
    },
  );
}

async function oneRun(browser: Browser, base: string, listCase: ListCase, items: number): Promise<ListRun> {
  const run: ListRun = {};
  const context = await browser.newContext(PHONE);
  let step = "the page load";
  let page: Page | undefined;
  try {
    page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await rewriteReplies(page, base, listCase, items);
    if (listCase.scrollThrough) await page.addInitScript(NOTE_LONG_TASKS);
    let tasksFrom = 0;
    for (const s of listCase.steps) {
      const limit = s.measure === "tap" ? TAP_LIMIT_MS : OPEN_LIMIT_MS;
      step = stepName(s);
      if (s.tasksFrom) tasksFrom = (await page.evaluate("performance.now()")) as number;
      let ms: number;
      if (s.tap && s.swipe) {
        ms = await swipeUntilPainted(page, cdp, s.tap, s.swipe, s.ready, limit);
      } else if (s.tap) {
        ms = await tapUntilPainted(page, cdp, s.tap, s.ready, limit);
      } else {
        await withLimit(page.goto(base, { waitUntil: "commit" }), limit, step);
        ms =
          ((await withLimit(
            page.evaluate(`(${WAIT_FOR_PAINT})(${s.ready}, 0, ${limit})`),
            limit + 2000,
            step,
          )) as number) - SPLASH_MS;
      }
      if (s.measure === "open") {
        run.openMs = ms;
        await new Promise((r) => setTimeout(r, 1000));
        step = "the heap";
        run.heapBytes = await withLimit(heapAfterGc(cdp), OPEN_LIMIT_MS, step);
        run.elements = (await withLimit(
          page.evaluate("document.getElementsByTagName('*').length"),
          OPEN_LIMIT_MS,
          step,
        )) as number;
      } else if (s.measure === "tap") {
        run.tapMs = ms;
      } else {
        // A step on the way: let what it started settle before the next tap.
        await new Promise((r) => setTimeout(r, 500));
      }
    }
    if (listCase.scrollThrough) {
      step = "the scroll to the end";
      await withLimit(scrollToEnd(page, listCase.scrollThrough), OPEN_LIMIT_MS, step);
      // A task still running when the end showed is reported once it has ended.
      await new Promise((r) => setTimeout(r, 500));
      const tasks = (await page.evaluate("window.__longTasks")) as [number, number][];
      run.longTasks = tasks.filter(([start]) => start >= tasksFrom).map(([, ms]) => ms);
    }
  } catch (error) {
    const message = (error as Error).message.split("\n")[0];
    run.overLimit = error instanceof OverLimit || /not painted within/.test(message);
    const detail = /\((.*)\)$/.exec(message)?.[1];
    run.failed = run.overLimit
      ? `${step}: over ${Math.round(limitOf(listCase, step) / 1000)} s${detail ? ` (${detail})` : ""}`
      : `${step}: ${message}`;
    const shots = process.env.BENCH_SHOTS;
    if (shots && page) {
      const file = join(shots, `${listCase.name.split(":")[0].replaceAll(" ", "_")}-${Date.now()}.png`);
      await withLimit(page.screenshot({ path: file }), 10_000, "screenshot").catch(() => {});
    }
  } finally {
    if (!(await closeWithin(context, 20_000))) run.browserStuck = true;
  }
  return run;
}

/**
 * Scrolls the box through as a reader dragging its scroll bar would: to a quarter, a half and three
 * quarters of its height, a few frames at each, then to its end until the end shows.
 */
async function scrollToEnd(page: Page, through: ScrollThrough) {
  const box = page.locator(through.box);
  const frames = (n: number) =>
    page.evaluate(
      `new Promise((done) => { let n = ${n}; const next = () => (--n > 0 ? requestAnimationFrame(next) : done()); requestAnimationFrame(next); })`,
    );
  for (const share of [0.25, 0.5, 0.75]) {
    await box.evaluate((el, at) => {
      el.scrollTop = el.scrollHeight * at;
    }, share);
    await frames(10);
  }
  for (;;) {
    await box.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await frames(2);
    if (await page.evaluate(`(${through.end})()`)) return;
  }
}

/** Closes a context; false when even that did not end in time (the browser is then replaced). */
async function closeWithin(context: BrowserContext, ms: number): Promise<boolean> {
  try {
    await withLimit(context.close(), ms, "closing the page");
    return true;
  } catch {
    return false;
  }
}

/** The runs of every case, by case name, then size, then target name. */
export type ListResults = Map<string, Map<number, Map<string, ListRun[]>>>;

/** The cases BENCH_LIST_CASES names (parts of case names, comma-separated), or all. */
export function chosenCases(env: NodeJS.ProcessEnv): readonly ListCase[] {
  const wanted = (env.BENCH_LIST_CASES ?? "")
    .split(",")
    .map((s) => s.trim())
    .filter(Boolean);
  if (wanted.length === 0) return LIST_CASES;
  const chosen = LIST_CASES.filter((c) => wanted.some((w) => c.name.startsWith(w)));
  if (chosen.length === 0) throw new Error(`BENCH_LIST_CASES: no case named ${wanted.join(", ")}`);
  return chosen;
}

/** Runs every case at both sizes for every target, interleaved; null when Chromium is missing. */
export async function benchLongLists(
  targets: Target[],
  cases: readonly ListCase[],
  sizes: readonly number[],
  runs: number,
  progress: (line: string) => void = () => {},
): Promise<ListResults | null> {
  const executablePath = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
  if (!existsSync(executablePath)) return null;
  for (const t of targets) {
    if (!existsSync(join(t.dir, "dist", "index.html"))) throw new Error(`${t.dir} has no build in dist/`);
  }
  const launch = () => chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const services: RunningService[] = [];
  const results: ListResults = new Map();
  let browser: Browser | undefined;
  try {
    services.push(
      ...(await Promise.all(
        targets.map((t) => startService({ dir: resolve("."), distDir: join(t.dir, "dist"), control: true })),
      )),
    );
    browser = await launch();
    let turn = 0;
    for (const listCase of cases) {
      const bySize = new Map(sizes.map((n) => [n, new Map(targets.map((t) => [t.name, [] as ListRun[]]))]));
      results.set(listCase.name, bySize);
      for (let r = 0; r < runs; r++) {
        for (const items of sizes) {
          // Alternate which target goes first, so neither always meets a warmer machine.
          const order = targets.map((_, i) => (turn % 2 === 0 ? i : targets.length - 1 - i));
          turn++;
          for (const i of order) {
            const service = services[i];
            await service.control("/__control/reset", {});
            for (const endpoint of listCase.scale)
              await service.control("/__control/scale", { endpoint, items });
            const run = await oneRun(browser, service.base, listCase, items);
            bySize.get(items)?.get(targets[i].name)?.push(run);
            progress(`${listCase.name}, ${items} items, ${targets[i].name}: ${describeRun(run)}`);
            if (run.overLimit || run.browserStuck) {
              // A page stuck in its list may hold the browser too: start a fresh one.
              await withLimit(browser.close(), 20_000, "closing the browser").catch(() => {});
              browser = await launch();
            }
          }
        }
      }
    }
  } finally {
    await browser?.close().catch(() => {});
    for (const s of services) s.stop();
  }
  return results;
}

function describeRun(run: ListRun): string {
  const parts = [
    run.openMs === undefined ? null : `first paint ${run.openMs.toFixed(0)} ms`,
    run.heapBytes === undefined ? null : `heap ${(run.heapBytes / 1024 / 1024).toFixed(1)} MiB`,
    run.elements === undefined ? null : `${run.elements} elements`,
    run.tapMs === undefined ? null : `tap ${run.tapMs.toFixed(0)} ms`,
    run.longTasks === undefined
      ? null
      : `long tasks ${run.longTasks.length ? run.longTasks.map((t) => t.toFixed(0)).join(", ") : "none"}`,
    run.failed ?? null,
  ];
  return parts.filter(Boolean).join(", ");
}
