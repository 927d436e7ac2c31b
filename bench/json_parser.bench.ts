// Parse-and-read of the largest match reply by the strict reader and the records, against
// JSON.parse on the same text: the parse alone, and the parse with the same records step after it
// (JSON.parse's objects turned into the Maps the records read), all cases interleaved.

import { CompMatchDetailsModel } from "../src/dashboard/completed/model/comp_match_details_model";
import { parseJson } from "../src/helper/json_parser";
import type { JsonObject, JsonValue } from "../src/helper/json_value";
import { largestMatchReply } from "./match_reply";
import { interleaved, type Spread } from "./timing";

/** JSON.parse's output in the strict reader's shape (objects as Maps), for a like-with-like records step. */
export function asMaps(value: unknown): JsonValue {
  if (Array.isArray(value)) return value.map(asMaps);
  if (value !== null && typeof value === "object") {
    return new Map(Object.entries(value).map(([k, v]) => [k, asMaps(v)]));
  }
  return value as JsonValue;
}

export interface ReaderBench {
  source: string;
  bytes: number;
  cases: Record<string, Spread>;
}

export async function benchJsonReader(): Promise<ReaderBench> {
  const { text, source } = await largestMatchReply();
  const parsed = parseJson(text) as JsonObject;
  const cases = interleaved({
    "JSON.parse": () => JSON.parse(text),
    "strict reader": () => parseJson(text),
    "records step alone (fromJson)": () => CompMatchDetailsModel.fromJson(parsed),
    "JSON.parse + Maps + records": () =>
      CompMatchDetailsModel.fromJson(asMaps(JSON.parse(text)) as JsonObject),
    "strict reader + records": () => CompMatchDetailsModel.fromJson(parseJson(text) as JsonObject),
  });
  return { source, bytes: new TextEncoder().encode(text).length, cases };
}
