// The invented rankings and the league table, made from the world's own teams and squads.
import { type Player, squadOf, womenSquadOf } from "./players";
import { Prng } from "./prng";
import { type Team, teams } from "./teams";

export type Format = "odi" | "t20" | "test" | "odiw" | "t20w";

export interface TeamRow {
  team: Team;
  rating: number;
  points: number;
  matches: number;
}

export interface PlayerRow {
  /** A player of the men's squads or, in the women's formats, of the women's sides. */
  player: Player;
  team: Team;
  rating: number;
}

export interface FormatRankings {
  teamRanking: TeamRow[];
  bat: PlayerRow[];
  bowl: PlayerRow[];
  allrounder: PlayerRow[];
}

const ROWS = 10;

const byRatingDown = <T extends { rating: number }>(rows: T[]) => rows.sort((a, b) => b.rating - a.rating);

function teamRanking(random: Prng): TeamRow[] {
  return byRatingDown(
    teams.map((team) => {
      const matches = random.int(18, 42);
      const rating = random.int(78, 128);
      return { team, rating, points: rating * matches, matches };
    }),
  );
}

/** The best players of the sides by a skill (a rating of 420 to 900). */
function topPlayers(
  squad: (teamId: string) => readonly Player[],
  random: Prng,
  skill: (p: Player) => number,
): PlayerRow[] {
  const all = teams.flatMap((team) => squad(team.id).map((player) => ({ player, team })));
  const rows = all.map(({ player, team }) => ({
    player,
    team,
    rating: Math.round(420 + skill(player) * 420 + random.int(0, 60)),
  }));
  return byRatingDown(rows).slice(0, ROWS);
}

/** The rankings of one format; the same format always gives the same rankings. */
export function formatRankings(format: Format): FormatRankings {
  const random = new Prng(`rankings:${format}`);
  const squad = format === "odiw" || format === "t20w" ? womenSquadOf : squadOf;
  return {
    teamRanking: teamRanking(random),
    bat: topPlayers(squad, random, (p) => p.batSkill),
    bowl: topPlayers(squad, random, (p) => p.bowlSkill),
    allrounder: topPlayers(squad, random, (p) => Math.min(p.batSkill, p.bowlSkill) * 1.4),
  };
}

export interface LeagueRow {
  team: Team;
  matches: number;
  won: number;
  lost: number;
  tied: number;
  noResult: number;
  points: number;
  /** Net run rate, three decimals with its sign ("+0.412"). */
  netRunRate: string;
}

/** The league table: every team plays 14 matches; 2 points a win, 1 a tie or no result; best first. */
export function leagueTable(): LeagueRow[] {
  const random = new Prng("league");
  const rows = teams.map((team): LeagueRow => {
    const matches = 14;
    const tied = random.int(0, 1);
    const noResult = random.int(0, 1);
    const won = random.int(2, matches - tied - noResult - 2);
    const lost = matches - won - tied - noResult;
    const nrr = (won - lost) * 0.11 + (random.next() - 0.5) * 0.4;
    return {
      team,
      matches,
      won,
      lost,
      tied,
      noResult,
      points: won * 2 + tied + noResult,
      netRunRate: `${nrr >= 0 ? "+" : "-"}${Math.abs(nrr).toFixed(3)}`,
    };
  });
  return rows.sort((a, b) => b.points - a.points || Number(b.netRunRate) - Number(a.netRunRate));
}
