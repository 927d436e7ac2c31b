/*
 * Checks the date conversions, the elapsed times and the logging fallback of the time manager. The
 * clock is frozen at one instant before each test, and the expected local times hold only in a
 * zone of +05:30, which the first test asserts. Conversions are called by operation name from
 * tables of inputs, one for readable texts and one for texts that must raise DateFormatError.
 */
import { captureLogs } from "../platform/logger/logger";
import { DateFormatError, safeDateText, TimeManager } from "./time_manager";

/**
 * 17:30 local time in the zone of +05:30.
 */
const NOW = new Date("2024-05-01T12:00:00Z");

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

describe("the test's clock", () => {
  it("runs in a zone of +05:30", () => {
    // getTimezoneOffset gives UTC minus local time in minutes, so +05:30 reads as -330.
    expect(new Date("2024-05-01T00:00:00Z").getTimezoneOffset()).toBe(-330);
  });
});

describe("TimeManager conversions", () => {
  // Offsets are converted to local time: 10:00+01:00 is 09:00 UTC and so 2:30 PM, and 20:00 UTC on
  // 31 December falls into the next year. The upMatchStart and formatDate texts carry no offset
  // and keep their clock time and day.
  it.each([
    ["upMatch", "2024-05-01T14:30:00", "1 May 2024 2:30 PM"],
    ["upMatch", "2024-05-01T09:00:00Z", "1 May 2024 2:30 PM"],
    ["upMatch", "2024-05-01T10:00:00+01:00", "1 May 2024 2:30 PM"],
    ["upMatch", "2024-05-01T00:00:00", "1 May 2024 12:00 AM"],
    ["upMatch", "2024-05-01T12:00:00", "1 May 2024 12:00 PM"],
    ["upMatch", "2024-05-01 14:30:00.123456", "1 May 2024 2:30 PM"],
    ["upMatch", "2024-12-31T20:00:00Z", "1 Jan 2025 1:30 AM"],
    ["upMatchStart", "5/1/2024 14:30", "02:30 PM, 1 May"],
    ["upMatchStart", "05/01/2024 00:05", "12:05 AM, 1 May"],
    ["upMatchStart", "12/25/2024 12:00", "12:00 PM, 25 Dec"],
    ["formatDate", "5/1/2024", "01 May, 2024"],
    ["formatDate", "11/30/2023", "30 Nov, 2023"],
    ["showDate", "2024-05-01T14:30:00", "1 May, 02:30 PM"],
    ["showDate", "2024-05-01T18:30:00Z", "2 May, 12:00 AM"],
    ["showDate", "2024-05-01T06:30:00Z", "1 May, 12:00 PM"],
  ] as const)("%s(%s) is %s", (operation, input, expected) => {
    expect(TimeManager[operation](input)).toBe(expected);
  });

  // Several texts have the right shape and fail on their values: 2/30/2024 would roll over into
  // March, and the offsets +24:00 and -2530 are out of range.
  it.each([
    ["upMatch", ""],
    ["upMatch", "5/1/2024 14:30"],
    ["upMatch", "2024-13-01T10:00:00"],
    ["upMatch", "2024-02-30T10:00:00"],
    ["upMatch", "2024-05-01T24:00"],
    ["upMatch", "2024-05-01T10:00:00+24:00"],
    ["upMatch", "2024-05-01T10:00:00-2530"],
    ["upMatch", "yesterday"],
    ["upMatchStart", "5/1/2024"],
    ["upMatchStart", "2024-05-01T14:30:00"],
    ["upMatchStart", "5/1/2024 14:30 PM"],
    ["upMatchStart", "5/1/2024 25:00"],
    ["upMatchStart", "5/1/2024 14:60"],
    ["formatDate", "13/1/2024"],
    ["formatDate", ""],
    ["formatDate", "2024/5/1"],
    ["formatDate", "2/30/2024"],
    ["formatDate", " 5/1/2024"],
    ["formatDate", "5/1/2024 14:30"],
    ["showDate", "1 May 2024"],
    ["setNewsUpdateTime", "not a date"],
  ] as const)("%s(%j) fails as a format error", (operation, input) => {
    expect(() => TimeManager[operation](input)).toThrow(DateFormatError);
  });
});

describe("TimeManager elapsed times", () => {
  // A negative number gives an instant in the future; the -10 minutes case shows that the distance
  // is read without its sign.
  const ago = (seconds: number) => new Date(NOW.getTime() - seconds * 1000).toISOString();

  // Smaller units are cut off, not rounded: 5 h 3 min 59 s reads 5h 03m, and 49 hours are 2 days.
  it.each([
    [9, "00m 09s ago"],
    [3 * 60 + 7, "03m 07s ago"],
    [59 * 60 + 59, "59m 59s ago"],
    [60 * 60, "1h 00m ago"],
    [5 * 3600 + 3 * 60 + 59, "5h 03m ago"],
    [23 * 3600 + 59 * 60, "23h 59m ago"],
    [24 * 3600, "1 days ago"],
    [49 * 3600, "2 days ago"],
    [-10 * 60, "10m 00s ago"],
  ])("%i seconds ago reads %s", (seconds, expected) => {
    expect(TimeManager.setNewsUpdateTime(ago(seconds))).toBe(expected);
  });

  it("reads a text without offset as local time", () => {
    // 17:00 in +05:30 is 11:30 UTC, half an hour before the clock.
    expect(TimeManager.setNewsUpdateTime("2024-05-01T17:00:00")).toBe("30m 00s ago");
  });

  it("drops fractions of a second", () => {
    // The distance is 9.001 s and is floored to 9. Cutting the fraction off the text first would
    // give 10.
    expect(TimeManager.setNewsUpdateTime("2024-05-01T11:59:50.999Z")).toBe("00m 09s ago");
  });
});

describe("safeDateText", () => {
  it("gives the conversion, or empty text with one log line per unreadable text", () => {
    const logs = captureLogs();
    expect(safeDateText(TimeManager.formatDate, "5/1/2024")).toBe("01 May, 2024");
    expect(safeDateText(TimeManager.formatDate, "garbage-1")).toBe("");
    // The same text again adds no log line, because failed texts are remembered for the life of
    // the module; another test reusing "garbage-1" would therefore find it already logged. The
    // null below returns before the conversion and logs nothing.
    expect(safeDateText(TimeManager.formatDate, "garbage-1")).toBe("");
    expect(safeDateText(TimeManager.upMatch, null)).toBe("");
    logs.restore();
    expect(logs.entries).toHaveLength(1);
  });
});
