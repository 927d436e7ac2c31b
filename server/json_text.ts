// JSON text of reply values. Maps are written as objects in their own order,
// which plain objects cannot keep for integer-like keys ("101", "7").

export type ReplyValue =
  null | boolean | number | string | ReplyValue[] | Map<string, ReplyValue> | ReplyObject;
export interface ReplyObject {
  [key: string]: ReplyValue | undefined;
}

/**
 * Whether `value` holds only texts, numbers, flags, nulls, undefined members, arrays and plain
 * objects: what JSON.stringify writes exactly as `toJsonText` does (members in the same order,
 * undefined members left out, an undefined element as null), without a Map or a `toJSON` on the way.
 */
function plainTree(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  const type = typeof value;
  if (type === "string" || type === "number" || type === "boolean") return true;
  if (type !== "object") return false;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) if (!plainTree(value[i])) return false;
    return true;
  }
  if (Object.getPrototypeOf(value) !== Object.prototype) return false;
  for (const key in value) {
    if (Object.hasOwn(value, key) && !plainTree((value as Record<string, unknown>)[key])) return false;
  }
  return true;
}

/** The JSON text of a reply value; undefined members are left out. */
export function toJsonText(value: unknown): string {
  if (value instanceof Map) {
    const members: string[] = [];
    for (const [key, member] of value) {
      if (member !== undefined) members.push(`${JSON.stringify(String(key))}:${toJsonText(member)}`);
    }
    return `{${members.join(",")}}`;
  }
  // The engine's own writer where nothing needs ours: several times faster on a long reply.
  if (value !== null && typeof value === "object" && plainTree(value)) return JSON.stringify(value);
  if (Array.isArray(value))
    return `[${value.map((item) => (item === undefined ? "null" : toJsonText(item))).join(",")}]`;
  if (value !== null && typeof value === "object") {
    const members: string[] = [];
    for (const [key, member] of Object.entries(value)) {
      if (member !== undefined) members.push(`${JSON.stringify(key)}:${toJsonText(member)}`);
    }
    return `{${members.join(",")}}`;
  }
  return JSON.stringify(value) ?? "null";
}
