/*
 * Checks how JSON text becomes the combined feed model, and how strict that reading is. Most cases
 * parse a small text and read the model from it, while a fixture goes through the shared format
 * checks, which also use the model's writer. Missing lists become empty ones, but a value of the
 * wrong kind or a missing required count fails the whole reply.
 */
import { isObservableProp } from "mobx";
import { parseJson } from "../../../helper/json_parser";
import type { JsonObject, JsonValue } from "../../../helper/json_value";
import { ReplyFormatError } from "../../../helper/key_readers";
import fixture from "../../../test/fixtures/feed.json?raw";
import { checkFormat } from "../../../test/reply_checks";
import { SsnModel } from "./ssn_model";

const read = (value: JsonValue) => SsnModel.fromJson(value as JsonObject);
const readText = (text: string) => read(parseJson(text));

describe("combined feed reply", () => {
  checkFormat({
    fixture,
    read,
    write: (m) => m.toJson(),
    // Paths look like sort, 1, like: the middle step is not tested, so the rule holds for every
    // short.
    required: (path) => path[0] === "sort" && (path[2] === "like" || path[2] === "share"),
  });

  it("reads {} as three empty lists", () => {
    const m = readText("{}");
    expect([m.news, m.sort, m.series]).toEqual([[], [], []]);
  });

  it("loses the whole reply over one short without a like count", () => {
    // The second short, index 1, lacks its like count; the valid news, series and first short are
    // lost with it.
    expect(() =>
      readText('{"news":[{"title":"a"}],"series":[{"title":"b"}],"sort":[{"like":1,"share":2},{"share":3}]}'),
    ).toThrow('sort[1]: "like" is required');
  });

  it("starts every short not liked, whatever the reply says, with observable counts", () => {
    const short = readText('{"sort":[{"like":1,"share":2,"checkLick":true}]}').sort[0];
    expect(short.isLiked).toBe(false);
    expect(["like", "share", "isLiked"].every((k) => isObservableProp(short, k))).toBe(true);
    expect([...short.toJson().keys()]).not.toContain("checkLick");
  });

  it("reads a date and time without a zone as local time and with Z as UTC", () => {
    const news = readText(
      '{"news":[{"date_time":"2024-05-01 10:30:00"},{"date_time":"2024-05-01T10:30:00Z"}]}',
    ).news;
    // Months count from 0 here, so 4 is May. Building the expected time from local parts keeps the
    // check true in any time zone.
    expect(news[0].dateTime!.date.getTime()).toBe(new Date(2024, 4, 1, 10, 30).getTime());
    expect(news[0].dateTime!.isUtc).toBe(false);
    expect(news[1].dateTime!.date.getTime()).toBe(Date.UTC(2024, 4, 1, 10, 30));
    expect(news[1].dateTime!.isUtc).toBe(true);
  });

  it.each([
    ["a date in day-month-year order", '{"news":[{"date_time":"01-05-2024"}]}'],
    ["a date as a number", '{"news":[{"date":20240501}]}'],
    ["a like count of 1.5", '{"sort":[{"like":1.5,"share":0}]}'],
    ["a like count as text", '{"sort":[{"like":"1","share":0}]}'],
    ["a sort order as text", '{"series":[{"sort_order":"1"}]}'],
    ["a list that is not an array", '{"series":{}}'],
  ])("fails the whole reply on %s", (_name, text) => {
    expect(() => readText(text)).toThrow(ReplyFormatError);
  });

  it("keeps the lists in reply order whatever their sort order", () => {
    const m = readText('{"series":[{"title":"b","sort_order":2},{"title":"a","sort_order":1}]}');
    expect(m.series.map((s) => s.title)).toEqual(["b", "a"]);
  });

  it("reads a like count written 12.0 as 12", () => {
    // 12.0 has no fraction, so it passes as an integer where 1.5 above is refused.
    expect(readText('{"sort":[{"like":12.0,"share":0}]}').sort[0].like).toBe(12);
  });
});
