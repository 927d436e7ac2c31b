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
import { chipKind } from "../src/dashboard/live/page/widget/live_texts";
import { parseJson } from "../src/helper/json_parser";
import { asJsonObject } from "../src/helper/key_readers";
import { createApp } from "./app";
import { scheduledMatches } from "./data/schedule";
import type { EndPointKey } from "./endpoints";

/**
 * Drives the app in process through app.request, on a clock the tests move by hand. Both suites
 * share the one app and that clock, which only moves forward, so in a full run the second suite
 * starts where the first left off. Replies pass through reply and read before a model's fromJson
 * takes them.
 */
const TOKEN = "live-cross-check";
let now = Date.parse("2026-12-21T18:00:00Z");
/**
 * The arrow reads the variable at each call, so adding to it moves this app's clock without
 * building a new one.
 */
const { app } = createApp({ token: TOKEN, liveClock: { now: () => now } });

async function reply(key: EndPointKey, fields: [string, string][] = []) {
  const response = await app.request(`/api/${key}`, {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded; charset=utf-8" },
    body: new URLSearchParams([...fields, ["token", TOKEN]]).toString(),
  });
  return { status: response.status, text: await response.text() };
}

/**
 * The status is checked before parsing, so a refused request fails with its endpoint and fields
 * named, not as a parse error.
 */
const read = async (key: EndPointKey, fields: [string, string][] = []) => {
  const { status, text } = await reply(key, fields);
  expect(status, `${key} ${JSON.stringify(fields)}`).toBe(200);
  return asJsonObject(parseJson(text));
};

describe("the service's live replies read by the app", () => {
  it("read whole for every scheduled match from the start to long after the end", async () => {
    const statuses = new Set<string>();
    // Steps add up: the moments are 0, 20, 110, 350, 950, 2150, 4550 and 11750 seconds in, the
    // last over three hours.
    for (const step of [0, 20_000, 90_000, 240_000, 600_000, 1_200_000, 2_400_000, 7_200_000]) {
      now += step;
      // Read once per step: the clock stands still within a step, so the list and the scores below
      // describe the same moment.
      const list = LvMatchModel.fromJson(await read("match_l"));
      for (const { id } of scheduledMatches) {
        const score = LiveMatchDetailsModel.fromJson(await read("liveScore", [["match_id", id]]));
        statuses.add(score.status!);
        const inList = list.matchList.some((m) => m.code === id);
        // Holds both ways: a live match must be listed, and a listed one must be live.
        expect(inList, `${id} ${score.status}`).toBe(score.live === true);
        const form: [string, string][] = [["match_id", id]];
        CompMatchDetailsModel.fromJson(await read("compMatchD", form));
        OversModel.fromJson(await read("overDetails", form));
        TopBatsManModel.fromJson(await read("top", form));
        // Only the commentary is skipped for a match not begun; the three replies above must read
        // even then.
        if (score.status !== "Match Yet To Begin") CommentaryModel.fromJson(await read("compMatchC", form));
      }
    }
    // Without this the loop could pass having met one status only.
    expect([...statuses]).toEqual(
      expect.arrayContaining(["Play In Progress", "Match Yet To Begin", "Match Ended"]),
    );
  }, 30_000);
});

describe("the live score's overs read by the app's over strip", () => {
  it('writes the balls of "Over_Details" so that every wide, no-ball and wicket is a red chip; "ThisOver" keeps the lower-case codes', async () => {
    let extras = 0;
    const codes = new Set<string>();
    for (const step of [0, 300_000, 900_000, 1_800_000]) {
      now += step;
      for (const { id } of scheduledMatches) {
        const score = LiveMatchDetailsModel.fromJson(await read("liveScore", [["match_id", id]]));
        const overs = OversModel.fromJson(await read("overDetails", [["match_id", id]]));
        for (const d of score.matchdetail.flatMap((m) => m.thisOver)) codes.add(d.t ?? "");
        for (const over of score.overDetails) {
          const where = `${id} ${over.teamName} over ${over.overNumber}`;
          // The same over in the over-by-over reply, whose codes are lower case ("1,wd,3nb,w").
          const innings = overs.ing.find((ing) => ing.battingteam === over.teamName);
          // An over not found becomes "", which splits to one empty ball and so fails against an
          // over with balls.
          const plain = innings?.overbyover.find((o) => o.over === over.overNumber)?.thisover ?? "";
          const balls = (over.thisOver ?? "").split(",");
          expect(
            balls.map((b) => b.toLowerCase()),
            where,
          ).toEqual(plain.split(","));
          // Equal lists above mean the indexes line up. For "1,wd,3nb,w" the last three must be
          // red, and extras grows by two.
          plain.split(",").forEach((code, i) => {
            const red = code === "w" || code.includes("wd") || code.includes("nb");
            if (red && code !== "w") extras++;
            expect(chipKind(balls[i]) === "wicket", `${where} ball ${balls[i]}`).toBe(red);
          });
        }
      }
    }
    // Wickets alone do not count here, so the run must have met a wide or no-ball.
    expect(extras).toBeGreaterThan(0);
    // These codes stand without runs: "3nb" or "W" would fail, as would a missing code, kept as
    // "".
    for (const code of codes) expect(["r", "w", "wd", "nb", "lb", "b"]).toContain(code);
  }, 30_000);
});
