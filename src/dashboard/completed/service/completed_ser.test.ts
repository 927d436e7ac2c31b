// @vitest-environment node
import type { AddressInfo } from "node:net";
import { serve } from "@hono/node-server";
import { createApp } from "../../../../server/app";
import { defineEndpoint, type EndPointKey, endpointPath } from "../../../../server/endpoints";
import type { FailureMode } from "../../../../server/failures";
import { AppException } from "../../../helper/exception_handler";
import { JsonSyntaxError } from "../../../helper/json_parser";
import { ReplyFormatError } from "../../../helper/key_readers";
import { ReplyStatusError } from "../../../helper/score_request";
import { AppConfig } from "../../../res/appconfig";
import { resetSettings, settings } from "../../../res/settings";
import { CompletedSer } from "./completed_ser";

/**
 * The spaces, the ampersand and the equals sign are there to test form encoding: sent raw, the
 * text after the ampersand would arrive as a separate field.
 */
const TOKEN = "test token & more=yes";

/** Each form that reached an endpoint, as its fields in wire order. */
const forms = new Map<string, [string, string][]>();

/**
 * Defines an endpoint that notes the form it received and answers with a fixed reply. Entries are
 * kept as a list of pairs, so order and repeated names stay visible. A second request to the same
 * endpoint replaces the first one's note.
 */
function record(key: EndPointKey, reply: unknown) {
  defineEndpoint(key, (form) => {
    forms.set(key, [...form.entries()]);
    return reply;
  });
}

record("match_c1", [
  {
    tourId: "4410",
    tour_Name: "Coupe d'Été",
    matches: [{ game_id: "30771", participants: [{ name: "Østerby Gulls" }, { name: "Çamlık Rovers" }] }],
  },
]);
// The players are a Map because a plain object would list integer-like keys in ascending order, 7
// before 101. With the Map the order stays 101, 7, which the model test checks for.
record("compMatchD", {
  Notes: {},
  Teams_New: [
    {
      Name_Full: "Østerby Gulls",
      Players: new Map([
        ["101", { Name_Full: "Tomasz Żurek" }],
        ["7", { Name_Full: "Ravi Okonjo" }],
      ]),
    },
  ],
});
record("compMatchC", { current_ing: 2, Commentary: [{ Over: "0.1", Runs: "4" }] });
record("overDetails", { Result: "Østerby Gulls won", ing: [{ Overbyover: [{ Over: 1 }] }] });
record("top", { Innings: [{ team_name: "Østerby Gulls", Batsmen: { Batsman_name: "Tomasz Żurek" } }] });
// The sort entry has no liked flag, so the model has to supply false by itself.
record("ssn", { news: [{ title: "Żurek" }], sort: [{ like: 3, share: 1 }], series: [] });

let server: ReturnType<typeof serve>;
/**
 * The running app's own state; tests put failure modes into it to change how an endpoint answers.
 */
let state: ReturnType<typeof createApp>["state"];

// Starts a real local server and points the global configuration at it. The server comes first
// because port 0 lets the system choose a free port, known only once the listening callback runs.
// The same token goes to the app and to the client's settings.
beforeAll(async () => {
  const made = createApp({ token: TOKEN });
  state = made.state;
  const port = await new Promise<number>((resolve) => {
    server = serve({ fetch: made.app.fetch, hostname: "127.0.0.1", port: 0 }, (info: AddressInfo) =>
      resolve(info.port),
    );
  });
  AppConfig.baseurl = `http://127.0.0.1:${port}`;
  AppConfig.matchC1 = endpointPath("match_c1");
  AppConfig.compMatchD = endpointPath("compMatchD");
  AppConfig.compMatchC = endpointPath("compMatchC");
  AppConfig.overDetails = endpointPath("overDetails");
  AppConfig.top = endpointPath("top");
  AppConfig.ssn = endpointPath("ssn");
  settings.apiToken = TOKEN;
});

// Waits for the server to close, then restores the global configuration and settings that the
// setup overwrote.
afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  AppConfig.reset();
  resetSettings();
});

// Both maps live as long as the file, so a failure mode or a recorded form would otherwise leak
// into the next test; the check that nothing was sent counts on an empty start.
beforeEach(() => {
  forms.clear();
  state.failures.clear();
});

const ser = () => new CompletedSer();

type Request = [string, EndPointKey, () => Promise<unknown>];
/**
 * The five requests that go through requestRecord and so share one set of failure checks;
 * getComMatch fails differently and has its own block. Each is wrapped in a function because the
 * table is built before the server has an address: the request must start inside the test.
 */
const helperRoad: Request[] = [
  ["getCompMatchDetails", "compMatchD", () => ser().getCompMatchDetails("30771")],
  ["getCommentaryDetails", "compMatchC", () => ser().getCommentaryDetails("30771", "2")],
  ["getOverDetails", "overDetails", () => ser().getOverDetails("30771")],
  ["getTopBatsman", "top", () => ser().getTopBatsman("30771")],
  ["getSsnData", "ssn", () => ser().getSsnData()],
];

describe("CompletedSer against the local service", () => {
  // Each row names a request, its endpoint and the exact fields expected, with the token last. The
  // match id "30 771&x" must arrive unchanged, which shows that values are encoded. A null innings
  // leaves ing_no out entirely instead of sending it empty, while "1" places it between match id
  // and token.
  it.each([
    ["getComMatch", "match_c1", () => ser().getComMatch(), [["token", TOKEN]]],
    [
      "getCompMatchDetails",
      "compMatchD",
      () => ser().getCompMatchDetails("30 771&x"),
      [
        ["match_id", "30 771&x"],
        ["token", TOKEN],
      ],
    ],
    [
      "getCommentaryDetails without an innings",
      "compMatchC",
      () => ser().getCommentaryDetails("30771", null),
      [
        ["match_id", "30771"],
        ["token", TOKEN],
      ],
    ],
    [
      "getCommentaryDetails with an innings",
      "compMatchC",
      () => ser().getCommentaryDetails("30771", "1"),
      [
        ["match_id", "30771"],
        ["ing_no", "1"],
        ["token", TOKEN],
      ],
    ],
    [
      "getOverDetails",
      "overDetails",
      () => ser().getOverDetails("30771"),
      [
        ["match_id", "30771"],
        ["token", TOKEN],
      ],
    ],
    [
      "getTopBatsman",
      "top",
      () => ser().getTopBatsman("30771"),
      [
        ["match_id", "30771"],
        ["token", TOKEN],
      ],
    ],
    ["getSsnData", "ssn", () => ser().getSsnData(), [["token", TOKEN]]],
  ] as const)("%s posts its form fields in order", async (_name, key, request, fields) => {
    await request();
    expect(forms.get(key)).toEqual(fields);
  });

  // Reads one or two telling values per reply, enough to show that each request is tied to the
  // right model and that accented names survive the trip.
  it("reads each reply into its model", async () => {
    const tours = await ser().getComMatch();
    expect(tours[0].tourName).toBe("Coupe d'Été");
    expect(tours[0].matches![0].participants!.map((p) => p.name)).toEqual(["Østerby Gulls", "Çamlık Rovers"]);
    const details = await ser().getCompMatchDetails("30771");
    expect([...details.teamsNew[0].players.keys()]).toEqual(["101", "7"]);
    expect((await ser().getCommentaryDetails("30771", null)).currentIng).toBe(2);
    expect((await ser().getOverDetails("30771")).ing[0].overbyover[0].over).toBe(1);
    expect((await ser().getTopBatsman("30771")).innings[0].batsmen!.batsmanName).toBe("Tomasz Żurek");
    const feed = await ser().getSsnData();
    expect([feed.news[0].title, feed.sort[0].like, feed.sort[0].isLiked]).toEqual(["Żurek", 3, false]);
  });

  describe.each(helperRoad)("%s", (_name, key, request) => {
    // The messages are fragments, since toThrow with a string looks for it anywhere in the error's
    // text. That lets one table serve all five requests although each names its reply differently.
    it.each([
      ["status500", ReplyStatusError, "reply: status 500"],
      ["empty200", AppException, "Response body is empty"],
      ["wrongType", ReplyFormatError, "must be object, got array"],
    ] as [FailureMode, new (...args: never[]) => Error, string][])(
      "fails on %s",
      async (mode, type, message) => {
        // The mode has to be set before the request starts, as the server answers according to it.
        state.failures.set(key, mode);
        // One promise is kept and checked twice, for class and for message, so only one request is
        // sent.
        const result = request();
        await expect(result).rejects.toThrow(type);
        await expect(result).rejects.toThrow(message);
      },
    );

    it("reads a reply without a charset as UTF-8", async () => {
      state.failures.set(key, "noCharset");
      await expect(request()).resolves.toBeDefined();
    });
  });

  describe("getComMatch", () => {
    // The direct road differs in two cases. An empty body reaches the JSON reader and fails there
    // as a syntax error, where the helper road reports an empty body. The reply must also be an
    // array at its top level, so here an object is the wrong type.
    it.each([
      ["status500", ReplyStatusError, "match_c1 reply: status 500"],
      ["empty200", JsonSyntaxError, "unexpected end of text"],
      ["wrongType", ReplyFormatError, "finished-tours reply must be array, got object"],
    ] as [FailureMode, new (...args: never[]) => Error, string][])(
      "fails on %s",
      async (mode, type, message) => {
        state.failures.set("match_c1", mode);
        const result = ser().getComMatch();
        await expect(result).rejects.toThrow(type);
        await expect(result).rejects.toThrow(message);
      },
    );

    // Checks an actual name, not just that the call succeeds: a wrong charset guess would still
    // give a reply, but with garbled letters.
    it("decodes a reply without a charset as UTF-8, non-ASCII names intact", async () => {
      state.failures.set("match_c1", "noCharset");
      const tours = await ser().getComMatch();
      expect(tours[0].matches![0].participants![1].name).toBe("Çamlık Rovers");
    });
  });

  // Covers one request of each road. The empty form map shows that the address was refused before
  // anything reached the server.
  it("sends nothing when no base address is configured", async () => {
    const base = AppConfig.baseurl;
    AppConfig.baseurl = "";
    try {
      await expect(ser().getSsnData()).rejects.toThrow("not an absolute http(s) address");
      await expect(ser().getComMatch()).rejects.toThrow("not an absolute http(s) address");
      expect(forms.size).toBe(0);
    } finally {
      // The address is set only once for the whole file, so it must be put back even when a check
      // above fails, or the tests after it would have no server.
      AppConfig.baseurl = base;
    }
  });
});
