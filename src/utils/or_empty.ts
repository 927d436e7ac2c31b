// The one rule for values joined into a shown text: an absent value reads as empty text.

/** Gives back the value as text, or "" when it is absent (never "null" or "undefined"). */
export function orEmpty(value: string | number | null | undefined): string {
  return value === null || value === undefined ? "" : String(value);
}
