// @vitest-environment node
import { toJsonText } from "./json_text";

// Runs one table of values through toJsonText and compares the exact text, so member order and
// escapes count as much as content. The rows reach both ways of writing an object: a plain tree
// goes whole to JSON.stringify, while one holding a Map or a Date is written member by member.
describe("toJsonText", () => {
  it.each([
    [
      "a Map in its own order, integer-like keys included",
      new Map<string, unknown>([
        ["101", 1],
        ["7", 2],
        ["x", 3],
      ]),
      '{"101":1,"7":2,"x":3}',
    ],
    [
      "a plain object as the engine orders it",
      { b: 1, 2: "two", a: [true, null] },
      '{"2":"two","b":1,"a":[true,null]}',
    ],
    [
      "undefined members left out, an undefined element as null",
      { a: undefined, b: [undefined, 1] },
      '{"b":[null,1]}',
    ],
    [
      "a Map deep inside plain objects and arrays",
      {
        teams: [
          {
            Players: new Map([
              ["30", { n: "a" }],
              ["4", { n: "b" }],
            ]),
          },
        ],
      },
      '{"teams":[{"Players":{"30":{"n":"a"},"4":{"n":"b"}}}]}',
    ],
    [
      "a Map member left out when undefined",
      new Map([
        ["a", undefined],
        ["b", 0],
      ]),
      '{"b":0}',
    ],
    ["texts escaped", { 'q"\\\n': "é\u2028\u0001" }, '{"q\\"\\\\\\n":"é\u2028\\u0001"}'],
    ["numbers that JSON has no form for", [Number.NaN, Number.POSITIVE_INFINITY, -0], "[null,null,0]"],
    ["an object that is not plain, as its own members", { at: new Date(0) }, '{"at":{}}'],
    ["a lone value", "x", '"x"'],
  ])("writes %s", (_name, value, text) => {
    // Compared as text, not parsed back: parsing would put "7" before "101" and hide a lost Map
    // order.
    expect(toJsonText(value)).toBe(text);
  });
});
