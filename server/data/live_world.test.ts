/*
 * Checks the live match world against a clock the tests move by hand: each world reads a local
 * `now` through a closure, so changing that variable is what makes its matches progress. One part
 * samples a single match in small steps to measure how long its scores stand at several speeds.
 * Another walks the schedule through about five hours to see that rounds keep coming. The
 * remaining tables cover reading the speed from the environment and the wording of titles and
 * ordinals.
 */
import {
  createLiveWorld,
  liveClockFromEnv,
  MIN_OVER_HOLD_MS,
  ordinal,
  ROUND_MS,
  titleInRound,
} from "./live_world";

describe("live world", () => {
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

  /**
   * How long each ball of a match in play stands on its score while the world's clock is stepped by
   * `stepMs` for `spanMs`: the balls within an over, and those that end one (a new innings aside).
   */
  function ballHolds(speed: number, stepMs: number, spanMs: number) {
    const start = Date.parse("2026-12-21T18:00:00Z");
    let now = start;
    const world = createLiveWorld({ now: () => now, speed });
    const { deliveries } = world.find("60212")!.match;
    const holds = { withinOver: [] as number[], overEnd: [] as number[] };
    let balls = world.stateNow("60212")!.ballsBowled;
    let since: number | null = null;
    // Advancing `now` here also advances the world. A hold is known only to within one step, which
    // is why the assertions allow `stepMs` either way.
    for (; now <= start + spanMs; now += stepMs) {
      const bowled = world.stateNow("60212")!.ballsBowled;
      if (bowled === balls) continue;
      // `balls` is still the earlier count: if it was 7, ball 7 is at index 6 and the one that
      // replaced it at index 7.
      const [last, next] = [deliveries[balls - 1], deliveries[balls]];
      // The first ball seen was bowled before the clock started: its time is not known.
      if (since !== null && last.innings === next.innings) {
        holds[last.over === next.over ? "withinOver" : "overEnd"].push(now - since);
      }
      // Runs even when nothing was recorded, so after an innings change timing restarts from the
      // new ball.
      [balls, since] = [bowled, now];
    }
    return holds;
  }

  it.each([
    // speed, a ball within an over, an over's last ball (drinks hold it longer)
    [1, 4_000, 12_000, 100],
    [4, 1_000, 3_500, 50],
    [100, 40, 2_540, 5],
  ])(
    "at speed %s shows a ball for %s ms, an over's last for %s ms: at least 2.5 s however fast",
    (speed, ballMs, overEndMs, stepMs) => {
      // Long enough for about three overs: at speed 1, 3 * (5 * 4000 + 12000) = 96000 ms.
      const { withinOver, overEnd } = ballHolds(speed, stepMs, 3 * (5 * ballMs + overEndMs));
      expect(withinOver.length).toBeGreaterThan(3);
      expect(overEnd.length).toBeGreaterThan(1);
      for (const ms of withinOver) expect(Math.abs(ms - ballMs)).toBeLessThanOrEqual(stepMs);
      // The shortest hold is compared because a drinks break lengthens some of them.
      expect(Math.abs(Math.min(...overEnd) - overEndMs)).toBeLessThanOrEqual(stepMs);
      expect(Math.min(...overEnd)).toBeGreaterThanOrEqual(MIN_OVER_HOLD_MS - stepMs);
    },
  );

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
    // 61 samples, the first five minutes in and the last at 305 minutes.
    for (let minute = 0; minute <= 4 * 75; minute += 5) {
      now += 5 * 60_000;
      leastUpcoming = Math.min(leastUpcoming, world.upcoming().length);
      if (inPlay().length > 0) momentsInPlay++;
    }
    expect(leastUpcoming).toBeGreaterThan(0);
    expect(momentsInPlay).toBeGreaterThan(40);
    const later = world.find("63212")!;
    expect(later.fixture.title).toBe("19th Match");
    // Ids 60212 and 63212 are the same fixture three rounds apart.
    expect(later.startMs - world.find("60212")!.startMs).toBe(3 * ROUND_MS);
    expect(world.stateNow("60212")!.liveStatus).toBe("Match Ended");
    expect(world.find("99999")).toBeUndefined();
  });
});
