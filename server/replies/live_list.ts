// The live-list reply: every scheduled match in play now (drinks and the
// innings break included), with its two teams and its innings so far. A match
// joins when its first ball is bowled and leaves when it ends.
import type { LiveMatch, LiveState, LiveWorld } from "../data/live_world";
import { venueById } from "../data/teams";
import { pictureUrl } from "../images";
import type { ReplyObject } from "../json_text";
import { equationText, inningsRates } from "./live_texts";
import { localStart, teamName, teamShortName } from "./naming";

/** Whether a match at this moment belongs in the live list. */
const isInPlay = (state: LiveState) =>
  state.liveStatus !== "Match Yet To Begin" && state.liveStatus !== "Match Ended";

function matchEntry(live: LiveMatch, state: LiveState, origin: string): ReplyObject {
  const { fixture } = live;
  const { date, time } = localStart(fixture);
  const team = (id: string) => ({
    team_name: teamName(id),
    team_name_sort: teamShortName(id),
    team_image: pictureUrl(origin, "team", id),
  });
  return {
    date,
    time,
    id: fixture.id,
    code: fixture.id,
    type: fixture.format,
    series_name: live.series.tourName,
    venue_name: venueById(fixture.venueId)?.name ?? "",
    status: state.liveStatus,
    result: state.result ?? "",
    equation: equationText(state),
    teamlist: fixture.teamIds.map(team),
    team: state.innings.map((tally) => {
      const { overs, runrate } = inningsRates(tally);
      return {
        battingteam: teamName(tally.battingTeamId),
        team_score: `${tally.runs}/${tally.wickets}`,
        team_total: String(tally.runs),
        team_wickets: String(tally.wickets),
        team_overs: overs,
        team_runrate: runrate,
        ...team(tally.battingTeamId),
      };
    }),
  };
}

/** The live list now: the matches in play, in schedule order. */
export function liveListReply(world: LiveWorld, origin: string): ReplyObject {
  const entries: ReplyObject[] = [];
  for (const live of world.matches()) {
    const state = world.stateNow(live.fixture.id)!;
    if (isInPlay(state)) entries.push(matchEntry(live, state, origin));
  }
  return { match_list: entries, live: 1 };
}
