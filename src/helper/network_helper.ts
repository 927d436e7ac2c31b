// The one request helper of the score service: a form POST to the base
// address joined with an endpoint path, the reply read as JSON.
import { AppException } from "./exception_handler";
import { parseJsonInTurns } from "./json_parser";
import type { JsonValue } from "./json_value";
import { declaredCharset, decodeBody } from "./text_decoding";
import { withTimeLimit } from "./time_limit";

/** Form fields in insertion order. */
export type FormFields = ReadonlyArray<readonly [string, string]> | Readonly<Record<string, string>>;

/** Told the HTTP status of a reply as it arrives (a caller's log can then name it). */
export type StatusSeen = (status: number) => void;

/** Requests are given up after this long (a browser has no time-out of its own). */
const REQUEST_TIMEOUT_MS = 30_000;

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

/** What the requests made now wait for before they are sent, if anything (see `holdingRequests`). */
let held: Promise<unknown> | null = null;

/**
 * Runs `start` and gives back what it gives; every request it makes (on either road) is sent
 * only once `until` has settled, its address checked at once. For work that starts loads which
 * the next frame does not draw, so that their requests leave the frame's own task.
 */
export function holdingRequests<T>(until: Promise<unknown>, start: () => T): T {
  const before = held;
  held = until;
  try {
    return start();
  } finally {
    held = before;
  }
}

/** What a request made now would wait for before it is sent; null when requests leave at once. */
export function requestsHeldUntil(): Promise<unknown> | null {
  return held;
}

/**
 * Sends the form and reads the reply with `read`, the whole exchange given up at the time-out;
 * a request made while requests are held is sent once the hold ends.
 */
function exchange<T>(
  base: string,
  path: string,
  fields: FormFields,
  fetcher: typeof fetch,
  read: (response: Response) => Promise<T>,
  seen?: StatusSeen,
): Promise<T> {
  const url = requestAddress(base, path);
  const hold = held;
  const send = () =>
    withTimeLimit(REQUEST_TIMEOUT_MS, "request", async (signal) => {
      const response = await fetcher(url, {
        method: "POST",
        headers: { "Content-Type": "application/x-www-form-urlencoded; charset=utf-8" },
        body: encodeForm(fields),
        redirect: "follow",
        signal,
      });
      seen?.(response.status);
      return read(response);
    });
  return hold ? hold.then(send, send) : send();
}

export class NetworkAPICall {
  private static _networkAPICall: NetworkAPICall | null = null;

  /** The one shared instance. */
  static get instance(): NetworkAPICall {
    NetworkAPICall._networkAPICall ??= new NetworkAPICall();
    return NetworkAPICall._networkAPICall;
  }

  constructor(private readonly fetcher: typeof fetch = (...args) => fetch(...args)) {}

  /**
   * Posts the form; gives back the decoded JSON, undefined for a status other than 200 (which
   * `seen` is told); raises AppException for an empty reply.
   */
  async post(
    base: string,
    path: string,
    fields: FormFields,
    seen?: StatusSeen,
  ): Promise<JsonValue | undefined> {
    const read = async (response: Response) => {
      if (response.status !== 200) {
        // The body of such a reply is never read; let the connection go.
        await response.body?.cancel().catch(() => {});
        return undefined;
      }
      return this.checkResponse(response);
    };
    return exchange(base, path, fields, this.fetcher, read, seen);
  }

  /** Reads a status-200 reply: its body as UTF-8 JSON, whatever charset it declares. */
  async checkResponse(response: Response): Promise<JsonValue> {
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (bytes.length === 0) throw new AppException("Response body is empty", 0);
    return parseJsonInTurns(new TextDecoder("utf-8").decode(bytes));
  }

  /**
   * The direct road of the list requests: no status check (`seen` is told the status), the body
   * decoded by its declared charset (UTF-8 when none).
   */
  async postDirect(base: string, path: string, fields: FormFields, seen?: StatusSeen): Promise<JsonValue> {
    const read = async (response: Response) => {
      const bytes = new Uint8Array(await response.arrayBuffer());
      return parseJsonInTurns(decodeBody(bytes, declaredCharset(response.headers.get("content-type"))));
    };
    return exchange(base, path, fields, this.fetcher, read, seen);
  }
}
