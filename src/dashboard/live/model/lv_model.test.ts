/*
 * Checks how a live-list reply is read into a LvMatchModel and written back. The fixture takes the
 * round trip in checkFormat, and short inline replies show what absent, null and wrongly typed
 * values lead to.
 */
import { parseJson } from "../../../helper/json_parser";
import { asJsonObject, ReplyFormatError } from "../../../helper/key_readers";
import fixture from "../../../test/fixtures/live_list.json?raw";
import { checkFormat } from "../../../test/reply_checks";
import { LvMatchModel } from "./lv_model";

const read = (text: string) => LvMatchModel.fromJson(asJsonObject(parseJson(text)));

describe("live list reply", () => {
  checkFormat({
    fixture,
    read: (value) => LvMatchModel.fromJson(asJsonObject(value)),
    write: (model) => model.toJson(),
  });

  // An absent key and an explicit null read alike: no matches, and live as null. Here live is an
  // integer, not a flag as in the live-score reply, so 1.0 gives 1.
  it.each([
    ['{"match_list": [], "live": 1}', 0, 1],
    ["{}", 0, null],
    ['{"match_list": null, "live": null}', 0, null],
    ['{"match_list": [{"code": "7"}], "live": 1.0}', 1, 1],
  ])("reads %s as %i matches, live %s", (text, matches, live) => {
    const model = read(text);
    expect(model.matchList).toHaveLength(matches);
    expect(model.live).toBe(live);
  });

  it("gives a match without teamlist or team empty lists", () => {
    const [match] = read('{"match_list": [{"code": "60211", "series_name": "Equinox"}]}').matchList;
    expect(match.teamlist).toEqual([]);
    expect(match.team).toEqual([]);
    expect(match.seriesName).toBe("Equinox");
  });

  // One bad entry costs the whole list: a numeric code is refused rather than turned into text.
  it.each([
    ["live as text", '{"live": "1"}'],
    ["live as a fraction", '{"live": 1.5}'],
    ["code as a number", '{"match_list": [{"code": 60211}]}'],
    ["a team entry that is not an object", '{"match_list": [{"team": ["Ferncastle"]}]}'],
    ["match_list as an object", '{"match_list": {}}'],
  ])("fails the whole reply on %s", (_name, text) => {
    expect(() => read(text)).toThrow(ReplyFormatError);
  });
});
