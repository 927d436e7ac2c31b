// @vitest-environment node
// One match, one story: every reply about a match (its series, the live list,
// the live score, the match details and the lists) tells the same state at the
// same moment; its dates count from the service's start; and the clock texts a
// screen shows unchanged agree with the start instants the cards turn into
// device time. Read with the app's own records and date texts.

import { CompMatchDetailsModel } from "../src/dashboard/completed/model/comp_match_details_model";
import { readComModels } from "../src/dashboard/completed/model/completdc_model";
import { LiveMatchDetailsModel } from "../src/dashboard/live/model/live_match_detail_model";
import { LvMatchModel } from "../src/dashboard/live/model/lv_model";
import { readUpModels } from "../src/dashboard/upcoming/model/upcomingu_model";
import { TimeManager } from "../src/utils/time_manager";
import { clockedService } from "./test/reader";

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const START = Date.parse("2026-12-21T18:00:00Z");
const NOT_IN_PLAY = ["Match Yet To Begin", "Match Ended"];

/** The innings of a match as "side runs/wickets (overs)", sorted. */
const inningsOf = (
  rows: { side: string | null; runs: string | null; wickets: string | null; overs: string | null }[],
) => rows.map((r) => `${r.side} ${r.runs}/${r.wickets} (${r.overs})`).sort();

describe("every reply about a match", () => {
  it("tells each match of every series alike in the series, the live list, the live score and the scorecard, as the clock runs", async () => {
    let now = START;
    const service = clockedService(() => now);
    const seen = new Set<string>();
    for (const minutes of [0, 5, 15, 26, 40, 58]) {
      now = START + minutes * MINUTE;
      const listed = LvMatchModel.fromJson(await service.object("match_l")).matchList;
      for (const { card, matches } of await service.seriesWithMatches()) {
        for (const match of matches) {
          const id = match.gameId ?? "";
          const where = `${card.title}, ${match.eventName}, ${minutes} min in`;
          const form: [string, string][] = [["match_id", id]];
          const score = LiveMatchDetailsModel.fromJson(await service.object("liveScore", form));
          const details = CompMatchDetailsModel.fromJson(await service.object("compMatchD", form));
          seen.add(`${score.status}`);
          expect(score.status, where).toBe(match.eventStatus);
          expect(details.matchdetail?.status, where).toBe(
            score.status === "Drinks" ? "Play In Progress" : score.status,
          );
          expect(
            listed.some((m) => m.code === id),
            where,
          ).toBe(!NOT_IN_PLAY.includes(score.status ?? ""));
          const live = inningsOf(
            score.team.map((t) => ({
              side: t.battingteam,
              runs: t.total,
              wickets: t.wickets,
              overs: t.overs,
            })),
          );
          expect(
            inningsOf(
              details.innings.map((i) => ({
                side: i.battingteamName,
                runs: i.total,
                wickets: i.wickets,
                overs: i.overs,
              })),
            ),
            where,
          ).toEqual(live);
          const sides = match.participants.filter((p) => p.value);
          expect(sides.map((p) => `${p.name} ${p.value}`).sort(), where).toEqual(live);
        }
      }
    }
    expect([...seen]).toEqual(
      expect.arrayContaining(["Match Yet To Begin", "Play In Progress", "Match Ended"]),
    );
  }, 60_000);

  it("dates every match from the service's start: a thousand days later every start and series date moves by as much", async () => {
    const dates = async (start: number) => {
      const service = clockedService(() => start);
      const found = new Map<string, number>();
      const series = await service.seriesWithMatches();
      for (const { matches } of series) {
        for (const m of matches) {
          found.set(`start ${m.gameId}`, Date.parse(m.startDate ?? ""));
          found.set(`series ${m.gameId}`, m.seriesStartDate?.date.getTime() ?? Number.NaN);
        }
      }
      for (const tour of readComModels(await service.read("match_c1"))) {
        for (const m of tour.matches ?? []) found.set(`finished ${m.gameId}`, Date.parse(m.startDate ?? ""));
      }
      for (const tour of readUpModels(await service.read("match_u1"))) {
        for (const m of tour.matches ?? []) found.set(`upcoming ${m.gameId}`, Date.parse(m.startDate ?? ""));
      }
      return { found, playing: series[0].matches.map((m) => Date.parse(m.startDate ?? "")) };
    };
    const first = await dates(START);
    const later = await dates(START + 1000 * DAY);
    expect([...later.found.keys()]).toEqual([...first.found.keys()]);
    for (const [key, at] of first.found) expect(later.found.get(key)! - at, key).toBe(1000 * DAY);
    // The tour being played is played around the start, not on fixed days.
    expect(first.playing.every((at) => at > START - 30 * DAY && at < START + DAY)).toBe(true);
  }, 30_000);
});

describe("the clock texts of a match", () => {
  /** A start instant as a card shows it in device time, written as the Live tab writes "Date" and "Time". */
  const cardClock = (instant: string) => TimeManager.showDate(instant).split(", ").reverse().join(", ");
  const shownClock = (date: string | null, time: string | null) =>
    TimeManager.upMatchStart(`${date} ${time}`);

  it("agree with the cards' start times: an upcoming match on the Live tab, a finished one in Info, a live one in the list", async () => {
    // The unit tests run away from UTC, so a venue-time text would not match device time.
    expect(new Date(START).getTimezoneOffset()).not.toBe(0);
    let now = START;
    const service = clockedService(() => now);
    let compared = 0;
    for (const minutes of [0, 30]) {
      now = START + minutes * MINUTE;
      for (const tour of readUpModels(await service.read("match_u1"))) {
        for (const m of tour.matches ?? []) {
          // Only the matches the service plays have a live score; the tours announced ahead have none yet.
          const reply = await service.objectIfFound("liveScore", [["match_id", m.gameId ?? ""]]);
          if (!reply) continue;
          const score = LiveMatchDetailsModel.fromJson(reply);
          expect(shownClock(score.date, score.time), `${m.eventName}`).toBe(cardClock(m.startDate ?? ""));
          compared++;
        }
      }
      for (const tour of readComModels(await service.read("match_c1"))) {
        for (const m of tour.matches ?? []) {
          const details = CompMatchDetailsModel.fromJson(
            await service.object("compMatchD", [["match_id", m.gameId ?? ""]]),
          );
          const info = details.matchdetail;
          expect(shownClock(info?.date ?? null, info?.time ?? null), `${m.eventName}`).toBe(
            cardClock(m.startDate ?? ""),
          );
          compared++;
        }
      }
      for (const m of LvMatchModel.fromJson(await service.object("match_l")).matchList) {
        const score = LiveMatchDetailsModel.fromJson(
          await service.object("liveScore", [["match_id", m.code ?? ""]]),
        );
        expect([m.date, m.time]).toEqual([score.date, score.time]);
        expect(shownClock(m.date, m.time)).toBe(cardClock(score.startDate ?? ""));
        compared++;
      }
    }
    expect(compared).toBeGreaterThan(20);
  }, 30_000);
});
