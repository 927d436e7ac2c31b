// The league points-table reply: one row per team, in the order the service sends them.
import { integer, jsonRecord, list, raw, text } from "../../../helper/record_table";

/** The points-table reply; "women" is held as it came and read by nothing. */
export class IplPointTModel extends jsonRecord({
  pointsst: ["pointsst", list(() => Pointsst)],
  women: ["women", raw],
}) {}

/** One team's row: counts as integers, the net run rate as text. */
export class Pointsst extends jsonRecord({
  seriesId: ["SeriesId", integer],
  teamName: ["TeamName", text],
  teamImage: ["TeamImage", text],
  url: ["Url", text],
  matches: ["Matches", integer],
  won: ["Won", integer],
  lost: ["Lost", integer],
  tied: ["Tied", integer],
  nr: ["NR", integer],
  pts: ["Pts", integer],
  nrr: ["NRR", text],
}) {}
