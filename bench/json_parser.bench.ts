// Parse-and-read of the largest match reply by the strict reader and the records, against
// JSON.parse on the same text: the parse alone, and the parse with the same records step after it
// (JSON.parse's objects turned into the Maps the records read), all cases interleaved.

import { createApp } from "../server/app";
import { CompMatchDetailsModel } from "../src/dashboard/completed/model/comp_match_details_model";
import { LvMatchModel } from "../src/dashboard/live/model/lv_model";
import { parseJson } from "../src/helper/json_parser";
import type { JsonObject, JsonValue } from "../src/helper/json_value";
import { largestMatchReply } from "./match_reply";
import { interleaved, type Spread, spread } from "./timing";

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

/**
 * The live list of the local service made 10,000 matches long (as the `lists` part makes it): one
 * call is about a tenth of a second, so each case runs once per round, the rounds interleaved.
 */
export async function benchLongReply(items = 10_000, rounds = 9): Promise<ReaderBench> {
  const token = "bench-token";
  const { app, state } = createApp({ token });
  state.scale.set("match_l", items);
  const response = await app.request("/api/match_l", {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded; charset=utf-8" },
    body: new URLSearchParams({ token }).toString(),
  });
  const text = await response.text();
  const cases: Record<string, () => unknown> = {
    "JSON.parse": () => JSON.parse(text),
    "strict reader": () => parseJson(text),
    "strict reader + records": () => LvMatchModel.fromJson(parseJson(text) as JsonObject),
  };
  const samples: Record<string, number[]> = Object.fromEntries(Object.keys(cases).map((n) => [n, []]));
  for (let round = -2; round < rounds; round++) {
    for (const [name, run] of Object.entries(cases)) {
      const start = performance.now();
      run();
      if (round >= 0) samples[name].push(performance.now() - start);
    }
  }
  return {
    source: `local service, the live list of ${items} matches`,
    bytes: new TextEncoder().encode(text).length,
    cases: Object.fromEntries(Object.entries(samples).map(([n, v]) => [n, spread(v) as Spread])),
  };
}
