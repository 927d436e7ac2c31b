// Runs every benchmark and prints its figures; never part of the tests' pass or fail.
import { firstScreenSize } from "./first_screen_size";
import { benchJsonReader } from "./json_reader.bench";
import { benchLive } from "./live.bench";
import { benchLiveTab } from "./live_tab_chromium.bench";

const f = (ms: number) => `${ms.toFixed(3)} ms`;

const r = await benchJsonReader();
console.log("Reply reading");
console.log(`  text: ${r.source}, ${(r.bytes / 1024).toFixed(1)} KiB`);
console.log(`  JSON.parse alone:                 ${f(r.jsonParseMs)}`);
console.log(
  `  strict reader alone:              ${f(r.parseMs)}  (${(r.parseMs / r.jsonParseMs).toFixed(2)} x JSON.parse)`,
);
console.log(
  `  strict reader + records (fromJson): ${f(r.parseAndReadMs)}  (${(r.parseAndReadMs / r.jsonParseMs).toFixed(2)} x JSON.parse)`,
);

const live = await benchLive();
console.log("\nLive score");
console.log(`  one live score reply, ${(live.bytes / 1024).toFixed(1)} KiB`);
console.log(`  JSON.parse alone:                 ${f(live.jsonParseMs)}`);
console.log(
  `  strict reader + records (fromJson): ${f(live.readMs)}  (${(live.readMs / live.jsonParseMs).toFixed(2)} x JSON.parse)`,
);
console.log(
  `  one score-loop turn without the network: median ${live.turnMedianUs.toFixed(1)} µs, p95 ${live.turnP95Us.toFixed(1)} µs`,
);
console.log(
  `    of which the runner, store and publish: median ${live.handleMedianUs.toFixed(1)} µs, p95 ${live.handleP95Us.toFixed(1)} µs`,
);

const tab = await benchLiveTab();
console.log("\nLive tab in Chromium (local service, a ball a second)");
if (tab) {
  console.log(
    `  reply body read -> DOM shows it, over ${tab.samples} snapshots: median ${f(tab.commitMedianMs)}, p95 ${f(tab.commitP95Ms)}`,
  );
  console.log(`  reply body read -> next frame: median ${f(tab.frameMedianMs)}, p95 ${f(tab.frameP95Ms)}`);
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

const size = firstScreenSize();
console.log("\nFirst screen JavaScript");
if (size) {
  console.log(
    `  ${size.files} chunks, ${(size.rawBytes / 1024).toFixed(1)} KiB, gzip ${(size.gzipBytes / 1024).toFixed(1)} KiB`,
  );
} else {
  console.log("  no build in dist/: run `npm run build` first");
}
