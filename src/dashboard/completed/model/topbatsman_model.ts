// The top-batsmen reply: for each innings the batting team and one batter.
import type { JsonObject } from "../../../helper/json_value";
import { list, record, recordTable, text } from "../../../helper/record_table";
import { BATTING_ROW_FIELDS, BattingRow } from "./batting_row";

/** The top-batsmen reply. */
export class TopBatsManModel {
  innings: TopBatsmanInning[] = [];

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): TopBatsManModel {
    return TOP_BATS_MAN_MODEL_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return TOP_BATS_MAN_MODEL_TABLE.write(this);
  }
}

/** One innings with its top batter. */
export class TopBatsmanInning {
  teamName: string | null = null;
  batsmen: Batsmen | null = null;

  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): TopBatsmanInning {
    return TOP_BATSMAN_INNING_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return TOP_BATSMAN_INNING_TABLE.write(this);
  }
}

/** The top batter of an innings: a scorecard batting row. */
export class Batsmen extends BattingRow {
  /** The record read from its JSON object; a value of the wrong kind fails the whole reply. */
  static fromJson(json: JsonObject): Batsmen {
    return BATSMEN_TABLE.read(json);
  }

  /** The record's JSON object, keys in the table's order. */
  toJson(): JsonObject {
    return BATSMEN_TABLE.write(this);
  }
}

const TOP_BATS_MAN_MODEL_TABLE = recordTable(TopBatsManModel, {
  innings: ["Innings", list(() => TopBatsmanInning)],
});

const TOP_BATSMAN_INNING_TABLE = recordTable(TopBatsmanInning, {
  teamName: ["team_name", text],
  batsmen: ["Batsmen", record(() => Batsmen)],
});

const BATSMEN_TABLE = recordTable<Batsmen>(Batsmen, BATTING_ROW_FIELDS);
