// @vitest-environment node
// The schedule reads as a real tour's: a series numbers its matches in the
// order they start, from its 1st; no team or ground has two matches at once;
// and the finished lists give the latest result first, tours and the matches in
// each. Read with the app's own records.

import { readComModels } from "../src/dashboard/completed/model/completdc_model";
import { LvMatchModel } from "../src/dashboard/live/model/lv_model";
import { readTLComMatches } from "../src/dashboard/timeline/model/tlcommatch_model";
import { clockedService } from "./test/reader";

const MINUTE = 60_000;
const START = Date.parse("2026-12-21T18:00:00Z");

/** The number a match title starts with ("11th Match, ..." gives 11), or undefined ("Final, ..."). */
const numberOf = (eventName: string | null) => {
  const found = /^(\d+)(st|nd|rd|th) /.exec(eventName ?? "");
  return found ? Number(found[1]) : undefined;
};

const startOf = (m: { startDate: string | null }) => Date.parse(m.startDate ?? "");

describe("the schedule", () => {
  it("numbers each series' matches 1st, 2nd, 3rd... in the order they start, round after round", async () => {
    let now = START;
    const service = clockedService(() => now);
    for (const minutes of [0, 80, 160]) {
      now = START + minutes * MINUTE;
      for (const { card, matches } of await service.seriesWithMatches()) {
        const where = `${card.title}, ${minutes} min in`;
        // The reply lists them as they start, which is also the order of their numbers.
        const starts = matches.map(startOf);
        expect(starts, where).toEqual([...starts].sort((a, b) => a - b));
        const numbers = matches.map((m) => numberOf(m.eventName)).filter((n) => n !== undefined);
        expect(numbers, where).toEqual(numbers.map((_, i) => i + 1));
        // A match without a number (a final) comes last.
        expect(
          matches.findIndex((m) => numberOf(m.eventName) === undefined),
          where,
        ).toBeOneOf([-1, numbers.length]);
      }
    }
  }, 30_000);

  it.each([
    [1, 3],
    [4, 1],
  ])(
    "never has a team or a ground in two live matches at once (clock %ix)",
    async (speed, step) => {
      let now = START;
      const service = clockedService(() => now, speed);
      for (let minutes = 0; minutes <= 150 / speed; minutes += step) {
        now = START + minutes * MINUTE;
        const live = LvMatchModel.fromJson(await service.object("match_l")).matchList;
        const teams = live.flatMap((m) => m.teamlist.map((t) => t.teamName));
        const grounds = live.map((m) => m.venueName);
        expect(new Set(teams).size, `teams ${minutes} min in: ${teams}`).toBe(teams.length);
        expect(new Set(grounds).size, `grounds ${minutes} min in: ${grounds}`).toBe(grounds.length);
      }
    },
    30_000,
  );

  it("lists the results latest first, tours and the matches in each, on the FINISHED tab and the timeline alike", async () => {
    let now = START;
    const service = clockedService(() => now);
    for (const minutes of [0, 90]) {
      now = START + minutes * MINUTE;
      const finished = readComModels(await service.read("match_c1"));
      const timeline = readTLComMatches(await service.read("match_c2"));
      expect(timeline.map((t) => [t.tourId, (t.matches ?? []).map((m) => m.gameId)])).toEqual(
        finished.map((t) => [t.tourId, (t.matches ?? []).map((m) => m.gameId)]),
      );
      const where = `${minutes} min in`;
      const latestFirst = (starts: number[]) => [...starts].sort((a, b) => b - a);
      // The matches of each tour latest first, and the tours by their latest result.
      for (const tour of finished) {
        const starts = (tour.matches ?? []).map(startOf);
        expect(starts, `${tour.tourName} ${where}`).toEqual(latestFirst(starts));
      }
      const latest = finished.map((tour) => startOf((tour.matches ?? [])[0]));
      expect(latest, where).toEqual(latestFirst(latest));
      const matches = finished.flatMap((t) => t.matches ?? []);
      const starts = matches.map(startOf);
      // Every match over, of any series, is listed; the first is the latest of them.
      const ended = (await service.seriesWithMatches())
        .flatMap(({ matches }) => matches)
        .filter((m) => m.eventStatus === "Match Ended");
      expect(matches.map((m) => m.gameId).sort()).toEqual(ended.map((m) => m.gameId).sort());
      expect(starts[0]).toBe(Math.max(...ended.map(startOf)));
      expect(matches.every((m) => m.eventStatus === "Match Ended")).toBe(true);
    }
  }, 30_000);
});
