// The score service's endpoints: the remote-configuration key of each path
// (from the app's endpoint table), its address on this service and the
// handler that makes its reply.
import { END_POINTS, type EndPointPathKey } from "../src/res/endpoints";
import type { ServiceData } from "./data";

/** The form fields of one request, in the order they came. */
export type Form = URLSearchParams;

/** What a handler may know of the request besides its form. */
interface RequestContext {
  /** The service's own origin ("http://127.0.0.1:4600"; never the request's Host header), for addresses in replies. */
  origin: string;
}

/** Makes one reply from the request's form; throws `NotFound` for an unknown id. */
export type Handler = (form: Form, data: ServiceData, request: RequestContext) => unknown;

export class NotFound extends Error {}

/** An endpoint this service answers: an "end_point" key whose value is a path. */
export type EndPointKey = EndPointPathKey;

const pathKeys = new Set<string>(END_POINTS.flatMap((e) => (e.value === "path" ? [e.key] : [])));

/** Whether `key` names an endpoint this service answers. */
export function isEndPointKey(key: string): key is EndPointKey {
  return pathKeys.has(key);
}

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
