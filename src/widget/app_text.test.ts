/*
 * Checks the shortening of clamped texts in three steps: the character budget for a line count and
 * font size, the index where a budget cuts a string, and both joined in `shownText`.
 */
import { clampCut, clampedTextBound, shownText } from "./app_text";

describe("a clamped text is cut before layout", () => {
  // First row: 100 / (12 * 0.2 * 0.2) is 208.3, rounded up to 209 a line, times 3 + 1 lines gives
  // 836.
  it.each([
    // lines, font size, characters kept: one line more than the lines hold in a 480 px column at
    // 0.2 em a character (--fSize_12 is at least 2.4 width units)
    [3, "var(--fSize_12)", 836],
    [2, "var(--fSize_14)", 537],
    [2, 14, 516],
    [3, undefined, 688],
    [3, "1.2em", Number.POSITIVE_INFINITY],
  ])("%i lines at %s keep %d characters", (lines, size, bound) => {
    expect(clampedTextBound(lines, size)).toBe(bound);
  });

  // The last column is an index into UTF-16 units, not a count: two surrogate pairs fill a bound
  // of 2 but end at 4.
  it.each([
    ["a short text stays whole", "abc", 5, 3],
    ["plain characters", "abcdef", 4, 4],
    ["a run of blanks counts once", "a     b  cd", 4, 9],
    ["a tab runs with the blanks", "a \t\t b", 3, 6],
    ["a line break counts", "a\n\n\nb", 3, 3],
    ["combining marks and zero-width characters take no room", "e\u0301\u0301\u200bxy", 2, 5],
    ["a surrogate pair counts once", "\u{1F3CF}\u{1F3CF}x", 2, 4],
  ])("%s", (_case, text, bound, cut) => {
    expect(clampCut(text, bound)).toBe(cut);
  });

  it("keeps a text within its bound, and a one-line or unclamped text, whole", () => {
    const long = "word ".repeat(10_000);
    const bound = clampedTextBound(3, "var(--fSize_12)");
    // Slicing at `bound` itself works because this text has only single blanks, so each character
    // counts.
    expect(shownText(long, 3, "var(--fSize_12)")).toBe(long.slice(0, bound));
    expect(shownText(long.slice(0, bound), 3, "var(--fSize_12)")).toBe(long.slice(0, bound));
    expect(shownText(long, 1, "var(--fSize_12)")).toBe(long);
    expect(shownText(long, undefined, "var(--fSize_12)")).toBe(long);
  });
});
