/*
 * Checks the live schedule in two ways: the pure helpers against tables of inputs, then a whole
 * world driven by a clock the test moves by hand. Since state is computed from the clock on each
 * call, advancing one variable plays hours of matches without waiting.
 */
import {
  createLiveWorld,
  liveClockFromEnv,
  livePace,
  MIN_OVER_HOLD_MS,
  ordinal,
  ROUND_MS,
  titleInRound,
} from "./live_world";

describe("live world", () => {
  // Zero and negatives fail the `speed > 0` test and "fast" parses to NaN, so these fall back to
  // 1.
  it.each([
    [undefined, 1],
    ["4", 4],
    ["0.5", 0.5],
    ["0", 1],
    ["-3", 1],
    ["fast", 1],
  ])("reads LIVE_CLOCK_SPEED=%s as speed %s", (value, speed) => {
    expect(liveClockFromEnv({ LIVE_CLOCK_SPEED: value }).speed).toBe(speed);
  });

  it("keeps an over's end held for 2.5 s however fast the clock runs", () => {
    expect(livePace(1)).toMatchObject({ ballMs: 4_000, overGapMs: 8_000 });
    // 8000 / 4 would give 2000 ms, so the floor applies; the ball time has no floor.
    expect(livePace(4)).toMatchObject({ ballMs: 1_000, overGapMs: MIN_OVER_HOLD_MS });
    expect(livePace(100).drinksMs).toBe(MIN_OVER_HOLD_MS);
  });

  // The suffix is worked out afresh (2 + 19 * 1 = 21, "21st"), and a title with no leading number
  // stays as it is.
  it.each([
    ["5th Match", 0, 4, "5th Match"],
    ["5th Match", 1, 4, "9th Match"],
    ["8th Match", 1, 4, "12th Match"],
    ["2nd ODI", 1, 1, "3rd ODI"],
    ["2nd ODI", 19, 1, "21st ODI"],
    ["Final", 2, 1, "Final"],
  ])("titles %s in round %i (%i a round) as %s", (title, round, perRound, expected) => {
    expect(titleInRound(title, round, perRound)).toBe(expected);
  });

  it.each([
    [1, "1st"],
    [2, "2nd"],
    [3, "3rd"],
    [11, "11th"],
    [12, "12th"],
    [13, "13th"],
    [22, "22nd"],
    [111, "111th"],
  ])("writes %i as %s", (n, text) => {
    expect(ordinal(n)).toBe(text);
  });

  it("keeps matches in play and to come, round after round, with new ids and a finished round reachable", () => {
    let now = Date.parse("2026-12-21T18:00:00Z");
    const world = createLiveWorld({ now: () => now });
    // Drinks and the innings break count as in play here.
    const inPlay = () =>
      world.matches().filter((m) => {
        const status = world.stateNow(m.fixture.id)!.liveStatus;
        return status !== "Match Yet To Begin" && status !== "Match Ended";
      });
    expect(inPlay().map((m) => m.fixture.id)).toEqual(["60211", "60213", "60212", "60305"]);
    const coming = world.upcoming();
    expect(coming[0].fixture.id).toBe("60214");
    expect(coming.every((m, i) => m.startMs > now && (i === 0 || m.startMs >= coming[i - 1].startMs))).toBe(
      true,
    );
    let leastUpcoming = Number.POSITIVE_INFINITY;
    let momentsInPlay = 0;
    // 61 steps of five minutes end 305 minutes in, inside round 4.
    for (let minute = 0; minute <= 4 * 75; minute += 5) {
      now += 5 * 60_000;
      leastUpcoming = Math.min(leastUpcoming, world.upcoming().length);
      if (inPlay().length > 0) momentsInPlay++;
    }
    expect(leastUpcoming).toBeGreaterThan(0);
    expect(momentsInPlay).toBeGreaterThan(40);
    // 60212 plus 3 * 1000 is the same fixture in round 3.
    const later = world.find("63212")!;
    expect(later.fixture.title).toBe("19th Match");
    expect(later.startMs - world.find("60212")!.startMs).toBe(3 * ROUND_MS);
    // Round 0 has left `matches()` by now, but its ids stay in the world's map.
    expect(world.stateNow("60212")!.liveStatus).toBe("Match Ended");
    expect(world.find("99999")).toBeUndefined();
  });
});
