// The endpoint paths of the remote configuration ("end_point").
import { readConfigValue } from "../../../Ads_helper/admodel";
import type { JsonObject, JsonValue } from "../../../helper/json_value";

export const endKeys = [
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

type TextKey = Exclude<(typeof endKeys)[number], "newsadscount">;

export interface EndModel extends Record<TextKey, string | null> {
  newsadscount: number | null;
}

// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the fields are declared through the interface above
export class EndModel {
  constructor(fields: Partial<Record<TextKey, string | null>> & { newsadscount?: number | null } = {}) {
    for (const key of endKeys) (this as unknown as Record<string, unknown>)[key] = fields[key] ?? null;
  }

  /** Reads the "end_point" object; absent keys and keys of the wrong kind stay empty. */
  static fromJson(map: JsonObject): EndModel {
    const model = new EndModel();
    for (const key of endKeys) {
      (model as unknown as Record<string, unknown>)[key] =
        key === "newsadscount"
          ? readConfigValue(map, key, "integer", "end_point")
          : readConfigValue(map, key, "text", "end_point");
    }
    return model;
  }

  /** The record as a map, keys in reading order. */
  toJson(): Map<string, JsonValue> {
    return new Map(endKeys.map((key) => [key, (this as unknown as Record<string, JsonValue>)[key]]));
  }
}
