// @vitest-environment node
// The service's live replies at many moments of the clock, read by the app's
// own strict readers: the live list, the live score and the match-centre
// replies of a match in progress must all read whole.

import { CommentaryModel } from "../src/dashboard/completed/model/commentary_model";
import { CompMatchDetailsModel } from "../src/dashboard/completed/model/comp_match_details_model";
import { OversModel } from "../src/dashboard/completed/model/oversModel";
import { TopBatsManModel } from "../src/dashboard/completed/model/topbatsman_model";
import { LiveMatchDetailsModel } from "../src/dashboard/live/model/live_match_detail_model";
import { LvMatchModel } from "../src/dashboard/live/model/lv_model";
import { asJsonObject } from "../src/helper/json_read";
import { parseJson } from "../src/helper/json_reader";
import { createApp } from "./app";
import { scheduledMatches } from "./data/schedule";
import type { EndPointKey } from "./endpoints";

const TOKEN = "live-cross-check";
let now = Date.parse("2026-12-21T18:00:00Z");
const { app } = createApp({ token: TOKEN, liveClock: { now: () => now } });

async function reply(key: EndPointKey, fields: [string, string][] = []) {
  const response = await app.request(`/api/${key}`, {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded; charset=utf-8" },
    body: new URLSearchParams([...fields, ["token", TOKEN]]).toString(),
  });
  return { status: response.status, text: await response.text() };
}

const read = async (key: EndPointKey, fields: [string, string][] = []) => {
  const { status, text } = await reply(key, fields);
  expect(status, `${key} ${JSON.stringify(fields)}`).toBe(200);
  return asJsonObject(parseJson(text));
};

describe("the service's live replies read by the app", () => {
  it("read whole for every scheduled match from the start to long after the end", async () => {
    const statuses = new Set<string>();
    for (const step of [0, 20_000, 90_000, 240_000, 600_000, 1_200_000, 2_400_000, 7_200_000]) {
      now += step;
      const list = LvMatchModel.fromJson(await read("match_l"));
      for (const { id } of scheduledMatches) {
        const score = LiveMatchDetailsModel.fromJson(await read("liveScore", [["match_id", id]]));
        statuses.add(score.status!);
        const inList = list.matchList.some((m) => m.code === id);
        expect(inList, `${id} ${score.status}`).toBe(score.live === true);
        const form: [string, string][] = [["match_id", id]];
        CompMatchDetailsModel.fromJson(await read("compMatchD", form));
        OversModel.fromJson(await read("overDetails", form));
        TopBatsManModel.fromJson(await read("top", form));
        if (score.status !== "Match Yet To Begin") CommentaryModel.fromJson(await read("compMatchC", form));
      }
    }
    expect([...statuses]).toEqual(
      expect.arrayContaining(["Play In Progress", "Match Yet To Begin", "Match Ended"]),
    );
  }, 30_000);
});
