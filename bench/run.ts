// Runs every benchmark and prints its figures; never part of the tests' pass or fail.
import { firstScreenSize } from "./first_screen_size";
import { benchJsonReader } from "./json_reader.bench";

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

const size = firstScreenSize();
console.log("\nFirst screen JavaScript");
if (size) {
  console.log(
    `  ${size.files} chunks, ${(size.rawBytes / 1024).toFixed(1)} KiB, gzip ${(size.gzipBytes / 1024).toFixed(1)} KiB`,
  );
} else {
  console.log("  no build in dist/: run `npm run build` first");
}
