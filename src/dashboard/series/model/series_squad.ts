// The series-squads reply: one squad per side of a tour, each with its players.
// "Players" is a list here (absent reads as empty), not the id-keyed map of the
// match-centre squads. A squad member is the match centre's own record: the
// same 17 keys, kinds and key order, and the same batting and bowling figures.
import { jsonRecord, list, text } from "../../../helper/record_table";
import { Player } from "../../completed/model/squad_player";

export { Player } from "../../completed/model/squad_player";

/** The reply object: the squads in reply order. */
export class SeriesSquadModel extends jsonRecord({
  teamsNew: ["Teams_New", list(() => TeamsNew)],
}) {}

/** The squad of one side. */
export class TeamsNew extends jsonRecord({
  nameFull: ["Name_Full", text],
  nameShort: ["Name_Short", text],
  players: ["Players", list(() => Player)],
}) {}
