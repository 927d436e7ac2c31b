/*
 * Checks that absent values read as empty text while 0, spaces and the word "null" are kept.
 */
import { orEmpty } from "./or_empty";

describe("orEmpty", () => {
  it.each([
    [null, ""],
    [undefined, ""],
    ["", ""],
    ["null", "null"],
    [" Final ", " Final "],
    [0, "0"],
    [-0.25, "-0.25"],
  ])("%j reads %j", (value, text) => {
    expect(orEmpty(value)).toBe(text);
  });
});
