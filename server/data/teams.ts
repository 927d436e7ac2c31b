// The invented teams and their home grounds.

export interface Venue {
  /**
   * Text, not a number: the lookup below compares it with ===, and both a team's `homeVenueId` and
   * a match's `venueId` refer to it.
   */
  id: string;
  name: string;
  city: string;
  /**
   * Often the same word as the city, but not a copy of it: Port Velmont lies in Velmont Isles, and
   * Quillon in Quillon Coast.
   */
  country: string;
  /**
   * Signed decimal degrees kept as text, so the digits stay exactly as written; a minus means
   * south here and west in the longitude.
   */
  latitude: string;
  longitude: string;
  /** Pitch report: what the surface suits and what it is like. */
  pitchSuitedFor: string;
  pitchSurface: string;
  /** Offset of local time from UTC, as the finished-tours reply writes it. */
  gmtOffset: string;
}

/**
 * A side as fixtures refer to it: their `teamIds` hold only the id, and the rest is looked up
 * here.
 */
export interface Team {
  id: string;
  name: string;
  shortName: string;
  /** Badge colours: field and trim. */
  colours: [string, string];
  /**
   * The `id` of an entry in `venues`. The type is a plain string, so a mistyped id still compiles
   * and shows up only as undefined from `venueById`.
   */
  homeVenueId: string;
}

/**
 * Not exported, so other modules reach a ground through `venueById`. Each ground is the home of
 * exactly one team below. The offsets are fixed text and do not follow a change to summer time.
 */
const venues: readonly Venue[] = [
  {
    id: "61",
    name: "Lanternfield Oval",
    city: "Harbourton",
    country: "Harbourton",
    latitude: "51.2231",
    longitude: "-3.4107",
    pitchSuitedFor: "Batting",
    pitchSurface: "Flat",
    gmtOffset: "+01:00",
  },
  {
    id: "58",
    name: "Saltmarsh Park",
    city: "Kestrel Bay",
    country: "Kestrel Bay",
    latitude: "-33.9021",
    longitude: "18.4410",
    pitchSuitedFor: "Pace Bowling",
    pitchSurface: "Green",
    gmtOffset: "+02:00",
  },
  {
    id: "73",
    name: "Millrace Ground",
    city: "Marrowdale",
    country: "Marrowdale",
    latitude: "53.8006",
    longitude: "-1.5491",
    pitchSuitedFor: "Spin Bowling",
    pitchSurface: "Dry",
    gmtOffset: "+00:00",
  },
  {
    id: "66",
    name: "Coral Reach Stadium",
    city: "Port Velmont",
    country: "Velmont Isles",
    latitude: "13.0975",
    longitude: "-59.6166",
    pitchSuitedFor: "Batting",
    pitchSurface: "Hard",
    gmtOffset: "-04:00",
  },
  {
    id: "52",
    name: "Ironbridge Arena",
    city: "Corvane",
    country: "Corvane",
    latitude: "45.7640",
    longitude: "4.8357",
    pitchSuitedFor: "Balanced",
    pitchSurface: "Even",
    gmtOffset: "+01:00",
  },
  {
    id: "70",
    name: "Heatherline Fields",
    city: "Sundermoor",
    country: "Sundermoor",
    latitude: "56.4620",
    longitude: "-2.9707",
    pitchSuitedFor: "Pace Bowling",
    pitchSurface: "Damp",
    gmtOffset: "+00:00",
  },
  {
    id: "64",
    name: "Candlewick Park",
    city: "Tallowfield",
    country: "Tallowfield",
    latitude: "-37.8136",
    longitude: "144.9631",
    pitchSuitedFor: "Batting",
    pitchSurface: "Flat",
    gmtOffset: "+11:00",
  },
  {
    id: "55",
    name: "Bracken Hollow",
    city: "Ferncastle",
    country: "Ferncastle",
    latitude: "-41.2865",
    longitude: "174.7762",
    pitchSuitedFor: "Spin Bowling",
    pitchSurface: "Slow",
    gmtOffset: "+13:00",
  },
  {
    id: "69",
    name: "Tidewater Bowl",
    city: "Quillon",
    country: "Quillon Coast",
    latitude: "6.9271",
    longitude: "79.8612",
    pitchSuitedFor: "Spin Bowling",
    pitchSurface: "Dusty",
    gmtOffset: "+05:30",
  },
];

/**
 * The ids follow no order, so a position in this list means nothing. Fixtures name teams by these
 * ids, so changing one here means changing it in every fixture that uses it.
 */
export const teams: readonly Team[] = [
  {
    id: "14",
    name: "Harbourton Gulls",
    shortName: "HBG",
    colours: ["#1d4e89", "#f2c14e"],
    homeVenueId: "61",
  },
  { id: "9", name: "Kestrel Bay", shortName: "KSB", colours: ["#2a9d8f", "#ffffff"], homeVenueId: "58" },
  { id: "21", name: "Marrowdale", shortName: "MRD", colours: ["#7b2cbf", "#e0aaff"], homeVenueId: "73" },
  { id: "5", name: "Velmont Isles", shortName: "VMI", colours: ["#d62828", "#fcbf49"], homeVenueId: "66" },
  { id: "17", name: "Côte Corvane", shortName: "CRV", colours: ["#264653", "#e9c46a"], homeVenueId: "52" },
  { id: "3", name: "Sundermoor", shortName: "SDM", colours: ["#386641", "#a7c957"], homeVenueId: "70" },
  { id: "26", name: "Tallowfield", shortName: "TLF", colours: ["#bc6c25", "#fefae0"], homeVenueId: "64" },
  { id: "11", name: "Ferncastle", shortName: "FNC", colours: ["#003049", "#8ecae6"], homeVenueId: "55" },
  { id: "30", name: "Quillon Coast", shortName: "QLC", colours: ["#e76f51", "#023047"], homeVenueId: "69" },
];

/** The team with this id, or undefined. */
export function teamById(id: string): Team | undefined {
  // The first match wins, so a repeated id would hide the later team. The match is exact: "14"
  // finds Harbourton Gulls, "014" finds nothing.
  return teams.find((team) => team.id === id);
}

/** The venue with this id, or undefined. */
export function venueById(id: string): Venue | undefined {
  // Returns the shared entry itself, not a copy, so a caller must not change it. For Harbourton
  // Gulls, `homeVenueId` "61" leads to Lanternfield Oval.
  return venues.find((venue) => venue.id === id);
}
