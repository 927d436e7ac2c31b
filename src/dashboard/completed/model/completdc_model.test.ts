/*
 * Checks the finished-tours reply, whose top level is an array of tours and not an object.
 * `readComModels` therefore does the reading, and `write` turns each tour back separately. A
 * tour's matches and a match's participants are optional lists, where null and empty mean
 * different things.
 */
import { parseJson } from "../../../helper/json_parser";
import { ReplyFormatError } from "../../../helper/key_readers";
import fixture from "../../../test/fixtures/finished_tours.json?raw";
import { checkFormat, jsonText } from "../../../test/reply_checks";
import { ComModel, readComModels } from "./completdc_model";

const write = (tours: ReturnType<typeof readComModels>) => tours.map((t) => t.toJson());
const read = (text: string) => readComModels(parseJson(text));

describe("finished tours reply", () => {
  checkFormat({ fixture, read: readComModels, write });

  // The four tours give null, null, 0 and 1 matches. On writing, an absent list drops its key,
  // while absent texts keep theirs: the first tour holds only "tourId" but still writes seven
  // keys.
  it("keeps the match and participant lists absent when absent or null, and empty when empty", () => {
    const tours = read('[{"tourId":"1"},{"matches":null},{"matches":[]},{"matches":[{"game_id":"5"}]}]');
    expect(tours.map((t) => t.matches?.length ?? null)).toEqual([null, null, 0, 1]);
    expect(tours[3].matches![0].participants).toBeNull();
    expect(jsonText(write(tours))).not.toContain('"matches":null');
    expect([...tours[0].toJson().keys()]).toEqual([
      "tourId",
      "name",
      "fullname",
      "series_Id",
      "image",
      "big_image",
      "tour_Name",
    ]);
  });

  // In the first row the valid tour "1" precedes the bad one, showing that no partial list is
  // returned.
  it.each([
    ["a number as tour id", '[{"tourId":"1"},{"tourId":101}]'],
    ["an object in place of the list", '{"tourId":"1"}'],
    ["a tour that is not an object", '[{"tourId":"1"}, "x"]'],
    ["matches not an array", '[{"matches":{}}]'],
    ["a match element null", '[{"matches":[null]}]'],
    ["participants not an array", '[{"matches":[{"participants":"two"}]}]'],
  ])("fails the whole reply on %s", (_name, text) => {
    expect(() => read(text)).toThrow(ReplyFormatError);
  });

  // Written keys put "tour_Name" after "big_image"; the instance's properties put `tourName`
  // before `seriesId`.
  it("declares the tour's fields with the title before the series id, unlike its reading order", () => {
    expect(Object.keys(new ComModel())).toEqual([
      "tourId",
      "name",
      "fullname",
      "tourName",
      "seriesId",
      "image",
      "bigImage",
      "matches",
    ]);
  });

  // The ids are text and are not sorted: 9, 2, 10 stays as it came.
  it("reads an empty array as no tours, in reply order otherwise", () => {
    expect(read("[]")).toEqual([]);
    expect(read('[{"tourId":"9"},{"tourId":"2"},{"tourId":"10"}]').map((t) => t.tourId)).toEqual([
      "9",
      "2",
      "10",
    ]);
  });
});
