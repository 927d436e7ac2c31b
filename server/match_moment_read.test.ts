// @vitest-environment node
// One match, one story: every reply about a match (its series, the live list,
// the live score, the match details and the lists) tells the same state at the
// same moment; its dates count from the service's start; and the clock texts a
// screen shows unchanged agree with the start instants the cards turn into
// device time. Read with the app's own records and date texts.

import { CommentaryModel } from "../src/dashboard/completed/model/commentary_model";
import { CompMatchDetailsModel } from "../src/dashboard/completed/model/comp_match_details_model";
import { readComModels } from "../src/dashboard/completed/model/completdc_model";
import { OversModel } from "../src/dashboard/completed/model/oversModel";
import { LiveMatchDetailsModel } from "../src/dashboard/live/model/live_match_detail_model";
import { LvMatchModel } from "../src/dashboard/live/model/lv_model";
import { readUpModels } from "../src/dashboard/upcoming/model/upcomingu_model";
import { TimeManager } from "../src/utils/time_manager";
import { clockedService } from "./test/reader";

/**
 * Milliseconds, as Date.parse and the service's clock count them; a DAY is 86,400,000.
 */
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
/**
 * A fixed instant in UTC, so the sampled moments are the same on every run and on every machine.
 */
const START = Date.parse("2026-12-21T18:00:00Z");
/**
 * The statuses under which a match must be missing from the live list. Any other status, "Drinks"
 * among them, counts as in play.
 */
const NOT_IN_PLAY = ["Match Yet To Begin", "Match Ended"];

/** The innings of a match as "side runs/wickets (overs)", sorted. */
const inningsOf = (
  rows: { side: string | null; runs: string | null; wickets: string | null; overs: string | null }[],
) => rows.map((r) => `${r.side} ${r.runs}/${r.wickets} (${r.overs})`).sort();

describe("every reply about a match", () => {
  it("tells each match of every series alike in the series, the live list, the live score and the scorecard, as the clock runs", async () => {
    // The service reads its clock through the closure, so assigning now moves the same running
    // service forward without building a new one.
    let now = START;
    const service = clockedService(() => now);
    const seen = new Set<string>();
    // Minutes after the start, in rising order so that the clock only runs forward. The spread has
    // to catch matches before, during and after play, which the check on seen at the end confirms.
    for (const minutes of [0, 5, 15, 26, 40, 58]) {
      now = START + minutes * MINUTE;
      // Read once per moment. The clock stands still until the next round of the outer loop, so
      // this list stays comparable with every reply fetched below.
      const listed = LvMatchModel.fromJson(await service.object("match_l")).matchList;
      for (const { card, matches } of await service.seriesWithMatches()) {
        for (const match of matches) {
          const id = match.gameId ?? "";
          const where = `${card.title}, ${match.eventName}, ${minutes} min in`;
          const form: [string, string][] = [["match_id", id]];
          const score = LiveMatchDetailsModel.fromJson(await service.object("liveScore", form));
          const details = CompMatchDetailsModel.fromJson(await service.object("compMatchD", form));
          // The template turns a null status into the text "null", which keeps the set one of
          // strings.
          seen.add(`${score.status}`);
          expect(score.status, where).toBe(match.eventStatus);
          expect(details.matchdetail?.status, where).toBe(score.status);
          // Holds in both directions: a match in play must be listed, and one not begun or already
          // ended must not be. A null status becomes "", which counts as in play.
          expect(
            listed.some((m) => m.code === id),
            where,
          ).toBe(!NOT_IN_PLAY.includes(score.status ?? ""));
          // Both replies are brought to the same field names and then to sorted texts, so the
          // order of the innings doesn't matter but a missing or extra innings does.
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
          // Participants without a score text are dropped, so a side with no innings yet adds
          // nothing. The rest must read exactly as inningsOf writes them, for example "Side 120/4
          // (15.2)".
          const sides = match.participants.filter((p) => p.value);
          expect(sides.map((p) => `${p.name} ${p.value}`).sort(), where).toEqual(live);
        }
      }
    }
    // Guards the loops above: without it the comparisons could pass with a phase of play never
    // met. Further statuses are allowed.
    expect([...seen]).toEqual(
      expect.arrayContaining(["Match Yet To Begin", "Play In Progress", "Match Ended"]),
    );
  }, 60_000);

  it("dates every match from the service's start: a thousand days later every start and series date moves by as much", async () => {
    // Each call builds its own service with a clock stopped at the given start, and collects the
    // dates under keys that can be matched between two runs.
    const dates = async (start: number) => {
      const service = clockedService(() => start);
      const found = new Map<string, number>();
      const series = await service.seriesWithMatches();
      for (const { matches } of series) {
        for (const m of matches) {
          // A missing date parses to NaN, and NaN minus NaN is still NaN, so it fails the
          // comparison with 1000 days instead of passing as unchanged.
          found.set(`start ${m.gameId}`, Date.parse(m.startDate ?? ""));
          found.set(`series ${m.gameId}`, m.seriesStartDate?.date.getTime() ?? Number.NaN);
        }
      }
      for (const tour of readComModels(await service.read("match_c1"))) {
        // The prefix keeps the lists apart: a match that stands both in a series and here gets an
        // entry for each, and neither overwrites the other.
        for (const m of tour.matches ?? []) found.set(`finished ${m.gameId}`, Date.parse(m.startDate ?? ""));
      }
      for (const tour of readUpModels(await service.read("match_u1"))) {
        for (const m of tour.matches ?? []) found.set(`upcoming ${m.gameId}`, Date.parse(m.startDate ?? ""));
      }
      // The first series is taken as the tour being played; its dates are also checked against the
      // start itself, since a shift alone would not show where they lie.
      return { found, playing: series[0].matches.map((m) => Date.parse(m.startDate ?? "")) };
    };
    const first = await dates(START);
    const later = await dates(START + 1000 * DAY);
    // The same matches must come in the same order, so the lookup below finds a value for every
    // key.
    expect([...later.found.keys()]).toEqual([...first.found.keys()]);
    // Subtracting gives the shift in milliseconds: 1000 times 86,400,000 is 86,400,000,000 for
    // every date, whatever its distance from the start.
    for (const [key, at] of first.found) expect(later.found.get(key)! - at, key).toBe(1000 * DAY);
    // The tour being played is played around the start, not on fixed days.
    expect(first.playing.every((at) => at > START - 30 * DAY && at < START + DAY)).toBe(true);
  }, 30_000);
});

describe("the clock texts of a match", () => {
  /** A start instant as a card shows it in device time, written as the Live tab writes "Date" and "Time". */
  const cardClock = (instant: string) => TimeManager.showDate(instant).split(", ").reverse().join(", ");
  // Puts a reply's separate date and time texts through the app's own formatter, for comparison
  // with cardClock. A null field would enter the text as "null".
  const shownClock = (date: string | null, time: string | null) =>
    TimeManager.upMatchStart(`${date} ${time}`);

  it("agree with the cards' start times: an upcoming match on the Live tab, a finished one in Info, a live one in the list", async () => {
    // The unit tests run away from UTC, so a venue-time text would not match device time.
    expect(new Date(START).getTimezoneOffset()).not.toBe(0);
    let now = START;
    const service = clockedService(() => now);
    // Counts the comparisons made, because the loops below would pass without checking anything if
    // the lists came back empty.
    let compared = 0;
    for (const minutes of [0, 30]) {
      now = START + minutes * MINUTE;
      for (const tour of readUpModels(await service.read("match_u1"))) {
        for (const m of tour.matches ?? []) {
          const score = LiveMatchDetailsModel.fromJson(
            await service.object("liveScore", [["match_id", m.gameId ?? ""]]),
          );
          // The left side is built from the live score's clock texts and the right side from the
          // tour list's instant, so an offset applied to only one of them shows up here.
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
          // A finished match shows its clock in Info, so the texts come from the match details
          // here and not from the live score.
          expect(shownClock(info?.date ?? null, info?.time ?? null), `${m.eventName}`).toBe(
            cardClock(m.startDate ?? ""),
          );
          compared++;
        }
      }
      // The live list names a match by code, which serves as the match_id. Its texts must equal
      // the live score's, and the start instant is taken from the live score too.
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

describe("one moment of a match in play", () => {
  /** The replies about each match of the live list at this moment, read with the app's records. */
  async function inPlay(service: ReturnType<typeof clockedService>) {
    // The clock must not move before this whole call settles: the series, the list and the
    // requests sent together per match are only comparable when the service answers them at one
    // time.
    const series = await service.seriesWithMatches();
    const listed = LvMatchModel.fromJson(await service.object("match_l")).matchList;
    return Promise.all(
      listed.map(async (entry) => {
        const form: [string, string][] = [["match_id", entry.code ?? ""]];
        // The series match is found by the list's code; if no series holds it, seriesMatch is
        // undefined and the callers' optional reads give undefined.
        return {
          entry,
          seriesMatch: series.flatMap((s) => s.matches).find((m) => m.gameId === entry.code),
          score: LiveMatchDetailsModel.fromJson(await service.object("liveScore", form)),
          details: CompMatchDetailsModel.fromJson(await service.object("compMatchD", form)),
          overs: OversModel.fromJson(await service.object("overDetails", form)),
          commentary: CommentaryModel.fromJson(await service.object("compMatchC", form)),
        };
      }),
    );
  }

  it("gives one equation for one ball in the live list, the live score, the series list and the commentary", async () => {
    let now = START;
    const service = clockedService(() => now);
    // A set of distinct texts, so one equation met at several moments counts once.
    const chases = new Set<string>();
    for (const minutes of [0, 3, 8, 20, 33, 47]) {
      now = START + minutes * MINUTE;
      for (const { entry, seriesMatch, score, commentary } of await inPlay(service)) {
        const where = `${entry.code} ${entry.status}, ${minutes} min in`;
        // Only equations with " need " in them are counted as chases; other texts and null are
        // still compared below but not counted.
        if (/ need /.test(entry.equation ?? "")) chases.add(entry.equation!);
        expect(score.equation, where).toBe(entry.equation);
        expect(seriesMatch?.eventSubStatus, where).toBe(entry.equation);
        // The commentary is asked for without an innings number, and its first entry is taken as
        // the latest ball. That entry is compared only when it carries a chase text, as it may
        // hold no equation or one of another kind.
        const latest = commentary.commentary[0]?.equation;
        if (typeof latest === "string" && / need /.test(latest)) expect(latest, where).toBe(entry.equation);
      }
    }
    expect(chases.size).toBeGreaterThan(3);
  }, 30_000);

  it("joins an over to the over details with its last legal ball, drinks after it included", async () => {
    let now = START;
    const service = clockedService(() => now);
    // The two cases are counted apart, so that many ordinary over ends can't hide that drinks
    // never came up.
    const seen = { lastBall: 0, drinks: 0 };
    // Every two seconds for eight minutes, 240 moments in all: the last ball of an over stays on
    // show only briefly, and coarser steps could miss it.
    for (let seconds = 0; seconds < 8 * 60; seconds += 2) {
      now = START + seconds * 1_000;
      for (const { entry, score, overs } of await inPlay(service)) {
        const innings = score.team.at(-1);
        const where = `${entry.code} ${score.status} ${innings?.overs}, ${seconds} s in`;
        const thisOver = score.matchdetail[0]?.thisOver ?? [];
        // Only moments with six legal balls bowled and the over still on show are of interest; the
        // rest are skipped before anything is counted.
        if (score.ballNo !== 6 || thisOver.length === 0) continue;
        if (score.status === "Drinks") seen.drinks++;
        else seen.lastBall++;
        // The header's "Over N" and the strip's first over are the same over, with its balls.
        const [latest] = score.overDetails;
        // After the last ball the overs text must already be the whole number: "12" matches over
        // 12, while "11.6" would fail.
        expect(String(latest?.overNumber), where).toBe(innings?.overs);
        const over = overs.ing.at(-1)?.overbyover.at(-1);
        // The last over of the last innings in the over details must be this one; if the finished
        // over were held back, its predecessor would stand here with a lower number.
        expect(over?.over, where).toBe(latest?.overNumber);
        // Only the live score's text is lowered, so the over details must carry theirs in lower
        // case already.
        expect(latest?.thisOver?.toLowerCase(), where).toBe(over?.thisover);
        // Compared with the number of entries in the header's strip, not with 6, so an over with
        // extra deliveries is held to its own length.
        expect(latest?.thisOver?.split(",").length, where).toBe(thisOver.length);
      }
    }
    expect(seen.lastBall).toBeGreaterThan(3);
    expect(seen.drinks).toBeGreaterThan(0);
  }, 60_000);

  it("tells one status in every reply during drinks", async () => {
    let now = START;
    const service = clockedService(() => now);
    let drinks = 0;
    // Stops once two drinks replies have been checked, or after eight minutes. The condition is
    // tested between moments, so every match of the current moment is still looked at.
    for (let seconds = 0; seconds < 8 * 60 && drinks < 2; seconds += 10) {
      now = START + seconds * 1_000;
      for (const { entry, seriesMatch, score, details, overs } of await inPlay(service)) {
        if (score.status !== "Drinks") continue;
        drinks++;
        const where = `${entry.code}, ${seconds} s in`;
        // Compared as one array, so a failure shows at once which of the replies tells another
        // status. The live score is left out because the filter above has already fixed it.
        expect(
          [entry.status, seriesMatch?.eventStatus, details.matchdetail?.status, overs.status],
          where,
        ).toEqual(["Drinks", "Drinks", "Drinks", "Drinks"]);
      }
    }
    // Fails the test if no sampled moment fell in drinks, when nothing above would have been
    // compared.
    expect(drinks).toBeGreaterThan(0);
  }, 60_000);
});
