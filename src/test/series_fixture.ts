// A small series for the page tests: a service that answers from fixed replies
// (or holds a reply back until told), and helpers to read them.

import { PlayerStateModel } from "../dashboard/series/model/playerstate_model";
import { SeriesMatchModel } from "../dashboard/series/model/s_match_model";
import { SeriesSquadModel } from "../dashboard/series/model/series_squad";
import type { SeriesService } from "../dashboard/series/service/series_ser";
import { parseJson } from "../helper/json_parser";
import type { JsonObject } from "../helper/json_value";

/**
 * Sending the value through JSON text gives the models what the project's parser makes of a reply,
 * not the constant itself, and drops keys whose value is undefined. The cast checks nothing, so a
 * reply must be an object at its top level.
 */
const object = (value: unknown) => parseJson(JSON.stringify(value)) as JsonObject;

/**
 * Scores go by position, not by team: `sides("BBB", "AAA")` gives BBB the 180/7 and AAA the 150/9.
 */
const sides = (a: string, b: string) => [
  { name: `${a} Town`, short_name: a, value: "180/7 (20.0)", image: "" },
  { name: `${b} City`, short_name: b, value: "150/9 (20.0)", image: "" },
];

/**
 * One match for each of three states: ended, in progress and yet to begin. Optional fields vary:
 * only m1 has a start date and series name, only m3 a venue.
 */
const MATCHES = {
  matches: [
    {
      game_id: "m1",
      event_status: "Match Ended",
      event_name: "1st T20",
      event_sub_status: "AAA won by 30 runs",
      start_date: "2026-12-17T14:00:00Z",
      series_name: "Test Series",
      participants: sides("AAA", "BBB"),
    },
    {
      game_id: "m2",
      event_status: "Play In Progress",
      event_name: "2nd T20",
      event_sub_status: "BBB need 20 runs from 12 balls",
      participants: sides("BBB", "AAA"),
    },
    {
      game_id: "m3",
      event_status: "Match Yet to Begin",
      event_name: "3rd T20",
      venue_name: "Coral Reach Stadium",
      participants: sides("AAA", "BBB"),
    },
  ],
};

/**
 * The second AAA player has no name, and only one player in both squads carries the captain flag.
 */
const SQUADS = {
  Teams_New: [
    {
      Name_Full: "AAA Town",
      Players: [{ Name_Full: "Ravi Oake", Role: "Bowler", Iscaptain: true }, { Role: "Batter" }],
    },
    { Name_Full: "BBB City", Players: [{ Name_Full: "Wren Marl", Role: "Wicket Keeper" }] },
  ],
};

/**
 * Covers uneven replies: a category without a leaderboard, an entry without player or wickets, and
 * a board about a team instead of a player.
 */
const STATS = {
  stats: [
    { display_name: "Most Runs" },
    {
      display_name: "Most Wickets",
      leaderboard: [
        { player_name: "Ravi Oake", team_short_name: "AAA", wickets: "7" },
        { team_short_name: "BBB" },
      ],
    },
    {
      display_name: "Lowest Team Total",
      leaderboard: [{ team_name: "BBB City", match_date: "2026-12-17", team_score: "98/10" }],
    },
  ],
};

/** A service answering each request with the given replies; `hold` keeps a reply until `release` is called. */
export function fixtureService(
  replies: { matches?: unknown; squads?: unknown; stats?: unknown } = {},
  hold: { stats?: Promise<void> } = {},
): SeriesService {
  return {
    // Only a null or undefined reply falls back to the default; an empty object is passed on as
    // given.
    smDetails: async () => SeriesMatchModel.fromJson(object(replies.matches ?? MATCHES)),
    seriesSquadData: async () => SeriesSquadModel.fromJson(object(replies.squads ?? SQUADS)),
    playerStateDetails: async () => {
      // Without a held promise this goes straight on; a promise that rejects makes the request
      // fail. The other two requests don't wait for it.
      await hold.stats;
      return PlayerStateModel.fromJson(object(replies.stats ?? STATS));
    },
  };
}
