// Gallery: live cards in the states the simulation passes through only now and then:
// a break, a second innings on one side, a team yet to bat, an empty equation and
// values missing from the reply.

import { MatchList } from "../dashboard/live/model/lv_model";
import { liveCard } from "../dashboard/live/page/widget/live_card_view";
import { parseJson } from "../helper/json_parser";
import { asJsonObject } from "../helper/key_readers";

const teamlist = [
  { team_name: "Harbourton Gulls", team_name_sort: "HBG" },
  { team_name: "Kestrel Bay", team_name_sort: "KSB" },
];

const matches = [
  {
    date: "3/7/2024",
    type: "Test",
    status: "Innings Break",
    equation: "Kestrel Bay trail by 13 runs",
    teamlist,
    team: [
      { team_name: "Harbourton Gulls", team_total: "201", team_wickets: "10", team_overs: "64.3" },
      { team_name: "Kestrel Bay", team_total: "188", team_wickets: "10", team_overs: "59.1" },
      { team_name: "Harbourton Gulls", team_total: "96", team_wickets: "2", team_overs: "30.4" },
    ],
  },
  {
    date: "12/21/2026",
    type: "T20",
    status: "Play In Progress",
    equation: "",
    venue_name: "Saltmarsh Oval, Harbourton",
    teamlist,
    team: [{ team_name: "Kestrel Bay", team_total: "43", team_wickets: "1", team_overs: "5.2" }],
  },
  { status: "Drinks", teamlist: teamlist.slice(0, 1), team: [{ team_name: "Harbourton Gulls" }] },
].map((json) => MatchList.fromJson(asJsonObject(parseJson(JSON.stringify(json)))));

export default function LiveCardsSection() {
  return (
    <div style={{ background: "var(--black)", padding: "calc(2.5 * var(--u)) 0", display: "grid", gap: 16 }}>
      {matches.map((match, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
        <div key={i}>{liveCard(match)}</div>
      ))}
    </div>
  );
}
