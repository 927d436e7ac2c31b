/*
 * Checks how the commentary reply is read and written back, with a stored fixture for the whole
 * format and small inline replies for the edge cases. Inline text passes through `parseJson`
 * before `fromJson`, so both are under test. Missing lists come out empty, missing single values
 * null, and a value of the wrong type throws `ReplyFormatError`.
 */
import { parseJson } from "../../../helper/json_parser";
import type { JsonObject, JsonValue } from "../../../helper/json_value";
import { ReplyFormatError } from "../../../helper/key_readers";
import fixture from "../../../test/fixtures/commentary.json?raw";
import { checkFormat } from "../../../test/reply_checks";
import { CommentaryModel } from "./commentary_model";

const read = (value: JsonValue) => CommentaryModel.fromJson(value as JsonObject);

describe("commentary reply", () => {
  checkFormat({ fixture, read, write: (m) => m.toJson(), raw: ["Equation"] });

  it("reads {} as two empty lists and three absent counters", () => {
    const m = read(parseJson("{}"));
    expect([m.innnig, m.commentary, m.count, m.totalIng, m.currentIng]).toEqual([[], [], null, null, null]);
  });

  // An empty text stays "" while a missing key gives null, so callers must not treat the two
  // alike.
  it("counts an empty over total as present and reads a delivery without batters or bowlers", () => {
    const m = read(parseJson('{"Commentary":[{"Tota_Runs":""},{"Over":"1.1"}]}'));
    expect(m.commentary.map((c) => c.totaRuns)).toEqual(["", null]);
    expect([m.commentary[1].batsmen, m.commentary[1].bowlers]).toEqual([[], []]);
  });

  it.each([
    ["a number among the innings names", '{"innnig":["A",2]}'],
    ["runs as a number", '{"Commentary":[{"Runs":4}]}'],
    ["a counter of 2.5", '{"current_ing":2.5}'],
    ["a counter as text", '{"total_ing":"2"}'],
    ["strike as text", '{"Commentary":[{"Batsmen":[{"Isonstrike":"yes"}]}]}'],
  ])("fails the whole reply on %s", (_name, text) => {
    expect(() => read(parseJson(text))).toThrow(ReplyFormatError);
  });

  // Only a fractional part disqualifies a counter: 2.0 passes here, 2.5 fails above.
  it("reads a counter written 2.0 as the integer 2", () => {
    expect(read(parseJson('{"current_ing":2.0}')).currentIng).toBe(2);
  });
});
