/*
 * Checks with small tables which text a delivery yields and how a match's date and time become a
 * start text.
 */
import { latestBallText, upcomingStart } from "./live_ball_rules";

describe("the Live tab's ball and start rules", () => {
  // Codes match by exact case: "W" falls to the default branch and gives its runs, "0".
  it.each([
    [{ t: "w", b: "0" }, "w"],
    [{ t: "wd", b: "1" }, "wd"],
    [{ t: "nb", b: "1" }, "nb"],
    [{ t: "lb", b: "1" }, "leg bye 1 Run"],
    [{ t: "W", b: "0" }, "0"],
    [{ t: null, b: "4" }, "4"],
    [{ t: null, b: null }, ""],
  ])("delivery %j gives the ball text %j", (delivery, text) => {
    expect(latestBallText(delivery)).toBe(text);
  });

  // Dates are read month first, so 14/9/2024 has no valid month.
  it.each<[string | null, string | null, string]>([
    ["9/14/2024", "14:30", "02:30 PM, 14 Sep"],
    ["14/9/2024", "14:30", ""],
    [null, "14:30", ""],
    ["9/14/2024", null, ""],
  ])("a match on %j at %j starts at %j", (date, time, start) => {
    expect(upcomingStart(date, time)).toBe(start);
  });
});
