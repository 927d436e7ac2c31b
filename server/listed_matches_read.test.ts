// @vitest-environment node
// Every match a list names can be opened: the live list, the upcoming and
// timeline lists, the finished lists and every series' matches name matches
// whose live score, details, commentary, overs and top batsmen all answer and
// read whole with the app's own records. A match not begun reads as not begun,
// with the start its card shows. Read at several moments of the service's clock.

import { CommentaryModel } from "../src/dashboard/completed/model/commentary_model";
import { CompMatchDetailsModel } from "../src/dashboard/completed/model/comp_match_details_model";
import { readComModels } from "../src/dashboard/completed/model/completdc_model";
import { OversModel } from "../src/dashboard/completed/model/oversModel";
import { TopBatsManModel } from "../src/dashboard/completed/model/topbatsman_model";
import { LiveMatchDetailsModel } from "../src/dashboard/live/model/live_match_detail_model";
import { LvMatchModel } from "../src/dashboard/live/model/lv_model";
import { SsnModel } from "../src/dashboard/news/model/ssn_model";
import { SeriesMatchModel } from "../src/dashboard/series/model/s_match_model";
import { readTLComMatches } from "../src/dashboard/timeline/model/tlcommatch_model";
import { readTLUpMatches } from "../src/dashboard/timeline/model/tlupmatch_model";
import { readUpModels } from "../src/dashboard/upcoming/model/upcomingu_model";
import { TimeManager } from "../src/utils/time_manager";
import { clockedService } from "./test/reader";

const MINUTE = 60_000;
const START = Date.parse("2026-12-21T18:00:00Z");

/** A listed match: where a list names it, and the start instant its card shows. */
interface Listed {
  where: string;
  start: string | null;
}

/** Every match id that the service's lists name at this moment, with the lists that name it. */
async function listedMatches(service: ReturnType<typeof clockedService>): Promise<Map<string, Listed[]>> {
  const listed = new Map<string, Listed[]>();
  const add = (id: string | null, where: string, start: string | null) => {
    if (!id) throw new Error(`${where} names a match without an id`);
    listed.set(id, [...(listed.get(id) ?? []), { where, start }]);
  };
  for (const m of LvMatchModel.fromJson(await service.object("match_l")).matchList)
    add(m.code, "live list", null);
  const tourIds = new Set<string>();
  for (const tour of readUpModels(await service.read("match_u1"))) {
    tourIds.add(tour.tourId ?? "");
    for (const m of tour.matches ?? []) add(m.gameId, `upcoming ${tour.tourname}`, m.startDate);
  }
  for (const tour of readTLUpMatches(await service.read("match_u2"))) {
    tourIds.add(tour.tourId ?? "");
    for (const m of tour.matches ?? []) add(m.gameId, `timeline upcoming ${tour.tourname}`, m.startDate);
  }
  for (const tour of readComModels(await service.read("match_c1"))) {
    tourIds.add(tour.tourId ?? "");
    for (const m of tour.matches ?? []) add(m.gameId, `finished ${tour.tourName}`, m.startDate);
  }
  for (const tour of readTLComMatches(await service.read("match_c2"))) {
    tourIds.add(tour.tourId ?? "");
    for (const m of tour.matches ?? []) add(m.gameId, `timeline finished ${tour.tourName}`, m.startDate);
  }
  for (const card of SsnModel.fromJson(await service.object("ssn")).series) tourIds.add(card.tourId ?? "");
  for (const tourId of tourIds) {
    const { matches } = SeriesMatchModel.fromJson(await service.object("slMatch", [["tourId", tourId]]));
    for (const m of matches) add(m.gameId, `series ${tourId} ${m.eventName}`, m.startDate);
  }
  return listed;
}

/** A start instant as a card shows it in device time, written as the Live tab writes "Date" and "Time". */
const cardClock = (instant: string) => TimeManager.showDate(instant).split(", ").reverse().join(", ");

describe("every match a list names", () => {
  it("answers every per-match endpoint with a reply the app reads whole; a match not begun as not begun, at its card's start", async () => {
    let now = START;
    const service = clockedService(() => now);
    const notBegun = new Set<string>();
    for (const minutes of [0, 30, 80]) {
      now = START + minutes * MINUTE;
      const listed = await listedMatches(service);
      expect(listed.size).toBeGreaterThan(30);
      for (const [id, lists] of listed) {
        const where = `${id} (${lists.map((l) => l.where).join("; ")}), ${minutes} min in`;
        const form: [string, string][] = [["match_id", id]];
        const replies = await Promise.all(
          ["liveScore", "compMatchD", "compMatchC", "overDetails", "top"].map((key) =>
            service.objectIfFound(key, form),
          ),
        );
        expect(
          replies.map((r) => r !== undefined),
          where,
        ).toEqual([true, true, true, true, true]);
        const [scoreJson, detailsJson, commentaryJson, oversJson, topJson] = replies.map((r) => r!);
        const score = LiveMatchDetailsModel.fromJson(scoreJson);
        const details = CompMatchDetailsModel.fromJson(detailsJson);
        const commentary = CommentaryModel.fromJson(commentaryJson);
        const overs = OversModel.fromJson(oversJson);
        const top = TopBatsManModel.fromJson(topJson);
        if (score.status !== "Match Yet To Begin") continue;
        notBegun.add(id);
        // Not begun: no play anywhere, and the start the upcoming Live tab shows is the card's.
        expect(score.live, where).toBe(false);
        expect(details.matchdetail?.status, where).toBe("Match Yet To Begin");
        expect(
          [score.team, details.innings, commentary.commentary, overs.ing, top.innings].map((l) => l.length),
          where,
        ).toEqual([0, 0, 0, 0, 0]);
        expect(score.tosswonby, where).toBeNull();
        expect(details.matchdetail?.tosswonby, where).toBeNull();
        const shown = TimeManager.upMatchStart(`${score.date} ${score.time}`);
        for (const { start } of lists.filter((l) => l.start !== null)) {
          expect(shown, where).toBe(cardClock(start!));
        }
      }
    }
    // The tours announced ahead are among them, the final whose sides are still to come too.
    for (const id of ["58511", "58512", "58513", "58540", "58541", "58542", "58543", "58550", "58551"])
      expect(notBegun).toContain(id);
  }, 60_000);
});
