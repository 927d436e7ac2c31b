// @vitest-environment node
import type { AddressInfo } from "node:net";
import { serve } from "@hono/node-server";
import { createApp } from "../../../../server/app";
import { livePace } from "../../../../server/data/live_world";
import { defineEndpoint, endpointHandler, endpointPath } from "../../../../server/endpoints";
import { AppException } from "../../../helper/exception_handler";
import { ReplyFormatError } from "../../../helper/key_readers";
import { ReplyStatusError } from "../../../helper/score_request";
import { captureLogs } from "../../../platform/logger/logger";
import { AppConfig } from "../../../res/appconfig";
import { resetSettings, settings } from "../../../res/settings";
import type { LiveMatchDetailsModel } from "../model/live_match_detail_model";
import { LiveStream } from "./live_ser";

/**
 * The space and the ampersand make the token a value that form encoding has to carry unharmed; the
 * same string goes to the service and to the client settings.
 */
const TOKEN = "live token & more";
/**
 * Milliseconds since the epoch, read by the service through a closure, so adding to it moves the
 * matches on without waiting. No test sets it back: each one starts at the time the tests before
 * it left.
 */
let clock = Date.parse("2026-12-21T18:00:00Z");
const forms = new Map<string, [string, string][]>();

// Record each form on its way to the real live endpoints.
for (const key of ["match_l", "liveScore"] as const) {
  // The handler is taken before the key is defined again, so that the wrapper calls the real one
  // and not itself.
  const real = endpointHandler(key)!;
  defineEndpoint(key, (form, data, request) => {
    // Spread into pairs, the form keeps its field order and any repeated name. Only the last form
    // of each endpoint is kept.
    forms.set(key, [...form.entries()]);
    return real(form, data, request);
  });
}

let server: ReturnType<typeof serve>;
let state: ReturnType<typeof createApp>["state"];

beforeAll(async () => {
  const made = createApp({ token: TOKEN, liveClock: { now: () => clock } });
  state = made.state;
  // Port 0 lets the system pick a free port, known only once the server listens; the base URL
  // below has to wait for it.
  const port = await new Promise<number>((resolve) => {
    server = serve({ fetch: made.app.fetch, hostname: "127.0.0.1", port: 0 }, (info: AddressInfo) =>
      resolve(info.port),
    );
  });
  AppConfig.baseurl = `http://127.0.0.1:${port}`;
  AppConfig.match_l = endpointPath("match_l");
  AppConfig.liveScore = endpointPath("liveScore");
  settings.apiToken = TOKEN;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  AppConfig.reset();
  resetSettings();
});

// A failure mode set by one test would otherwise go on spoiling the replies of the next.
beforeEach(() => state.failures.clear());

const live = () => new LiveStream();
const pace = livePace();

/** Legal balls of a snapshot's current innings. */
const legalBalls = (s: LiveMatchDetailsModel) =>
  s.matchdetail[0]?.thisOver.filter((b) => b.t !== "wd" && b.t !== "nb").length ?? 0;

describe("LiveStream against the local service", () => {
  it("posts its form fields in order", async () => {
    const logs = captureLogs();
    await live().getLiveMatch();
    // An unknown id: the reply fails, but the form is what counts here.
    await live()
      .getLiveMatchDetails("60 212&x")
      .catch(() => {});
    logs.restore();
    // Comparing arrays of pairs checks the order as well as the values: the match id has to come
    // before the token.
    expect(forms.get("match_l")).toEqual([["token", TOKEN]]);
    expect(forms.get("liveScore")).toEqual([
      ["match_id", "60 212&x"],
      ["token", TOKEN],
    ]);
  });

  it("lists at least three matches in play, two in one series, team names as in the scores", async () => {
    const list = await live().getLiveMatch();
    expect(list.live).toBe(1);
    expect(list.matchList.length).toBeGreaterThanOrEqual(3);
    const series = list.matchList.map((m) => m.seriesName);
    // A name whose first position is not its own is a repeat: in A, B, A the third has index 2 but
    // is first found at 0.
    expect(series.some((name, i) => series.indexOf(name) !== i)).toBe(true);
    for (const match of list.matchList) {
      // The clock stands still between the list and the scores, so totals and overs can be
      // compared exactly.
      const score = await live().getLiveMatchDetails(match.code!);
      const names = match.teamlist.map((t) => t.teamName);
      expect(score.team.every((t) => names.includes(t.battingteam))).toBe(true);
      expect(match.team.map((t) => [t.teamName, t.teamTotal, t.teamOvers])).toEqual(
        score.team.map((t) => [t.battingteam, t.total, t.overs]),
      );
      expect(score.live).toBe(true);
    }
  });

  it("moves ball by ball on the clock and holds an over's sixth ball on two replies before it closes", async () => {
    const seen: LiveMatchDetailsModel[] = [];
    // 120 replies one second apart cover two minutes of the service's clock, not of real time.
    for (let i = 0; i < 120; i++) {
      seen.push(await live().getLiveMatchDetails("60305"));
      clock += 1_000;
    }
    // The score changes only with deliveries: each change is one ball more, or a new over begun.
    const changes = seen.filter((s, i) => i > 0 && s.ballNo !== seen[i - 1].ballNo);
    expect(changes.length).toBeGreaterThan(15);
    const sixes = seen.map((s, i) => (s.ballNo === 6 ? i : -1)).filter((i) => i >= 0);
    // Finds a 6 followed by one more 6 and then another number. With ball numbers 5, 6, 6, 1 at
    // positions 10 to 13, closing is 11, held is reply 12 and next is reply 13. The check on the
    // reply two further on keeps the search from reading past the last one.
    const closing = sixes.find((i) => seen[i + 1]?.ballNo === 6 && seen[i + 2] && seen[i + 2].ballNo !== 6);
    expect(closing).toBeDefined();
    const [held, next] = [seen[closing! + 1], seen[closing! + 2]];
    expect(legalBalls(held)).toBe(6);
    // The over heads the completed overs from its last legal ball on, while that ball is still on the
    // score, and stays there when the next over's first ball is bowled.
    const closed = held.overDetails[0];
    // The last team entry is the innings in play; with its over just completed, its overs text
    // must equal that over's number, with no part over left.
    expect(String(closed?.overNumber)).toBe(held.team.at(-1)?.overs);
    // A ball of type "r" is written by its value and the others by their type, so a 1, a wide and
    // a 4 give "1,wd,4".
    expect(closed?.thisOver?.toLowerCase()).toBe(
      held.matchdetail[0].thisOver.map((b) => (b.t === "r" ? b.b : b.t)).join(","),
    );
    expect(next.overDetails[0]?.overNumber).toBe(closed?.overNumber);
    expect(next.matchdetail[0].thisOver.length).toBeLessThanOrEqual(2);
  }, 30_000);

  it("plays a match through its status script to the end, the chase's equation and rate on the way", async () => {
    const statuses: string[] = [];
    let chase: LiveMatchDetailsModel | undefined;
    let last: LiveMatchDetailsModel;
    // Each round moves the clock 15 seconds; the loop ends only on "Match Ended", so the test's
    // time limit is what stops a match that never finishes.
    do {
      last = await live().getLiveMatchDetails("60212");
      // Equal statuses in a row are stored once, while a later return is stored again: "Play In
      // Progress" therefore appears four times below.
      if (statuses.at(-1) !== last.status) statuses.push(last.status!);
      // Keeps the first reply with both innings present and play going on; later ones do not
      // replace it.
      if (last.team.length === 2 && last.status === "Play In Progress") chase ??= last;
      clock += 15_000;
    } while (last.status !== "Match Ended");
    expect(statuses).toEqual([
      "Play In Progress",
      "Drinks",
      "Play In Progress",
      "Innings Break",
      "Play In Progress",
      "Drinks",
      "Play In Progress",
      "Match Ended",
    ]);
    expect(chase!.equation).toMatch(/need \d+ runs? in \d+ balls?$/);
    expect(chase!.requiredRunrate).toMatch(/^\d+\.\d\d$/);
    expect(last.live).toBe(false);
    expect(last.awards?.playerName).toBeTruthy();
    expect(last.equation).toMatch(/won by|tied/);
    const list = await live().getLiveMatch();
    expect(list.matchList.map((m) => m.code)).not.toContain("60212");
  }, 30_000);

  it("answers the coming match as not begun, then starts it on time", async () => {
    const coming = await live().getLiveMatchDetails("60214");
    // The tests before this one have moved the shared clock, so the match may have begun already;
    // the fields of a match not begun are checked only when it has not.
    if (coming.status === "Match Yet To Begin") {
      expect(coming.live).toBe(false);
      expect(coming.date).toMatch(/^\d{1,2}\/\d{1,2}\/\d{4}$/);
      expect(coming.time).toMatch(/^\d\d:\d\d$/);
      expect([coming.team, coming.matchdetail]).toEqual([[], []]);
    }
    // Twelve minutes, 720,000 ms, plus the time of one ball.
    clock += 12 * 60_000 + pace.ballMs;
    expect((await live().getLiveMatchDetails("60214")).status).not.toBe("Match Yet To Begin");
  });

  it("answers a finished match of the tours as ended, with its award", async () => {
    const finished = await live().getLiveMatchDetails("58402");
    expect([finished.status, finished.live]).toEqual(["Match Ended", false]);
    expect(finished.awards).not.toBeNull();
  });

  it.each([
    ["status500", ReplyStatusError, "live score reply: status 500"],
    ["empty200", AppException, "Response body is empty"],
    ["wrongType", ReplyFormatError, "must be object, got array"],
  ] as const)(
    "the live score on %s writes two debug lines and passes the failure on",
    async (mode, type, text) => {
      // The mode stays set for this endpoint until the next test's setup clears it.
      state.failures.set("liveScore", mode);
      const logs = captureLogs();
      try {
        await expect(live().getLiveMatchDetails("60305")).rejects.toThrow(type);
        // Seven characters are exactly the length of the prefix, so the rest of each line is left
        // out of this comparison.
        const lines = logs.entries.map((e) => [e.level, e.message.slice(0, 7)]);
        expect(lines).toEqual([
          ["debug", "M------"],
          ["debug", "M------"],
        ]);
        expect(logs.entries[0].message).toContain(text);
      } finally {
        // Restored even when an expectation fails, so that the capture does not reach into later
        // tests.
        logs.restore();
      }
    },
  );

  it("the live list passes a failure on without a log line", async () => {
    state.failures.set("match_l", "wrongType");
    const logs = captureLogs();
    try {
      await expect(live().getLiveMatch()).rejects.toThrow(ReplyFormatError);
      expect(logs.entries).toEqual([]);
    } finally {
      logs.restore();
    }
  });
});
