// @vitest-environment node
import { IplPointTModel } from "../src/dashboard/setting/model/ipl_point_t_model";
import { RankingModel } from "../src/dashboard/setting/model/ranking_model";
import { asJsonObject } from "../src/helper/json_read";
import { teams } from "./data/teams";
import { testService } from "./test/service";

describe("the rankings and points-table replies", () => {
  it("carries men ODI, T20, Test and women ODI, T20 at their positions, each with four lists", async () => {
    const { post } = testService();
    const reply = await post("ranking");
    expect(reply.status).toBe(200);
    // Reads the reply through the app's own model, so a key the model does not find shows up here
    // as a missing value.
    const model = RankingModel.fromJson(asJsonObject(reply.json(), "ranking"));
    // Each format is looked up at one fixed index, so a reply with the right blocks in another
    // order fails.
    const blocks = [
      model.men[0].odi,
      model.men[1].t20,
      model.men[2].test,
      model.women[0].odiw,
      model.women[1].t20w,
    ];
    for (const block of blocks) {
      expect(block?.teamRanking).toHaveLength(teams.length);
      for (const list of [block?.bat, block?.bowl, block?.allrounder])
        expect(list?.length).toBeGreaterThan(0);
    }
    // The first men's entry is the ODI one; its T20 key must be null, which shows that an entry
    // does not carry its neighbour's format.
    expect(model.men[0].t20).toBeNull();
    const teamNames = new Set(teams.map((t) => t.name));
    // A row without a team name becomes "", which is in no team list, so it fails as well.
    expect(blocks.every((b) => b?.teamRanking.every((row) => teamNames.has(row.teamName ?? "")))).toBe(true);
  });

  it("gives a league table of the teams whose counts add up", async () => {
    const { post } = testService();
    const model = IplPointTModel.fromJson(asJsonObject((await post("iplPT")).json(), "iplPT"));
    expect(model.pointsst).toHaveLength(teams.length);
    for (const row of model.pointsst) {
      // For example 8 won, 5 lost, 0 tied and 1 without result make 14 matches, and 8 * 2 + 0 + 1
      // = 17 points.
      expect((row.won ?? 0) + (row.lost ?? 0) + (row.tied ?? 0) + (row.nr ?? 0)).toBe(row.matches);
      expect(row.pts).toBe((row.won ?? 0) * 2 + (row.tied ?? 0) + (row.nr ?? 0));
      expect(`${row.url}${row.teamImage}`).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/img\/team\/\d+\.png$/);
    }
  });

  it("refuses a request without the token", async () => {
    const { app } = testService();
    // Goes to the app directly to send a form body of its own; the test asks only that the status
    // is not 200, not which refusal it is.
    const response = await app.request("http://127.0.0.1:4626/api/ranking", {
      method: "POST",
      headers: { "Content-Type": "application/x-www-form-urlencoded" },
      body: "token=wrong",
    });
    expect(response.status).not.toBe(200);
  });
});
