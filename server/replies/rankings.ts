// The "ranking" and "iplPT" replies. Ratings and points travel as text in the
// rankings, the league table's counts as integers. Formats are placed by
// position: men ODI, T20, Test; women ODI, T20.
import {
  type Format,
  formatRankings,
  type LeagueRow,
  leagueTable,
  type PlayerRow,
  type TeamRow,
} from "../data/rankings";
import { pictureUrl } from "../images";
import type { ReplyObject } from "../json_text";

function teamRows(rows: TeamRow[], origin: string): ReplyObject[] {
  return rows.map((row, i) => ({
    no: String(i + 1),
    rating: String(row.rating),
    team_id: row.team.id,
    shortname: row.team.shortName,
    matches: String(row.matches),
    team_name: row.team.name,
    points: String(row.points),
    image: pictureUrl(origin, "team", row.team.id),
  }));
}

function playerRows(rows: PlayerRow[], origin: string): ReplyObject[] {
  return rows.map((row, i) => ({
    no: String(i + 1),
    country: row.team.name,
    player_id: row.player.id,
    playerName: row.player.name,
    rating: String(row.rating),
    team_id: row.team.id,
    matches: String(row.player.matches),
    team_name: row.team.name,
    points: String(row.rating),
    image: pictureUrl(origin, "player", row.player.id),
  }));
}

function block(format: Format, origin: string): ReplyObject {
  const rankings = formatRankings(format);
  return {
    bat: playerRows(rankings.bat, origin),
    teamRanking: teamRows(rankings.teamRanking, origin),
    bowl: playerRows(rankings.bowl, origin),
    allrounder: playerRows(rankings.allrounder, origin),
  };
}

/** The rankings reply: three men's entries and two women's, one block each at its position. */
export function rankingReply(origin: string): ReplyObject {
  return {
    men: [{ odi: block("odi", origin) }, { t20: block("t20", origin) }, { test: block("test", origin) }],
    women: [{ odiw: block("odiw", origin) }, { t20w: block("t20w", origin) }],
  };
}

function leagueRow(row: LeagueRow, origin: string): ReplyObject {
  const picture = pictureUrl(origin, "team", row.team.id);
  const cut = picture.lastIndexOf("/") + 1;
  return {
    SeriesId: 4401,
    TeamName: row.team.name,
    TeamImage: picture.slice(cut),
    Url: picture.slice(0, cut),
    Matches: row.matches,
    Won: row.won,
    Lost: row.lost,
    Tied: row.tied,
    NR: row.noResult,
    Pts: row.points,
    NRR: row.netRunRate,
  };
}

/** The league points table, best first. */
export function pointsTableReply(origin: string): ReplyObject {
  return { pointsst: leagueTable().map((row) => leagueRow(row, origin)), women: null };
}
