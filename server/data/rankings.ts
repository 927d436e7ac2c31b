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

/** One innings of a league game: its runs and the balls counted for the run rate. */
interface LeagueInnings {
  teamId: string;
  runs: number;
  /** Legal balls faced; a side bowled out counts its full overs, as the run rate does. */
  balls: number;
}

/** One game of the league: both innings, or none when it was washed out; the winner's id unless tied. */
interface LeagueGame {
  teamIds: [string, string];
  innings: [LeagueInnings, LeagueInnings] | null;
  winnerId?: string;
}

const T20_BALLS = 120;

/** The result of one league game between two sides, from its seed and their strengths. */
function leagueGame(home: Team, away: Team, strength: Map<string, number>, random: Prng): LeagueGame {
  const teamIds: [string, string] = [home.id, away.id];
  if (random.next() < 0.04) return { teamIds, innings: null };
  const [first, second] = random.next() < 0.5 ? [home, away] : [away, home];
  const runs = random.int(128, 206);
  const opening = { teamId: first.id, runs, balls: T20_BALLS };
  if (random.next() < 0.025)
    return { teamIds, innings: [opening, { teamId: second.id, runs, balls: T20_BALLS }] };
  const chaseWins = random.next() < 0.5 + (strength.get(second.id)! - strength.get(first.id)!) * 0.35;
  const chase = chaseWins
    ? { teamId: second.id, runs: runs + random.int(1, 6), balls: random.int(84, T20_BALLS - 1) }
    : { teamId: second.id, runs: runs - random.int(1, 48), balls: T20_BALLS };
  return { teamIds, innings: [opening, chase], winnerId: chaseWins ? second.id : first.id };
}

/**
 * The league's season: every side plays every other twice, except its two neighbours in
 * the list, whom it plays once, so each plays 14 games. The same season every run.
 */
function leagueGames(): LeagueGame[] {
  const random = new Prng("league");
  const strength = new Map(teams.map((team) => [team.id, random.next()]));
  const games: LeagueGame[] = [];
  teams.forEach((home, i) => {
    teams.forEach((away, j) => {
      if (j <= i) return;
      const neighbours = j === i + 1 || (i === 0 && j === teams.length - 1);
      for (let leg = 0; leg < (neighbours ? 1 : 2); leg++) {
        const [a, b] = leg === 0 ? [home, away] : [away, home];
        games.push(leagueGame(a, b, strength, random));
      }
    });
  });
  return games;
}

/** The league table, the sum of the season's results: 2 points a win, 1 a tie or no result; best first. */
export function leagueTable(): LeagueRow[] {
  const games = leagueGames();
  const rows = teams.map((team) => {
    const own = games.filter((game) => game.teamIds.includes(team.id));
    const played = own.filter((game) => game.innings !== null);
    const won = played.filter((game) => game.winnerId === team.id).length;
    const tied = played.filter((game) => game.winnerId === undefined).length;
    const noResult = own.length - played.length;
    const lost = played.length - won - tied;
    const innings = played.flatMap((game) => game.innings!);
    const rate = (mine: boolean) => {
      const side = innings.filter((i) => (i.teamId === team.id) === mine);
      const balls = side.reduce((sum, i) => sum + i.balls, 0);
      return balls === 0 ? 0 : (side.reduce((sum, i) => sum + i.runs, 0) * 6) / balls;
    };
    const nrr = rate(true) - rate(false);
    return {
      team,
      matches: own.length,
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
