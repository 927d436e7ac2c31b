// The league points-table reply: one row per team, in the order the service sends them.
import type { JsonObject, JsonValue } from "../../../helper/json_value";
import { integer, list, raw, recordTable, text } from "../../../helper/record_table";

/** The points-table reply; "women" is held as it came and read by nothing. */
export class IplPointTModel {
  pointsst: Pointsst[] = [];
  women: JsonValue = null;

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): IplPointTModel {
    return IPL_POINT_T_MODEL_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return IPL_POINT_T_MODEL_TABLE.write(this);
  }
}

/** One team's row: counts as integers, the net run rate as text. */
export class Pointsst {
  seriesId: number | null = null;
  teamName: string | null = null;
  teamImage: string | null = null;
  url: string | null = null;
  matches: number | null = null;
  won: number | null = null;
  lost: number | null = null;
  tied: number | null = null;
  nr: number | null = null;
  pts: number | null = null;
  nrr: string | null = null;

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): Pointsst {
    return POINTSST_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return POINTSST_TABLE.write(this);
  }
}

const IPL_POINT_T_MODEL_TABLE = recordTable(IplPointTModel, {
  pointsst: ["pointsst", list(() => Pointsst)],
  women: ["women", raw],
});

const POINTSST_TABLE = recordTable(Pointsst, {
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
});
