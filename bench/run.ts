// Runs every benchmark and prints its figures; never part of the tests' pass or fail.
// BENCH_RUNS sets the cold runs in Chromium (default 7); BENCH_OTHER="name=dir,..." measures
// other checkouts' builds side by side with this one (each needs its own `npm run build`).
import { execFileSync } from "node:child_process";
import { benchChromium, benchTargets, type RunFigures } from "./chromium.bench";
import { benchJsonReader } from "./json_reader.bench";
import { benchLive } from "./live.bench";
import { benchLiveTab } from "./live_tab_chromium.bench";
import { type Spread, showSpread, sinkValue, spread } from "./timing";

const ms = (v: number) => (v >= 1000 ? `${(v / 1000).toFixed(2)} s` : `${v.toFixed(v < 10 ? 2 : 0)} ms`);
const ms3 = (v: number) => `${v.toFixed(3)} ms`;
const us = (v: number) => `${v.toFixed(1)} µs`;
const kib = (v: number) => `${(v / 1024).toFixed(0)} KiB`;

function printCases(cases: Record<string, Spread>, base: string) {
  const width = Math.max(...Object.keys(cases).map((n) => n.length));
  for (const [name, s] of Object.entries(cases)) {
    const ratio = name === base ? "" : `  ${(s.median / cases[base].median).toFixed(2)} x ${base}`;
    console.log(`  ${name.padEnd(width)}  ${showSpread(s, (v) => `${v.toFixed(3)} ms`)}${ratio}`);
  }
}

async function replies() {
  const r = await benchJsonReader();
  console.log("Reply reading (median (min-max) of one call, cases interleaved)");
  console.log(`  text: ${r.source}, ${(r.bytes / 1024).toFixed(1)} KiB`);
  printCases(r.cases, "JSON.parse");

  const live = await benchLive();
  console.log("\nLive score");
  console.log(`  one live score reply, ${(live.bytes / 1024).toFixed(1)} KiB`);
  printCases(live.read, "JSON.parse");
  console.log(`  one score-loop turn without the network: ${showSpread(live.turnUs, us)}`);
  console.log(`    of which the runner, store and publish: ${showSpread(live.handleUs, us)}`);
  console.log(`  (results folded: ${sinkValue()})`);
}

async function liveTab() {
  const tab = await benchLiveTab();
  console.log("\nLive tab in Chromium (local service, a ball a second)");
  if (tab) {
    console.log(
      `  reply body read -> DOM shows it, over ${tab.samples} snapshots: median ${ms3(tab.commitMedianMs)}, p95 ${ms3(tab.commitP95Ms)}`,
    );
    console.log(
      `  reply body read -> next frame: median ${ms3(tab.frameMedianMs)}, p95 ${ms3(tab.frameP95Ms)}`,
    );
    const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
    const change = (from: number, to: number) => {
      const pct = ((to - from) / from) * 100;
      return `${pct >= 0 ? "+" : ""}${pct.toFixed(1)} %`;
    };
    const [warm] = tab.heapCheckpointBytes;
    console.log(
      `  JS heap after GC, ${tab.polls} polls in 30 simulated minutes: ${mb(tab.heapStartBytes)} at the first snapshot, ` +
        `${mb(tab.heapEndBytes)} at the end (${change(tab.heapStartBytes, tab.heapEndBytes)})`,
    );
    if (warm !== undefined) {
      console.log(
        `    every 5 minutes: ${tab.heapCheckpointBytes.map(mb).join(", ")}; from 5 to 30 minutes ${change(warm, tab.heapEndBytes)}`,
      );
    }
  } else {
    console.log("  no build with the gallery in dist-e2e/: run `npx vite build --mode e2e` first");
  }
}

async function appInChromium() {
  console.log("\nIn Chromium, 360 x 800, cold runs (median (min-max))");
  execFileSync("npx", ["vite", "build", "--logLevel", "warn"], { stdio: "inherit" });
  const targets = benchTargets(process.env);
  const runs = Number(process.env.BENCH_RUNS ?? 7);
  const results = await benchChromium(targets, runs);
  if (!results) {
    console.log("  Chromium not found: set CHROMIUM_PATH");
  } else {
    const rows: [string, string, (f: RunFigures) => number[] | number | undefined, (v: number) => string][] =
      [
        ["home painted, minus the 2 s splash", "fast", (f) => f.homeMs, ms],
        ["the same, mid phone", "mid phone", (f) => f.homeMs, ms],
        ["first tap on a finished card -> scoreboard", "fast", (f) => f.firstTapMs, ms],
        ["the same, mid phone", "mid phone", (f) => f.firstTapMs, ms],
        ["match-centre tab switch -> content", "fast", (f) => f.tabSwitchMs, ms],
        ["the same, mid phone", "mid phone", (f) => f.tabSwitchMs, ms],
        ["JS fetched before the home page, gzip -9", "fast", (f) => f.jsGzipBytes, kib],
        ["the same, bytes on the wire", "fast", (f) => f.jsWireBytes, kib],
        ["bytes on the wire, first visit", "fast", (f) => f.firstVisitBytes, kib],
        ["  of them until the home page painted", "fast", (f) => f.homeVisitBytes, kib],
        ["bytes on the wire, second visit", "fast", (f) => f.secondVisitBytes, kib],
      ];
    const names = [...results.keys()];
    console.log(`  ${"figure".padEnd(44)}${names.map((n) => n.padEnd(30)).join("")}`);
    for (const [label, profile, pick, show] of rows) {
      const cells = names.map((name) => {
        const runsOf = results.get(name)?.get(profile) ?? [];
        const samples = runsOf.flatMap((f) => pick(f) ?? []);
        return showSpread(spread(samples), show).padEnd(30);
      });
      console.log(`  ${label.padEnd(44)}${cells.join("")}`);
    }
    for (const name of names) {
      const twice = new Set((results.get(name)?.get("fast") ?? []).flatMap((f) => f.fetchedTwice));
      console.log(`  ${name}: fetched twice in one load: ${twice.size ? [...twice].join(", ") : "nothing"}`);
    }
  }
}

// BENCH_ONLY="chromium" (or "replies", "live-tab", comma-separated) runs only those parts.
const parts: Record<string, () => Promise<void>> = { replies, "live-tab": liveTab, chromium: appInChromium };
const only = (process.env.BENCH_ONLY ?? "").split(",").filter(Boolean);
for (const name of only) if (!(name in parts)) throw new Error(`BENCH_ONLY: no part named ${name}`);
for (const [name, run] of Object.entries(parts)) if (only.length === 0 || only.includes(name)) await run();
