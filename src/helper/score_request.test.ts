/*
 * Runs `requestRecord` and `requestDirect` against a hand-made request helper, so no network is
 * touched. The helper notes what it was asked to post and answers with one fixed reply or failure,
 * which lets a test compare both the outgoing form and the result. The address, paths and token
 * sit in the shared `AppConfig` and `settings`: they are filled before each test and reset after
 * it, so a test may change them freely. Tests that capture the log restore it in `finally`, even
 * when an expectation fails.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { captureLogs } from "../platform/logger/logger";
import { AppConfig } from "../res/appconfig";
import { resetSettings, settings } from "../res/settings";
import { AppException } from "./exception_handler";
import type { JsonObject, JsonValue } from "./json_value";
import type { FormFields } from "./network_helper";
import { requestDirect, requestRecord } from "./score_request";

type Post = [road: "post" | "postDirect", base: string, path: string, fields: FormFields];

/** A request helper that records each post and answers with `reply` (or fails with it, when it is an Error). */
function api(reply: JsonValue | undefined | Error) {
  const posts: Post[] = [];
  // The road is bound first, so a recorded post tells which of the two methods was called. The
  // push comes before the throw, so a failing post is recorded too.
  const answer = (road: Post[0]) => async (base: string, path: string, fields: FormFields) => {
    posts.push([road, base, path, fields]);
    if (reply instanceof Error) throw reply;
    return reply as JsonValue;
  };
  return { posts, post: answer("post"), postDirect: answer("postDirect") };
}

/** A record that keeps the object it was read from. */
const Kept = { fromJson: (json: JsonObject) => ({ json }) };

beforeEach(() => {
  AppConfig.baseurl = "http://svc.test";
  AppConfig.matchU1 = "/up1";
  AppConfig.compMatchC = "/commentary";
  // The space, "&" and "=" would change under form encoding; the tests expect them untouched,
  // because the token is handed to the request helper as it stands.
  settings.apiToken = "tok en&=";
});

afterEach(() => {
  AppConfig.reset();
  resetSettings();
});

describe("requestRecord", () => {
  it("posts to the base address and the key's path, the fields in order and the token last", async () => {
    const fake = api(new Map());
    await requestRecord(
      {
        endpoint: "compMatchC",
        fields: [
          ["match_id", "7"],
          ["ing_no", "2"],
        ],
        record: Kept,
        reply: "commentary reply",
      },
      fake,
    );
    expect(fake.posts).toEqual([
      [
        "post",
        "http://svc.test",
        "/commentary",
        [
          ["match_id", "7"],
          ["ing_no", "2"],
          ["token", "tok en&="],
        ],
      ],
    ]);
  });

  it("reads the path, the address and the token when the request is made", async () => {
    const fake = api(new Map());
    // `as const` keeps the endpoint a literal key instead of a plain string. The same object is
    // sent twice, so a difference between the posts can only come from the changed configuration.
    const request = { endpoint: "compMatchC", record: Kept, reply: "commentary reply" } as const;
    await requestRecord(request, fake);
    AppConfig.baseurl = "http://other.test";
    AppConfig.compMatchC = "/later";
    settings.apiToken = "t2";
    await requestRecord(request, fake);
    expect(fake.posts[1]).toEqual(["post", "http://other.test", "/later", [["token", "t2"]]]);
  });

  it("reads the reply's object into the record", async () => {
    const reply = new Map([["a", 1]]);
    expect(await requestRecord({ endpoint: "ssn", record: Kept, reply: "feed reply" }, api(reply))).toEqual({
      json: reply,
    });
  });

  // The first two replies arrive and are then refused by the object check, under the name given in
  // `reply`. In the third row the post itself rejects, so its own message comes through.
  it.each([
    ["no reply (a status other than 200)", undefined, "feed reply must be object, got nothing"],
    ["an array", [], "feed reply must be object, got array"],
    ["a failed request", new AppException("Response body is empty", 0), "Response body is empty"],
  ])("passes on %s without a log line", async (_name, reply, message) => {
    const logs = captureLogs();
    try {
      await expect(
        requestRecord({ endpoint: "ssn", record: Kept, reply: "feed reply" }, api(reply)),
      ).rejects.toThrow(message);
      expect(logs.entries).toEqual([]);
    } finally {
      logs.restore();
    }
  });

  it("with a log context writes the failure's text and trace as two debug lines, then passes it on", async () => {
    const logs = captureLogs();
    const failure = new TypeError("offline");
    try {
      const request = requestRecord(
        {
          endpoint: "liveScore",
          record: Kept,
          reply: "live score reply",
          log: { context: "live", prefix: "M--" },
        },
        api(failure),
      );
      // `toBe` compares identity: the caller must get the very error that was thrown, not a
      // wrapped copy.
      await expect(request).rejects.toBe(failure);
    } finally {
      logs.restore();
    }
    // Only the first line of each message is compared, since the stack frames after it differ
    // between machines.
    expect(logs.entries.map((e) => [e.level, e.context, e.message.split("\n")[0]])).toEqual([
      ["debug", "live", "M--offline"],
      ["debug", "live", "M--TypeError: offline"],
    ]);
  });
});

describe("requestDirect", () => {
  it("posts on the direct road with the token and hands the whole reply to the reader", async () => {
    const fake = api([1, 2]);
    // The array [1, 2] reaches the reader whole and gives 2; `requestRecord` would refuse it as
    // not an object.
    const read = (reply: JsonValue) => (reply as JsonValue[]).length;
    expect(await requestDirect({ endpoint: "match_u1", read }, fake)).toBe(2);
    expect(fake.posts).toEqual([["postDirect", "http://svc.test", "/up1", [["token", "tok en&="]]]]);
  });
});
