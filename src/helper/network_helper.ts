// The one request helper of the score service: a form POST to the base
// address joined with an endpoint path, the reply read as JSON.
import { AppException } from "./exception_handler";
import { parseJson } from "./json_parser";
import type { JsonValue } from "./json_value";
import { declaredCharset, decodeBody } from "./text_decoding";

/** Form fields in insertion order. */
export type FormFields = ReadonlyArray<readonly [string, string]> | Readonly<Record<string, string>>;

/** Requests are given up after this long (a browser has no time-out of its own). */
export const REQUEST_TIMEOUT_MS = 30_000;

/** A request address that is not an absolute http(s) address; nothing is sent. */
export class RequestAddressError extends Error {
  constructor(readonly address: string) {
    super(`request address is not an absolute http(s) address: "${address}"`);
    this.name = "RequestAddressError";
  }
}

/** The request address: the base immediately followed by the path, refused unless absolute http(s). */
export function requestAddress(base: string, path: string): URL {
  const address = base + path;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new RequestAddressError(address);
  }
  if ((url.protocol !== "http:" && url.protocol !== "https:") || url.host === "") {
    throw new RequestAddressError(address);
  }
  return url;
}

/** The wire form of the fields: name=value pairs joined with "&", a space as "+". */
export function encodeForm(fields: FormFields): string {
  const entries = Array.isArray(fields) ? fields : Object.entries(fields);
  return new URLSearchParams(entries as [string, string][]).toString();
}

function send(base: string, path: string, fields: FormFields, fetcher: typeof fetch): Promise<Response> {
  const url = requestAddress(base, path);
  return fetcher(url, {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded; charset=utf-8" },
    body: encodeForm(fields),
    redirect: "follow",
    signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
  });
}

export class NetworkAPICall {
  private static _networkAPICall: NetworkAPICall | null = null;

  /** The one shared instance. */
  static get instance(): NetworkAPICall {
    NetworkAPICall._networkAPICall ??= new NetworkAPICall();
    return NetworkAPICall._networkAPICall;
  }

  constructor(private readonly fetcher: typeof fetch = (...args) => fetch(...args)) {}

  /** Posts the form; gives back the decoded JSON, undefined for a status other than 200; raises AppException for an empty reply. */
  async post(base: string, path: string, fields: FormFields): Promise<JsonValue | undefined> {
    const response = await send(base, path, fields, this.fetcher);
    if (response.status !== 200) {
      // The body of such a reply is never read; let the connection go.
      await response.body?.cancel().catch(() => {});
      return undefined;
    }
    return this.checkResponse(response);
  }

  /** Reads a status-200 reply: its body as UTF-8 JSON, whatever charset it declares. */
  async checkResponse(response: Response): Promise<JsonValue> {
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (bytes.length === 0) throw new AppException("Response body is empty", 0);
    return parseJson(new TextDecoder("utf-8").decode(bytes));
  }

  /** The direct road of the list requests: no status check, the body decoded by its declared charset (UTF-8 when none). */
  async postDirect(base: string, path: string, fields: FormFields): Promise<JsonValue> {
    const response = await send(base, path, fields, this.fetcher);
    const bytes = new Uint8Array(await response.arrayBuffer());
    return parseJson(decodeBody(bytes, declaredCharset(response.headers.get("content-type"))));
  }
}
