// @vitest-environment node
// The series replies read by the app's own strict readers, and consistent with
// the service's tours, matches and players.
import { describe, expect, it } from "vitest";
import { PlayerStateModel } from "../src/dashboard/series/model/playerstate_model";
import { SeriesMatchModel } from "../src/dashboard/series/model/s_match_model";
import { SeriesSquadModel } from "../src/dashboard/series/model/series_squad";
import { asJsonObject } from "../src/helper/key_readers";
import { squadOf } from "./data/players";
import { CURRENT_TOUR_ID, scheduledSeries } from "./data/schedule";
import { tours } from "./data/tours";
import { testService } from "./test/service";

/**
 * Shared by the tests that take the service's clock as it comes. The first test builds its own
 * service instead, because it has to move time forward.
 */
const { post } = testService();

/**
 * Posts the form fields, insists on a 200 before looking at the body, then hands the decoded
 * object to the model's own `fromJson`. It is bound to the shared `post`, so it can't read from a
 * service a test makes for itself.
 */
async function read<T>(key: string, fields: [string, string][], reader: (json: Map<string, never>) => T) {
  const reply = await post(key, fields);
  expect(reply.status).toBe(200);
  return reader(asJsonObject(reply.json()) as Map<string, never>);
}

describe("series replies", () => {
  it("give every match of a tour; the tour being played has two finished matches and its decider to come, then in play", async () => {
    // The service gets a function that reads this variable, so assigning to `now` moves its clock
    // at once, with no timers or waiting.
    let now = Date.parse("2026-12-21T18:00:00Z");
    const service = testService({ now: () => now });
    const readTour = async () => {
      const reply = await service.post("slMatch", [["tourId", CURRENT_TOUR_ID]]);
      expect(reply.status).toBe(200);
      return SeriesMatchModel.fromJson(asJsonObject(reply.json()) as Map<string, never>);
    };
    const played = await readTour();
    expect(played.matches.map((m) => [m.gameId, m.eventStatus])).toEqual([
      ["58460", "Match Ended"],
      ["58471", "Match Ended"],
      ["58489", "Match Yet To Begin"],
    ]);
    // A match not yet begun still lists both sides, each with an empty score text.
    expect(played.matches[2].participants.map((p) => p.value)).toEqual(["", ""]);
    expect(played.matches[0].seriesStartDate?.isUtc).toBe(true);

    // Later the decider is played: its chase in progress on the series screen.
    let live = played.matches[2];
    // The status check matters as well as the text: a break between innings must not count as a
    // chase, even if its text already says what is needed.
    const chasing = () => / need /.test(live.eventSubStatus ?? "") && live.eventStatus !== "Innings Break";
    // Steps a minute at a time from 18:00 and gives up at 20:00, so at most 120 reads. If no chase
    // turns up, the loop still ends and the expectations below fail on the last reading.
    while (!chasing() && now < Date.parse("2026-12-21T20:00:00Z")) {
      now += 60_000;
      live = (await readTour()).matches[2];
    }
    // Drinks is accepted because `chasing` rules out only the innings break, so the loop may stop
    // during a drinks pause.
    expect(live.eventStatus).toMatch(/^(Play In Progress|Drinks)$/);
    // In a chase both sides have batted, so each needs a score such as "142/3 (", unlike the empty
    // texts before play.
    expect(live.participants.every((p) => /^\d+\/\d+ \(/.test(p.value ?? ""))).toBe(true);
    expect(live.eventSubStatus).toMatch(/ need \d+ runs? in \d+ balls?$/);

    const finished = await read("slMatch", [["tourId", tours[1].id]], SeriesMatchModel.fromJson);
    expect(finished.matches.map((m) => m.gameId)).toEqual(tours[1].matches.map((m) => m.id));
  });

  it("give the squads of the tour's sides in squad order, with the roles the icons know", async () => {
    const squads = await read("seriesSquad", [["tourId", CURRENT_TOUR_ID]], SeriesSquadModel.fromJson);
    expect(squads.teamsNew.map((t) => t.nameFull)).toEqual(["Sundermoor", "Côte Corvane"]);
    const players = squads.teamsNew[0].players;
    // Ties the first side to squad "3" of the data; comparing arrays checks the order as well as
    // the names.
    expect(players.map((p) => p.nameFull)).toEqual(squadOf("3").map((p) => p.name));
    expect(players.filter((p) => p.iscaptain)).toHaveLength(1);
    // Comparing sets ignores order and repeats, but each of the four roles must occur and no other
    // may.
    expect(new Set(players.map((p) => p.role))).toEqual(
      new Set(["Batter", "Bowler", "Wicket Keeper", "Batting Allrounder"]),
    );
  });

  it("give statistics of the finished matches: several categories, one without rows", async () => {
    // Statistics are asked for by `seriesId`, while matches and squads go by `tourId`; a tour
    // carries both ids.
    const model = await read("playerState", [["seriesId", tours[0].seriesId]], PlayerStateModel.fromJson);
    const stats = model.stats ?? [];
    expect(stats.map((s) => s.displayName)).toEqual([
      "Most Runs",
      "Most Wickets",
      "Highest Score",
      "Most 6s",
      "Most Hundreds",
      "Highest Team Total",
      "Lowest Team Total",
    ]);
    // A category nobody qualifies for stays in the list with an empty leaderboard.
    expect(stats.find((s) => s.displayName === "Most Hundreds")?.leaderboard).toEqual([]);
    const runs = (stats[0].leaderboard ?? []).map((r) => Number(r.runsScored));
    expect(runs.length).toBe(5);
    // Sorts a copy because `sort` works in place; sorting `runs` itself would compare the array
    // with itself and pass in any order. Equal scores are fine.
    expect([...runs].sort((a, b) => b - a)).toEqual(runs);
    // Index 5 is "Highest Team Total" in the order checked above.
    expect(stats[5].leaderboard?.[0].teamScore).toMatch(/^\d+\/\d+$/);
  });

  it("name the player, or the side, of every statistics row of every series, as its squads have them", async () => {
    let rows = 0;
    const seriesIds = [...tours, ...scheduledSeries].map((t) => [t.id, t.seriesId]);
    for (const [tourId, seriesId] of seriesIds) {
      const model = await read("playerState", [["seriesId", seriesId]], PlayerStateModel.fromJson);
      const squads = await read("seriesSquad", [["tourId", tourId]], SeriesSquadModel.fromJson);
      const players = new Set(squads.teamsNew.flatMap((t) => t.players.map((p) => p.nameFull)));
      const sides = new Set(squads.teamsNew.map((t) => t.nameFull));
      for (const stat of model.stats ?? []) {
        const teamCategory = /Team Total$/.test(stat.displayName ?? "");
        for (const row of stat.leaderboard ?? []) {
          const where = `${seriesId} ${stat.displayName} ${row.playerId}`;
          // Rows of the two "Team Total" categories stand for a side, so only their team name is
          // checked.
          if (!teamCategory) expect(players.has(row.playerName), where).toBe(true);
          expect(sides.has(row.teamName), where).toBe(true);
          rows++;
        }
      }
    }
    // Without a minimum, empty leaderboards would skip the inner checks and the test would pass
    // having compared nothing.
    expect(rows).toBeGreaterThan(50);
  });

  it("give a tour still to come its matches not begun, its squads and no statistics yet", async () => {
    const matches = await read("slMatch", [["tourId", "4135"]], SeriesMatchModel.fromJson);
    // The last match has no participants yet, so readers must cope with an empty list there.
    expect(matches.matches.map((m) => [m.gameId, m.eventStatus, m.participants.length])).toEqual([
      ["58540", "Match Yet To Begin", 2],
      ["58541", "Match Yet To Begin", 2],
      ["58542", "Match Yet To Begin", 2],
      ["58543", "Match Yet To Begin", 0],
    ]);
    const squads = await read("seriesSquad", [["tourId", "4135"]], SeriesSquadModel.fromJson);
    expect(squads.teamsNew).toHaveLength(3);
    const stats = await read("playerState", [["seriesId", "9367"]], PlayerStateModel.fromJson);
    expect(stats.stats).toEqual([]);
  });

  it("give a series of the live schedule its matches as they stand on the clock, live and to come", async () => {
    const series = scheduledSeries[0];
    const matches = await read("slMatch", [["tourId", series.id]], SeriesMatchModel.fromJson);
    const statuses = matches.matches.map((m) => m.eventStatus);
    expect(statuses).toContain("Match Yet To Begin");
    expect(statuses.some((s) => s === "Play In Progress" || s === "Drinks" || s === "Innings Break")).toBe(
      true,
    );
    // One name in the set means all the matches share it; an empty match list would fail too.
    expect(new Set(matches.matches.map((m) => m.seriesName))).toEqual(new Set([series.fullName]));
    const squads = await read("seriesSquad", [["tourId", series.id]], SeriesSquadModel.fromJson);
    expect(squads.teamsNew.length).toBeGreaterThan(1);
  });

  // Three ways to miss: an unknown id, no field at all, and the text "null" sent as an id.
  it.each<[string, [string, string][]]>([
    ["slMatch", [["tourId", "999"]]],
    ["seriesSquad", []],
    ["playerState", [["seriesId", "null"]]],
  ])("%s answers 404 for a tour it does not hold", async (key, fields) => {
    expect((await post(key, fields)).status).toBe(404);
  });
});
