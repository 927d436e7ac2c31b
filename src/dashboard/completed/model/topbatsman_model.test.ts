/*
 * Checks the top-batsmen reply, in which each innings carries a single batter. That batter shares
 * its field table with the scorecard's batting row, so `InningBatsman` from the match details
 * serves as the reference for its keys.
 */
import { parseJson } from "../../../helper/json_parser";
import type { JsonObject, JsonValue } from "../../../helper/json_value";
import { ReplyFormatError } from "../../../helper/key_readers";
import fixture from "../../../test/fixtures/top_batsmen.json?raw";
import { checkFormat } from "../../../test/reply_checks";
import { InningBatsman } from "./comp_match_details_model";
import { TopBatsManModel } from "./topbatsman_model";

const read = (value: JsonValue) => TopBatsManModel.fromJson(value as JsonObject);

describe("top batsmen reply", () => {
  checkFormat({ fixture, read, write: (m) => m.toJson(), raw: ["RunScoredInLastBalls"] });

  // The list falls back to empty for a missing key and for null alike, but a missing batter is
  // null and needs a check before use.
  it("reads {} and a null innings list as no innings, and an innings without a batter", () => {
    expect(read(parseJson("{}")).innings).toEqual([]);
    expect(read(parseJson('{"Innings":null}')).innings).toEqual([]);
    expect(read(parseJson('{"Innings":[{"team_name":"A"}]}')).innings[0].batsmen).toBeNull();
  });

  // Even an empty row writes every key, so a new `InningBatsman` is enough to compare names and
  // order.
  it("writes a batter with the very keys of a scorecard's batting row", () => {
    const batter = read(parseJson(fixture)).innings[0].batsmen!;
    expect([...batter.toJson().keys()]).toEqual([...new InningBatsman().toJson().keys()]);
  });

  // "Batsmen" is one object here, unlike the list under the same key in the match details, so even
  // an empty array fails.
  it.each([
    ["a captain flag as text", '{"Innings":[{"Batsmen":{"Iscaptain":"true"}}]}'],
    ["a Number as text", '{"Innings":[{"Batsmen":{"Number":"1"}}]}'],
    ["the batter as an array", '{"Innings":[{"Batsmen":[]}]}'],
  ])("fails the whole reply on %s", (_name, text) => {
    expect(() => read(parseJson(text))).toThrow(ReplyFormatError);
  });
});
