// An in-process service on a match clock of the test's own, its replies read
// through the app's own JSON reader, and the lists the app's own records make
// of them.

import { SsnModel } from "../../src/dashboard/news/model/ssn_model";
import { SeriesMatchModel } from "../../src/dashboard/series/model/s_match_model";
import { parseJson } from "../../src/helper/json_parser";
import type { JsonObject, JsonValue } from "../../src/helper/json_value";
import { asJsonObject } from "../../src/helper/key_readers";
import { createApp } from "../app";

const TOKEN = "reader-token";

/** A service whose match clock reads `now()` (and runs `speed` times faster), and a reader of its endpoints. */
export function clockedService(now: () => number, speed?: number) {
  const { app } = createApp({ token: TOKEN, liveClock: { now, speed } });
  const post = (key: string, fields: [string, string][]) =>
    app.request(`/api/${key}`, {
      method: "POST",
      headers: { "Content-Type": "application/x-www-form-urlencoded; charset=utf-8" },
      body: new URLSearchParams([...fields, ["token", TOKEN]]).toString(),
    });
  async function read(key: string, fields: [string, string][] = []): Promise<JsonValue> {
    const response = await post(key, fields);
    expect(response.status, `${key} ${JSON.stringify(fields)}`).toBe(200);
    return parseJson(await response.text());
  }
  const object = async (key: string, fields: [string, string][] = []): Promise<JsonObject> =>
    asJsonObject(await read(key, fields));
  /** The reply's object, or undefined when the service holds nothing for the form (404). */
  async function objectIfFound(key: string, fields: [string, string][]): Promise<JsonObject | undefined> {
    const response = await post(key, fields);
    if (response.status === 404) return undefined;
    expect(response.status, `${key} ${JSON.stringify(fields)}`).toBe(200);
    return asJsonObject(parseJson(await response.text()));
  }
  /** Every series of the Series tab with its matches, in the feed's order. */
  async function seriesWithMatches() {
    const feed = SsnModel.fromJson(await object("ssn"));
    return Promise.all(
      feed.series.map(async (card) => ({
        card,
        matches: SeriesMatchModel.fromJson(await object("slMatch", [["tourId", card.tourId ?? ""]])).matches,
      })),
    );
  }
  return { app, read, object, objectIfFound, seriesWithMatches };
}
