// @vitest-environment node
import { IplPointTModel } from "../src/dashboard/setting/model/ipl_point_t_model";
import { RankingModel } from "../src/dashboard/setting/model/ranking_model";
import { asJsonObject } from "../src/helper/key_readers";
import { teams } from "./data/teams";
import { testService } from "./test/service";

describe("the rankings and points-table replies", () => {
  it("carries men ODI, T20, Test and women ODI, T20 at their positions, each with four lists", async () => {
    const { post } = testService();
    const reply = await post("ranking");
    expect(reply.status).toBe(200);
    const model = RankingModel.fromJson(asJsonObject(reply.json(), "ranking"));
    // Each format sits at its own index, so the position matters as much as the key: a block moved
    // to another index reads as missing and fails below.
    const blocks = [
      model.men[0].odi,
      model.men[1].t20,
      model.men[2].test,
      model.women[0].odiw,
      model.women[1].t20w,
    ];
    for (const block of blocks) {
      expect(block?.teamRanking).toHaveLength(teams.length);
      // A missing list gives undefined, which toBeGreaterThan refuses, so it can't pass for an
      // empty one.
      for (const list of [block?.bat, block?.bowl, block?.allrounder])
        expect(list?.length).toBeGreaterThan(0);
    }
    // The first entry for men carries ODI alone; its absent T20 block reads as null.
    expect(model.men[0].t20).toBeNull();
    const teamNames = new Set(teams.map((t) => t.name));
    expect(blocks.every((b) => b?.teamRanking.every((row) => teamNames.has(row.teamName ?? "")))).toBe(true);
  });

  it("gives a league table that is the sum of the league's results", async () => {
    const { post } = testService();
    const model = IplPointTModel.fromJson(asJsonObject((await post("iplPT")).json(), "iplPT"));
    expect(model.pointsst).toHaveLength(teams.length);
    const total = { won: 0, lost: 0, tied: 0, nr: 0, matches: 0 };
    for (const row of model.pointsst) {
      // A missing count becomes NaN, which spoils the sum and fails the next check, where 0 could
      // slip through.
      const [won, lost, tied, nr] = [row.won, row.lost, row.tied, row.nr].map((n) => n ?? Number.NaN);
      expect(won + lost + tied + nr, `${row.teamName}`).toBe(row.matches);
      // Two points for a win and one each for a tie and no result: 3 won, 1 tied and 1 without
      // result make 8.
      expect(row.pts, `${row.teamName}`).toBe(won * 2 + tied + nr);
      // The sign is required even for a positive rate, with exactly three decimals, as in
      // "+0.450".
      expect(row.nrr).toMatch(/^[+-]\d+\.\d{3}$/);
      // The row's url and image name only make the picture's address when joined, so they are
      // tested as one text.
      expect(`${row.url}${row.teamImage}`).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/img\/team\/\d+\.png$/);
      total.won += won;
      total.lost += lost;
      total.tied += tied;
      total.nr += nr;
      total.matches += row.matches ?? Number.NaN;
    }
    // Each game gives one win and one loss, or a tie or no result to both sides.
    expect(total.won).toBe(total.lost);
    // A tied game adds one to the rows of both sides, so the league's total is even; the same goes
    // for no results and for matches played.
    expect(total.tied % 2).toBe(0);
    expect(total.nr % 2).toBe(0);
    expect(total.matches % 2).toBe(0);
    // Best first: by points.
    const points = model.pointsst.map((row) => row.pts ?? 0);
    // Sorted on a copy, since sort changes its array in place and would otherwise compare it with
    // itself. Teams level on points, as in 8, 6, 6, 2, may stand in either order.
    expect(points).toEqual([...points].sort((a, b) => b - a));
  });

  it("refuses a request without the token", async () => {
    // Takes the app itself instead of post, so that the test writes the whole form body, wrong
    // token included.
    const { app } = testService();
    const response = await app.request("http://127.0.0.1:4626/api/ranking", {
      method: "POST",
      headers: { "Content-Type": "application/x-www-form-urlencoded" },
      body: "token=wrong",
    });
    expect(response.status).not.toBe(200);
  });
});
