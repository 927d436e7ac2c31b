/*
 * Checks the strict key readers and the ISO date functions against values decoded from JSON text,
 * so kinds and member order come from `parseJson` and not from hand-built objects. In the tables a
 * row gives a reader, the value as JSON source and the result or message expected, and the test
 * body puts that value under the key "k". The later cases follow a fault outwards through nested
 * readers, where each level adds its own step to the error. The date tables compare moments in
 * milliseconds and check separately whether the text fixed a zone.
 */
import { formatIsoDateTime, parseIsoDateTime } from "./iso_date";
import { parseJson } from "./json_parser";
import type { JsonObject } from "./json_value";
import {
  asJsonArray,
  asJsonObject,
  memberArray,
  memberRecord,
  ReplyFormatError,
  readDate,
  readFlag,
  readInteger,
  readList,
  readOptionalList,
  readRaw,
  readRecord,
  readRequiredInteger,
  readRequiredMap,
  readText,
  readTextList,
} from "./key_readers";

/**
 * The cast is unchecked: the text must hold a JSON object, or the readers fail on a missing `get`.
 */
const obj = (text: string) => parseJson(text) as JsonObject;
/**
 * The smallest record reader. A record without "n" reads as null and does not fail, which the map
 * and nested cases below rely on.
 */
const name = (json: JsonObject) => readText(json, "n");

describe("key readers", () => {
  it.each([
    ["text", readText, '"x"', "x"],
    ["integer", readInteger, "3", 3],
    ["integer written 3.0", readInteger, "3.0", 3],
    ["integer written 3e2", readInteger, "3e2", 300],
    ["negative integer", readInteger, "-12", -12],
    ["flag", readFlag, "false", false],
    ["raw object", (j: JsonObject, k: string) => readRaw(j, k), '{"a":[1]}', new Map([["a", [1]]])],
    ["raw number", readRaw, "2.5", 2.5],
    ["text list", readTextList, '["a","b"]', ["a", "b"]],
  ] as const)("read a %s", (_label, read, value, expected) => {
    // The value goes in as raw JSON source, so a text row carries its own quotes: '"x"' gives
    // {"k":"x"}. The cast brings readers with different return types under one signature.
    expect((read as (j: JsonObject, k: string) => unknown)(obj(`{"k":${value}}`), "k")).toEqual(expected);
  });

  it.each([
    ["text", readText, null],
    ["integer", readInteger, null],
    ["flag", readFlag, null],
    ["raw", readRaw, null],
    ["record", (j: JsonObject, k: string) => readRecord(j, k, name), null],
    ["list", (j: JsonObject, k: string) => readList(j, k, name), []],
    ["list that stays absent", (j: JsonObject, k: string) => readOptionalList(j, k, name), null],
    ["text list", readTextList, []],
    ["date", readDate, null],
  ] as const)("%s: absent and null read alike", (_label, read, expected) => {
    const r = read as (j: JsonObject, k: string) => unknown;
    // The two plain list readers turn absence into an empty list; `readOptionalList` keeps the
    // null, so its caller can tell absent from empty.
    expect(r(obj("{}"), "k")).toEqual(expected);
    expect(r(obj('{"k":null}'), "k")).toEqual(expected);
  });

  it.each([
    ["text", readText, "3", '"k" must be text, got number'],
    ["text", readText, "true", '"k" must be text, got boolean'],
    ["text", readText, '["a"]', '"k" must be text, got array'],
    ["integer", readInteger, '"3"', '"k" must be integer, got string'],
    ["integer", readInteger, "3.5", '"k" must be integer, got number 3.5'],
    ["integer", readInteger, "1e300", '"k" must be integer'],
    ["integer", readInteger, "9007199254740993", '"k" must be integer'],
    ["flag", readFlag, '"true"', '"k" must be flag, got string'],
    ["flag", readFlag, "1", '"k" must be flag, got number'],
    ["record", (j: JsonObject, k: string) => readRecord(j, k, name), "[]", '"k" must be object, got array'],
    ["list", (j: JsonObject, k: string) => readList(j, k, name), "{}", '"k" must be array, got object'],
    [
      "list",
      (j: JsonObject, k: string) => readList(j, k, name),
      "[null]",
      "k[0]: element must be object, got null",
    ],
    [
      "list",
      (j: JsonObject, k: string) => readOptionalList(j, k, name),
      '"x"',
      '"k" must be array, got string',
    ],
    ["text list", readTextList, '["a",1]', "k[1]: element must be text, got number"],
    ["date", readDate, "20240501", '"k" must be text, got number'],
    ["date", readDate, '"01-05-2024"', '"k" must be an ISO 8601 date, got "01-05-2024"'],
  ] as const)("%s refuses %s", (_label, read, value, message) => {
    const r = read as (j: JsonObject, k: string) => unknown;
    // Read twice because one `toThrow` checks the class and the other the message. A string
    // matches any part of the message, so the rows for 1e300 and 9007199254740993, both beyond the
    // safe integers, need not say how the number is printed.
    expect(() => r(obj(`{"k":${value}}`), "k")).toThrow(ReplyFormatError);
    expect(() => r(obj(`{"k":${value}}`), "k")).toThrow(message);
  });

  it("requires a required integer", () => {
    // Zero is a value, not an absence: the reader must compare with null and not test for
    // falsiness.
    expect(readRequiredInteger(obj('{"k":0}'), "k")).toBe(0);
    expect(() => readRequiredInteger(obj("{}"), "k")).toThrow('"k" is required');
    expect(() => readRequiredInteger(obj('{"k":null}'), "k")).toThrow('"k" is required');
  });

  it("reads a required map in member order and names the member at fault", () => {
    // Integer-like names in descending and mixed order: a plain object would list them as 1, 9,
    // 10, while the Map keeps 9, 10, 1 as written.
    const players = readRequiredMap(
      obj('{"P":{"9":{"n":"a"},"10":{"n":"b"},"1":{}}}'),
      "P",
      memberRecord(name),
    );
    // Spread into pairs because `toEqual` on two Maps does not compare their order.
    expect([...players]).toEqual([
      ["9", "a"],
      ["10", "b"],
      ["1", null],
    ]);
    // The member's name stands in the detail, and the step "P" is put before it by
    // `readRequiredMap`.
    expect(() => readRequiredMap(obj('{"P":{"9":[]}}'), "P", memberRecord(name))).toThrow(
      'P: "9" must be object, got array',
    );
    // The value at the key is itself of the wrong kind, so no member is read and the message has
    // no "P: " step.
    expect(() => readRequiredMap(obj('{"P":[]}'), "P", memberArray)).toThrow('"P" must be object, got array');
    expect(() => readRequiredMap(obj('{"P":null}'), "P", memberArray)).toThrow('"P" is required');
    expect(() => readRequiredMap(obj('{"P":{"a":[],"b":1}}'), "P", memberArray)).toThrow(
      'P: "b" must be array, got number',
    );
  });

  it("names the place of a fault deep in the reply", () => {
    const reply = obj('{"a":[{"n":"x"},{"b":{"n":5}}]}');
    const readB = (j: JsonObject) => readRecord(j, "b", name);
    // The error starts as '"n" must be text, got number' with an empty path; `readRecord` adds
    // "b", then the list adds "a[1]" in front, giving a[1].b. The first element has no "b", reads
    // as null and passes.
    expect(() => readList(reply, "a", readB)).toThrow('a[1].b: "n" must be text, got number');
  });

  it("checks the kind of the whole reply", () => {
    expect(() => asJsonObject([])).toThrow("reply must be object, got array");
    // An undefined reply is called "nothing", which keeps it apart from a JSON null.
    expect(() => asJsonObject(undefined)).toThrow("reply must be object, got nothing");
    expect(() => asJsonArray(new Map())).toThrow("reply must be array, got object");
    expect(asJsonArray([])).toEqual([]);
  });
});

describe("ISO 8601 dates", () => {
  // The moment of a local wall-clock time in the zone the tests run in, with the month counted
  // from 1. Expected values built this way hold in whatever zone that is.
  const local = (...f: [number, number, number, number?, number?, number?, number?]) => {
    const d = new Date(0);
    // Year, month and day are set in one call, so no half-set date such as 31 February can roll
    // into another month.
    d.setFullYear(f[0], f[1] - 1, f[2]);
    d.setHours(f[3] ?? 0, f[4] ?? 0, f[5] ?? 0, f[6] ?? 0);
    return d.getTime();
  };

  it.each([
    ["2024-05-01", local(2024, 5, 1), false],
    ["20240501", local(2024, 5, 1), false],
    ["2024-05-01 10:30:00", local(2024, 5, 1, 10, 30), false],
    ["2024-05-01T10:30", local(2024, 5, 1, 10, 30), false],
    ["2024-05-01T10", local(2024, 5, 1, 10), false],
    ["2024-05-01T103015", local(2024, 5, 1, 10, 30, 15), false],
    ["2024-05-01T10:30:15.5", local(2024, 5, 1, 10, 30, 15, 500), false],
    ["2024-05-01T10:30:15,123456", local(2024, 5, 1, 10, 30, 15, 123), false],
    ["2024-05-01T10:30:00Z", Date.UTC(2024, 4, 1, 10, 30), true],
    ["2024-05-01T10:30:00z", Date.UTC(2024, 4, 1, 10, 30), true],
    ["2024-05-01 10:30:00 Z", Date.UTC(2024, 4, 1, 10, 30), true],
    ["2024-05-01T10:30:00+05:30", Date.UTC(2024, 4, 1, 5, 0), true],
    ["2024-05-01T10:30:00-0200", Date.UTC(2024, 4, 1, 12, 30), true],
    ["2024-05-01T10:30:00 +01", Date.UTC(2024, 4, 1, 9, 30), true],
    ["2024-02-29", local(2024, 2, 29), false],
    ["+002024-05-01", local(2024, 5, 1), false],
    ["0099-01-01T00:00:00Z", Date.parse("0099-01-01T00:00:00.000Z"), true],
  ])("reads %s", (text, time, isUtc) => {
    const read = parseIsoDateTime(text);
    // An offset is subtracted to reach UTC: 10:30+05:30 is 05:00. Digits past the milliseconds are
    // cut, so 15,123456 gives 123 ms. The year 0099 row uses `Date.parse` because `Date.UTC` would
    // take 99 as 1999.
    expect(read?.date.getTime()).toBe(time);
    expect(read?.isUtc).toBe(isUtc);
  });

  it.each([
    "01-05-2024",
    "2024-5-1",
    "2024/05/01",
    "24-05-01",
    "2024-05-01T",
    "2024-05-01T1030:0",
    "2024-05-01Z",
    "2024-05-01T10:30:00+5",
    "2024-13-01",
    "2024-00-10",
    "2023-02-29",
    "2024-04-31",
    "2024-05-01T24:00",
    "2024-05-01T10:60",
    "2024-05-01T10:30:61",
    " 2024-05-01",
    "2024-05-01T10:30:00.",
    "",
    "yesterday",
  ])("refuses %j", (text) => {
    // Refusal is a null, not an exception; `readDate` turns it into a ReplyFormatError. Days such
    // as 2023-02-29 and 2024-04-31 need an explicit check, since a `Date` would silently roll them
    // into the next month.
    expect(parseIsoDateTime(text)).toBeNull();
  });

  it.each(["2024-05-01T10:30:00.000", "2024-05-01T10:30:00.250Z", "0007-01-02T03:04:05.006Z"])(
    "writes %s back as read",
    (text) => {
      // Only texts with a "T" and exactly three fraction digits can come back unchanged, as that
      // is the one form written.
      expect(formatIsoDateTime(parseIsoDateTime(text)!)).toBe(text);
    },
  );

  it("writes a local date without a zone and an offset date in UTC", () => {
    expect(formatIsoDateTime(parseIsoDateTime("2024-05-01 10:30")!)).toBe("2024-05-01T10:30:00.000");
    // The offset itself is not kept: 10:30+02:00 comes back as the same moment, 08:30 in UTC.
    expect(formatIsoDateTime(parseIsoDateTime("2024-05-01T10:30+02:00")!)).toBe("2024-05-01T08:30:00.000Z");
  });
});
