// Parse-and-read of the largest match reply by the strict reader and the
// records, against JSON.parse alone on the same text.

import { CompMatchDetailsModel } from "../src/dashboard/completed/model/comp_match_details_model";
import { parseJson } from "../src/helper/json_reader";
import type { JsonObject } from "../src/helper/json_value";
import { largestMatchReply } from "./match_reply";
import { medianMs } from "./timing";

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
  const jsonParseMs = medianMs(() => JSON.parse(text));
  const parseMs = medianMs(() => parseJson(text));
  const parseAndReadMs = medianMs(() => CompMatchDetailsModel.fromJson(parseJson(text) as JsonObject));
  return { source, bytes: new TextEncoder().encode(text).length, jsonParseMs, parseMs, parseAndReadMs };
}
