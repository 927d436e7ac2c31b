// The score service's endpoints: the remote-configuration key of each path,
// its address on this service and the handler that makes its reply.
import type { ServiceData } from "./data";

/** The form fields of one request, in the order they came. */
export type Form = URLSearchParams;

/** What a handler may know of the request besides its form. */
export interface RequestContext {
  /** The origin the request came to ("http://127.0.0.1:4600"), for addresses in replies. */
  origin: string;
}

/** Makes one reply from the request's form; throws `NotFound` for an unknown id. */
export type Handler = (form: Form, data: ServiceData, request: RequestContext) => unknown;

export class NotFound extends Error {}

/** The "end_point" keys, in the order of the configuration record. */
export const endPointKeys = [
  "compMatchD",
  "compMatchC",
  "top",
  "overDetails",
  "liveScore",
  "match_hi",
  "ranking",
  "iplPT",
  "upScore",
  "slMatch",
  "playerState",
  "seriesSquad",
  "match_l",
  "match_u",
  "match_c",
  "match_u1",
  "match_c1",
  "match_u2",
  "match_c2",
  "newsadscount",
  "ssn",
] as const;

export type EndPointKey = Exclude<(typeof endPointKeys)[number], "newsadscount">;

/** The path this service answers an endpoint on. */
export const endpointPath = (key: EndPointKey) => `/api/${key}`;

const handlers = new Map<EndPointKey, Handler>();

/** Registers the reply of an endpoint (each data module registers its own). */
export function defineEndpoint(key: EndPointKey, handler: Handler): void {
  handlers.set(key, handler);
}

/** The handler of an endpoint, or undefined while none is written. */
export function endpointHandler(key: EndPointKey): Handler | undefined {
  return handlers.get(key);
}
