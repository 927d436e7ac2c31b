// The tour being played now: a match finished, one in play and one still to come.
// It stands beside the finished tours: its series opens from the Series tab, and
// its finished match is simulated like theirs.
import type { MatchFixture, Tour } from "./tours";

const fixture = (id: string, title: string, start: string): MatchFixture => ({
  id,
  tourId: "4144",
  title,
  format: "T20",
  teamIds: ["3", "17"],
  venueId: "70",
  start,
  dayNight: true,
  stage: "League",
  group: "",
});

export const currentTour: Tour = {
  id: "4144",
  seriesId: "9391",
  name: "SDM v CRV",
  fullName: "Côte Corvane tour of Sundermoor, 2026",
  tourName: "Côte Corvane tour of Sundermoor 2026",
  start: "2026-12-17",
  end: "2026-12-24",
  matches: [
    fixture("58460", "1st T20", "2026-12-17T14:00:00Z"),
    fixture("58471", "2nd T20", "2026-12-21T14:00:00Z"),
    fixture("58489", "3rd T20", "2026-12-24T14:00:00Z"),
  ],
};

/**
 * How far each match of the tour has gone: the deliveries bowled so far, or
 * "all" for a finished match. The match in play stands in the second innings.
 */
export const deliveriesBowled: ReadonlyMap<string, number | "all"> = new Map<string, number | "all">([
  ["58460", "all"],
  ["58471", 170],
  ["58489", 0],
]);
