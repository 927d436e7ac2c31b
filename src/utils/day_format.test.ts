/*
 * Checks `formatDay` against date-fns with the en-US locale as the reference, then against a few
 * fixed texts.
 */
import { format } from "date-fns";
import { enUS } from "date-fns/locale/en-US";
import { formatDay } from "./day_format";

const PATTERNS = ["d MMM yyyy h:mm a", "hh:mm a, d MMM", "dd MMM, yyyy", "d MMM, hh:mm a"];

describe("formatDay", () => {
  it("writes each card pattern as the date library does, through every month, day and hour", () => {
    const dates: Date[] = [];
    for (let month = 0; month < 12; month++) {
      // Days with one and two digits, none past 28, so no date rolls over into the next month.
      for (const day of [1, 9, 10, 28]) {
        // Hours on both sides of midnight and noon: 0 and 12 must both be written as 12, and 13 as
        // 1.
        for (const [hours, minutes] of [
          [0, 0],
          [0, 5],
          [9, 59],
          [11, 30],
          [12, 0],
          [13, 7],
          [23, 59],
        ]) {
          dates.push(new Date(2024, month, day, hours, minutes));
        }
      }
    }
    // A three-digit year, which `yyyy` pads to 0999.
    dates.push(new Date(999, 4, 1, 7, 3));
    for (const pattern of PATTERNS) {
      for (const date of dates) {
        expect(formatDay(date, pattern)).toBe(format(date, pattern, { locale: enUS }));
      }
    }
  });

  it.each([
    ["d MMM yyyy h:mm a", new Date(2024, 4, 1, 14, 30), "1 May 2024 2:30 PM"],
    ["hh:mm a, d MMM", new Date(2024, 11, 31, 0, 5), "12:05 AM, 31 Dec"],
    ["dd MMM, yyyy", new Date(2024, 0, 3), "03 Jan, 2024"],
  ])("writes %s", (pattern, date, text) => {
    expect(formatDay(date, pattern)).toBe(text);
  });
});
