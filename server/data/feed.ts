// The editorial feed: news articles, shorts and series cards, written from the world's own results.
import { scheduledSeries } from "./schedule";
import { teamById } from "./teams";
import type { Tour } from "./tours";
import type { CricketWorld } from "./world";

export interface NewsItem {
  id: string;
  /** Left out of the reply when absent. */
  title?: string;
  /** Article text in paragraphs, with simple markup as the service sends it. */
  description: string;
  /** Hours before the feed was asked for. */
  hoursAgo: number;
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

/** News items: one match report per tour's last match, then general pieces. */
export function newsItems(world: CricketWorld): NewsItem[] {
  const reports = world.tours.map((tour, index): NewsItem => {
    const last = tour.matches[tour.matches.length - 1];
    const state = world.stateAfter(last.id)!;
    const [first, second] = state.innings;
    const name = (id: string) => teamById(id)?.name ?? "";
    return {
      id: `n${last.id}`,
      title: `${state.result} in the ${last.title.toLowerCase()} of the ${tour.name}`,
      description:
        `<p>${name(first.battingTeamId)} made ${first.runs}/${first.wickets} and ` +
        `${name(second.battingTeamId)} replied with ${second.runs}/${second.wickets}.</p>` +
        `<p>${state.result}. The ${tour.fullName} is now complete.</p>`,
      hoursAgo: 6 + index * 29,
      sortOrder: index + 3,
    };
  });
  const general: NewsItem[] = [
    {
      id: "n9001",
      title: "Floodlights at Bracken Hollow switched to a greener rig",
      description:
        "<p>The Ferncastle board says the new lights use less than half the power of the old towers.</p>" +
        "<p>The first night match under them drew a full house.</p>",
      hoursAgo: 2,
      sortOrder: 1,
    },
    {
      id: "n9002",
      title: "Søren Quill named in the Coastal Cup team of the tournament",
      description: "<p>The all-rounder was picked for his runs at the top and his tidy overs of spin.</p>",
      hoursAgo: 30,
      sortOrder: 2,
    },
    {
      id: "n9003",
      title: "Young players' camp opens at Millrace Ground",
      description:
        "<p>Forty cricketers under nineteen from five boards will train together for a fortnight.</p>",
      hoursAgo: 200,
      sortOrder: 9,
    },
    {
      id: "n9004",
      description:
        '<p\nclass="lead">It&#39;s over &amp; out for the season at Quarry Lane.</p>\n' +
        "<p>The groundstaff called it &quot;the driest summer in years&quot;; the square is already under covers.</p>",
      hoursAgo: 52,
      sortOrder: 10,
    },
    {
      id: "n9005",
      title: "Scorers' room gets a new roof before the winter",
      description:
        "<p>Work at Heatherline Fields finishes in time for the first net sessions.</p>" +
        "Nets open once the rain stays < 2 mm a day",
      hoursAgo: 75,
      sortOrder: 11,
      noPicture: true,
    },
  ];
  return [general[0], reports[0], general[1], general[3], ...reports.slice(1), general[4], general[2]];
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

/** Series cards: the tour being played, the series of the live schedule, then one per finished tour. */
export function seriesCards(world: CricketWorld): SeriesCard[] {
  const [current, ...finished] = world.seriesTours;
  const described = (tour: Tour) => ({
    tour,
    description: `${tour.matches.length} matches, ${tour.start} to ${tour.end}`,
  });
  const live = scheduledSeries.map((tour) => ({
    tour,
    description: `Live now, ${tour.start} to ${tour.end}`,
  }));
  const all = [described(current), ...live, ...finished.map(described)];
  return all.map(({ tour, description }, index) => ({
    id: tour.id,
    title: tour.fullName,
    description,
    tourId: tour.id,
    seriesId: tour.seriesId,
    sortOrder: all.length - index,
  }));
}
