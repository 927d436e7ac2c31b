// The finished tours and their matches: who played whom, where, when and in which format.
import { type ScheduledSeries, scheduledSeriesById } from "./schedule";

export type MatchFormat = "T20" | "ODI";

export interface MatchFixture {
  id: string;
  tourId: string;
  /** "1st T20", "Final"... */
  title: string;
  format: MatchFormat;
  /** The first and the second team of the match (the first is the home side). */
  teamIds: [string, string];
  venueId: string;
  /** Start of play, an instant (ISO 8601 with Z). */
  start: string;
  dayNight: boolean;
  stage: string;
  group: string;
}

export interface Tour extends ScheduledSeries {
  matches: readonly MatchFixture[];
}

export type FixtureSetting = Partial<Pick<MatchFixture, "dayNight" | "stage" | "group">>;

/** A fixture's day-night flag, stage and group, each defaulted: a league match by day, in no group. */
export function fixtureSetting(
  extra: FixtureSetting = {},
): Pick<MatchFixture, "dayNight" | "stage" | "group"> {
  return { dayNight: extra.dayNight ?? false, stage: extra.stage ?? "League", group: extra.group ?? "" };
}

function fixture(
  tourId: string,
  id: string,
  title: string,
  format: MatchFormat,
  teamIds: [string, string],
  venueId: string,
  start: string,
  extra: FixtureSetting = {},
): MatchFixture {
  return { id, tourId, title, format, teamIds, venueId, start, ...fixtureSetting(extra) };
}

/** The finished tours, latest first (the order of the finished-tours reply). */
export const tours: readonly Tour[] = [
  {
    id: "4127",
    seriesId: "9356",
    name: "Coastal Cup",
    fullName: "Coastal Cup 2026",
    tourName: "Coastal Cup, 2026",
    start: "2026-11-20",
    end: "2026-12-06",
    matches: [
      fixture("4127", "58417", "1st Match", "T20", ["11", "30"], "55", "2026-11-20T06:30:00Z", {
        group: "Group A",
      }),
      fixture("4127", "58396", "2nd Match", "T20", ["14", "3"], "55", "2026-11-23T06:30:00Z", {
        group: "Group A",
      }),
      fixture("4127", "58433", "3rd Match", "T20", ["30", "14"], "55", "2026-11-27T06:30:00Z", {
        group: "Group A",
      }),
      fixture("4127", "58402", "Final", "T20", ["11", "14"], "55", "2026-12-06T06:30:00Z", {
        stage: "Final",
        dayNight: true,
      }),
    ],
  },
  {
    id: "4119",
    seriesId: "9342",
    name: "SDM v TLF",
    fullName: "Tallowfield tour of Sundermoor, 2026",
    tourName: "Tallowfield tour of Sundermoor 2026",
    start: "2026-10-10",
    end: "2026-10-13",
    matches: [
      fixture("4119", "57981", "1st T20", "T20", ["3", "26"], "70", "2026-10-10T17:00:00Z", {
        dayNight: true,
      }),
      fixture("4119", "57964", "2nd T20", "T20", ["3", "26"], "70", "2026-10-13T17:00:00Z", {
        dayNight: true,
      }),
    ],
  },
  {
    id: "4106",
    seriesId: "9318",
    name: "Northern Shield",
    fullName: "Northern Shield Tri-Series 2026",
    tourName: "Northern Shield Tri-Series, 2026",
    start: "2026-09-04",
    end: "2026-09-12",
    matches: [
      fixture("4106", "57702", "1st ODI", "ODI", ["21", "5"], "73", "2026-09-04T10:00:00Z"),
      fixture("4106", "57688", "2nd ODI", "ODI", ["5", "17"], "73", "2026-09-08T10:00:00Z"),
      fixture("4106", "57715", "3rd ODI", "ODI", ["17", "21"], "73", "2026-09-12T10:00:00Z"),
    ],
  },
  {
    id: "4098",
    seriesId: "9301",
    name: "KSB v HBG",
    fullName: "Harbourton Gulls tour of Kestrel Bay, 2026",
    tourName: "Harbourton Gulls tour of Kestrel Bay 2026",
    start: "2026-08-07",
    end: "2026-08-14",
    matches: [
      fixture("4098", "57340", "1st T20", "T20", ["9", "14"], "58", "2026-08-07T16:00:00Z", {
        dayNight: true,
      }),
      fixture("4098", "57326", "2nd T20", "T20", ["9", "14"], "58", "2026-08-10T16:00:00Z", {
        dayNight: true,
      }),
      fixture("4098", "57359", "3rd T20", "T20", ["9", "14"], "58", "2026-08-14T12:00:00Z"),
    ],
  },
];

const matchIndex = new Map(tours.flatMap((tour) => tour.matches.map((match) => [match.id, match] as const)));

/** The finished match with this id, or undefined. */
export function fixtureById(id: string): MatchFixture | undefined {
  return matchIndex.get(id);
}

/** The facts of a tour, without its matches. */
export type TourFacts = ScheduledSeries;

/** The tour with this id, finished or scheduled (live and coming matches), or undefined. */
export function tourById(id: string): TourFacts | undefined {
  return tours.find((tour) => tour.id === id) ?? scheduledSeriesById(id);
}

/** Every finished match id, tour by tour. */
export function finishedMatchIds(): string[] {
  return [...matchIndex.keys()];
}
