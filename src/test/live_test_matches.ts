// Live-list matches for the live views' tests, read through the app's own records.

import { MatchList } from "../dashboard/live/model/lv_model";
import { parseJson } from "../helper/json_parser";
import { asJsonObject } from "../helper/key_readers";

const teams = (a: string, b: string) => [
  { team_name: a, team_name_sort: a.slice(0, 3).toUpperCase(), team_image: `https://img.test/${a}.svg` },
  { team_name: b, team_name_sort: b.slice(0, 3).toUpperCase() },
];

/** A live match of the given code and series ("" leaves the name out), two teams, team A batting. */
export function liveMatchJson(code: string, series: string, extra: Record<string, unknown> = {}) {
  return {
    date: "3/7/2024",
    code,
    type: "T20",
    ...(series ? { series_name: series } : {}),
    venue_name: `Ground ${code}`,
    status: "Play In Progress",
    equation: "",
    teamlist: teams(`Home${code}`, `Away${code}`),
    team: [{ team_name: `Home${code}`, team_total: "154", team_wickets: "6", team_overs: "18.2" }],
    ...extra,
  };
}

/** The live-list reply text of these matches, with "live" 1. */
export function liveListText(matches: Record<string, unknown>[]): string {
  return JSON.stringify({ match_list: matches, live: 1 });
}

/** One live match read through its record. */
export function liveMatch(json: Record<string, unknown>): MatchList {
  return MatchList.fromJson(asJsonObject(parseJson(JSON.stringify(json))));
}
