// Longer replies, for the benchmarks of long lists: the lists a screen draws from an
// endpoint's reply made a given length, the reply's own items repeated in its own format.
// Switched per endpoint by the control route "/__control/scale"; off unless asked.
import { gzipSync } from "node:zlib";
import type { EndPointKey } from "./endpoints";
import { toJsonText } from "./json_text";

/** The longest a list may be made. */
export const MAX_SCALED_ITEMS = 100_000;

/** Ids of the copies: far above any id of the service's data, so none is taken twice. */
const COPY_ID_BASE = 9_000_000;

type Json = unknown;
type Item = Record<string, Json>;

/** One long list of a reply: the keys leading to it ("*" for every element or value on the way) and how an item is copied. */
interface ListPlace {
  path: readonly string[];
  /** The copy standing at position `n` (0 for the list's first item) made from `item`. */
  copy?: (item: Item, n: number) => Item;
  /** The list is a Map keyed by id (a squad's "Players"): the copies are added under ids of their own. */
  keyed?: boolean;
}

/**
 * A deep copy of a reply value: its Maps, arrays and plain objects new, members in their order.
 * Replies hold nothing else, so this is what `structuredClone` gives, several times faster (a
 * copy of a 10,000-tour reply took the service about 200 ms with it).
 */
function copyValue<T>(value: T): T {
  if (value === null || typeof value !== "object") return value;
  if (Array.isArray(value)) {
    const out = new Array(value.length);
    for (let i = 0; i < value.length; i++) out[i] = copyValue(value[i]);
    return out as T;
  }
  if (value instanceof Map) {
    const out = new Map();
    for (const [key, member] of value) out.set(key, copyValue(member));
    return out as T;
  }
  if (Object.getPrototypeOf(value) !== Object.prototype) return structuredClone(value);
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(value)) out[key] = copyValue((value as Record<string, unknown>)[key]);
  return out as T;
}

const copyId = (original: Json, n: number): Json =>
  typeof original === "number" ? COPY_ID_BASE + n : String(COPY_ID_BASE + n);

/**
 * A copy with new values for the given id keys (those the item has). Only the item's own members
 * are new: its nested values are shared with the item it copies, which `scaledReply` has already
 * copied from the service's data, and a scaled reply is only written after (10,000 deep copies of
 * a series match were most of the making of its long reply).
 */
const withIds =
  (...keys: string[]) =>
  (item: Item, n: number): Item => {
    const copy = Object.getPrototypeOf(item) === Object.prototype ? { ...item } : copyValue(item);
    for (const key of keys) if (key in copy) copy[key] = copyId(copy[key], n);
    return copy;
  };

/** A ranking row: a new player or team id, and its rank. */
function rankingRow(item: Item, n: number): Item {
  const copy = withIds("player_id", "team_id")(item, n);
  if ("no" in copy) copy.no = String(n + 1);
  return copy;
}

const tourIds = withIds("tourId", "tour_id");
const tourMatchIds = withIds("match_id", "game_id", "tour_id", "championship_id");

/** A copied tour brings its first match only (with ids of its own), so that the reply grows by one match per tour. */
function tourCopy(item: Item, n: number): Item {
  // The tour's other matches are left out before the copy rather than copied and dropped.
  const matches = item.matches;
  const copy = tourIds(Array.isArray(matches) ? { ...item, matches: matches.slice(0, 1) } : item, n);
  if (Array.isArray(copy.matches))
    copy.matches = (copy.matches as Item[]).map((match) => tourMatchIds(match, n));
  return copy;
}

const matchCopy = withIds("match_id", "game_id");
const place = (path: string, extra: Omit<ListPlace, "path"> = {}): ListPlace => ({
  path: path === "" ? [] : path.split("."),
  ...extra,
});

/** The lists each endpoint's screens draw, which a scaled reply makes long. */
export const SCALED_LISTS: Partial<Record<EndPointKey, readonly ListPlace[]>> = {
  match_l: [place("match_list", { copy: withIds("id", "code") })],
  ssn: [place("news"), place("sort"), place("series", { copy: withIds("tour_id", "series_id") })],
  // The men's T20 ranking, the format the ranking screens open on: its four lists.
  ranking: [place("men.*.t20.*", { copy: rankingRow })],
  iplPT: [place("pointsst")],
  liveScore: [
    place("Matchdetail.*.Batsmen"),
    place("Matchdetail.*.Bowlers"),
    place("Over_Details", { copy: (item, n) => ({ ...copyValue(item), over_number: n }) }),
  ],
  compMatchC: [place("Commentary")],
  compMatchD: [place("Teams_New.*.Players", { keyed: true })],
  overDetails: [place("ing.*.Overbyover", { copy: (item, n) => ({ ...copyValue(item), Over: n + 1 }) })],
  slMatch: [place("matches", { copy: matchCopy })],
  seriesSquad: [place("Teams_New.*.Players")],
  playerState: [place("stats.*.leaderboard", { copy: withIds("player_id") })],
  match_u1: [place("", { copy: tourCopy })],
  match_u2: [place("", { copy: tourCopy })],
  match_c1: [place("", { copy: tourCopy })],
  match_c2: [place("", { copy: tourCopy })],
};

/** Whether the replies of `key` can be scaled. */
export function isScalable(key: string): key is EndPointKey {
  return Object.hasOwn(SCALED_LISTS, key);
}

/** The list `items` long: its first items as they are, then copies of them in turn; an empty list stays empty. */
function resized(list: Json[], items: number, copy: (item: Item, n: number) => Item): Json[] {
  if (list.length === 0) return list;
  const out = list.slice(0, items);
  for (let n = out.length; n < items; n++) {
    const source = list[n % list.length];
    out.push(source !== null && typeof source === "object" ? copy(source as Item, n) : source);
  }
  return out;
}

/** The map `items` entries long, in its order: its first entries, then copies under new ids. */
function resizedMap(
  map: Map<string, Json>,
  items: number,
  copy: (item: Item, n: number) => Item,
): Map<string, Json> {
  const entries = [...map];
  if (entries.length === 0) return map;
  const out = new Map(entries.slice(0, items));
  for (let n = entries.length; n < items; n++) {
    out.set(String(COPY_ID_BASE + n), copy(entries[n % entries.length][1] as Item, n));
  }
  return out;
}

const plainCopy = (item: Item) => copyValue(item);

/** Calls `change` on the value at `path` under `value` (every one where the path says "*"), putting back what it gives. */
function update(value: Json, path: readonly string[], change: (found: Json) => Json): Json {
  if (path.length === 0) return change(value);
  const [key, ...rest] = path;
  if (value instanceof Map) {
    for (const k of key === "*" ? [...value.keys()] : value.has(key) ? [key] : []) {
      value.set(k, update(value.get(k), rest, change));
    }
  } else if (value !== null && typeof value === "object") {
    const target = value as Record<string, Json>;
    for (const k of key === "*" ? Object.keys(target) : Object.hasOwn(target, key) ? [key] : []) {
      target[k] = update(target[k], rest, change);
    }
  }
  return value;
}

/** The reply of `key` with its long lists made `items` long; replies of other endpoints as they are. */
export function scaledReply(key: EndPointKey, reply: Json, items: number): Json {
  // A copy: the handlers may hand out values the service keeps.
  reply = copyValue(reply);
  for (const { path, copy = plainCopy, keyed } of SCALED_LISTS[key] ?? []) {
    reply = update(reply, path, (found) => {
      if (Array.isArray(found)) return resized(found, items, copy);
      if (keyed && found instanceof Map) return resizedMap(found, items, copy);
      return found;
    });
  }
  return reply;
}

/** A scaled reply's text, and its gzip once a request has taken it. */
interface KeptReply {
  /** The text of the reply it was made from, unscaled. */
  source: string;
  text: string;
  gzip?: Uint8Array;
}

/** How many scaled replies are kept (a benchmark's case asks for one or two endpoints at two sizes). */
const KEPT_REPLIES = 4;

/**
 * The texts of scaled replies, kept while the reply they are made from gives the same text: a
 * scaled reply is made from that reply alone, so the same text scales to the same text. Making a
 * 10,000-match reply and compressing it took the service 110-230 ms a request; a kept one costs
 * the text of the unscaled reply. The latest few are kept, dropped oldest first.
 */
export class ScaledReplies {
  private readonly kept = new Map<string, KeptReply>();

  /** The scaled reply of `key` made from `reply`, `items` long. */
  reply(key: EndPointKey, reply: Json, items: number): KeptReply {
    const source = toJsonText(reply);
    const name = `${key} ${items}`;
    const found = this.kept.get(name);
    this.kept.delete(name);
    const kept =
      found?.source === source ? found : { source, text: toJsonText(scaledReply(key, reply, items)) };
    this.kept.set(name, kept);
    for (const oldest of this.kept.keys()) {
      if (this.kept.size <= KEPT_REPLIES) break;
      this.kept.delete(oldest);
    }
    return kept;
  }

  /** The reply's text gzipped (made at the first call, then kept with it). */
  static gzip(kept: KeptReply): Uint8Array {
    kept.gzip ??= gzipSync(kept.text);
    return kept.gzip;
  }
}
