/*
 * Covers the stored date from its text form up to the rule that acts on it. The first group
 * formats, parses and subtracts without any storage; the second puts a text into an in-memory
 * store, runs trackAppOpens and reads both keys back. Both use one fixed local now and shift it by
 * milliseconds to build ages, so the results do not depend on the clock.
 */
import { AppPreference } from "../../helper/shared_preference";
import { configurePlatform } from "../../platform";
import { MemoryPreferences } from "../../platform/preferences/preferences";
import { formatLocalDateTime, parseLocalDateTime, trackAppOpens, wholeDaysSince } from "./last_opened";

const DAY = 86_400_000;
const now = new Date(2024, 4, 20, 10, 30, 15, 250);

async function withStored(value: string | null) {
  const preferences = new MemoryPreferences();
  if (value !== null) preferences.stored.set("lastOpenedDate", value);
  configurePlatform({ preferences });
  await AppPreference.initMySharedPreferences();
  return preferences;
}

describe("the last-opened text form", () => {
  it("writes the local date-time with a three-digit fraction (no microseconds)", () => {
    expect(formatLocalDateTime(new Date(2024, 0, 5, 7, 8, 9, 45))).toBe("2024-01-05 07:08:09.045");
  });

  it.each([
    ["2024-05-20 10:30:15.250", 0],
    ["2024-05-20 10:30:15.250000", 0],
    ["2024-05-20 10:30:15.250999", 999],
  ])("reads %s", (text, extraMicros) => {
    expect(parseLocalDateTime(text)).toEqual({ millis: now.getTime(), extraMicros });
  });

  // The first two and the last fail the pattern, which takes a fraction of three or six digits.
  // The other two match it but roll over, 30 February 2024 to 1 March, and the comparison of parts
  // rejects them.
  it.each(["", "yesterday", "2024-13-01 00:00:00.000", "2024-02-30 00:00:00.000", "2024-05-20 10:30:15.2"])(
    "rejects %j",
    (text) => {
      expect(() => parseLocalDateTime(text)).toThrow();
    },
  );

  it("counts whole days truncated toward zero, in microseconds", () => {
    const from = parseLocalDateTime(formatLocalDateTime(new Date(now.getTime() - 10 * DAY)));
    expect(wholeDaysSince(from, now)).toBe(10);
    // One microsecond short of ten days is 863,999,999,999 microseconds, which truncates to 9.
    expect(wholeDaysSince({ millis: now.getTime() - 10 * DAY, extraMicros: 1 }, now)).toBe(9);
    // Half a day ahead gives -0.5, which truncates to -0; toBe tells -0 from 0, so this also holds
    // the `|| 0` in wholeDaysSince.
    expect(wholeDaysSince({ millis: now.getTime() + DAY / 2, extraMicros: 0 }, now)).toBe(0);
  });
});

describe("the ten-day rule", () => {
  // One hour short of ten days counts as 9 and writes nothing, ten exactly passes the `days > 9`
  // test, and 30 days ahead gives -30.
  it.each([
    { case: "no key", stored: null, writes: false },
    {
      case: "9 days 23 hours",
      stored: formatLocalDateTime(new Date(now.getTime() - 10 * DAY + 3_600_000)),
      writes: false,
    },
    {
      case: "exactly 10 days",
      stored: formatLocalDateTime(new Date(now.getTime() - 10 * DAY)),
      writes: true,
    },
    { case: "a future date", stored: formatLocalDateTime(new Date(now.getTime() + 30 * DAY)), writes: false },
  ])("$case", async ({ stored, writes }) => {
    const preferences = await withStored(stored);
    preferences.stored.set("introPage", true);
    trackAppOpens(now);
    await Promise.resolve();
    if (writes) {
      expect(preferences.stored.get("introPage")).toBe(false);
      expect(preferences.stored.get("lastOpenedDate")).toBe("2024-05-20 10:30:15.250");
    } else {
      expect(preferences.stored.get("introPage")).toBe(true);
      expect(preferences.stored.get("lastOpenedDate")).toBe(stored ?? undefined);
    }
  });

  it("raises on an unreadable stored value before any write", async () => {
    const preferences = await withStored("not a date");
    preferences.stored.set("introPage", true);
    expect(() => trackAppOpens(now)).toThrow(/unreadable/);
    expect(preferences.stored.get("introPage")).toBe(true);
    expect(preferences.stored.get("lastOpenedDate")).toBe("not a date");
  });
});
