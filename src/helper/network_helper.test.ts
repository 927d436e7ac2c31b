/*
 * Checks the request helper without a network: every NetworkAPICall is built over a fetch function
 * that the test supplies. One such fetch answers straight away and records each address and init,
 * so a test can see both what was sent and that nothing was. The other stays pending until the
 * test answers it or its signal aborts, and is driven by fake timers to find the exact moment a
 * request is given up. The last group relies on the helper's module-wide hold, which is in force
 * only while the callback of holdingRequests runs.
 */
import { AppException } from "./exception_handler";
import { isJsonObject } from "./json_value";
import {
  encodeForm,
  holdingRequests,
  NetworkAPICall,
  RequestAddressError,
  requestAddress,
} from "./network_helper";

interface Sent {
  url: string;
  init: RequestInit;
}

/** A helper whose fetch answers with the given reply and records what it was sent. */
function helperAnswering(reply: () => Response | Promise<Response>) {
  const sent: Sent[] = [];
  const fetcher = (async (input: RequestInfo | URL, init?: RequestInit) => {
    // The helper passes a URL object, so String() turns it into the full href that the tests
    // compare.
    sent.push({ url: String(input), init: init ?? {} });
    // The reply is built anew for each request because a Response body can be read only once.
    // Since this function is async, a reply that throws becomes a rejected promise, as a failed
    // fetch does.
    return reply();
  }) as typeof fetch;
  return { helper: new NetworkAPICall(fetcher), sent };
}

const bytes = (...values: number[]) => new Uint8Array(values);

describe("requestAddress", () => {
  it.each([
    ["http://svc.example", "/api/x", "http://svc.example/api/x"],
    ["http://svc.example/", "/api/x", "http://svc.example//api/x"],
    ["https://svc.example:8443/base", "/p", "https://svc.example:8443/base/p"],
    ["http://127.0.0.1:4600", "/api/match_l", "http://127.0.0.1:4600/api/match_l"],
  ])("%s + %s is %s exactly", (base, path, address) => {
    expect(requestAddress(base, path).href).toBe(address);
  });

  it.each([
    ["", ""],
    ["", "/api/x"],
    ["svc.example", "/api/x"],
    ["//svc.example", "/x"],
    ["ftp://svc.example", "/x"],
    ["javascript:", "alert(1)"],
    ["file:///etc", "/passwd"],
    ["http://", ""],
  ])("refuses %j + %j", (base, path) => {
    expect(() => requestAddress(base, path)).toThrow(RequestAddressError);
  });
});

describe("encodeForm", () => {
  // Escaping keeps a value from breaking the pairs apart: in "a&b=c d" the "&" becomes %26, the
  // "=" %3D and the space "+". A literal plus must become %2B, or it would be read back as a
  // space. An empty value still keeps its "=".
  it.each([
    [[["token", "abc"]], "token=abc"],
    [
      [
        ["match_id", "a&b=c d"],
        ["token", "t"],
      ],
      "match_id=a%26b%3Dc+d&token=t",
    ],
    [[["name", "Zoë/+"]], "name=Zo%C3%AB%2F%2B"],
    [[["a b", ""]], "a+b="],
  ] as [[string, string][], string][])("%j is %s", (fields, wire) => {
    expect(encodeForm(fields)).toBe(wire);
    // Parsing the wire form again must give the same pairs in the same order, so nothing is lost
    // on the way.
    expect([...new URLSearchParams(wire)]).toEqual(fields);
  });

  it("keeps the insertion order of a record", () => {
    // A record goes through Object.entries, which keeps insertion order for names like these;
    // integer-like names would be moved to the front.
    expect(encodeForm({ tourId: "7", token: "t" })).toBe("tourId=7&token=t");
  });
});

describe("NetworkAPICall.post", () => {
  it("posts the form to base + path with the form content type and a time-out", async () => {
    const { helper, sent } = helperAnswering(() => new Response("{}"));
    await helper.post("http://svc.example/", "/api/ssn", [
      ["match_id", "1 & 2"],
      ["token", "t=k"],
    ]);
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe("http://svc.example//api/ssn");
    expect(sent[0].init.method).toBe("POST");
    // toEqual compares the whole headers object, so an added header fails here too.
    expect(sent[0].init.headers).toEqual({
      "Content-Type": "application/x-www-form-urlencoded; charset=utf-8",
    });
    expect(sent[0].init.body).toBe("match_id=1+%26+2&token=t%3Dk");
    // Only the presence of the signal is checked here; when it fires is covered by the time-out
    // tests below.
    expect(sent[0].init.signal).toBeInstanceOf(AbortSignal);
  });

  it("refuses an address that is not absolute http(s) before sending anything", async () => {
    const { helper, sent } = helperAnswering(() => new Response("{}"));
    // requestAddress throws synchronously, but post is an async function, so the caller gets a
    // rejection and not a throw.
    await expect(helper.post("", "", { token: "secret" })).rejects.toBeInstanceOf(RequestAddressError);
    await expect(helper.post("", "/api/ssn", { token: "secret" })).rejects.toBeInstanceOf(
      RequestAddressError,
    );
    // The count covers both refused calls: the address is checked before fetch is reached, so the
    // token never leaves.
    expect(sent).toHaveLength(0);
  });

  it("gives back the decoded object of a status-200 reply, member order kept", async () => {
    const { helper } = helperAnswering(() => new Response('{"7":"b","101":"a","x":[1,2.0]}'));
    const value = await helper.post("http://svc.example", "/p", { token: "t" });
    expect(isJsonObject(value)).toBe(true);
    // A JSON object is decoded to a Map, not to a plain object, so the expected value is a Map as
    // well; 2.0 and 2 are the same number.
    expect(value).toEqual(
      new Map<string, unknown>([
        ["7", "b"],
        ["101", "a"],
        ["x", [1, 2]],
      ]),
    );
  });

  it('returns "[]" as an empty list', async () => {
    // The body is two bytes long, so it passes the zero-length check that raises AppException: an
    // empty list is a valid answer, an empty body is not.
    const { helper } = helperAnswering(() => new Response("[]"));
    await expect(helper.post("http://svc.example", "/p", { token: "t" })).resolves.toEqual([]);
  });

  it('raises AppException "0 : No Tag : Response body is empty" for an empty 200 reply', async () => {
    // A null body gives zero bytes from arrayBuffer(), which makes checkResponse throw before the
    // parser is called.
    const { helper } = helperAnswering(() => new Response(null, { status: 200 }));
    const error = await helper.post("http://svc.example", "/p", { token: "t" }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AppException);
    // The code is the 0 that checkResponse passes in, not the HTTP status, which was 200.
    expect((error as AppException).statusCode).toBe(0);
    expect((error as AppException).message).toBe("Response body is empty");
    expect(String(error)).toBe("0 : No Tag : Response body is empty");
  });

  // The status is compared with 200 exactly, so 201 and 204 count as no answer just as 404 and 500
  // do.
  it.each([500, 404, 201, 204, 302])("gives nothing for status %i, even with a JSON body", async (status) => {
    // The Response constructor throws when a 204 is given a body, so that row has to go without
    // one.
    const body = status === 204 ? null : '{"error":"x"}';
    const { helper } = helperAnswering(() => new Response(body, { status }));
    await expect(helper.post("http://svc.example", "/p", { token: "t" })).resolves.toBeUndefined();
  });

  // The last row holds a complete object followed by one more character; the parser has to reach
  // the end of the text and not stop at the first whole value.
  it.each([["{"], ["not json"], ['{"a":1}x']])(
    "passes on the syntax error of the 200 body %j",
    async (body) => {
      const { helper } = helperAnswering(() => new Response(body));
      await expect(helper.post("http://svc.example", "/p", { token: "t" })).rejects.toThrow();
    },
  );

  it("passes a transport failure on unchanged", async () => {
    const failure = new TypeError("Failed to fetch");
    const { helper } = helperAnswering(() => {
      throw failure;
    });
    // toBe asks for the very same error object, so wrapping the failure or copying its message
    // would break this.
    await expect(helper.post("http://svc.example", "/p", { token: "t" })).rejects.toBe(failure);
  });

  it("decodes UTF-8 whatever charset the reply declares", async () => {
    // The bytes C3 A9 between two quotes are "é" in UTF-8. Were the declared charset followed,
    // they would read as the two characters "Ã©".
    const { helper } = helperAnswering(
      () =>
        new Response(bytes(0x22, 0xc3, 0xa9, 0x22), {
          headers: { "Content-Type": "application/json; charset=ISO-8859-1" },
        }),
    );
    await expect(helper.post("http://svc.example", "/p", { token: "t" })).resolves.toBe("é");
  });
});

describe("a request's time-out, on both roads", () => {
  /** A helper whose fetch waits until `answer` is called or, as a browser's does, fails with the reason of its aborted signal. */
  function helperWaiting() {
    let answer: (response: Response) => void = () => {};
    const fetcher = ((_input: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        // The resolver exists only once the helper has called fetch; until then answer does
        // nothing.
        answer = resolve;
        const signal = init?.signal;
        // Rejecting with the signal's own reason carries the cause of the abort through to the
        // caller.
        signal?.addEventListener("abort", () => reject(signal.reason), { once: true });
      })) as typeof fetch;
    // answer is wrapped in a function so that the current resolver is looked up at call time.
    // Returning the variable itself would hand out the first, empty function.
    return { helper: new NetworkAPICall(fetcher), answer: (response: Response) => answer(response) };
  }

  /** The request's outcome so far: "waiting", or what it gave back or failed with. */
  function watch(request: Promise<unknown>) {
    const outcome: { state: "waiting" | "answered" | "failed"; value?: unknown } = { state: "waiting" };
    // Both handlers are attached as soon as the request is made, so a failure that happens while
    // the clock is being advanced is not reported as unhandled. They change the one outcome
    // object, which lets a test look at the state without awaiting a request that may still be
    // pending.
    request.then(
      (value) => Object.assign(outcome, { state: "answered", value }),
      (value) => Object.assign(outcome, { state: "failed", value }),
    );
    return outcome;
  }

  beforeEach(() => {
    // The fake clock has to be in place before a request is made, since the time limit starts its
    // timer then.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each(["post", "postDirect"] as const)(
    "%s: a request still waiting at 29 s goes on, is answered and leaves no timer",
    async (road) => {
      const { helper, answer } = helperWaiting();
      const outcome = watch(helper[road]("http://svc.example", "/p", { token: "t" }));
      // One second short of the 30,000 ms limit, so the request must still be open.
      await vi.advanceTimersByTimeAsync(29_000);
      expect(outcome.state).toBe("waiting");
      answer(new Response("[1]"));
      // Advancing by 0 ms moves no time but lets the promise callbacks and any timers already due
      // run, so the body is read and parsed before the outcome is checked.
      await vi.advanceTimersByTimeAsync(0);
      expect(outcome).toEqual({ state: "answered", value: [1] });
      // A finished request must take its time-out timer with it; otherwise each answered request
      // would leave one running.
      expect(vi.getTimerCount()).toBe(0);
    },
  );

  it.each(["post", "postDirect"] as const)(
    "%s: a request still waiting at 30 s is given up with the time-out's error",
    async (road) => {
      const { helper } = helperWaiting();
      const outcome = watch(helper[road]("http://svc.example", "/p", { token: "t" }));
      // 29,999 ms and then 1 ms more meet the limit exactly, so a limit shorter or longer by a
      // millisecond fails one of the two state checks.
      await vi.advanceTimersByTimeAsync(29_999);
      expect(outcome.state).toBe("waiting");
      await vi.advanceTimersByTimeAsync(1);
      expect(outcome.state).toBe("failed");
      expect(outcome.value).toBeInstanceOf(DOMException);
      // The name tells a time-out from a cancelled request, whose DOMException would usually be
      // called "AbortError".
      expect((outcome.value as DOMException).name).toBe("TimeoutError");
    },
  );
});

describe("NetworkAPICall.postDirect", () => {
  // The 0x80 byte is the telling one: true Latin-1 maps it to U+0080, whereas TextDecoder treats
  // the label "iso-8859-1" as windows-1252 and would give "€". The second row shows that the
  // declaration wins even where the bytes are plainly UTF-8.
  it.each([
    [
      "ISO-8859-1 as true Latin-1, 0x80 included",
      "application/json; charset=ISO-8859-1",
      [0x22, 0xe9, 0x80, 0x22],
      "é\u0080",
    ],
    [
      "UTF-8 bytes under an ISO-8859-1 declaration, as Latin-1",
      'application/json; charset="iso-8859-1"',
      [0x22, 0xc3, 0xa9, 0x22],
      "Ã©",
    ],
    ["latin1 label", "application/json;charset=latin1", [0x22, 0xff, 0x22], "ÿ"],
    ["no charset as UTF-8", "application/json", [0x22, 0xc3, 0xa9, 0x22], "é"],
    ["no content type as UTF-8", null, [0x22, 0xe2, 0x82, 0xac, 0x22], "€"],
    ["declared UTF-8", "application/json; charset=utf-8", [0x22, 0xc3, 0xa9, 0x22], "é"],
  ])("decodes %s", async (_name, type, body, text) => {
    const { helper } = helperAnswering(() => {
      const response = new Response(bytes(...body));
      // A null type stands for a reply without the header, which is a different case from a header
      // that names no charset.
      if (!type) response.headers.delete("Content-Type");
      else response.headers.set("Content-Type", type);
      return response;
    });
    await expect(helper.postDirect("http://svc.example", "/p", { token: "t" })).resolves.toBe(text);
  });

  it("does not check the status, and refuses a relative address too", async () => {
    const { helper, sent } = helperAnswering(() => new Response("[1]", { status: 500 }));
    // The same 500 status makes post give undefined; on this road the body is decoded all the
    // same.
    await expect(helper.postDirect("http://svc.example", "/p", { token: "t" })).resolves.toEqual([1]);
    await expect(helper.postDirect("", "/p", { token: "t" })).rejects.toBeInstanceOf(RequestAddressError);
    // Only the first call reached fetch; the relative address was refused before it.
    expect(sent).toHaveLength(1);
  });

  it("passes on an unknown charset as a failure", async () => {
    const { helper } = helperAnswering(
      () => new Response("[]", { headers: { "Content-Type": "application/json; charset=x-unknown" } }),
    );
    await expect(helper.postDirect("http://svc.example", "/p", { token: "t" })).rejects.toThrow();
  });
});

describe("requests held", () => {
  it("sends what is asked for while holding only once the hold ends, and what is asked for after at once", async () => {
    const { helper, sent } = helperAnswering(() => new Response('{"ok":1}', { status: 200 }));
    let open!: () => void;
    const until = new Promise<void>((done) => {
      open = done;
    });
    // The hold is read when a request is made, not when it is sent. post and postDirect run
    // without a pause up to that point, so both requests pick up the hold before the callback
    // returns; an await placed ahead of it in either method would let the request slip out of the
    // hold.
    const held = holdingRequests(until, () => [
      helper.post("http://svc.example", "/a", { token: "t" }),
      helper.postDirect("http://svc.example", "/b", { token: "t" }),
    ]);
    // By now holdingRequests has put back the earlier state, which is no hold, so this request
    // leaves at once although the promise is still open.
    const after = helper.post("http://svc.example", "/c", { token: "t" });
    await after;
    expect(sent.map((s) => s.url)).toEqual(["http://svc.example/c"]);
    open();
    await Promise.all(held);
    // Callbacks on one promise run in the order they were attached, so "/a" goes before "/b".
    expect(sent.map((s) => s.url)).toEqual([
      "http://svc.example/c",
      "http://svc.example/a",
      "http://svc.example/b",
    ]);
  });

  it("refuses a bad address at once, before the hold ends", async () => {
    const { helper, sent } = helperAnswering(() => new Response("{}"));
    // This hold never ends, so the rejection can arrive only if the address is checked before
    // waiting; a later check would leave the test hanging.
    const request = holdingRequests(new Promise<void>(() => {}), () => helper.post("", "/a", {}));
    await expect(request).rejects.toThrow(RequestAddressError);
    expect(sent).toEqual([]);
  });
});
