/*
 * Runs the finished-tours part against a fake service that holds each request until the test
 * answers it. `take` picks up the waiting request, `resolve` or `reject` settles it, and `flush`
 * lets the part handle the outcome before the lists and the flag are read.
 */
import { captureLogs } from "../../../platform/logger/logger";
import { FakeMatchService, flush, tours } from "../../../test/match_service_fake";
import { FinishedTours } from "./finished_tours";

let service: FakeMatchService;
let finished: FinishedTours;

beforeEach(() => {
  service = new FakeMatchService();
  finished = new FinishedTours(() => service);
});

describe("finished tours", () => {
  it("every tour listed, their matches flattened in order, a tour without matches adds none", async () => {
    void finished.matchCData();
    service
      .take("getComMatch")
      .resolve(
        tours([
          { tourId: "1", matches: [{ game_id: "a" }, { game_id: "b" }] },
          { tourId: "2" },
          { tourId: "3", matches: [{ game_id: "c" }] },
        ]),
      );
    await flush();
    expect(finished.finishedTours.map((t) => t.tourId)).toEqual(["1", "2", "3"]);
    // Tour 2 has no `matches`, and the flattening counts that as an empty list: a and b, then c.
    expect(finished.finishedMatches.map((m) => m.gameId)).toEqual(["a", "b", "c"]);
    expect(finished.isMatchListLoading).toBe(false);
  });

  it("a failed finished-tours load leaves both lists empty, with one warning line, to be tried again", async () => {
    const logs = captureLogs();
    void finished.matchCData();
    service.take("getComMatch").reject(new SyntaxError("not JSON"));
    await flush();
    logs.restore();
    // The failed load has a new try due in one second; closing cancels it before it can run after
    // the test.
    finished.onClose();
    expect([finished.finishedTours, finished.finishedMatches, finished.isMatchListLoading]).toEqual([
      [],
      [],
      false,
    ]);
    expect(logs.entries.map((e) => [e.level, e.context, e.message])).toEqual([
      ["warn", "matches", "finished tours failed: not JSON; trying again in 1 s"],
    ]);
  });

  it("a load clears both lists and raises its flag before its request is answered", async () => {
    void finished.matchCData();
    // The first load has to fill both lists, or the clearing by the second would not show.
    service.take("getComMatch").resolve(tours([{ tourId: "1", matches: [{ game_id: "a" }] }]));
    await flush();
    void finished.matchCData();
    expect([finished.finishedTours, finished.finishedMatches, finished.isMatchListLoading]).toEqual([
      [],
      [],
      true,
    ]);
    expect(service.log).toEqual(["getComMatch()", "getComMatch()"]);
  });
});
