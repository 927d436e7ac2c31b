/*
 * Checks how the ranking and points-table replies are read into records and written back. Absent
 * or null lists become empty and absent values become null, while a value of the wrong type makes
 * the whole reply fail with ReplyFormatError.
 */
import { ReplyFormatError } from "../../../helper/record_table";
import { pointsTable, rankings } from "../../../test/ranking_service_fake";

describe("RankingModel", () => {
  it("reads the positional blocks and leaves the others null", () => {
    const model = rankings({
      men: [{ odi: {} }, { t20: {} }, { test: {} }],
      women: [{ odiw: {} }, { t20w: {} }],
    });
    // Each entry has one block filled and the others null, which is why the format tabs pick a
    // position as well as a key.
    expect(model.men.map((m) => [m.odi !== null, m.t20 !== null, m.test !== null])).toEqual([
      [true, false, false],
      [false, true, false],
      [false, false, true],
    ]);
    expect(model.women.map((w) => [w.odiw !== null, w.t20w !== null])).toEqual([
      [true, false],
      [false, true],
    ]);
  });

  it("reads an empty object as empty lists, and a null list as empty", () => {
    expect(rankings({}).men).toEqual([]);
    // One list is null and three are absent; both read the same.
    const block = rankings({ men: [{ odi: { bat: null } }] }).men[0].odi;
    expect([block?.bat, block?.bowl, block?.allrounder, block?.teamRanking]).toEqual([[], [], [], []]);
  });

  it("writes every key of a player row, absent ones as null", () => {
    const model = rankings({ men: [{ odi: { bat: [{ playerName: "A. Quill", points: "801" }] } }] });
    const written = model.men[0].odi?.bat[0].toJson();
    expect([...(written?.keys() ?? [])]).toEqual([
      "no",
      "country",
      "player_id",
      "playerName",
      "rating",
      "team_id",
      "matches",
      "team_name",
      "points",
      "image",
    ]);
    // A row has ten keys and only `playerName` and `points` were sent, so eight are null.
    expect([...(written?.values() ?? [])].filter((v) => v === null)).toHaveLength(8);
    expect(model.toJson().get("women")).toEqual([]);
  });

  // Nothing is converted or skipped: one bad value deep in a row is enough to refuse everything.
  it.each([
    ["a rating sent as a number", { men: [{ odi: { teamRanking: [{ rating: 120 }] } }] }],
    ["a list that is an object", { men: { odi: {} } }],
    ["a null list element", { women: [null] }],
    ["a block that is a list", { men: [{ t20: [] }] }],
  ])("fails the whole reply on %s", (_case, reply) => {
    expect(() => rankings(reply)).toThrow(ReplyFormatError);
  });
});

describe("IplPointTModel", () => {
  it("reads counts as integers (3.0 included) and NRR as text, holds women as it came", () => {
    const model = pointsTable({
      pointsst: [{ TeamName: "Marrowdale", Pts: 3.0, NRR: "+0.412" }],
      women: { x: 1 },
    });
    expect(model.pointsst[0].pts).toBe(3);
    expect(model.pointsst[0].nr).toBeNull();
    // The object comes back as a Map with its content untouched.
    expect(model.toJson().get("women")).toEqual(new Map([["x", 1]]));
    // All eleven keys are written although only three were sent.
    expect([...model.pointsst[0].toJson().keys()]).toHaveLength(11);
  });

  // The text "4" is not turned into a number, nor 2.5 rounded.
  it.each([
    ["points sent as text", { pointsst: [{ Pts: "4" }] }],
    ["a fraction", { pointsst: [{ Won: 2.5 }] }],
    ["an NRR number", { pointsst: [{ NRR: 0.4 }] }],
  ])("fails the whole reply on %s", (_case, reply) => {
    expect(() => pointsTable(reply)).toThrow(ReplyFormatError);
  });
});
