// The editorial feed: news articles, shorts and series cards, written from the world's own results.
import type { ServiceData } from "../data";
import { HOUR } from "./dates";
import { scheduledTour } from "./live_world";
import { CURRENT_TOUR_ID, scheduledSeries, scheduledSeriesById } from "./schedule";
import { teamById } from "./teams";
import type { Tour } from "./tours";
import type { CricketWorld } from "./world";

export interface NewsItem {
  id: string;
  /** Left out of the reply when absent. */
  title?: string;
  /** Article text in paragraphs, one a line, with simple markup as the service sends it. */
  description: string;
  /** When it was published: so many hours before the feed was asked for, or at an instant (ms since the epoch). */
  published: { hoursAgo: number } | { at: number };
  sortOrder: number;
  /** The item is sent without a picture. */
  noPicture?: true;
}

export interface ShortItem {
  id: string;
  title: string;
  /** Left out of the reply when absent. */
  description?: string;
  /** The short is sent without an author picture. */
  noAuthorPicture?: true;
  like: number;
  share: number;
  hoursAgo: number;
  sortOrder: number;
}

export interface SeriesCard {
  id: string;
  title: string;
  description: string;
  tourId: string;
  seriesId: string;
  sortOrder: number;
}

/** Paragraphs of an article as the service sends them: each in its own element, one a line. */
const paragraphs = (...texts: string[]) => texts.map((text) => `<p>${text}</p>`).join("\n");

/** Hours from the start of a match to its report: the match's length, then an hour to write it. */
const REPORT_AFTER_HOURS = { T20: 4 + 1, ODI: 9 + 1 };

/** News items: one match report per finished tour, after its last match, and general pieces; in no set order. */
export function newsItems(world: CricketWorld): NewsItem[] {
  const reports = world.tours.map((tour, index): NewsItem => {
    const last = tour.matches[tour.matches.length - 1];
    const state = world.stateAfter(last.id)!;
    const [first, second] = state.innings;
    const name = (id: string) => teamById(id)?.name ?? "";
    const [home, away] = last.teamIds;
    return {
      id: `n${last.id}`,
      title: `${last.title}: ${name(home)} v ${name(away)}`,
      description: paragraphs(
        `${name(first.battingTeamId)} made ${first.runs}/${first.wickets} and ` +
          `${name(second.battingTeamId)} replied with ${second.runs}/${second.wickets}.`,
        `${state.result}. The ${tour.fullName} is now complete.`,
      ),
      published: { at: Date.parse(last.start) + REPORT_AFTER_HOURS[last.format] * HOUR },
      sortOrder: index + 3,
    };
  });
  const general: NewsItem[] = [
    {
      id: "n9001",
      title: "Floodlights at Bracken Hollow switched to a greener rig",
      description: paragraphs(
        "The Ferncastle board says the new lights use less than half the power of the old towers.",
        "The first night match under them drew a full house.",
      ),
      published: { hoursAgo: 2 },
      sortOrder: 1,
    },
    {
      id: "n9002",
      title: "Søren Quill named in the Coastal Cup team of the tournament",
      description: paragraphs(
        "The all-rounder was picked for his runs at the top and his tidy overs of spin.",
      ),
      published: { hoursAgo: 30 },
      sortOrder: 2,
    },
    {
      id: "n9003",
      title: "Young players' camp opens at Millrace Ground",
      description: paragraphs(
        "Forty cricketers under nineteen from five boards will train together for a fortnight.",
      ),
      published: { hoursAgo: 200 },
      sortOrder: 9,
    },
    {
      id: "n9004",
      description:
        '<p\nclass="lead">It&#39;s over &amp; out for the season at Quarry Lane.</p>\n' +
        "<p>The groundstaff called it &quot;the driest summer in years&quot;; the square is already under covers.</p>",
      published: { hoursAgo: 52 },
      sortOrder: 10,
    },
    {
      id: "n9005",
      title: "Scorers' room gets a new roof before the winter",
      description:
        `${paragraphs("Work at Heatherline Fields finishes in time for the first net sessions.")}\n` +
        "Nets open once the rain stays < 2 mm a day",
      published: { hoursAgo: 75 },
      sortOrder: 11,
      noPicture: true,
    },
  ];
  return [...general, ...reports];
}

/** Shorts: picture posts with like and share counts. */
export function shortItems(): ShortItem[] {
  return [
    {
      id: "s301",
      title: "Sunrise at Lanternfield",
      description: "Covers off before the first ball.",
      like: 412,
      share: 37,
      hoursAgo: 1,
      sortOrder: 4,
    },
    {
      id: "s302",
      title: "Íñigo Marl's diving stop",
      description: "Saved four at point.",
      like: 1288,
      share: 203,
      hoursAgo: 5,
      sortOrder: 1,
    },
    {
      id: "s303",
      title: "The Coastal Cup trophy",
      noAuthorPicture: true,
      like: 96,
      share: 12,
      hoursAgo: 26,
      sortOrder: 2,
    },
    {
      id: "s304",
      title: "Nets at Saltmarsh Park",
      like: 0,
      share: 0,
      hoursAgo: 51,
      sortOrder: 3,
    },
    {
      id: "s305",
      title: "Łukasz Brenn signs bats",
      description: "A long queue after the second T20.",
      noAuthorPicture: true,
      like: 731,
      share: 58,
      hoursAgo: 75,
      sortOrder: 6,
    },
    {
      id: "s306",
      title: "Rain over Heatherline Fields",
      description: "The groundstaff win the race.",
      like: 254,
      share: 19,
      hoursAgo: 120,
      sortOrder: 5,
    },
  ];
}

/** Series cards: the tour being played, the leagues of the live schedule, then one per finished tour. */
export function seriesCards(data: ServiceData): SeriesCard[] {
  const described = (tour: Tour) => ({
    tour,
    description: `${tour.matches.length} matches, ${tour.start} to ${tour.end}`,
  });
  const live = scheduledSeries
    .filter((series) => series.replayed)
    .map((series) => {
      const tour = scheduledTour(data.live, series);
      return { tour, description: `Live now, ${tour.start} to ${tour.end}` };
    });
  const current = scheduledTour(data.live, scheduledSeriesById(CURRENT_TOUR_ID)!);
  const all = [described(current), ...live, ...data.cricket.tours.map(described)];
  return all.map(({ tour, description }, index) => ({
    id: tour.id,
    title: tour.fullName,
    description,
    tourId: tour.id,
    seriesId: tour.seriesId,
    sortOrder: all.length - index,
  }));
}
