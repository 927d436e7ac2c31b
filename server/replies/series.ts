// The three replies of a series screen: the tour's matches as they stand, the
// squads of its sides and the player statistics of its finished matches.

import type { LiveMatch, LiveWorld } from "../data/live_world";
import { type Player, squadOf } from "../data/players";
import { teamById } from "../data/teams";
import type { Tour } from "../data/tours";
import { type UpcomingTour, upcomingStart } from "../data/upcoming_tours";
import type { CricketWorld } from "../data/world";
import { pictureUrl } from "../images";
import type { ReplyObject } from "../json_text";
import { oversText } from "../sim/delivery";
import type { MatchState } from "../sim/state";
import { matchRecord } from "./finished_tours";
import { playerName, teamName, teamShortName } from "./naming";
import { type ComingTour, matchRecord as upcomingMatchRecord } from "./upcoming_tours";

/** A tour of the series screens: a finished one, one of the live schedule (a league or the tour being played), or one still to come. */
export type SeriesTour =
  | { kind: "played"; tour: Tour }
  | { kind: "live"; tour: Tour; matches: readonly LiveMatch[] }
  | { kind: "upcoming"; tour: UpcomingTour };

/** The states of a live series' matches now, with the status each shows. */
function liveStates(live: LiveWorld, matches: readonly LiveMatch[]) {
  // Keeps each fixture beside its state, in the order of the list given. The non-null mark rests
  // on the live world having a state for each of these matches.
  return matches.map((m) => ({ fixture: m.fixture, state: live.stateNow(m.fixture.id)! }));
}

/** The series-matches reply: every match of the tour in the order they start, finished, in play or to come. */
export function seriesMatchesReply(
  world: CricketWorld,
  live: LiveWorld,
  series: SeriesTour,
  origin: string,
): ReplyObject {
  if (series.kind === "live") {
    return {
      matches: liveStates(live, series.matches).map(({ fixture, state }) =>
        matchRecord(series.tour, fixture, state, origin, state.liveStatus),
      ),
    };
  }
  // A tour to come has no match states, so its records come from the upcoming-tours builder. A
  // null schedule gives an empty list here.
  if (series.kind === "upcoming") {
    const { tour } = series;
    // The whole tour goes along with each match because the record takes the series start and end
    // dates from the first and last entries of matches.
    const coming: ComingTour = {
      tour,
      matches: (tour.matches ?? []).map((fixture) => ({
        fixture,
        start: upcomingStart(fixture, world.startedAt),
      })),
    };
    return { matches: (coming.matches ?? []).map((match) => upcomingMatchRecord(coming, match, origin)) };
  }
  const { tour } = series;
  return {
    matches: tour.matches.map((fixture) => matchRecord(tour, fixture, world.stateNow(fixture.id)!, origin)),
  };
}

/** The sides of a tour in the order they first play (sides still to be decided left out). */
function sidesOf(series: SeriesTour): string[] {
  const matches: readonly { teamIds: readonly string[] | null }[] =
    series.kind === "live" ? series.matches.map((m) => m.fixture) : (series.tour.matches ?? []);
  // A match whose teamIds is null adds nothing. A Set keeps the order of first insertion, so
  // matches A-B, C-A and B-C give A, B, C.
  return [...new Set(matches.flatMap((m) => m.teamIds ?? []))];
}

/** The role texts of the series squads. */
const ROLE_TEXT: Record<Player["role"], string> = {
  Batsman: "Batter",
  Bowler: "Bowler",
  "Wicket Keeper": "Wicket Keeper",
  "All-Rounder": "Batting Allrounder",
};

function squadPlayer(player: Player, origin: string): ReplyObject {
  const team = teamById(player.teamId);
  // Estimates innings as nine tenths of the matches, and at least 1 so that a player without
  // matches causes no division by zero. With 50 matches and 1800 runs the average is 1800 / 45 =
  // 40.00.
  const innings = Math.max(1, Math.round(player.matches * 0.9));
  // Several figures are worked out from the player's record and skills. Skill is the role's place
  // in the list plus 1, so Bowler is 2 and Wicket Keeper 4. A batSkill of 0.5 gives a strike rate
  // of 120.00; 50 matches and 60 wickets give a bowling average of 1200 / 60 = 20.00, and no
  // wickets give "0" instead of a division by zero. Without a bowling style, Bowling is null.
  return {
    Position: String(player.position),
    Name_Full: player.name,
    Name_Short: player.shortName,
    Skill: String(["Batsman", "Bowler", "All-Rounder", "Wicket Keeper"].indexOf(player.role) + 1),
    Skill_Name: player.role,
    Role: ROLE_TEXT[player.role],
    Confirm_XI: player.position <= 11,
    Matches: String(player.matches),
    Batting: {
      Style: player.battingStyle,
      Average: (player.careerRuns / innings).toFixed(2),
      Strikerate: (95 + player.batSkill * 50).toFixed(2),
      Runs: String(player.careerRuns),
    },
    Bowling: player.bowlingStyle
      ? {
          Style: player.bowlingStyle,
          Average: player.careerWickets ? ((player.matches * 24) / player.careerWickets).toFixed(2) : "0",
          Economyrate: (9.5 - player.bowlSkill * 3).toFixed(2),
          Wickets: String(player.careerWickets),
        }
      : null,
    status_id: 1,
    status: "Available",
    nationality_id: Number(player.teamId),
    nationality: team?.name ?? "",
    Iscaptain: player.isCaptain,
    Iskeeper: player.isKeeper,
    image: pictureUrl(origin, "player", player.id),
  };
}

/** The series-squads reply: one squad per side, players in squad order. */
export function seriesSquadReply(series: SeriesTour, origin: string): ReplyObject {
  return {
    Teams_New: sidesOf(series).map((teamId) => ({
      Name_Full: teamName(teamId),
      Name_Short: teamShortName(teamId),
      Players: squadOf(teamId).map((player) => squadPlayer(player, origin)),
    })),
  };
}

interface PlayerTotals {
  id: string;
  teamId: string;
  /**
   * Fixture ids and not a count: a player who both bats and bowls in a match is met twice there,
   * and the Set counts that match once.
   */
  matches: Set<string>;
  /**
   * Batting innings only; bowling in an innings adds nothing here.
   */
  innings: number;
  runs: number;
  balls: number;
  fours: number;
  sixes: number;
  highest: number;
  hundreds: number;
  ballsBowled: number;
  runsGiven: number;
  wickets: number;
  best: { wickets: number; runs: number } | null;
}

/**
 * One innings total, not a sum per team: a team has an entry for each innings it batted, so it can
 * fill several rows of a leaderboard.
 */
interface TeamTotal {
  teamId: string;
  vsTeamId: string;
  runs: number;
  wickets: number;
  date: string;
}

function totalsOf(states: MatchState[]) {
  const players = new Map<string, PlayerTotals>();
  const teams: TeamTotal[] = [];
  // Finds a player's totals or starts them at zero, so batting and bowling add to the same object.
  // teamId is set at the first meeting and stays.
  const entry = (id: string, teamId: string) => {
    let t = players.get(id);
    if (!t) {
      t = {
        id,
        teamId,
        matches: new Set(),
        innings: 0,
        runs: 0,
        balls: 0,
        fours: 0,
        sixes: 0,
        highest: 0,
        hundreds: 0,
        ballsBowled: 0,
        runsGiven: 0,
        wickets: 0,
        best: null,
      };
      players.set(id, t);
    }
    return t;
  };
  for (const state of states) {
    const fixture = state.match.plan.fixture;
    for (const innings of state.innings) {
      // The date is the first ten characters of the start text, with no time zone change:
      // "2026-12-27T04:00:00Z" gives "2026-12-27".
      teams.push({
        teamId: innings.battingTeamId,
        vsTeamId: innings.bowlingTeamId,
        runs: innings.runs,
        wickets: innings.wickets,
        date: fixture.start.slice(0, 10),
      });
      for (const b of innings.batters.values()) {
        const t = entry(b.id, innings.battingTeamId);
        t.matches.add(fixture.id);
        t.innings++;
        t.runs += b.runs;
        t.balls += b.balls;
        t.fours += b.fours;
        t.sixes += b.sixes;
        t.highest = Math.max(t.highest, b.runs);
        if (b.runs >= 100) t.hundreds++;
      }
      for (const w of innings.bowlers.values()) {
        const t = entry(w.id, innings.bowlingTeamId);
        t.matches.add(fixture.id);
        t.ballsBowled += w.legalBalls;
        t.runsGiven += w.runs;
        t.wickets += w.wickets;
        // More wickets win, then fewer runs: 3/20 gives way to 3/15, while a later 2/5 changes
        // nothing. Equal figures keep the earlier ones.
        if (!t.best || w.wickets > t.best.wickets || (w.wickets === t.best.wickets && w.runs < t.best.runs)) {
          t.best = { wickets: w.wickets, runs: w.runs };
        }
      }
    }
  }
  // The map lists players in the order they were first met, and that order settles ties later
  // because sort is stable.
  return { players: [...players.values()], teams };
}

/** The row texts every player row carries. */
function playerRow(t: PlayerTotals, origin: string): ReplyObject {
  return {
    player_id: t.id,
    player_name: playerName(t.id),
    team_name: teamName(t.teamId),
    team_short_name: teamShortName(t.teamId),
    team_id: t.teamId,
    player_image: pictureUrl(origin, "player", t.id),
    team_image: pictureUrl(origin, "team", t.teamId),
    matches_played: String(t.matches.size),
    innings_played: String(t.innings),
  };
}

/**
 * Divides to two decimals, with "0.00" for a zero divisor such as a batter out without facing a
 * ball. Callers scale first: 45 runs off 30 balls is rate(4500, 30) = "150.00", and 32 runs given
 * in 24 balls is rate(192, 24) = "8.00".
 */
const rate = (num: number, den: number) => (den === 0 ? "0.00" : (num / den).toFixed(2));

interface Category {
  id: number;
  name: string;
  stat: string;
  rows: ReplyObject[];
}

function categories(states: MatchState[], origin: string): Category[] {
  const { players, teams } = totalsOf(states);
  // filter makes a new array, so the sort after it doesn't reorder players or teams, which several
  // categories share. Fewer than n matching items give a shorter list.
  const top = <T>(items: T[], keep: (t: T) => boolean, order: (a: T, b: T) => number, n = 5) =>
    items.filter(keep).sort(order).slice(0, n);
  // team_score is runs then wickets, as in 180/6, the reverse of best_bowling_figures, where 3/20
  // means three wickets for 20 runs.
  const teamRow = (t: TeamTotal): ReplyObject => ({
    team_name: teamName(t.teamId),
    team_short_name: teamShortName(t.teamId),
    team_id: t.teamId,
    vs_team_name: teamName(t.vsTeamId),
    vs_team_short_name: teamShortName(t.vsTeamId),
    vs_team_id: t.vsTeamId,
    match_date: t.date,
    team_score: `${t.runs}/${t.wickets}`,
    team_image: pictureUrl(origin, "team", t.teamId),
  });
  // Asks for a batting innings, so a player who only bowled has no row, while a batter out for 0
  // can still have one.
  const mostRuns = top(
    players,
    (t) => t.innings > 0,
    (a, b) => b.runs - a.runs,
  ).map((t) => ({
    ...playerRow(t, origin),
    runs_scored: String(t.runs),
    balls_faced: String(t.balls),
    batting_strike_rate: rate(t.runs * 100, t.balls),
    highest_score: String(t.highest),
  }));
  // With no finished match the categories are still listed, their rows empty. Wickets tie on fewer
  // runs given, and a bowler without a wicket can appear when few have bowled, whereas sixes and
  // hundreds need at least one. The two team lists sort the same innings in opposite directions,
  // so with few innings an entry stands in both.
  return [
    { id: 1, name: "Most Runs", stat: "runs", rows: mostRuns },
    {
      id: 2,
      name: "Most Wickets",
      stat: "wickets",
      rows: top(
        players,
        (t) => t.ballsBowled > 0,
        (a, b) => b.wickets - a.wickets || a.runsGiven - b.runsGiven,
      ).map((t) => ({
        ...playerRow(t, origin),
        overs: oversText(t.ballsBowled),
        runs_given: String(t.runsGiven),
        wickets: String(t.wickets),
        economy: rate(t.runsGiven * 6, t.ballsBowled),
        best_bowling_figures: t.best ? `${t.best.wickets}/${t.best.runs}` : "",
      })),
    },
    {
      id: 3,
      name: "Highest Score",
      stat: "highest_score",
      rows: top(
        players,
        (t) => t.innings > 0,
        (a, b) => b.highest - a.highest,
      ).map((t) => ({
        ...playerRow(t, origin),
        highest_score: String(t.highest),
      })),
    },
    {
      id: 4,
      name: "Most 6s",
      stat: "sixes",
      rows: top(
        players,
        (t) => t.sixes > 0,
        (a, b) => b.sixes - a.sixes,
      ).map((t) => ({
        ...playerRow(t, origin),
        sixes: String(t.sixes),
      })),
    },
    {
      id: 5,
      name: "Most Hundreds",
      stat: "hundreds",
      rows: top(
        players,
        (t) => t.hundreds > 0,
        (a, b) => b.hundreds - a.hundreds,
      ).map((t) => ({
        ...playerRow(t, origin),
        hundred: String(t.hundreds),
      })),
    },
    {
      id: 6,
      name: "Highest Team Total",
      stat: "highest_team_total",
      rows: top(
        teams,
        () => true,
        (a, b) => b.runs - a.runs,
      ).map(teamRow),
    },
    {
      id: 7,
      name: "Lowest Team Total",
      stat: "lowest_team_total",
      rows: top(
        teams,
        () => true,
        (a, b) => a.runs - b.runs,
      ).map(teamRow),
    },
  ];
}

/**
 * The player-statistics reply of a tour's series, from its finished matches; a series not
 * begun has no category yet. `now` is milliseconds since 1970.
 */
export function playerStatsReply(
  world: CricketWorld,
  live: LiveWorld,
  series: SeriesTour,
  origin: string,
  now: number,
): ReplyObject {
  // Rounds down to the minute, so replies within one minute carry the same stamp. 12:34:56.789
  // becomes 12:34:00.000Z, and the zero milliseconds are then cut to leave 12:34:00Z.
  const stamp = new Date(Math.floor(now / 60_000) * 60_000).toISOString().replace(".000Z", "Z");
  if (series.kind === "upcoming") return { last_updated: stamp, stats: [] };
  const { tour } = series;
  const states =
    series.kind === "live"
      ? liveStates(live, series.matches).map((m) => m.state)
      : series.tour.matches.map((fixture) => world.stateNow(fixture.id)!);
  // Filters on the state's own status, so a live series' matches in play or to come add nothing
  // until they end.
  const finished = states.filter((state) => state.status === "Match Ended");
  return {
    last_updated: stamp,
    stats: categories(finished, origin).map((category) => ({
      stat_id: category.id,
      series_id: Number(tour.seriesId),
      statsSeriesId: tour.seriesId,
      series_short_name: tour.name,
      display_name: category.name,
      series_name: tour.fullName,
      stat_name: category.stat,
      parent_series_id: tour.seriesId,
      leaderboard: category.rows,
      timestamp: stamp,
      language: "en",
    })),
  };
}
