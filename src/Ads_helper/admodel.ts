// The ad settings of the remote configuration ("ad_info").
import type { JsonObject, JsonValue } from "../helper/json_value";
import { logger } from "../platform/logger/logger";

const adKeys = [
  ["adsShowOrNot", "boolean"],
  ["showAdaptiveBanner", "boolean"],
  ["adMobOrFaceBook", "text"],
  ["appOpenAdsId", "text"],
  ["interstitialId", "text"],
  ["bannerId", "text"],
  ["adaptiveId", "text"],
  ["nativeId", "text"],
  ["faceBookBannerId", "text"],
  ["faceBookNativeId", "text"],
  ["faceBookInterstitialId", "text"],
  ["applink", "text"],
  ["privacypolicy", "text"],
  ["more", "text"],
  ["appUpdate", "text"],
  ["firstCountDown", "integer"],
  ["backAd", "integer"],
  ["opneapp", "integer"],
  ["appstart", "text"],
  ["colorValue", "integer"],
  ["home", "boolean"],
  ["sort", "boolean"],
  ["series", "boolean"],
  ["timeline", "boolean"],
  ["news", "boolean"],
] as const;

export type ConfigKind = "boolean" | "text" | "integer";
type KindValue<K extends ConfigKind> = K extends "boolean" ? boolean : K extends "text" ? string : number;

/** Reads one configuration value: absent or null gives null, and so does a value of the wrong kind (logged), so one bad key never stops start-up. */
export function readConfigValue<K extends ConfigKind>(
  map: JsonObject,
  key: string,
  kind: K,
  record: string,
): KindValue<K> | null {
  const value: JsonValue | undefined = map.get(key);
  if (value === undefined || value === null) return null;
  const ok =
    kind === "boolean"
      ? typeof value === "boolean"
      : kind === "text"
        ? typeof value === "string"
        : typeof value === "number" && Number.isInteger(value);
  if (!ok) {
    logger.warn(
      "remote config",
      `${record} "${key}" is not ${kind === "integer" ? "an integer" : `a ${kind}`}; ignored`,
    );
    return null;
  }
  return value as KindValue<K>;
}

type AdFields = { -readonly [E in (typeof adKeys)[number] as E[0]]: KindValue<E[1]> | null };

export interface AdModel extends AdFields {}

// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the fields are declared through the interface above
export class AdModel {
  constructor(fields: Partial<AdFields> = {}) {
    for (const [key] of adKeys) this[key] = (fields[key] ?? null) as never;
  }

  /** Reads the "ad_info" object; absent keys and keys of the wrong kind stay empty. */
  static fromJson(map: JsonObject): AdModel {
    const model = new AdModel();
    for (const [key, kind] of adKeys) model[key] = readConfigValue(map, key, kind, "ad_info") as never;
    return model;
  }

  /** The record as a map, keys in reading order. */
  toJson(): Map<string, JsonValue> {
    return new Map(adKeys.map(([key]) => [key, this[key]]));
  }
}
