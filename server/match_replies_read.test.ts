// @vitest-environment node
// The service's match replies, read by the app's own strict readers: every
// reply the local service gives for its finished matches must read whole (an
// endpoint without a handler answers 404, which fails its test).

import { CommentaryModel } from "../src/dashboard/completed/model/commentary_model";
import { CompMatchDetailsModel } from "../src/dashboard/completed/model/comp_match_details_model";
import { readComModels } from "../src/dashboard/completed/model/completdc_model";
import { OversModel } from "../src/dashboard/completed/model/oversModel";
import { TopBatsManModel } from "../src/dashboard/completed/model/topbatsman_model";
import { SsnModel } from "../src/dashboard/news/model/ssn_model";
import { parseJson } from "../src/helper/json_parser";
import { asJsonObject } from "../src/helper/key_readers";
import { createApp } from "./app";
import type { EndPointKey } from "./endpoints";

/**
 * Given to the service and sent with each form below; the two have to match.
 */
const TOKEN = "cross-check-token";
const { app } = createApp({ token: TOKEN });

async function reply(key: EndPointKey, fields: [string, string][] = []) {
  // Hono answers the request within the process, so no port is opened.
  const response = await app.request(`/api/${key}`, {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded; charset=utf-8" },
    body: new URLSearchParams([...fields, ["token", TOKEN]]).toString(),
  });
  // An error reply fails here with its status, before its body can reach a reader.
  expect(response.status).toBe(200);
  // The raw bytes are decoded as UTF-8, whatever the reply's headers say, and go through the app's
  // own parser, not JSON.parse.
  return parseJson(new TextDecoder().decode(await response.arrayBuffer()));
}

describe("the service's match replies read by the app", () => {
  it("gives finished tours that read whole, with non-ASCII names", async () => {
    const tours = readComModels(await reply("match_c1"));
    expect(tours.length).toBeGreaterThan(0);
    const names = tours.flatMap((t) => t.matches ?? []).flatMap((m) => m.participants ?? []);
    // Looks for at least one character beyond ASCII, so the decoding above is put to use: "é" has
    // code 233, above 127.
    expect(names.some((p) => [...(p.name ?? "")].some((ch) => ch.charCodeAt(0) > 0x7f))).toBe(true);
  });

  it("gives details, commentary of every innings, overs and top batsmen that read whole for each finished match", async () => {
    const ids = readComModels(await reply("match_c1"))
      .flatMap((t) => t.matches ?? [])
      .map((m) => m.gameId)
      .filter((id): id is string => id !== null);
    // Without an id the loop below would check nothing.
    expect(ids.length).toBeGreaterThan(0);
    let unorderedIds = false;
    for (const id of ids) {
      const form: [string, string][] = [["match_id", id]];
      const details = CompMatchDetailsModel.fromJson(asJsonObject(await reply("compMatchD", form)));
      for (const team of details.teamsNew) {
        const keys = [...team.players.keys()];
        // A smaller number after a larger one, such as 7 after 12, shows that the order sent was
        // kept. JSON.parse would list whole-number keys in ascending order and lose it.
        if (keys.some((k, i) => i > 0 && Number(k) < Number(keys[i - 1]))) unorderedIds = true;
      }
      // Asked without ing_no; this reply tells how many innings there are to ask for one by one,
      // counted from 1. A null total reads as 0 and asks for none.
      const latest = CommentaryModel.fromJson(asJsonObject(await reply("compMatchC", form)));
      for (let ing = 1; ing <= (latest.totalIng ?? 0); ing++) {
        // The result isn't kept: a reader that throws on a bad field is the check, here and for
        // the overs and the top batsmen.
        CommentaryModel.fromJson(asJsonObject(await reply("compMatchC", [...form, ["ing_no", String(ing)]])));
      }
      OversModel.fromJson(asJsonObject(await reply("overDetails", form)));
      TopBatsManModel.fromJson(asJsonObject(await reply("top", form)));
    }
    // At least one team in all the matches must be out of numeric order, or the key order would go
    // untested.
    expect(unorderedIds).toBe(true);
  });

  it("gives a combined feed that reads whole", async () => {
    const feed = SsnModel.fromJson(asJsonObject(await reply("ssn")));
    // The sum asks only that one of the three lists has an entry; any of the others may be empty.
    expect(feed.news.length + feed.sort.length + feed.series.length).toBeGreaterThan(0);
  });
});
