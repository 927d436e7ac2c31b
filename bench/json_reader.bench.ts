// Parse-and-read of the largest match reply by the strict reader and the
// records, against JSON.parse alone on the same text.
import { CompMatchDetailsModel } from "../src/dashboard/completed/model/comp_match_details_model";
import { parseJson } from "../src/helper/json_reader";
import type { JsonObject } from "../src/helper/json_value";
import { largestMatchReply } from "./match_reply";

/** Median time of one call of `run`, in milliseconds, over batches lasting about `ms` in all. */
function time(run: () => unknown, ms = 1500): number {
  for (let i = 0; i < 50; i++) run();
  const batches: number[] = [];
  const until = performance.now() + ms;
  while (performance.now() < until) {
    const start = performance.now();
    for (let i = 0; i < 20; i++) run();
    batches.push((performance.now() - start) / 20);
  }
  batches.sort((a, b) => a - b);
  return batches[Math.floor(batches.length / 2)];
}

export interface ReaderBench {
  source: string;
  bytes: number;
  jsonParseMs: number;
  parseMs: number;
  parseAndReadMs: number;
}

/** Times JSON.parse, the strict reader, and the strict reader with the records, on the same text. */
export async function benchJsonReader(): Promise<ReaderBench> {
  const { text, source } = await largestMatchReply();
  const jsonParseMs = time(() => JSON.parse(text));
  const parseMs = time(() => parseJson(text));
  const parseAndReadMs = time(() => CompMatchDetailsModel.fromJson(parseJson(text) as JsonObject));
  return { source, bytes: new TextEncoder().encode(text).length, jsonParseMs, parseMs, parseAndReadMs };
}
