// Runs every benchmark and prints its figures against their goals; never part of the tests' pass
// or fail. BENCH_RUNS sets the cold runs in Chromium (default 9); BENCH_OTHER="name=dir,..."
// measures other checkouts' builds side by side with this one (each needs its own `npx vite build`,
// and `npx vite build --mode e2e` for the Live tab); BENCH_PORTS="4660-4679" keeps the services'
// ports in a range. bench/README.md says what each part measures.
import { execFileSync } from "node:child_process";
import { benchAudit } from "./audit.bench";
import { benchChromium, benchTargets, type RunFigures, VISIT_CUT_MS } from "./chromium.bench";
import { benchJsonReader, benchLongReply } from "./json_parser.bench";
import { benchLive } from "./live.bench";
import { benchLiveTab } from "./live_tab_chromium.bench";
import { benchLongLists, chosenCases, type ListRun } from "./long_lists_chromium.bench";
import { type Spread, showSpread, sinkValue, spread } from "./timing";

/**
 * Whole milliseconds from 10 up, two decimals below that, seconds from 1000: 9.5 reads "9.50 ms",
 * 16.67 reads "17 ms" and 1234 reads "1.23 s". The text is rounded, so a printed figure can look
 * equal to a goal it misses.
 */
const ms = (v: number) => (v >= 1000 ? `${(v / 1000).toFixed(2)} s` : `${v.toFixed(v < 10 ? 2 : 0)} ms`);
/**
 * Keeps three decimals for times near one frame, where ms() would show both 16.6 and 17.4 as "17
 * ms".
 */
const ms3 = (v: number) => `${v.toFixed(3)} ms`;
const us = (v: number) => `${v.toFixed(1)} µs`;
const kib = (v: number) => `${(v / 1024).toFixed(0)} KiB`;

/**
 * `base` must be a key of `cases`, as every other case is divided by its median; a missing key
 * throws at the first row.
 */
function printCases(cases: Record<string, Spread>, base: string) {
  const width = Math.max(...Object.keys(cases).map((n) => n.length));
  for (const [name, s] of Object.entries(cases)) {
    // A median of 3 against a base median of 1.5 prints "2.00 x JSON.parse". The base's own row
    // gets no ratio.
    const ratio = name === base ? "" : `  ${(s.median / cases[base].median).toFixed(2)} x ${base}`;
    console.log(`  ${name.padEnd(width)}  ${showSpread(s, (v) => `${v.toFixed(3)} ms`)}${ratio}`);
  }
}

async function replies() {
  const r = await benchJsonReader();
  console.log("Reply reading (median (min-max) of one call, cases interleaved)");
  console.log(`  text: ${r.source}, ${(r.bytes / 1024).toFixed(1)} KiB`);
  printCases(r.cases, "JSON.parse");

  const long = await benchLongReply();
  console.log(
    `\nA long reply: ${long.source}, ${(long.bytes / 1024 / 1024).toFixed(1)} MiB (one call per round)`,
  );
  printCases(long.cases, "JSON.parse");

  const live = await benchLive();
  console.log("\nLive score");
  console.log(`  one live score reply, ${(live.bytes / 1024).toFixed(1)} KiB`);
  printCases(live.read, "JSON.parse");
  console.log(`  one score-loop turn without the network: ${showSpread(live.turnUs, us)}`);
  console.log(`    of which the runner, store and publish: ${showSpread(live.handleUs, us)}`);
  // Read last, after the three benchmarks have run, so that the printed total covers whatever they
  // folded into the shared sink.
  console.log(`  (results folded: ${sinkValue()})`);
}

/** A figure's goal: the most it may be, and how that reads. */
interface Goal {
  most: number;
  text: string;
}

/**
 * The limit and its text come from the same number, so the printed goal can't drift from the one
 * checked: atMost(250, ms) reads "≤ 250 ms".
 */
const atMost = (most: number, show: (v: number) => string): Goal => ({ most, text: `≤ ${show(most)}` });

/** "met", or how far over the goal the value is. */
function verdict(goal: Goal | undefined, value: number | undefined, show: (v: number) => string): string {
  // An empty string means there is nothing to judge, and callers test for it to leave out their
  // brackets. NaN is caught here because it fails every comparison and would otherwise read as
  // "NaN over".
  if (!goal || value === undefined || Number.isNaN(value)) return "";
  // The limit itself still counts as met. With a goal of 100 ms, 100 is "met" and 130 gives "30 ms
  // over".
  return value <= goal.most ? "met" : `${show(value - goal.most)} over`;
}

/**
 * Takes a fraction, not a percentage: 0.02 reads "2.0 %".
 */
const pct = (v: number) => `${(v * 100).toFixed(1)} %`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
/**
 * About 16.67 ms, the frame time at 60 Hz. The goal's text rounds it to "≤ 17 ms", but the check
 * uses the exact value, so a median of 16.8 is "0.13 ms over".
 */
const FRAME_MS = 1000 / 60;

/** Builds this checkout's app (dist/, or with the gallery in dist-e2e/). */
function build(e2e: boolean) {
  // Blocks until the build ends and throws when it fails, which ends the whole run rather than
  // measuring a stale build. It builds in the current directory only; the other checkouts' builds
  // must already be there.
  execFileSync("npx", ["vite", "build", "--logLevel", "warn", ...(e2e ? ["--mode", "e2e"] : [])], {
    stdio: "inherit",
  });
}

async function liveTab() {
  console.log("\nLive tab in Chromium, following a live match as it moves");
  build(true);
  const targets = benchTargets(process.env);
  const figures = await benchLiveTab(targets);
  if (!figures) {
    console.log("  a build without the gallery: run `npx vite build --mode e2e` in each checkout first");
    return;
  }
  // The change as a signed share of `from`: 50 to 51 reads "+2.0 %". Only the plus is added here,
  // since pct() already prints the minus of a fall.
  const change = (from: number, to: number) => {
    const p = (to - from) / from;
    return `${p >= 0 ? "+" : ""}${pct(p)}`;
  };
  const flat = atMost(0.02, pct);
  const frame = atMost(FRAME_MS, ms);
  for (const [name, f] of figures) {
    // Finds the heap sample taken at exactly that minute; undefined when there is none.
    const at = (minute: number) => f.heap.find(([m]) => m === minute)?.[1];
    const [first] = f.heap;
    const last = f.heap[f.heap.length - 1];
    const ten = at(10);
    console.log(`  ${name}: match ${f.match}, from over ${f.oversFrom} to ${f.oversTo}`);
    console.log(`    JS heap after GC: ${f.heap.map(([m, b]) => `${m} min ${mib(b)}`).join(", ")}`);
    // Without a sample at 10 minutes there is no baseline to judge growth from, so the growth line
    // is left out and the heap list above stands alone.
    if (ten !== undefined && first) {
      // Growth is judged from minute 10 to the last sample; the change over the first ten minutes
      // is printed without a goal. The absolute value is compared, so a fall of more than 2 %
      // misses "flat" as well. From 50 to 52 MiB is 0.04, printed as "2.0 % over".
      const grew = (last[1] - ten) / ten;
      console.log(
        `    growth 0 -> 10 min ${change(first[1], ten)}; 10 -> ${last[0]} min ${change(ten, last[1])} ` +
          `(goal flat, ${flat.text}: ${verdict(flat, Math.abs(grew), pct)})`,
      );
    }
    console.log(
      `    live reply -> frame painted, ${f.samples} replies: median ${ms3(f.paintMedianMs)} ` +
        `(goal one frame, ${frame.text}: ${verdict(frame, f.paintMedianMs, ms)}), p95 ${ms3(f.paintP95Ms)}`,
    );
  }
}

/**
 * A run may give one number, a list of them, or nothing for a figure; appInChromium flattens all
 * three into one list of samples.
 */
type Pick = (f: RunFigures) => number[] | number | undefined;
/**
 * Each row holds label, profile, picker, formatter and goal. Rows print in this order, and labels
 * such as "the same" lean on the row above, so move them together. The profile must match a key of
 * the benchmark's results, or the row shows "n/a". An undefined goal prints the figure without a
 * verdict.
 */
const CHROMIUM_ROWS: [string, string, Pick, (v: number) => string, Goal | undefined][] = [
  ["home painted, minus the 2 s splash", "fast", (f) => f.homeMs, ms, atMost(250, ms)],
  ["the same, mid phone", "mid phone", (f) => f.homeMs, ms, atMost(1200, ms)],
  ["first tap on a finished card -> scoreboard", "fast", (f) => f.firstTapMs, ms, atMost(100, ms)],
  ["the same, mid phone", "mid phone", (f) => f.firstTapMs, ms, atMost(300, ms)],
  [
    "match-centre tab switch, lift in the page -> in place",
    "fast",
    (f) => f.tabSwitchFromEndMs,
    ms,
    atMost(17, ms),
  ],
  ["the same, mid phone", "mid phone", (f) => f.tabSwitchFromEndMs, ms, atMost(100, ms)],
  ["  the same, from the lift's time stamp", "fast", (f) => f.tabSwitchMs, ms, undefined],
  ["  the same, mid phone", "mid phone", (f) => f.tabSwitchMs, ms, undefined],
  ["  the same, from the touch's start", "fast", (f) => f.tabSwitchFromStartMs, ms, undefined],
  ["  the same, mid phone", "mid phone", (f) => f.tabSwitchFromStartMs, ms, undefined],
  ["  the lift held by the browser's input", "fast", (f) => f.tabSwitchLiftHeldMs, ms, undefined],
  ["  the same, mid phone", "mid phone", (f) => f.tabSwitchLiftHeldMs, ms, undefined],
  ["  lift -> a first part of the page shown", "fast", (f) => f.tabSwitchPartlyMs, ms, undefined],
  ["  the same, mid phone", "mid phone", (f) => f.tabSwitchPartlyMs, ms, undefined],
  ["main thread busy, idle home page", "fast", (f) => f.idleBusy, pct, atMost(0.02, pct)],
  ["the same, mid phone", "mid phone", (f) => f.idleBusy, pct, atMost(0.02, pct)],
  ["JS before the home page, on the wire", "fast", (f) => f.jsWireBytes, kib, atMost(120 * 1024, kib)],
  ["the same, gzip -9 of the bodies", "fast", (f) => f.jsGzipBytes, kib, undefined],
  [
    `first visit, to ${VISIT_CUT_MS / 1000} s after the home page`,
    "fast",
    (f) => f.firstVisitBytes,
    kib,
    atMost(350 * 1024, kib),
  ],
  ["  of them until the home page painted", "fast", (f) => f.homeVisitBytes, kib, undefined],
  ["second visit, the same cut", "fast", (f) => f.secondVisitBytes, kib, undefined],
  [
    `total blocking time, 2 s to ${VISIT_CUT_MS / 1000} s after home`,
    "fast",
    (f) => f.blockingAfterSplashMs,
    ms,
    atMost(150, ms),
  ],
  ["the same, mid phone", "mid phone", (f) => f.blockingAfterSplashMs, ms, atMost(150, ms)],
  ["  the longest task in it", "fast", (f) => f.longestAfterSplashMs, ms, atMost(50, ms)],
  ["  the same, mid phone", "mid phone", (f) => f.longestAfterSplashMs, ms, undefined],
  ["total blocking time from the navigation", "fast", (f) => f.blockingMs, ms, undefined],
  ["the same, mid phone", "mid phone", (f) => f.blockingMs, ms, undefined],
];

async function appInChromium() {
  console.log(
    "\nIn Chromium, 360 x 800, cold runs (median (min-max)), each build on its own checkout's service",
  );
  build(false);
  const targets = benchTargets(process.env);
  // The default applies only when the variable is unset; set but empty, it becomes 0.
  const runs = Number(process.env.BENCH_RUNS ?? 9);
  const results = await benchChromium(targets, runs);
  if (!results) {
    console.log("  Chromium not found: set CHROMIUM_PATH");
    return;
  }
  // Fixes one order of builds for the header and every row, so that each cell lands under its own
  // name.
  const names = [...results.keys()];
  const cell = 44;
  console.log(`  ${"figure".padEnd(46)}${"goal".padEnd(12)}${names.map((n) => n.padEnd(cell)).join("")}`);
  for (const [label, profile, pick, show, goal] of CHROMIUM_ROWS) {
    const cells = names.map((name) => {
      const runsOf = results.get(name)?.get(profile) ?? [];
      // Pools the samples of all runs: [12, 15], undefined and [20] become 12, 15, 20, with median
      // 15. `??` rather than `||` keeps a measured 0.
      const s = spread(runsOf.flatMap((f) => pick(f) ?? []));
      // The median alone is judged. With no samples `s` is null, so the cell reads "n/a" with no
      // mark.
      const mark = verdict(goal, s?.median, show);
      return `${showSpread(s, show)}${mark ? ` ${mark}` : ""}`.padEnd(cell);
    });
    console.log(`  ${label.padEnd(46)}${(goal?.text ?? "").padEnd(12)}${cells.join("")}`);
  }
  for (const name of names) {
    // The union over the fast runs: an address fetched twice in several runs is listed once.
    const twice = new Set((results.get(name)?.get("fast") ?? []).flatMap((f) => f.fetchedTwice));
    console.log(`  ${name}: fetched twice in one load: ${twice.size ? [...twice].join(", ") : "nothing"}`);
  }
}

/** The long tasks of a case's runs that count them: each run's, and whether none was over 50 ms. */
function longTasksText(runs: ListRun[]): string {
  // Undefined means the run did not count long tasks; an empty list means it counted and found
  // none. Only the latter may lead to "met".
  const counted = runs.filter((r) => r.longTasks !== undefined);
  if (counted.length === 0) return "";
  // Tasks of one run are joined by " + " and runs by " / ": [60, 72] and [] give "60 ms + 72 ms /
  // none", without "(met)".
  const each = counted.map((r) => (r.longTasks?.length ? r.longTasks.map((t) => ms(t)).join(" + ") : "none"));
  // every() is true for an empty list, so the return above is what keeps uncounted runs from
  // reading as met.
  const met = counted.every((r) => r.longTasks?.length === 0);
  return `; long tasks to the end: ${each.join(" / ")}${met ? " (met)" : ""}`;
}

async function longLists() {
  const items = Number(process.env.BENCH_LIST_ITEMS ?? 10_000);
  const runs = Number(process.env.BENCH_LIST_RUNS ?? 1);
  console.log(`\nLong lists in Chromium, 360 x 800: replies of 20 and ${items} items, ${runs} run(s) each`);
  build(false);
  const targets = benchTargets(process.env);
  const cases = chosenCases(process.env);
  // Results are keyed by case, then list size, then build name, which is how the loops below read
  // them. The callback prints progress lines as they come.
  const results = await benchLongLists(targets, cases, [20, items], runs, (line) =>
    console.log(`    ${line}`),
  );
  if (!results) {
    console.log("  Chromium not found: set CHROMIUM_PATH");
    return;
  }
  const heapGoal = atMost(100 * 1024 * 1024, mib);
  const tapGoal = atMost(100, ms);
  const ratioGoal = atMost(2, (v) => `${v.toFixed(1)} x`);
  // Runs lacking the figure are skipped; undefined when none has it, which value() shows as "-"
  // and verdict() leaves unjudged.
  const median = (runsOf: ListRun[], pick: (r: ListRun) => number | undefined) =>
    spread(runsOf.flatMap((r) => pick(r) ?? []))?.median;
  const ratioShow = (v: number) => `${v.toFixed(1)} x`;
  const mark = (goal: Goal, v: number | undefined, show: (v: number) => string) => {
    const m = verdict(goal, v, show);
    return m ? ` (${m})` : "";
  };
  const value = (v: number | undefined, show: (v: number) => string) => (v === undefined ? "-" : show(v));
  console.log(
    `  goals: first paint ${ratioGoal.text} the 20-item one, heap ${heapGoal.text}, tap ${tapGoal.text}`,
  );
  for (const [name, bySize] of results) {
    console.log(`  ${name}`);
    for (const target of targets) {
      const small = bySize.get(20)?.get(target.name) ?? [];
      const large = bySize.get(items)?.get(target.name) ?? [];
      const open20 = median(small, (r) => r.openMs);
      const openN = median(large, (r) => r.openMs);
      // Needs both medians. 120 ms with 20 items and 300 ms with the long list give 2.5, printed
      // as "2.5 x (0.5 x over)".
      const ratio = open20 !== undefined && openN !== undefined ? openN / open20 : undefined;
      const heapN = median(large, (r) => r.heapBytes);
      const elements = (runsOf: ListRun[]) =>
        value(
          median(runsOf, (r) => r.elements),
          String,
        );
      const tapN = median(large, (r) => r.tapMs);
      // Tags each failed run with its list size, so the message tells which reply broke. A failed
      // run's figures, if it has any, still count in the medians.
      const failures = [...small.map((r) => [20, r] as const), ...large.map((r) => [items, r] as const)]
        .filter(([, r]) => r.failed)
        .map(([n, r]) => `${n} items: ${r.failed}`);
      // Goals are marked on the long list's figures only; the 20-item ones are there for
      // comparison.
      console.log(
        `    ${target.name.padEnd(12)} first paint ${value(open20, ms)} -> ${value(openN, ms)}` +
          `${ratio === undefined ? "" : `, ${ratioShow(ratio)}${mark(ratioGoal, ratio, ratioShow)}`}` +
          `; heap ${value(
            median(small, (r) => r.heapBytes),
            mib,
          )} -> ${value(heapN, mib)}${mark(heapGoal, heapN, mib)}` +
          `; elements ${elements(small)} -> ${elements(large)}` +
          `; tap ${value(
            median(small, (r) => r.tapMs),
            ms,
          )} -> ${value(tapN, ms)}${mark(tapGoal, tapN, ms)}` +
          `${longTasksText(large)}` +
          `${failures.length ? `; ${failures.join("; ")}` : ""}`,
      );
    }
  }
}

async function mobileAudit() {
  const runs = Number(process.env.BENCH_AUDIT_RUNS ?? 3);
  console.log(`\nThe browser's mobile audit (Lighthouse, its simulated phone), ${runs} cold runs per build`);
  build(false);
  const targets = benchTargets(process.env);
  const results = await benchAudit(targets, runs);
  if (!results) {
    console.log("  Chromium not found: set CHROMIUM_PATH");
    return;
  }
  const tbt = atMost(150, ms);
  for (const [name, runsOf] of results) {
    const t = spread(runsOf.map((r) => r.tbtMs));
    // Takes the 2000 ms splash off each run before the spread: 2600 ms counts as 600. A paint
    // before the splash ends would show as negative.
    const lcp = spread(runsOf.map((r) => r.lcpMs - 2000));
    const mark = verdict(tbt, t?.median, ms);
    console.log(
      `  ${name.padEnd(12)} total blocking time ${showSpread(t, ms)} (goal ${tbt.text}${mark ? `: ${mark}` : ""}); ` +
        `largest paint minus the 2 s splash ${showSpread(lcp, ms)}`,
    );
  }
}

// BENCH_ONLY="chromium" (or "replies", "live-tab", "lists", "audit", comma-separated) runs only those parts.
const parts: Record<string, () => Promise<void>> = {
  replies,
  chromium: appInChromium,
  audit: mobileAudit,
  "live-tab": liveTab,
  lists: longLists,
};
/**
 * Unset or empty gives an empty list, which means every part runs. Names are not trimmed, so
 * "chromium, lists" fails on " lists".
 */
const only = (process.env.BENCH_ONLY ?? "").split(",").filter(Boolean);
// All names are checked before the first part starts, so a typo fails at once and not after
// minutes of measuring.
for (const name of only) if (!(name in parts)) throw new Error(`BENCH_ONLY: no part named ${name}`);
// Parts run in the order of `parts`, whatever the order in BENCH_ONLY, and one at a time: they
// share the machine and the build folders, so overlapping would disturb the timings. A part that
// throws ends the run.
for (const [name, run] of Object.entries(parts)) if (only.length === 0 || only.includes(name)) await run();
