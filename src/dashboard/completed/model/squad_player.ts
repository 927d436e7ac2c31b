// One squad member, with its batting and bowling summaries: the record of the match details'
// squads and of the series squads alike.
import { flag, integer, jsonRecord, record, text } from "../../../helper/record_table";

/** One squad member. */
export class Player extends jsonRecord(
  {
    position: ["Position", text],
    nameFull: ["Name_Full", text],
    nameShort: ["Name_Short", text],
    skill: ["Skill", text],
    skillName: ["Skill_Name", text],
    role: ["Role", text],
    confirmXi: ["Confirm_XI", flag],
    matches: ["Matches", text],
    batting: ["Batting", record(() => Batting)],
    bowling: ["Bowling", record(() => Bowling)],
    statusId: ["status_id", integer],
    status: ["status", text],
    nationalityId: ["nationality_id", integer],
    nationality: ["nationality", text],
    iscaptain: ["Iscaptain", flag],
    iskeeper: ["Iskeeper", flag],
    image: ["image", text],
  },
  { declaredBefore: { image: "iscaptain" } },
) {}

/** A player's batting summary. */
class Batting extends jsonRecord({
  style: ["Style", text],
  average: ["Average", text],
  strikerate: ["Strikerate", text],
  runs: ["Runs", text],
}) {}

/** A player's bowling summary. */
class Bowling extends jsonRecord({
  style: ["Style", text],
  average: ["Average", text],
  economyrate: ["Economyrate", text],
  wickets: ["Wickets", text],
}) {}
