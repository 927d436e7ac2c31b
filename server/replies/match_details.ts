// The match-details reply: facts, venue, squads, innings scorecards and notes.
import { officialsOf, weatherOf } from "../data/officials";
import { type Player, squadOf } from "../data/players";
import { teamById, venueById } from "../data/teams";
import { pictureUrl } from "../images";
import type { ReplyObject, ReplyValue } from "../json_text";
import { defaultPace, inningsStartOffsets } from "../sim/clock";
import type { MatchState } from "../sim/state";
import { tourOf } from "./match_facts";
import { localStart, playerName, sideTexts, teamName } from "./naming";
import { inningsCard } from "./scorecard";

/**
 * Assembles the match-details reply from the match state, the fixture's venue, weather and
 * officials, and the two squads. Scorecards and notes follow the innings so far, while the squads
 * come from player data and do not depend on the state. Squads and notes are returned as maps
 * because the order of their keys matters. The order of this list matters too: a word's id is its
 * position counted from 1, so "Balanced" is 4, and inserting a word would renumber those after it.
 */
const pitchWords = [
  "Batting",
  "Pace Bowling",
  "Spin Bowling",
  "Balanced",
  "Flat",
  "Green",
  "Dry",
  "Hard",
  "Even",
  "Damp",
  "Slow",
  "Dusty",
];

/** The name the facts give a side still to be decided. */
const TO_BE_CONFIRMED = "TBC";

/** The id of a pitch-report word, as the reply pairs them. */
const pitchId = (word: string) => String(pitchWords.indexOf(word) + 1);

/**
 * Some figures are computed rather than stored. The batting average divides career runs by 0.8 of
 * the matches, with a divisor of at least 1 so that no matches cannot divide by zero: 2400 runs in
 * 100 matches give 2400 / 80 = "30.00". A batSkill of 0.5 gives a strike rate of "125.00", and a
 * bowlSkill of 0.75 gives an average of "27.00" and an economy of "6.75". A player without career
 * wickets gets "0.00" for both bowling figures.
 */
function squadPlayer(player: Player, origin: string): ReplyObject {
  // Squad positions 1 to 11 are the playing side; this one test sets Confirm_XI, status_id and
  // status, so the three agree.
  const playing = player.position <= 11;
  return {
    Position: String(player.position),
    Name_Full: player.name,
    Name_Short: player.shortName,
    Skill: String(["Batsman", "Bowler", "All-Rounder", "Wicket Keeper"].indexOf(player.role) + 1),
    Skill_Name: player.role,
    Role: player.role,
    Confirm_XI: playing,
    Matches: String(player.matches),
    Batting: {
      Style: player.battingStyle,
      Average: (player.careerRuns / Math.max(1, player.matches * 0.8)).toFixed(2),
      Strikerate: (95 + player.batSkill * 60).toFixed(2),
      Runs: String(player.careerRuns),
    },
    Bowling: {
      Style: player.bowlingStyle,
      Average: player.careerWickets > 0 ? (22 + (1 - player.bowlSkill) * 20).toFixed(2) : "0.00",
      Economyrate: player.careerWickets > 0 ? (6 + (1 - player.bowlSkill) * 3).toFixed(2) : "0.00",
      Wickets: String(player.careerWickets),
    },
    status_id: playing ? 1 : 2,
    status: playing ? "Playing XI" : "Bench",
    nationality_id: Number(player.teamId),
    nationality: teamById(player.teamId)?.name ?? "",
    Iscaptain: player.isCaptain,
    Iskeeper: player.isKeeper,
    image: pictureUrl(origin, "player", player.id),
  };
}

/** The squad of a team keyed by player id, in squad order (ids are not in ascending order). */
function squadMap(teamId: string, origin: string): Map<string, ReplyValue> {
  // A Map keeps insertion order, whereas a plain object would list whole-number keys in ascending
  // order and lose the squad order.
  return new Map(squadOf(teamId).map((player) => [player.id, squadPlayer(player, origin)]));
}

/** Notes by innings number, latest innings first. */
function notes(state: MatchState): Map<string, ReplyValue> {
  // A plain object would put key "1" before "2" whatever the order of insertion, undoing the
  // latest-first order.
  const map = new Map<string, ReplyValue>();
  // Copied first because reverse works in place and would turn round the innings of the shared
  // state.
  for (const tally of [...state.innings].reverse()) {
    const lines: ReplyValue[] = [];
    // A batter gets one line, for the higher mark reached: 104 runs give "Hundred" and no "Fifty"
    // line.
    const fifty = [...tally.batters.values()].filter((b) => b.runs >= 50);
    for (const batter of fifty)
      lines.push(
        `${batter.runs >= 100 ? "Hundred" : "Fifty"}: ${playerName(batter.id)} ${batter.runs} (${batter.balls})`,
      );
    const drinksAfter = defaultPace.drinksAfterOvers(state.match.plan.fixture.format);
    // The six-ball test holds back the drinks line while its over is still being bowled.
    for (const over of tally.overs.filter((o) => drinksAfter.includes(o.number) && o.legalBalls === 6)) {
      lines.push(`Drinks: ${teamName(tally.battingTeamId)} ${over.scoreAfter}/${over.wicketsAfter}`);
    }
    if (tally.finished) lines.push(`Innings end: ${tally.runs}/${tally.wickets}`);
    // An innings with nothing to note yet still gets its key, with an empty list. Lines stand
    // grouped as milestones, drinks, then the end, not in the order they happened.
    map.set(String(tally.number), lines);
  }
  return map;
}

/**
 * The whole match-details reply of a match in the given state; `status` is the status of the
 * moment, which the live score tells too (a pause such as drinks).
 */
export function matchDetailsReply(
  state: MatchState,
  origin: string,
  status: string = state.status,
): ReplyObject {
  const { plan } = state.match;
  const fixture = plan.fixture;
  const venue = venueById(fixture.venueId)!;
  const weather = weatherOf(fixture.id);
  const officials = officialsOf(fixture.id);
  const { date, time } = localStart(fixture);
  const [home, away] = fixture.teamIds.map((id) => sideTexts(origin, id));
  const begun = state.status !== "Match Yet To Begin";
  const starts = new Map(
    [...inningsStartOffsets(state.match).entries()].map(([number, ms]) => [
      number,
      new Date(Date.parse(fixture.start) + ms).toISOString(),
    ]),
  );
  return {
    Innings: state.innings.map((tally) => inningsCard(state, tally, starts)),
    Matchdetail: {
      // The Info tab writes "team1 vs team2": a side still to be decided reads as such.
      team1: home.name ?? TO_BE_CONFIRMED,
      team2: away.name ?? TO_BE_CONFIRMED,
      Venue: {
        Id: venue.id,
        Name: venue.name,
        Country: venue.country,
        City: venue.city,
        Latitude: venue.latitude,
        Longitude: venue.longitude,
        Venue_Weather: {
          Weather_Id: weather.id,
          Weather: weather.main,
          Description: weather.description,
          Humidity: weather.humidity,
          Temperature: weather.temperature,
          Visibility: weather.visibility,
          Wind_Speed: weather.windSpeed,
          Rain: weather.rain,
        },
        Pitch_Detail: {
          Pitch_Suited_For_Id: pitchId(venue.pitchSuitedFor),
          Pitch_Suited_For: venue.pitchSuitedFor,
          Pitch_Surface_Id: pitchId(venue.pitchSurface),
          Pitch_Surface: venue.pitchSurface,
        },
      },
      Status: status,
      Result: state.result ?? "",
      Series: tourOf(fixture)?.fullName ?? "",
      Match: fixture.title,
      Date: date,
      Time: time,
      Umpires: officials.umpires,
      Referee: officials.referee,
      // The toss is told once the match has begun, as the live score tells it.
      Tosswonby: begun ? teamName(plan.tossWinnerId) : undefined,
      Toss_elected_to: begun ? plan.tossElectedTo : undefined,
    },
    // The squads of the sides known; a side still to be decided has none yet.
    Teams_New: fixture.teamIds
      .filter((teamId) => teamById(teamId))
      .map((teamId) => ({
        Name_Full: teamName(teamId),
        Name_Short: teamById(teamId)?.shortName ?? "",
        Players: squadMap(teamId, origin),
      })),
    Notes: notes(state),
  };
}
