/*
 * Feeds small JSON texts through parseJson into shapeFaults and compares the messages that come
 * back. The table of cases pairs a text and a record name with the fault expected, and the last
 * test expects no faults at all.
 */
import { describe, expect, it } from "vitest";
import { parseJson } from "../../src/helper/json_parser";
import { shapeFaults } from "./reply_shapes";

// The shape checker must itself catch what a strict reader refuses, or the endpoint tests prove nothing.
describe("reply shape checker", () => {
  it.each([
    ['{"tourId":101}', "ComModel", "ComModel.tourId: not text"],
    ['{"Over":"3"}', "Overbyover", "Overbyover.Over: not an integer"],
    ['{"Over":3.5}', "Overbyover", "Overbyover.Over: not an integer"],
    ['{"Name_Full":"A"}', "TeamsNew", "TeamsNew.Players: required"],
    ['{"Players":[]}', "TeamsNew", "TeamsNew.Players: not a map"],
    ['{"Iscaptain":"true"}', "InningBatsman", "InningBatsman.Iscaptain: not a flag"],
    ['{"title":"x","share":1}', "Sort", "Sort.like: required"],
    ['{"like":1,"share":1,"date_time":"01-05-2024"}', "Sort", "Sort.date_time: not an ISO date"],
    ['{"Total_Runs":"4"}', "Commentary", "Commentary.Total_Runs: unknown key"],
    ['{"Name":"b","Id":"a"}', "Venue", "Venue: keys out of order"],
  ])("finds the fault in %s read as %s", (text, shape, fault) => {
    // toContain looks for the named fault among those returned, so further faults in the same text
    // would not fail the case.
    expect(shapeFaults(parseJson(text), shape)).toContain(fault);
  });

  it("accepts a record whose keys are all absent or null, except the required ones", () => {
    // Notes is a required key, so it is given as an empty map; Innings may be null and the other
    // keys may be missing.
    expect(shapeFaults(parseJson('{"Innings":null,"Notes":{}}'), "CompMatchDetailsModel")).toEqual([]);
  });
});
