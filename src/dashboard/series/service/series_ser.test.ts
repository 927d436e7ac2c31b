/*
 * Checks which path and fields each request of SeriesSer posts, and how a malformed reply is
 * refused. A fake `post` stands in for the network helper, records its calls and answers with a
 * prepared reply.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { JsonValue } from "../../../helper/json_value";
import type { FormFields } from "../../../helper/network_helper";
import { AppConfig } from "../../../res/appconfig";
import { SeriesSer } from "./series_ser";

function service(reply: JsonValue | undefined) {
  const posts: [string, FormFields][] = [];
  const ser = new SeriesSer({
    post: async (_base, path, fields) => {
      posts.push([path, fields]);
      return reply;
    },
  });
  return { ser, posts };
}

// The tests write endpoints into the shared AppConfig, which would otherwise leak into the next
// case.
afterEach(() => AppConfig.reset());

describe("series requests", () => {
  it.each([
    ["smDetails", "slMatch", "tourId"],
    ["seriesSquadData", "seriesSquad", "tourId"],
    ["playerStateDetails", "playerState", "seriesId"],
  ] as const)("%s posts %s with %s then token", async (method, path, key) => {
    AppConfig[path] = `/${path}`;
    // JSON objects arrive as Maps, so an empty Map is the smallest reply that gets through.
    const { ser, posts } = service(new Map());
    await ser[method]("41");
    expect(posts).toEqual([
      [
        `/${path}`,
        [
          [key, "41"],
          ["token", expect.any(String)],
        ],
      ],
    ]);
  });

  // An undefined reply, a wrong outer type and a wrong field type each reject the promise.
  it.each([
    [undefined, "must be object, got nothing"],
    [[], "must be object, got array"],
    [new Map([["matches", "none"]]), '"matches" must be array'],
  ])("fails on a reply of %j", async (reply, message) => {
    await expect(service(reply).ser.smDetails("41")).rejects.toThrow(message);
  });
});
