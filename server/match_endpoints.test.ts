/*
 * Checks the finished-match endpoints by posting forms to one service shared by the whole suite.
 * Replies are examined at three levels: their shape against a named model, single values reached
 * by path, and the raw text where key order or characters matter. The expected match ids come from
 * a world built when the module loads, so the tests rely on the service holding the same finished
 * matches in the same order. The last test collects the picture links out of several replies and
 * requests them from the same app.
 */
import { describe, expect, it } from "vitest";
import type { JsonObject, JsonValue } from "../src/helper/json_value";
import { createCricketWorld } from "./data/world";
import { readPng } from "./test/read_png";
import { shapeFaults } from "./test/reply_shapes";
import { ORIGIN, testService } from "./test/service";

/**
 * Built at load rather than inside a test, because it.each needs its table while the tests are
 * being collected.
 */
const matchIds = createCricketWorld().finishedMatchIds();
/**
 * Walks into a reply: a number steps into an array, a string into an object by key. The last step
 * may give undefined for a missing key, but going on from there throws.
 */
const get = (value: JsonValue, ...path: (string | number)[]): JsonValue =>
  path.reduce<JsonValue>(
    (at, key) => (typeof key === "number" ? (at as JsonValue[])[key] : (at as JsonObject).get(key)!),
    value,
  );

describe("finished-match endpoints", () => {
  const { app, post, data } = testService();

  it("answers the finished tours in the strict format, with every match listed", async () => {
    const reply = await post("match_c1");
    expect(reply.status).toBe(200);
    const tours = reply.json() as JsonValue[];
    expect(tours.length).toBeGreaterThanOrEqual(3);
    expect(tours.flatMap((tour) => shapeFaults(tour, "ComModel"))).toEqual([]);
    const ids = tours.flatMap((tour) => (get(tour, "matches") as JsonValue[]).map((m) => get(m, "game_id")));
    // Every finished match, in the finished tours' order, and those of the series being played.
    expect(ids.filter((id) => matchIds.includes(id as string))).toEqual(matchIds);
    const playing = data.live.finished().map((m) => m.fixture.id);
    // Both sides are sorted because the place of the series being played is left open here. An id
    // listed twice or one too many still fails.
    expect([...ids].sort()).toEqual([...matchIds, ...playing].sort());
    // Names beyond ASCII travel in this reply too (the direct road decodes it by its charset).
    expect([...reply.text].some((c) => c.codePointAt(0)! > 127)).toBe(true);
  });

  it.each(matchIds)("answers every match endpoint for match %s in its format", async (id) => {
    const cases: [string, [string, string][], string][] = [
      ["compMatchD", [["match_id", id]], "CompMatchDetailsModel"],
      ["compMatchC", [["match_id", id]], "CommentaryModel"],
      [
        "compMatchC",
        [
          ["match_id", id],
          ["ing_no", "1"],
        ],
        "CommentaryModel",
      ],
      ["overDetails", [["match_id", id]], "OversModel"],
      ["top", [["match_id", id]], "TopBatsManModel"],
    ];
    for (const [key, form, shape] of cases) {
      const reply = await post(key, form);
      expect(reply.status, key).toBe(200);
      expect(shapeFaults(reply.json(), shape), key).toEqual([]);
    }
  });

  it("answers the combined feed with strict dates and required counts", async () => {
    const reply = await post("ssn");
    expect(reply.status).toBe(200);
    const feed = reply.json();
    expect(shapeFaults(feed, "SsnModel")).toEqual([]);
    for (const key of ["news", "sort", "series"])
      expect((get(feed, key) as JsonValue[]).length).toBeGreaterThan(2);
  });

  // The bad forms are an unknown id, none, an empty one, one with a stray letter, and innings
  // numbers outside the match. The first match has two innings, so 3 and 0 lie just past either
  // end.
  it.each([
    ["compMatchD", [["match_id", "999999"]]],
    ["compMatchD", []],
    ["overDetails", [["match_id", ""]]],
    ["top", [["match_id", "57340x"]]],
    ["compMatchC", [["match_id", "123"]]],
    [
      "compMatchC",
      [
        ["match_id", matchIds[0]],
        ["ing_no", "3"],
      ],
    ],
    [
      "compMatchC",
      [
        ["match_id", matchIds[0]],
        ["ing_no", "0"],
      ],
    ],
    [
      "compMatchC",
      [
        ["match_id", matchIds[0]],
        ["ing_no", "one"],
      ],
    ],
  ] as [string, [string, string][]][])("gives 404 to %s with %j", async (key, form) => {
    expect((await post(key, form)).status).toBe(404);
  });

  it("writes the squads keyed by player id in squad order, not in ascending id order", async () => {
    const reply = await post("compMatchD", [["match_id", matchIds[0]]]);
    for (const team of get(reply.json(), "Teams_New") as JsonValue[]) {
      const players = get(team, "Players") as JsonObject;
      // These keys come in the order of the reply. A plain JavaScript object would list such
      // whole-number keys in ascending order and lose it.
      const ids = [...players.keys()];
      expect(ids.length).toBeGreaterThanOrEqual(15);
      // Makes sure the sample can prove something: with ids already ascending, the order checks
      // below would pass for a sorted reply too.
      expect(ids).not.toEqual([...ids].sort((a, b) => Number(a) - Number(b)));
      // Positions are texts counted from "1", so the third key must hold "3".
      expect(ids.map((id) => get(players, id, "Position"))).toEqual(ids.map((_, i) => String(i + 1)));
      // The raw text holds the ids in that same order (JSON.parse would have sorted them).
      const offsets = ids.map((id) => reply.text.indexOf(`"${id}":{"Position"`));
      expect(offsets).toEqual([...offsets].sort((a, b) => a - b));
    }
    // Innings 2 is written before innings 1, again an order that a plain object with number-like
    // keys could not keep.
    expect(reply.text).toMatch(/"Notes":\{"2":\[.*\],"1":\[/);
  });

  it("names the current innings and pages back through the earlier one", async () => {
    // Without "ing_no" the reply is for the current innings, here the second of two.
    const latest = (await post("compMatchC", [["match_id", matchIds[0]]])).json();
    expect([get(latest, "total_ing"), get(latest, "current_ing")]).toEqual([2, 2]);
    const first = (
      await post("compMatchC", [
        ["match_id", matchIds[0]],
        ["ing_no", "1"],
      ])
    ).json();
    expect(get(first, "current_ing")).toBe(1);
    // A changed number alone would not show that the commentary changed, so the batting sides are
    // compared too.
    expect(get(first, "Commentary", 0, "BattingTeam")).not.toBe(get(latest, "Commentary", 0, "BattingTeam"));
  });

  it("serves every picture its replies point at, and nothing else", async () => {
    const texts = await Promise.all(
      [
        post("match_c1"),
        post("compMatchD", [["match_id", matchIds[0]]]),
        post("overDetails", [["match_id", matchIds[0]]]),
        post("ssn"),
      ].map(async (reply) => (await reply).text),
    );
    // The set drops links that several replies share. With no link at all, match gives null and
    // the set is empty, so the size check below fails.
    const urls = new Set(texts.join(" ").match(/http:\/\/127\.0\.0\.1:4626\/img\/[^"]+/g));
    expect(urls.size).toBeGreaterThan(20);
    const formats = new Set<string>();
    for (const url of urls) {
      const response = await app.request(url);
      expect(response.status, url).toBe(200);
      // Team badges and player pictures are PNG, the tours' pictures SVG.
      if (/\/img\/(team|player)\/\d+\.png$/.test(url)) {
        expect(response.headers.get("content-type")).toBe("image/png");
        expect(readPng(new Uint8Array(await response.arrayBuffer())).width, url).toBe(120);
        formats.add("png");
      } else {
        expect(url).toMatch(/\/img\/(tour|banner|news|short|shortfull)\/[^/]+\.svg$/);
        expect(response.headers.get("content-type")).toBe("image/svg+xml; charset=utf-8");
        expect(await response.text()).toMatch(/^<svg /);
        formats.add("svg");
      }
    }
    // Both branches of the loop must have run, or one kind of picture would have gone unchecked.
    expect([...formats].sort()).toEqual(["png", "svg"]);
    // In turn: a team number without a badge, a folder that is not served, and a team picture
    // asked for with the wrong extension.
    for (const path of ["/img/team/999.png", "/img/script/14.svg", "/img/team/14.svg"]) {
      expect((await app.request(`${ORIGIN}${path}`)).status, path).toBe(404);
    }
  });
});
