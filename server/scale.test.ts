// @vitest-environment node
import { gunzipSync } from "node:zlib";
import { CommentaryModel } from "../src/dashboard/completed/model/commentary_model";
import { CompMatchDetailsModel } from "../src/dashboard/completed/model/comp_match_details_model";
import { readComModels } from "../src/dashboard/completed/model/completdc_model";
import { OversModel } from "../src/dashboard/completed/model/oversModel";
import { LiveMatchDetailsModel } from "../src/dashboard/live/model/live_match_detail_model";
import { LvMatchModel } from "../src/dashboard/live/model/lv_model";
import { SsnModel } from "../src/dashboard/news/model/ssn_model";
import { PlayerStateModel } from "../src/dashboard/series/model/playerstate_model";
import { SeriesMatchModel } from "../src/dashboard/series/model/s_match_model";
import { SeriesSquadModel } from "../src/dashboard/series/model/series_squad";
import { IplPointTModel } from "../src/dashboard/setting/model/ipl_point_t_model";
import { RankingModel } from "../src/dashboard/setting/model/ranking_model";
import { readTLComMatches } from "../src/dashboard/timeline/model/tlcommatch_model";
import { readTLUpMatches } from "../src/dashboard/timeline/model/tlupmatch_model";
import { readUpModels } from "../src/dashboard/upcoming/model/upcomingu_model";
import { parseJson } from "../src/helper/json_parser";
import type { JsonObject, JsonValue } from "../src/helper/json_value";
import { asJsonObject } from "../src/helper/key_readers";
import { createApp } from "./app";
import { CURRENT_TOUR_ID } from "./data/schedule";
import { endpointHandler } from "./endpoints";
import { toJsonText } from "./json_text";
import { takesGzipFirst } from "./middleware";
import { SCALED_LISTS, scaledReply } from "./scale";
import { CONTROL_SECRET_HEADER } from "./security";

const SECRET = "scale-secret";
const TOKEN = "scale-token";

/**
 * Makes a fresh app for a test, with its live clock fixed at one instant so that replies read
 * before and after a scaling can be compared. Passing null turns control off: the default fills in
 * only for undefined.
 */
function service(controlSecret: string | null = SECRET) {
  const start = Date.parse("2026-12-27T04:00:00Z");
  const { app, state } = createApp({ token: TOKEN, controlSecret, liveClock: { now: () => start } });
  // Sends a scale request; passing {} as headers leaves out the secret while the content type
  // stays.
  const scale = (body: unknown, headers: Record<string, string> = { [CONTROL_SECRET_HEADER]: SECRET }) =>
    app.request("/__control/scale", {
      method: "POST",
      headers: { "Content-Type": "application/json", ...headers },
      body: JSON.stringify(body),
    });
  // Reads an endpoint by a form post and the app's own JSON parser. token comes after the spread,
  // so a field of that name can't replace it, and the key is given to expect as its message,
  // naming the endpoint that failed.
  async function read(key: string, fields: Record<string, string> = {}): Promise<JsonValue> {
    const response = await app.request(`/api/${key}`, {
      method: "POST",
      headers: { "Content-Type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams({ ...fields, token: TOKEN }).toString(),
    });
    expect(response.status, key).toBe(200);
    return parseJson(await response.text());
  }
  return { app, state, scale, read };
}

/** Ids the cases ask for: a live match, a finished match, a played tour and its series, from the service's own replies. */
async function ids(read: ReturnType<typeof service>["read"]) {
  // Takes the first live match, then the first finished tour with its first match. A missing id
  // turns into "", which the requests then send as it is.
  const live = LvMatchModel.fromJson(asJsonObject(await read("match_l"))).matchList[0];
  const tour = readComModels(await read("match_c1"))[0];
  return {
    live: live.code ?? "",
    finished: tour.matches?.[0]?.gameId ?? "",
    tour: tour.tourId ?? "",
    series: tour.seriesId ?? "",
  };
}

type Ids = Awaited<ReturnType<typeof ids>>;
const object = (value: JsonValue) => asJsonObject(value);

/** Each endpoint: its form, and the lengths of its long lists and their items' keys as the app's records read them. */
const cases: [
  string,
  (i: Ids) => Record<string, string>,
  (reply: JsonValue) => { lengths: number[]; keys: string[] },
][] = [
  [
    "match_l",
    () => ({}),
    (r) => {
      // A case that returns keys also has its ids checked for order and repeats; one that returns
      // [] has only its lengths checked.
      const list = LvMatchModel.fromJson(object(r)).matchList;
      return { lengths: [list.length], keys: list.map((m) => m.code ?? "") };
    },
  ],
  [
    "ssn",
    () => ({}),
    (r) => {
      const feed = SsnModel.fromJson(object(r));
      return {
        lengths: [feed.news.length, feed.sort.length, feed.series.length],
        keys: feed.series.map((s) => s.tourId ?? ""),
      };
    },
  ],
  [
    "ranking",
    () => ({}),
    (r) => {
      // Each men's entry carries its format under its own key, so the T20 block is found by
      // presence, not by position.
      const t20 = RankingModel.fromJson(object(r)).men.flatMap((m) => (m.t20 ? [m.t20] : []))[0];
      return {
        lengths: [t20.bat.length, t20.bowl.length, t20.allrounder.length, t20.teamRanking.length],
        keys: t20.bat.map((p) => p.playerId ?? ""),
      };
    },
  ],
  ["iplPT", () => ({}), (r) => ({ lengths: [IplPointTModel.fromJson(object(r)).pointsst.length], keys: [] })],
  [
    "liveScore",
    (i) => ({ match_id: i.live }),
    (r) => {
      // Batsmen and bowlers are lists inside the first matchdetail entry, while overDetails
      // belongs to the reply itself, so both levels must be lengthened.
      const score = LiveMatchDetailsModel.fromJson(object(r));
      const [now] = score.matchdetail;
      return { lengths: [now.batsmen.length, now.bowlers.length, score.overDetails.length], keys: [] };
    },
  ],
  [
    "compMatchC",
    (i) => ({ match_id: i.finished, ing_no: "1" }),
    (r) => ({
      lengths: [CommentaryModel.fromJson(object(r)).commentary.length],
      keys: [],
    }),
  ],
  [
    "compMatchD",
    (i) => ({ match_id: i.finished }),
    (r) => {
      // players is keyed, so two copies under one key would make size fall short. The ids compared
      // are those of the first team alone.
      const teams = CompMatchDetailsModel.fromJson(object(r)).teamsNew;
      return { lengths: teams.map((t) => t.players.size), keys: [...teams[0].players.keys()] };
    },
  ],
  [
    "overDetails",
    (i) => ({ match_id: i.finished }),
    (r) => ({
      lengths: OversModel.fromJson(object(r)).ing.map((ing) => ing.overbyover.length),
      keys: [],
    }),
  ],
  [
    "slMatch",
    (i) => ({ tourId: i.tour }),
    (r) => {
      const matches = SeriesMatchModel.fromJson(object(r)).matches;
      return { lengths: [matches.length], keys: matches.map((m) => m.matchId ?? "") };
    },
  ],
  [
    "seriesSquad",
    (i) => ({ tourId: i.tour }),
    (r) => ({
      lengths: SeriesSquadModel.fromJson(object(r)).teamsNew.map((t) => t.players.length),
      keys: [],
    }),
  ],
  [
    "playerState",
    (i) => ({ seriesId: i.series }),
    (r) => ({
      lengths: (PlayerStateModel.fromJson(object(r)).stats ?? []).map((s) => s.leaderboard?.length ?? 0),
      keys: [],
    }),
  ],
  [
    "match_u1",
    () => ({}),
    (r) => {
      // The length counts tours, while the keys are the match ids inside them: a copied tour must
      // therefore give its matches new ids too.
      const tours = readUpModels(r);
      return {
        lengths: [tours.length],
        keys: tours.flatMap((t) => (t.matches ?? []).map((m) => m.matchId ?? "")),
      };
    },
  ],
  ["match_u2", () => ({}), (r) => ({ lengths: [readTLUpMatches(r).length], keys: [] })],
  [
    "match_c1",
    () => ({}),
    (r) => {
      const tours = readComModels(r);
      return {
        lengths: [tours.length],
        keys: tours.flatMap((t) => (t.matches ?? []).map((m) => m.gameId ?? "")),
      };
    },
  ],
  ["match_c2", () => ({}), (r) => ({ lengths: [readTLComMatches(r).length], keys: [] })],
];

describe("long replies for the benchmarks", () => {
  it("are off unless control is on, and need the secret", async () => {
    // With control off the route answers 404 even to the right secret; with it on, a missing or
    // wrong secret gets 403.
    const off = service(null);
    expect((await off.scale({ endpoint: "ssn", items: 50 })).status).toBe(404);
    const on = service();
    expect((await on.scale({ endpoint: "ssn", items: 50 }, {})).status).toBe(403);
    expect(
      (await on.scale({ endpoint: "ssn", items: 50 }, { [CONTROL_SECRET_HEADER]: "wrong" })).status,
    ).toBe(403);
    for (const { read } of [off, on]) {
      expect(SsnModel.fromJson(object(await read("ssn"))).news.length).toBeLessThan(50);
    }
  });

  it("covers every endpoint it names", () => {
    // Compared sorted, so the order of the cases is free; an endpoint added to SCALED_LISTS
    // without a case here fails the test.
    expect(cases.map(([key]) => key).sort()).toEqual(Object.keys(SCALED_LISTS).sort());
  });

  it.each(cases)(
    "%s: made 60 and 3 items long, read by the app's records, copies with ids of their own",
    async (key, form, lists) => {
      const { scale, read } = service();
      const fields = form(await ids(read));
      const before = lists(await read(key, fields));
      // Going from 60 to 3 on one service shows that a new length replaces the one before it, and
      // that a list can be shortened as well as lengthened.
      for (const items of [60, 3]) {
        expect((await scale({ endpoint: key, items })).status).toBe(200);
        const after = lists(await read(key, fields));
        // An empty list stays empty.
        expect(after.lengths).toEqual(before.lengths.map((n) => (n === 0 ? 0 : items)));
        // The first items are the reply's own; no id is given twice.
        expect(after.keys.slice(0, 3)).toEqual(before.keys.slice(0, 3));
        expect(new Set(after.keys).size).toBe(after.keys.length);
      }
      expect((await scale({ endpoint: key, items: null })).status).toBe(200);
      expect(lists(await read(key, fields))).toEqual(before);
    },
  );

  it("copies an item whole, with only its ids new, and leaves the service's own replies as they were", async () => {
    const { scale, read } = service();
    const fields = { tourId: (await ids(read)).tour };
    const matchesOf = async () => asJsonObject(await read("slMatch", fields)).get("matches") as JsonObject[];
    const own = await matchesOf();
    // Three times the own length gives two rounds of copies, so the ids must differ between rounds
    // as well.
    await scale({ endpoint: "slMatch", items: own.length * 3 });
    const long = await matchesOf();
    for (const [n, copy] of long.entries()) {
      // Copies repeat the own items in turn. With 4 own items, position 6 copies item 2 and has
      // "9000006" as both match_id and game_id; positions below 4 keep their ids.
      const source = new Map(own[n % own.length]);
      if (n >= own.length) for (const key of ["match_id", "game_id"]) source.set(key, String(9_000_000 + n));
      // Spread into entry lists, so the order of the keys is compared along with their values.
      expect([...copy]).toEqual([...source]);
    }
    // Each reply is made afresh: a second one is the same.
    expect(await matchesOf()).toEqual(long);
    await scale({ endpoint: "slMatch", items: null });
    expect(await matchesOf()).toEqual(own);
  });

  it("is kept while its data is the same: the bytes as made afresh, gzipped as the compression does, and new once the data moves", async () => {
    let now = Date.parse("2026-12-21T18:00:00Z");
    // Kept without the token, because madeNow gives this form straight to the endpoint handler;
    // post adds the token for the request.
    const form = new URLSearchParams({ tourId: CURRENT_TOUR_ID });
    const clocked = createApp({ token: TOKEN, controlSecret: SECRET, liveClock: { now: () => now } });
    const post = (accept: string) =>
      clocked.app.request("/api/slMatch", {
        method: "POST",
        headers: { "Content-Type": "application/x-www-form-urlencoded", "Accept-Encoding": accept },
        body: new URLSearchParams([...form, ["token", TOKEN]]).toString(),
      });
    // app.request hands back the compressed body as it stands, so this returns gzip bytes that can
    // be compared directly or unpacked by the test.
    const gzipped = async (accept: string) => {
      const reply = await post(accept);
      expect(reply.headers.get("Content-Encoding")).toBe("gzip");
      expect(reply.headers.get("Vary")).toMatch(/Accept-Encoding/);
      return Buffer.from(await reply.arrayBuffer());
    };
    /** The long reply made from the service's reply now, as the scaling alone makes it. */
    const madeNow = () => {
      // Goes round the HTTP layer and whatever it keeps, but reads the same clocked state, so it
      // serves as the independent answer for this instant.
      const own = endpointHandler("slMatch")?.(form, clocked.state.data, { origin: "http://127.0.0.1:4600" });
      return toJsonText(scaledReply("slMatch", own, 300));
    };
    // Sets the length in the state directly, with no control request. madeNow uses the same 300,
    // and the two must agree.
    clocked.state.scale.set("slMatch", 300);
    const first = await gzipped("gzip, deflate, br");
    const expected = madeNow();
    // Compared as flags: a failing long text would fill the log.
    expect(gunzipSync(first).toString() === expected).toBe(true);
    // The same bytes again; the compression as it goes gives them too.
    expect((await gzipped("gzip, deflate, br")).equals(first)).toBe(true);
    // A gzip weight below 1 isn't taken as the first choice, as the next test's table shows with
    // q=0.9, yet the bytes must match.
    expect((await gzipped("gzip;q=0.8, deflate;q=0.5")).equals(first)).toBe(true);
    expect((await (await post("identity")).text()) === expected).toBe(true);

    // The decider goes on: each long reply follows its data.
    let moved = 0;
    // Moves in ten-minute steps, at most 24 of them from 18:00 to 22:00, and stops after two steps
    // whose reply differs from the first one. The comparison at every step would fail if a kept
    // reply outlived its data.
    while (moved < 2 && now < Date.parse("2026-12-21T22:00:00Z")) {
      now += 10 * 60_000;
      const made = madeNow();
      expect(gunzipSync(await gzipped("gzip")).toString() === made).toBe(true);
      if (made !== expected) moved++;
    }
    // Without this the loop could pass on data that never changed, proving nothing about renewal.
    expect(moved).toBe(2);
  });

  it.each([
    ["gzip, deflate, br", true],
    ["deflate, GZIP;q=1.0", true],
    ["*", true],
    ["br;q=1, *", true],
    ["gzip;q=0.9, deflate", false],
    ["*;q=0.5", false],
    ["gzip;q=0", false],
    ["identity", false],
    ['gzip;foo="1"', false],
  ])(
    "takes the kept gzip for Accept-Encoding %s: %s, as the compression then sends gzip",
    async (accept, kept) => {
      // In the table gzip has to be named or met by *, at full weight and without other
      // parameters. A weight of 0.9 or 0.5 gives false here even though it still allows gzip.
      expect(takesGzipFirst(accept)).toBe(kept);
      const { app } = service();
      const reply = await app.request("/api/slMatch", {
        method: "POST",
        headers: { "Content-Type": "application/x-www-form-urlencoded", "Accept-Encoding": accept },
        body: new URLSearchParams({ tourId: CURRENT_TOUR_ID, token: TOKEN }).toString(),
      });
      // Checked one way only: when the header isn't taken, the test makes no claim about the
      // encoding of the reply.
      if (kept) expect(reply.headers.get("Content-Encoding")).toBe("gzip");
    },
  );

  it("is undone by the reset", async () => {
    const { app, scale, read } = service();
    const before = SsnModel.fromJson(object(await read("ssn"))).news.length;
    await scale({ endpoint: "ssn", items: 40 });
    await app.request("/__control/reset", { method: "POST", headers: { [CONTROL_SECRET_HEADER]: SECRET } });
    expect(SsnModel.fromJson(object(await read("ssn"))).news.length).toBe(before);
  });

  it.each([
    ["an endpoint without long lists", { endpoint: "top", items: 10 }],
    ["an unknown endpoint", { endpoint: "nothing", items: 10 }],
    ["no endpoint", { items: 10 }],
    ["a negative length", { endpoint: "ssn", items: -1 }],
    ["a fraction", { endpoint: "ssn", items: 2.5 }],
    ["a text", { endpoint: "ssn", items: "10" }],
    ["too many items", { endpoint: "ssn", items: 100_001 }],
  ])("refuses %s (400) and keeps the replies as they are", async (_name, body) => {
    const { scale, state } = service();
    // Each body is sent with the right secret, so the 400 comes from the body and not from the
    // access check.
    expect((await scale(body)).status).toBe(400);
    // An empty map shows that the refused request left no entry behind.
    expect(state.scale.size).toBe(0);
  });
});
