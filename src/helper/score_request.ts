// The services' one way to ask the score service: an endpoint key of
// `res/endpoints.ts`, the form fields and the reply's reader. The base address,
// the endpoint's path and the "token" field (always the form's last field) are
// added here. Two roads, as the request helper has them: `requestRecord`
// (status 200 only, the body read as UTF-8, the reply a JSON object read into a
// record) and `requestDirect` (any status, the body decoded by its charset, the
// whole reply handed to the reader). A reply of another status than 200 that gives
// no record fails with that status (`ReplyStatusError`), so the log names it.
import { AppConfig } from "../res/appconfig";
import { type CalledEndPointKey, endpointField } from "../res/endpoints";
import { settings } from "../res/settings";
import { debugTextAndTrace } from "./error_text";
import type { JsonObject, JsonValue } from "./json_value";
import { asJsonObject } from "./key_readers";
import { type FormFields, NetworkAPICall, requestsHeldUntil } from "./network_helper";

/** A request whose reply came with an HTTP status other than 200 and gave nothing to read. */
export class ReplyStatusError extends Error {
  constructor(
    what: string,
    readonly status: number,
    options?: ErrorOptions,
  ) {
    super(`${what}: status ${status}`, options);
    this.name = "ReplyStatusError";
  }
}

/** One form field: name and value. */
export type FormField = readonly [string, string];

/** A record class: reads the reply's JSON object. */
interface RecordReply<T> {
  fromJson(json: JsonObject): T;
}

interface Request {
  /** The endpoint's key; its path is the `AppConfig` field it fills, read when the request is made. */
  endpoint: CalledEndPointKey;
  /** The form fields that go before "token", in wire order. */
  fields?: readonly FormField[];
}

export interface RecordRequest<T> extends Request {
  /** The record the reply is read into. */
  record: RecordReply<T> | Late<RecordReply<T>>;
  /** What a failure calls the reply ("match details reply"). */
  reply: string;
  /** Where a failure is also written to the debug log (its text, then its trace, each after `prefix`) before it is passed on. */
  log?: { context: string; prefix: string };
}

/**
 * A reply's reader or record that comes with a chunk of its own. It is asked for as the request
 * leaves: a reply that comes first waits for it, and one that cannot be loaded fails the request
 * as a reading would.
 */
interface Late<V> {
  load(): Promise<V>;
}

export interface DirectRequest<T> extends Request {
  /** Reads the whole reply (the list readers check that it is an array). */
  read: ((reply: JsonValue) => T) | Late<(reply: JsonValue) => T>;
}

/** Loads `late` once the requests made now leave (at once when none are held). */
function whenLeaving<V>(late: Late<V>): Promise<V> {
  const load = () => late.load();
  const hold = requestsHeldUntil();
  const loading = hold ? hold.then(load, load) : load();
  // Its failure is the request's only once the reply has come; a failed request is told alone.
  loading.catch(() => {});
  return loading;
}

/** What the request helper is given: the base address, the endpoint's path, and the fields in order with "token" last. */
function wireOf(request: Request): [base: string, path: string, form: FormFields] {
  const path = AppConfig[endpointField(request.endpoint)];
  return [AppConfig.baseurl, path, [...(request.fields ?? []), ["token", settings.apiToken]]];
}

/**
 * Posts through the request helper and gives back the reply read into its record. A
 * status other than 200 gives no reply and fails with that status; every failure
 * passes on to the caller.
 */
export async function requestRecord<T>(
  request: RecordRequest<T>,
  api: Pick<NetworkAPICall, "post"> = NetworkAPICall.instance,
): Promise<T> {
  let status = 200;
  const given = request.record;
  const record = "fromJson" in given ? given : whenLeaving(given);
  try {
    const reply = await api.post(...wireOf(request), (seen) => {
      status = seen;
    });
    if (reply === undefined && status !== 200) throw new ReplyStatusError(request.reply, status);
    return ("fromJson" in record ? record : await record).fromJson(asJsonObject(reply, request.reply));
  } catch (error) {
    if (request.log) debugTextAndTrace(request.log.context, error, request.log.prefix);
    throw error;
  }
}

/**
 * Posts on the direct road (any status, the body decoded by its charset) and gives back the reply
 * as `read` reads it. A reply of another status than 200 that cannot be read fails with that status
 * (the reading's failure its cause).
 */
export async function requestDirect<T>(
  request: DirectRequest<T>,
  api: Pick<NetworkAPICall, "postDirect"> = NetworkAPICall.instance,
): Promise<T> {
  let status = 200;
  const { read } = request;
  const reader = typeof read === "function" ? read : whenLeaving(read);
  try {
    const reply = await api.postDirect(...wireOf(request), (seen) => {
      status = seen;
    });
    return (typeof reader === "function" ? reader : await reader)(reply);
  } catch (error) {
    if (status === 200) throw error;
    throw new ReplyStatusError(`${request.endpoint} reply`, status, { cause: error });
  }
}
