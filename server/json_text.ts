// JSON text of reply values. Maps are written as objects in their own order,
// which plain objects cannot keep for integer-like keys ("101", "7").

export type ReplyValue =
  null | boolean | number | string | ReplyValue[] | Map<string, ReplyValue> | ReplyObject;
export interface ReplyObject {
  [key: string]: ReplyValue | undefined;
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
