// The top-batsmen reply: for each innings the batting team and one batter.
import { jsonRecord, list, record, text } from "../../../helper/record_table";
import { BATTING_ROW_FIELDS } from "./batting_row";

/** The top-batsmen reply. */
export class TopBatsManModel extends jsonRecord({
  innings: ["Innings", list(() => TopBatsmanInning)],
}) {}

/** One innings with its top batter. */
class TopBatsmanInning extends jsonRecord({
  teamName: ["team_name", text],
  batsmen: ["Batsmen", record(() => Batsmen)],
}) {}

/** The top batter of an innings: a scorecard batting row. */
class Batsmen extends jsonRecord(BATTING_ROW_FIELDS) {}
