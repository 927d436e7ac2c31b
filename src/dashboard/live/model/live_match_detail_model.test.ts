/*
 * Checks how a live-score reply turns into a LiveMatchDetailsModel and back into JSON. The fixture
 * goes through checkFormat with the model's own reader and toJson, while the inline cases go
 * through read, from text to parsed object to model. Between them they settle which replies give
 * null or an empty list and which are refused with ReplyFormatError.
 */
import { parseJson } from "../../../helper/json_parser";
import { asJsonObject, ReplyFormatError } from "../../../helper/key_readers";
import fixture from "../../../test/fixtures/live_score.json?raw";
import { checkFormat } from "../../../test/reply_checks";
import { LiveMatchDetailsModel } from "./live_match_detail_model";

const read = (text: string) => LiveMatchDetailsModel.fromJson(asJsonObject(parseJson(text)));

describe("live score reply", () => {
  checkFormat({
    fixture,
    read: (value) => LiveMatchDetailsModel.fromJson(asJsonObject(value)),
    write: (model) => model.toJson(),
  });

  it("reads {} as a snapshot with every value absent and empty lists", () => {
    const model = read("{}");
    expect(model.status).toBeNull();
    expect(model.ballNo).toBeNull();
    expect(model.live).toBeNull();
    expect(model.awards).toBeNull();
    expect([model.team, model.matchdetail, model.overDetails]).toEqual([[], [], []]);
  });

  it.each([['{"Awards": null}'], ["{}"]])("reads %s with no player of the match", (text) => {
    expect(read(text).awards).toBeNull();
  });

  it("gives a team entry without PowerPlay an absent power-play summary", () => {
    expect(read('{"team": [{"Battingteam": "Ferncastle"}]}').team[0].powerPlay).toBeNull();
  });

  // A whole number written with a decimal point still counts as an integer, while the 5.5 in the
  // failing cases below does not.
  it.each([
    ['{"BallNo": 6}', 6],
    ['{"BallNo": 6.0}', 6],
  ])("reads %s as ball 6", (text, ballNo) => {
    expect(read(text).ballNo).toBe(ballNo);
  });

  // Keys match by exact case, and the first team's key is Team1_name with a small n, so the two
  // spellings must not be made uniform.
  it("reads the second team's name only under Team2_Name", () => {
    expect(read('{"Team2_name": "Kestrel Bay"}').team2Name).toBeNull();
    expect(read('{"Team2_Name": "Kestrel Bay"}').team2Name).toBe("Kestrel Bay");
  });

  // A present value of the wrong type is never softened to null, even two lists deep like B.
  it.each([
    ["BallNo as text", '{"BallNo": "6"}'],
    ["BallNo as a fraction", '{"BallNo": 5.5}'],
    ["Live as 1", '{"Live": 1}'],
    ["Awards as an array", '{"Awards": []}'],
    ["a delivery code as a number", '{"Matchdetail": [{"ThisOver": [{"T": 4, "B": "4"}]}]}'],
    ["Wicket_No as text", '{"Matchdetail": [{"FallofWickets": [{"Wicket_No": "3"}]}]}'],
    ["over_number as a fraction", '{"Over_Details": [{"over_number": 12.5}]}'],
  ])("fails the whole reply on %s", (_name, text) => {
    expect(() => read(text)).toThrow(ReplyFormatError);
  });
});
