/*
 * Checks how a request is put together, sent and read, mostly against a fake helper that records
 * each post and answers with a preset reply, status or failure. The tests await the result, then
 * compare the recorded posts, the value or the log entries. Replies with status 500 also go
 * through the real NetworkAPICall over a stubbed fetch, so the status handling of both roads is
 * exercised end to end. AppConfig and settings are shared module state, filled before each test
 * and reset after it. Readers that arrive late are promises the test settles by hand, which fixes
 * the order of reply and reader.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { captureLogs } from "../platform/logger/logger";
import { AppConfig } from "../res/appconfig";
import { resetSettings, settings } from "../res/settings";
import { AppException } from "./exception_handler";
import type { JsonObject, JsonValue } from "./json_value";
import { asJsonArray } from "./key_readers";
import { type FormFields, holdingRequests, NetworkAPICall } from "./network_helper";
import { Loader } from "./request_loader";
import { requestDirect, requestRecord } from "./score_request";

/**
 * The road is part of the tuple, so one toEqual also catches a request sent on the wrong road.
 */
type Post = [road: "post" | "postDirect", base: string, path: string, fields: FormFields];

/**
 * A request helper that records each post, tells the reply's `status` and answers with `reply`
 * (or fails with it, when it is an Error).
 */
function api(reply: JsonValue | undefined | Error, status = 200) {
  const posts: Post[] = [];
  const answer =
    (road: Post[0]) =>
    async (base: string, path: string, fields: FormFields, seen?: (status: number) => void) => {
      // Recorded before the answer is settled, so a post that goes on to fail is kept too.
      posts.push([road, base, path, fields]);
      // The status is told before the reply settles, because the code under test looks at it only
      // after its await. With undefined and 500 it finds status 500 and throws "feed reply: status
      // 500".
      seen?.(status);
      // The function is async, so this throw reaches the caller as a rejected promise holding the
      // very same Error object.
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
  // The space, "&" and "=" would change under form encoding. Finding them untouched in the
  // recorded fields shows that the token is handed to the helper raw.
  settings.apiToken = "tok en&=";
});

afterEach(() => {
  AppConfig.reset();
  resetSettings();
});

describe("requestRecord", () => {
  it("posts to the base address and the key's path, the fields in order and the token last", async () => {
    // JSON objects are Maps here, so an empty Map passes the object check and the test can look at
    // the post alone.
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
    // One request object serves both calls. It holds only the endpoint key, so the second post can
    // differ only through the settings changed in between.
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

  it("reads the reply into a record from a chunk of its own, once the chunk has come", async () => {
    const reply = new Map([["a", 1]]);
    let arrive: () => void = () => {};
    const record = {
      load: () =>
        new Promise<typeof Kept>((resolve) => {
          // Set only when load is called; until then arrive does nothing. No requests are held
          // here, so load runs during the requestRecord call itself, well before the test calls
          // arrive.
          arrive = () => resolve(Kept);
        }),
    };
    const fake = api(reply);
    const asked = requestRecord({ endpoint: "ssn", record, reply: "feed reply" }, fake);
    // A zero timeout lets the pending promise steps run first, so the reply is already in and only
    // the record is still awaited.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fake.posts).toHaveLength(1);
    arrive();
    await expect(asked).resolves.toEqual({ json: reply });
  });

  // The first two rows have no reply and fail by their status. The array has status 200 and fails
  // in the object check, and the last row's post itself rejects. None of the requests carries a
  // log context, so no row may write a line.
  it.each([
    ["a reply of status 500 (no reply)", undefined, 500, "feed reply: status 500"],
    ["a reply of status 404 (no reply)", undefined, 404, "feed reply: status 404"],
    ["an array", [], 200, "feed reply must be object, got array"],
    ["a failed request", new AppException("Response body is empty", 0), 200, "Response body is empty"],
  ])("passes on %s without a log line", async (_name, reply, status, message) => {
    const logs = captureLogs();
    try {
      await expect(
        requestRecord({ endpoint: "ssn", record: Kept, reply: "feed reply" }, api(reply, status)),
      ).rejects.toThrow(message);
      expect(logs.entries).toEqual([]);
    } finally {
      // Capturing is undone even when an expectation throws, so it does not leak into later tests.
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
      // Checks identity, not just the message: the failure is logged and then rethrown unwrapped.
      await expect(request).rejects.toBe(failure);
    } finally {
      logs.restore();
    }
    // The trace goes on with stack lines that depend on the machine, so only the first line of
    // each message is compared.
    expect(logs.entries.map((e) => [e.level, e.context, e.message.split("\n")[0]])).toEqual([
      ["debug", "live", "M--offline"],
      ["debug", "live", "M--TypeError: offline"],
    ]);
  });
});

describe("a request answered with an HTTP status other than 200", () => {
  /** The request helper itself, its fetch answering every request with this status and body. */
  const answering = (status: number, body: string) =>
    new NetworkAPICall(
      (async () =>
        new Response(body, {
          status,
          headers: { "Content-Type": "application/json; charset=utf-8" },
        })) as unknown as typeof fetch,
    );

  it.each([
    [
      "the helper's road",
      () =>
        requestRecord(
          { endpoint: "ssn", record: Kept, reply: "feed reply" },
          answering(500, '{"error":"x"}'),
        ),
    ],
    [
      "the direct road",
      () =>
        requestDirect(
          { endpoint: "match_u1", read: (reply) => asJsonArray(reply, "upcoming reply") },
          answering(500, '{"error":"x"}'),
        ),
    ],
  ] as [string, () => Promise<unknown>][])(
    "on %s, is logged by its loader with that status",
    async (_name, request) => {
      const logs = captureLogs();
      try {
        // The second callback would receive a loaded value; reaching it fails the test. The
        // awaited run does not reject, so the failure is looked for in the log.
        await new Loader({ context: "tests", what: "list load" }).run(request, () => expect.unreachable());
      } finally {
        logs.restore();
      }
      expect(logs.entries.map((e) => e.message)).toEqual([expect.stringContaining("list load failed: ")]);
      // Anchored at the end, so the status must close the message. On the direct road the object
      // body fails the array check, and that failure is replaced by one ending in "status 500".
      expect(logs.entries[0].message).toMatch(/: status 500$/);
    },
  );

  it("on the direct road, is still read when its body is what the reader takes", async () => {
    const read = (reply: JsonValue) => asJsonArray(reply, "upcoming reply");
    // requestDirect consults the status only after a failure, so "[1]" with status 500 still gives
    // [1].
    await expect(requestDirect({ endpoint: "match_u1", read }, answering(500, "[1]"))).resolves.toEqual([1]);
  });
});

describe("requestDirect", () => {
  it("posts on the direct road with the token and hands the whole reply to the reader", async () => {
    const fake = api([1, 2]);
    const read = (reply: JsonValue) => (reply as JsonValue[]).length;
    expect(await requestDirect({ endpoint: "match_u1", read }, fake)).toBe(2);
    expect(fake.posts).toEqual([["postDirect", "http://svc.test", "/up1", [["token", "tok en&="]]]]);
  });
});

describe("requestDirect with a reader from a chunk of its own", () => {
  /** A reader whose chunk arrives when `arrive` is called, or fails to load with `fail`. */
  function lateReader() {
    let arrive: () => void = () => {};
    let fail: (error: Error) => void = () => {};
    // The executor runs at once, so arrive and fail are the real ones before lateReader returns.
    const loaded = new Promise<(reply: JsonValue) => number>((resolve, reject) => {
      arrive = () => resolve((reply) => (reply as JsonValue[]).length);
      fail = reject;
    });
    let loads = 0;
    const read = {
      load: () => {
        loads += 1;
        return loaded;
      },
    };
    // The count is given as a function, since a plain number would stay at the 0 it had here.
    return { read, arrive: () => arrive(), fail: (error: Error) => fail(error), loads: () => loads };
  }

  it("posts at once, and reads a reply that came first once the reader has arrived", async () => {
    const fake = api([1, 2, 3]);
    const reader = lateReader();
    let result: number | null = null;
    const done = requestDirect({ endpoint: "match_u1", read: reader.read }, fake).then((n) => {
      result = n;
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fake.posts).toHaveLength(1);
    expect(reader.loads()).toBe(1);
    // The post has gone and been answered by now, so null shows that the reading waits for the
    // reader.
    expect(result).toBeNull();
    reader.arrive();
    await done;
    expect(result).toBe(3);
  });

  it("while requests are held, asks for the reader's chunk only when they leave", async () => {
    const reader = lateReader();
    let leave: () => void = () => {};
    const until = new Promise<void>((resolve) => {
      leave = resolve;
    });
    // The fake answers without regard to the hold, so what this test observes is the timing of the
    // reader's load alone.
    const asked = holdingRequests(until, () =>
      requestDirect({ endpoint: "match_u1", read: reader.read }, api([1])),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reader.loads()).toBe(0);
    leave();
    // The load hangs on the hold's promise and runs in a later promise step, so the count is read
    // after another turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reader.loads()).toBe(1);
    reader.arrive();
    await expect(asked).resolves.toBe(1);
  });

  it("passes a reader that could not be loaded on to the caller, as a failed reading", async () => {
    const reader = lateReader();
    const failed = new Error("chunk missing");
    // Rejected before the request exists. requestDirect attaches its handler in the same turn, so
    // the rejection is not reported as unhandled.
    reader.fail(failed);
    await expect(requestDirect({ endpoint: "match_u1", read: reader.read }, api([1]))).rejects.toBe(failed);
  });

  it("passes the request's failure on, whatever the reader's load", async () => {
    const reader = lateReader();
    const down = new Error("offline");
    const asked = requestDirect({ endpoint: "match_u1", read: reader.read }, api(down));
    reader.fail(new Error("chunk missing"));
    // The post's failure ends the request before the reader is awaited. The reader's own rejection
    // is swallowed by the empty catch in whenLeaving and does not surface as a second error.
    await expect(asked).rejects.toBe(down);
  });
});
