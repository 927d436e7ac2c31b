// The "end_point" record of the remote configuration, listed once: each key in
// the record's order, what its value is, and the `AppConfig` field a path the
// app calls is copied into. The remote configuration reader, `EndModel` and the
// local score service all work from this table.

/** One key of "end_point": a path (copied into `field` when the app calls it) or a count. */
export type EndPoint =
  | { readonly key: string; readonly value: "path"; readonly field?: string }
  | { readonly key: string; readonly value: "count" };

export const END_POINTS = [
  { key: "compMatchD", value: "path", field: "compMatchD" },
  { key: "compMatchC", value: "path", field: "compMatchC" },
  { key: "top", value: "path", field: "top" },
  { key: "overDetails", value: "path", field: "overDetails" },
  { key: "liveScore", value: "path", field: "liveScore" },
  { key: "match_hi", value: "path" },
  { key: "ranking", value: "path", field: "ranking" },
  { key: "iplPT", value: "path", field: "iplPT" },
  { key: "upScore", value: "path" },
  { key: "slMatch", value: "path", field: "slMatch" },
  { key: "playerState", value: "path", field: "playerState" },
  { key: "seriesSquad", value: "path", field: "seriesSquad" },
  { key: "match_l", value: "path", field: "match_l" },
  { key: "match_u", value: "path" },
  { key: "match_c", value: "path" },
  { key: "match_u1", value: "path", field: "matchU1" },
  { key: "match_c1", value: "path", field: "matchC1" },
  { key: "match_u2", value: "path", field: "matchU2" },
  { key: "match_c2", value: "path", field: "matchC2" },
  { key: "newsadscount", value: "count" },
  { key: "ssn", value: "path", field: "ssn" },
] as const satisfies readonly EndPoint[];

type Entry = (typeof END_POINTS)[number];

/** The keys whose value is a path on the score service. */
export type EndPointPathKey = Extract<Entry, { value: "path" }>["key"];

/** The keys whose value is a count. */
export type EndPointCountKey = Extract<Entry, { value: "count" }>["key"];

/** The `AppConfig` fields that hold a path. */
export type EndpointPathName = Extract<Entry, { field: string }>["field"];

/** The keys of the paths the app calls: those with an `AppConfig` field. */
export type CalledEndPointKey = Extract<Entry, { field: string }>["key"];

/** The paths the app calls: each "end_point" key with the `AppConfig` field it fills, in record order. */
export const endpointPaths: readonly { key: EndPointPathKey; field: EndpointPathName }[] = END_POINTS.flatMap(
  (e) => ("field" in e ? [{ key: e.key, field: e.field }] : []),
);

/** The `AppConfig` fields that hold a path, in record order. */
export const endpointPathNames: readonly EndpointPathName[] = endpointPaths.map((p) => p.field);

const FIELD_OF_KEY = Object.fromEntries(endpointPaths.map((p) => [p.key, p.field])) as Record<
  CalledEndPointKey,
  EndpointPathName
>;

/** The `AppConfig` field that holds the path of an endpoint the app calls. */
export function endpointField(key: CalledEndPointKey): EndpointPathName {
  return FIELD_OF_KEY[key];
}
