// @vitest-environment node
import { AppException } from "./exception_handler";
import { NetworkAPICall } from "./network_helper";

/** A helper whose every request answers with these bytes, status and content type. */
function answering(body: Uint8Array | string, status = 200, contentType: string | null = null) {
  // Keeps the init of each request, for checks on its body, headers and signal, or that no request
  // was made.
  const calls: RequestInit[] = [];
  const fetcher = (async (_url: URL, init: RequestInit) => {
    calls.push(init);
    const headers = contentType === null ? undefined : { "Content-Type": contentType };
    const response = new Response(body as BodyInit, { status, headers });
    // Response adds a text/plain type of its own when its body is a string, so the header is
    // removed to make a reply that truly declares nothing.
    if (contentType === null) response.headers.delete("content-type");
    return response;
  }) as unknown as typeof fetch;
  return { api: new NetworkAPICall(fetcher), calls };
}

const utf8 = (text: string) => new TextEncoder().encode(text);
/**
 * "Ç" and "ı" each take two bytes in UTF-8 (C3 87 and C4 B1), so a wrong charset shows up as extra
 * characters.
 */
const NAME = '["Çamlık"]';

describe("NetworkAPICall.postDirect", () => {
  // The same bytes are read under each declaration. In the Latin-1 row every byte becomes one
  // character, so C3 87 turns into "Ã" and the control character U+0087.
  it.each([
    ["declared UTF-8", "application/json; charset=utf-8", ["Çamlık"]],
    ["no charset, read as UTF-8", "application/json", ["Çamlık"]],
    ["no content type, read as UTF-8", null, ["Çamlık"]],
    ["declared Latin-1, one character per byte", "application/json; charset=ISO-8859-1", ["Ã\u0087amlÄ±k"]],
  ])("decodes a body with %s", async (_name, type, expected) => {
    const { api } = answering(utf8(NAME), 200, type);
    expect(await api.postDirect("http://127.0.0.1:1", "/x", [["token", "t"]])).toEqual(expected);
  });

  it("decodes Latin-1 as Latin-1, not windows-1252", async () => {
    // The bytes are a quote, 80, E9 and a quote. Under windows-1252 the 80 would come out as "€"
    // instead of U+0080.
    const { api } = answering(
      new Uint8Array([0x22, 0x80, 0xe9, 0x22]),
      200,
      "application/json; charset=latin1",
    );
    expect(await api.postDirect("http://127.0.0.1:1", "/x", [])).toBe("\u0080é");
  });

  it("uses a reply of any status", async () => {
    const { api } = answering(utf8("[]"), 500, "application/json");
    expect(await api.postDirect("http://127.0.0.1:1", "/x", [])).toEqual([]);
  });

  it("passes on an unknown charset as a failure", async () => {
    const { api } = answering(utf8("[]"), 200, "application/json; charset=x-unknown");
    // RangeError is what TextDecoder throws for a label it does not know, and it has to reach the
    // caller as it is.
    await expect(api.postDirect("http://127.0.0.1:1", "/x", [])).rejects.toThrow(RangeError);
  });

  it("posts the same wire form as the helper, with a time-out", async () => {
    const { api, calls } = answering(utf8("[]"));
    await api.postDirect("http://127.0.0.1:1", "/x", [["token", "a b&c=d"]]);
    expect(calls[0].body).toBe("token=a+b%26c%3Dd");
    expect(new Headers(calls[0].headers).get("content-type")).toBe(
      "application/x-www-form-urlencoded; charset=utf-8",
    );
    expect(calls[0].signal).toBeInstanceOf(AbortSignal);
  });

  it.each([
    ["", "/x"],
    ["/api", "/x"],
    ["ftp://host", "/x"],
  ])("refuses the address %j + %j before sending", async (base, path) => {
    const { api, calls } = answering(utf8("[]"));
    await expect(api.postDirect(base, path, [])).rejects.toThrow("not an absolute http(s) address");
    expect(calls).toEqual([]);
  });
});

describe("NetworkAPICall.post", () => {
  // The 500 body is valid JSON, so the undefined comes from the status alone. The second row is
  // the opposite of postDirect: post reads UTF-8 even when Latin-1 is declared.
  it.each([
    ["a 500 reply as nothing", utf8('{"a":1}'), 500, undefined],
    ["a Latin-1 declared reply as UTF-8", utf8(NAME), 200, ["Çamlık"]],
  ])("gives %s", async (_name, body, status, expected) => {
    const { api } = answering(body, status, "application/json; charset=iso-8859-1");
    expect(await api.post("http://127.0.0.1:1", "/x", [])).toEqual(expected);
  });

  it("raises AppException for an empty 200 reply", async () => {
    const { api } = answering(new Uint8Array());
    // One request serves both checks, because a rejected promise can be awaited again with the
    // same error.
    const failure = api.post("http://127.0.0.1:1", "/x", []);
    await expect(failure).rejects.toBeInstanceOf(AppException);
    await expect(failure).rejects.toThrow("Response body is empty");
  });
});
