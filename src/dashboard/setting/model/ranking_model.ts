// The rankings reply: for men and women, one entry per format, each with a
// team ranking and batting, bowling and all-rounder player rankings. Formats
// are found by the entry's position and its block key, never by a name.
import { jsonRecord, list, record, text } from "../../../helper/record_table";

/** The rankings reply. */
export class RankingModel extends jsonRecord({
  men: ["men", list(() => Man)],
  women: ["women", list(() => Woman)],
}) {}

/** One entry of "men": position 0 carries "odi", 1 "t20", 2 "test". */
export class Man extends jsonRecord({
  odi: ["odi", record(() => Odi)],
  t20: ["t20", record(() => Odi)],
  test: ["test", record(() => Odi)],
}) {}

/** One entry of "women": position 0 carries "odiw", 1 "t20w". */
export class Woman extends jsonRecord({
  odiw: ["odiw", record(() => Odi)],
  t20w: ["t20w", record(() => Odi)],
}) {}

/** The rankings of one format. */
export class Odi extends jsonRecord({
  bat: ["bat", list(() => Allrounder)],
  teamRanking: ["teamRanking", list(() => TeamRanking)],
  bowl: ["bowl", list(() => Allrounder)],
  allrounder: ["allrounder", list(() => Allrounder)],
}) {}

/** A player row of a batting, bowling or all-rounder ranking; ratings and points travel as text. */
export class Allrounder extends jsonRecord({
  no: ["no", text],
  country: ["country", text],
  playerId: ["player_id", text],
  playerName: ["playerName", text],
  rating: ["rating", text],
  teamId: ["team_id", text],
  matches: ["matches", text],
  teamName: ["team_name", text],
  points: ["points", text],
  image: ["image", text],
}) {}

/** A team row of a team ranking. */
export class TeamRanking extends jsonRecord({
  no: ["no", text],
  rating: ["rating", text],
  teamId: ["team_id", text],
  shortname: ["shortname", text],
  matches: ["matches", text],
  teamName: ["team_name", text],
  points: ["points", text],
  image: ["image", text],
}) {}
