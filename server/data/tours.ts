// The finished tours and their matches: who played whom, where, when and in which format.
// Each match was played on an earlier day, so many days before the service started.
import { daySpan, type EarlierDay, earlierDayStart, isoMinute } from "./dates";
import { type ScheduledSeries, scheduledSeriesById } from "./schedule";

type MatchFormat = "T20" | "ODI";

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

/** A finished match as the data holds it: played on an earlier day. */
interface FixturePlan extends Omit<MatchFixture, "start"> {
  earlier: EarlierDay;
}

/** A finished tour as the data holds it, its matches in the order they were played. */
export interface TourPlan extends ScheduledSeries {
  matches: readonly FixturePlan[];
}

/** A tour with its matches dated: in the order they are played, with its first and last day ("yyyy-MM-dd"). */
export interface Tour extends ScheduledSeries {
  start: string;
  end: string;
  matches: readonly MatchFixture[];
}

export type FixtureSetting = Partial<Pick<MatchFixture, "dayNight" | "stage" | "group">>;

/** A fixture's day-night flag, stage and group, each defaulted: a league match by day, in no group. */
export function fixtureSetting(
  extra: FixtureSetting = {},
): Pick<MatchFixture, "dayNight" | "stage" | "group"> {
  return { dayNight: extra.dayNight ?? false, stage: extra.stage ?? "League", group: extra.group ?? "" };
}

const earlier = (daysBefore: number, at: string): EarlierDay => ({ daysBefore, at });

function fixture(
  tourId: string,
  id: string,
  title: string,
  format: MatchFormat,
  teamIds: [string, string],
  venueId: string,
  when: EarlierDay,
  extra: FixtureSetting = {},
): FixturePlan {
  return { id, tourId, title, format, teamIds, venueId, earlier: when, ...fixtureSetting(extra) };
}

/** The finished tours, latest first. */
export const tours: readonly TourPlan[] = [
  {
    id: "4127",
    seriesId: "9356",
    name: "Coastal Cup",
    fullName: "Coastal Cup 2026",
    tourName: "Coastal Cup, 2026",
    matches: [
      fixture("4127", "58417", "1st Match", "T20", ["11", "30"], "55", earlier(37, "06:30"), {
        group: "Group A",
      }),
      fixture("4127", "58396", "2nd Match", "T20", ["14", "3"], "55", earlier(34, "06:30"), {
        group: "Group A",
      }),
      fixture("4127", "58433", "3rd Match", "T20", ["30", "14"], "55", earlier(30, "06:30"), {
        group: "Group A",
      }),
      fixture("4127", "58402", "Final", "T20", ["11", "14"], "55", earlier(21, "06:30"), {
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
    matches: [
      fixture("4119", "57981", "1st T20", "T20", ["3", "26"], "70", earlier(78, "17:00"), {
        dayNight: true,
      }),
      fixture("4119", "57964", "2nd T20", "T20", ["3", "26"], "70", earlier(75, "17:00"), {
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
    matches: [
      fixture("4106", "57702", "1st ODI", "ODI", ["21", "5"], "73", earlier(114, "10:00")),
      fixture("4106", "57688", "2nd ODI", "ODI", ["5", "17"], "73", earlier(110, "10:00")),
      fixture("4106", "57715", "3rd ODI", "ODI", ["17", "21"], "73", earlier(106, "10:00")),
    ],
  },
  {
    id: "4098",
    seriesId: "9301",
    name: "KSB v HBG",
    fullName: "Harbourton Gulls tour of Kestrel Bay, 2026",
    tourName: "Harbourton Gulls tour of Kestrel Bay 2026",
    matches: [
      fixture("4098", "57340", "1st T20", "T20", ["9", "14"], "58", earlier(142, "16:00"), {
        dayNight: true,
      }),
      fixture("4098", "57326", "2nd T20", "T20", ["9", "14"], "58", earlier(139, "16:00"), {
        dayNight: true,
      }),
      fixture("4098", "57359", "3rd T20", "T20", ["9", "14"], "58", earlier(135, "12:00")),
    ],
  },
];

/** A finished tour with its matches dated for a service started at `startedAt` (ms). */
export function datedTour(plan: TourPlan, startedAt: number): Tour {
  const starts = plan.matches.map((m) => earlierDayStart(startedAt, m.earlier));
  const matches = plan.matches.map(({ earlier: _e, ...facts }, i) => ({
    ...facts,
    start: isoMinute(starts[i]),
  }));
  return { ...plan, ...daySpan(starts), matches };
}

/** The facts of a tour, without its matches. */
export type TourFacts = ScheduledSeries;

/** The tour with this id, finished or scheduled (live and coming matches), or undefined. */
export function tourById(id: string): TourFacts | undefined {
  return tours.find((tour) => tour.id === id) ?? scheduledSeriesById(id);
}
