// @vitest-environment node
// The service's upcoming and timeline replies, read by the app's own strict readers.
import { readComModels } from "../src/dashboard/completed/model/completdc_model";
import { readTLComMatches } from "../src/dashboard/timeline/model/tlcommatch_model";
import { readTLUpMatches } from "../src/dashboard/timeline/model/tlupmatch_model";
import { readUpModels } from "../src/dashboard/upcoming/model/upcomingu_model";
import { parseJson } from "../src/helper/json_parser";
import { createServiceData } from "./data";
import { toJsonText } from "./json_text";
import { upcomingToursReply } from "./replies/upcoming_tours";
import { testService } from "./test/service";

describe("the upcoming and timeline replies", () => {
  // The tests that post share this one service.
  const { post } = testService();

  it("gives upcoming tours that read whole, with every case the screens must meet", async () => {
    const tours = readUpModels((await post("match_u1")).json());
    expect(tours.length).toBeGreaterThan(2);
    const names = tours.map((t) => t.tourname);
    // A set drops repeats, so a smaller size proves that at least two tours have the same name.
    expect(new Set(names).size).toBeLessThan(names.length);
    // A tour whose matches are null must be present here; the next line then counts it as having
    // none.
    expect(tours.some((t) => t.matches === null)).toBe(true);
    const matches = tours.flatMap((t) => t.matches ?? []);
    expect(matches.some((m) => m.participants === null)).toBe(true);
    const teams = matches.flatMap((m) => m.participants ?? []);
    // Needs at least one team name with a character beyond ASCII.
    expect(teams.some((p) => [...(p.name ?? "")].some((ch) => ch.charCodeAt(0) > 0x7f))).toBe(true);
    expect(matches.every((m) => m.tourName !== null && m.gameId !== null)).toBe(true);
  });

  it("lists first the live schedule's coming matches, soonest first, then the tours announced ahead", () => {
    const startedAt = Date.parse("2026-12-21T22:59:30Z");
    // The clock stands still at startedAt, so the schedule and the reply are worked out for the
    // same moment.
    const data = createServiceData({ now: () => startedAt });
    // Goes through JSON text and back, so the reader meets what a client would receive, though no
    // request is made.
    const tours = readUpModels(parseJson(toJsonText(upcomingToursReply(data, "http://127.0.0.1:1"))));
    const coming = data.live.upcoming();
    const listed = tours.flatMap((t) => t.matches ?? []);
    // Both sides are sorted because matches are listed grouped by tour, which need not be strict
    // start order. This checks which matches come first as a group; the next check pins the very
    // first one.
    expect(
      listed
        .slice(0, coming.length)
        .map((m) => m.gameId)
        .sort(),
    ).toEqual(coming.map((m) => m.fixture.id).sort());
    expect(listed[0].gameId).toBe(coming[0].fixture.id);
    const starts = listed.map((m) => Date.parse(m.startDate ?? ""));
    // A missing start date parses to NaN, which is not greater than anything, so it fails here
    // too.
    expect(starts.every((s) => s > startedAt)).toBe(true);
    // The tours announced ahead start after everything the live schedule plays next.
    const liveLast = Math.max(...coming.map((m) => m.startMs));
    expect(starts.slice(coming.length).every((s) => s > liveLast)).toBe(true);
  });

  it("gives the timeline the same upcoming tours, and the FINISHED tab's finished tours", async () => {
    const upcoming = readUpModels((await post("match_u1")).json());
    const timelineUp = readTLUpMatches((await post("match_u2")).json());
    // The two endpoints go through different readers, so the comparison is on the id, name and
    // match count that both give.
    expect(timelineUp.map((t) => [t.tourId, t.tourname, t.matches?.length])).toEqual(
      upcoming.map((t) => [t.tourId, t.tourname, t.matches?.length]),
    );
    const finished = readComModels((await post("match_c1")).json());
    const timelineDone = readTLComMatches((await post("match_c2")).json());
    expect(timelineDone.map((t) => [t.tourId, t.tourName])).toEqual(
      finished.map((t) => [t.tourId, t.tourName]),
    );
  });

  it("draws the pictures of the upcoming tours", async () => {
    // The addresses come from the shared service and are requested from a fresh one, so a picture
    // must be drawable without the tour list having been asked for first.
    const { app } = testService();
    const [tour] = readUpModels((await post("match_u1")).json());
    for (const address of [tour.image, tour.bigImage]) {
      // Only the path is requested, since the app runs in process. A missing address becomes an
      // empty string, which makes URL throw and the test fail.
      const response = await app.request(new URL(address ?? "").pathname);
      expect(response.status).toBe(200);
    }
  });
});
