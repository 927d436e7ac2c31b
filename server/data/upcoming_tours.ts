// The upcoming tours and their matches: the schedule the live simulation follows.
// Each match starts a set time after the service starts, so a service run always
// has matches about to begin; a match whose teams are not known yet has no
// `teamIds` and nothing simulates it.
import type { MatchFixture, Tour } from "./tours";

export interface UpcomingFixture extends Omit<MatchFixture, "teamIds" | "start"> {
  /** The first and the second team; null while they are still to be decided (a final). */
  teamIds: [string, string] | null;
  /** Minutes from the service's start to the start of play. */
  startsAfterMinutes: number;
}

export interface UpcomingTour extends Omit<Tour, "matches" | "start" | "end"> {
  /** The tour's matches; null while its schedule is not out. */
  matches: readonly UpcomingFixture[] | null;
}

const DAY = 24 * 60;

function fixture(
  tourId: string,
  id: string,
  title: string,
  format: MatchFixture["format"],
  teamIds: [string, string] | null,
  venueId: string,
  startsAfterMinutes: number,
  extra: Partial<Pick<MatchFixture, "dayNight" | "stage" | "group">> = {},
): UpcomingFixture {
  return {
    id,
    tourId,
    title,
    format,
    teamIds,
    venueId,
    startsAfterMinutes,
    dayNight: extra.dayNight ?? false,
    stage: extra.stage ?? "League",
    group: extra.group ?? "",
  };
}

/** The upcoming tours, soonest first (the order of the upcoming replies). */
export const upcomingTours: readonly UpcomingTour[] = [
  {
    id: "4131",
    seriesId: "9362",
    name: "VMI v CRV",
    fullName: "Velmont Isles tour of Côte Corvane, 2026",
    tourName: "Velmont Isles tour of Côte Corvane 2026",
    matches: [
      fixture("4131", "58511", "1st T20", "T20", ["17", "5"], "52", 20, { dayNight: true }),
      fixture("4131", "58512", "2nd T20", "T20", ["17", "5"], "52", DAY + 20, { dayNight: true }),
      fixture("4131", "58513", "3rd T20", "T20", ["17", "5"], "52", 3 * DAY + 20),
    ],
  },
  {
    id: "4135",
    seriesId: "9367",
    name: "Ferncastle Trophy",
    fullName: "Ferncastle Trophy Tri-Series 2027",
    tourName: "Ferncastle Trophy, 2027",
    matches: [
      fixture("4135", "58540", "1st ODI", "ODI", ["11", "30"], "55", 2 * DAY),
      fixture("4135", "58541", "2nd ODI", "ODI", ["30", "21"], "55", 4 * DAY),
      fixture("4135", "58542", "3rd ODI", "ODI", ["21", "11"], "55", 6 * DAY),
      fixture("4135", "58543", "Final", "ODI", null, "55", 9 * DAY, { stage: "Final" }),
    ],
  },
  {
    id: "4136",
    seriesId: "9368",
    name: "Ferncastle Trophy Women",
    fullName: "Ferncastle Trophy Women's Tri-Series 2027",
    tourName: "Ferncastle Trophy, 2027",
    matches: [
      fixture("4136", "58550", "1st T20", "T20", ["11", "21"], "55", 2 * DAY + 300),
      fixture("4136", "58551", "2nd T20", "T20", ["21", "30"], "55", 5 * DAY + 300),
    ],
  },
  {
    id: "4140",
    seriesId: "9371",
    name: "HBG v SDM",
    fullName: "Sundermoor tour of Harbourton, 2027",
    tourName: "Sundermoor tour of Harbourton 2027",
    matches: null,
  },
];

/** The upcoming tour with this id, or undefined. */
export function upcomingTourById(id: string): UpcomingTour | undefined {
  return upcomingTours.find((tour) => tour.id === id);
}

/** The start of play of an upcoming match in a service run started at `startedAt` (ms), ISO 8601 with Z, whole minutes. */
export function upcomingStart(match: UpcomingFixture, startedAt: number): string {
  const minute = 60_000;
  const start = Math.ceil(startedAt / minute) * minute + match.startsAfterMinutes * minute;
  return new Date(start).toISOString().replace(".000Z", "Z");
}
