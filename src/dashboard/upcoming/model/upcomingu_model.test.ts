/*
 * Checks how the upcoming-tours reply and the timeline's two replies are read into records and
 * written back as JSON. Reading is strict: absent and null are accepted, but a value of the wrong
 * kind anywhere makes the reader throw instead of giving a partial list. Writing is checked by key
 * order, so moving a field in a model's table fails here. The timeline's readers are covered too,
 * because their records resemble these but differ in order and in some keys.
 */
import { parseJson } from "../../../helper/json_parser";
import { ReplyFormatError } from "../../../helper/record_table";
import { readTLComMatches } from "../../timeline/model/tlcommatch_model";
import { readTLUpMatches } from "../../timeline/model/tlupmatch_model";
import { readUpModels } from "./upcomingu_model";

const read = (text: string) => readUpModels(parseJson(text));

/**
 * The keys in the order of the `UpMatches` table. Each piece but the last ends in a space, without
 * which the last key of one line and the first of the next would merge when split.
 */
const UP_MATCH_KEYS =
  "league_id championship_id parent_series_id comp_type_id event_is_daynight result_code event_state " +
  "event_islinkable match_id event_coverage_level_id event_day event_priority league_code championship_name " +
  "game_id series_start_date tour_id participants end_date venue_gmt_offset winning_margin short_event_status " +
  "event_name tour_name sport series_name event_session event_format start_date event_stage event_status " +
  "series_id event_status_id result_sub_code venue_id series_end_date event_sub_status event_livecoverage " +
  "event_duration_left event_coverage_level venue_name event_interval event_group has_standings parent_series_name";
/**
 * The same keys as above in another order, for instance parent_series_id ahead of championship_id,
 * so one list can't serve both models.
 */
const TL_MATCH_KEYS =
  "league_id parent_series_id championship_id comp_type_id event_is_daynight event_state result_code " +
  "event_islinkable match_id event_coverage_level_id event_priority event_day league_code championship_name " +
  "game_id series_start_date participants tour_id venue_gmt_offset end_date winning_margin sport " +
  "short_event_status event_session event_name tour_name series_name event_format start_date event_stage " +
  "event_status series_id event_status_id result_sub_code series_end_date venue_id event_livecoverage " +
  "event_sub_status event_duration_left event_coverage_level venue_name event_group event_interval " +
  "parent_series_name has_standings";
/**
 * The written JSON is a Map, whose keys come out in insertion order; that makes the comparisons
 * below checks of order as well as of presence.
 */
const keysOf = (object: unknown) => [...(object as Map<string, unknown>).keys()];
/**
 * Holds three of a team's six keys; the tests rely on the others reading as null and still being
 * written.
 */
const team = '{"name":"Côte Corvane","short_name":"CRV","image":"https://img.test/c.svg"}';

describe("the upcoming-tours reply", () => {
  it.each([
    ["absent", "{}", null],
    ["null", '{"matches":null}', null],
    ["empty", '{"matches":[]}', 0],
    ["two matches", '{"matches":[{},{}]}', 2],
  ])("a tour whose matches are %s has %s", (_, tour, count) => {
    const [read1] = read(`[${tour}]`);
    // Null and an empty list are kept apart: null means the reply gave no list, 0 that it gave an
    // empty one.
    expect(read1.matches === null ? null : read1.matches.length).toBe(count);
  });

  it.each([
    ["absent", '{"game_id":"1"}', null],
    ["null", '{"participants":null}', null],
    ["empty", '{"participants":[]}', 0],
  ])("a match whose participants are %s has %s", (_, match, count) => {
    const [tour] = read(`[{"matches":[${match}]}]`);
    const list = tour.matches?.[0].participants;
    // An undefined list stays undefined here and matches neither null nor 0, so a match that went
    // missing fails the test instead of passing as one without participants.
    expect(list === null ? null : list?.length).toBe(count);
  });

  it("reads every text of tour, match and team, non-ASCII names included", () => {
    const [tour] = read(
      `[{"tourId":"4131","series_Id":"9362","tourname":"Tour Ø","big_image":"b","matches":[{"game_id":"58511","event_name":"1st T20","participants":[${team},{}]}]}]`,
    );
    expect([tour.tourId, tour.seriesId, tour.tourname, tour.bigImage, tour.name]).toEqual([
      "4131",
      "9362",
      "Tour Ø",
      "b",
      null,
    ]);
    const match = tour.matches?.[0];
    expect([match?.gameId, match?.eventName]).toEqual(["58511", "1st T20"]);
    expect(match?.participants?.[0]).toMatchObject({ name: "Côte Corvane", shortName: "CRV", nameEng: null });
  });

  // Each row has a single wrong value, at a different depth from the reply itself down to a team's
  // field. Numbers aren't turned into texts: 58511 fails where "58511" is read.
  it.each([
    ["a number as a text", '[{"matches":[{"game_id":58511}]}]'],
    ["a number in a team", `[{"matches":[{"participants":[{"short_name":7}]}]}]`],
    ["an object for the matches", '[{"matches":{}}]'],
    ["a text for a team", '[{"matches":[{"participants":["CRV"]}]}]'],
    ["an object for the whole reply", '{"error":"no tours"}'],
    ["a tour that is no object", "[[]]"],
  ])("%s fails the whole reply", (_, text) => {
    expect(() => read(text)).toThrow(ReplyFormatError);
  });

  it("writes every key in the writer's order, texts as null, lists only when present", () => {
    const [tour] = read(`[{"tourname":"T","matches":[{"game_id":"1","participants":[${team}]},{}]}]`);
    const json = tour.toJson();
    // Although `UpModel` declares tourname before image, it is written after big_image, following
    // its place in the table.
    expect(keysOf(json)).toEqual(
      "tourId name fullname series_Id image big_image tourname matches".split(" "),
    );
    const [withTeams, without] = json.get("matches") as Map<string, unknown>[];
    expect(keysOf(withTeams)).toEqual(UP_MATCH_KEYS.split(" "));
    // A missing list leaves its key out altogether, while missing texts keep theirs; the second
    // match was read from an empty object and still writes all the other keys.
    expect(keysOf(without)).toEqual(UP_MATCH_KEYS.split(" ").filter((k) => k !== "participants"));
    expect(keysOf((withTeams.get("participants") as unknown[])[0])).toEqual(
      "name name_eng short_name short_name_eng id image".split(" "),
    );
    expect(keysOf(read("[{}]")[0].toJson())).not.toContain("matches");
  });
});

describe("the timeline's replies", () => {
  // Each tour also carries the other kind's key with "x", so a reader that fell back on it or
  // mixed the two up would show "x".
  it('names an upcoming tour by "tourname" and a finished one by "tour_Name", never the other', () => {
    const [up] = readTLUpMatches(parseJson('[{"tourname":"U","tour_Name":"x"}]'));
    const [done] = readTLComMatches(parseJson('[{"tour_Name":"F","tourname":"x"}]'));
    expect([up.tourname, done.tourName]).toEqual(["U", "F"]);
  });

  it('writes its records in their own orders; a finished match adds "event_thisover"', () => {
    const [up] = readTLUpMatches(parseJson(`[{"matches":[{"participants":[${team}]}]}]`));
    const [done] = readTLComMatches(
      parseJson(`[{"matches":[{"event_thisover":"1 4 W","participants":[{"value":"120 & 200/5"}]}]}]`),
    );
    const upJson = up.toJson();
    const doneJson = done.toJson();
    expect(keysOf(upJson)).toEqual(
      "tourId tourname name fullname series_Id image big_image matches".split(" "),
    );
    expect(keysOf(doneJson)).toEqual(
      "tour_Name tourId name fullname series_Id image big_image matches".split(" "),
    );
    const upMatch = (upJson.get("matches") as Map<string, unknown>[])[0];
    const doneMatch = (doneJson.get("matches") as Map<string, unknown>[])[0];
    expect(keysOf(upMatch)).toEqual(TL_MATCH_KEYS.split(" "));
    // With a string pattern, replace changes the first occurrence only. That is the plain
    // series_name, since parent_series_name comes later in the list and so stays as it is.
    const withThisOver = TL_MATCH_KEYS.replace("series_name", "series_name event_thisover").split(" ");
    expect(keysOf(doneMatch)).toEqual(withThisOver);
    expect(done.matches?.[0].eventThisover).toBe("1 4 W");
    // The team was given a value alone, yet all its keys are written. Unlike an upcoming match's
    // team it also has value, firstup, highlight and now.
    expect(keysOf((doneMatch.get("participants") as unknown[])[0])).toEqual(
      "name name_eng short_name short_name_eng id value firstup image highlight now".split(" "),
    );
    expect(done.matches?.[0].participants?.[0].value).toBe("120 & 200/5");
  });

  // The readers are wrapped in functions so that they run inside the expectation; called directly
  // in the table, they would throw while the tests are still being collected.
  it.each([
    ["upcoming", () => readTLUpMatches(parseJson('[{"matches":[{"venue_name":true}]}]'))],
    ["finished", () => readTLComMatches(parseJson('[{"matches":[{"participants":[{"value":187}]}]}]'))],
    ["finished, an object for the reply", () => readTLComMatches(parseJson("{}"))],
  ])("a wrong kind fails the whole %s reply", (_, readIt) => {
    expect(readIt).toThrow(ReplyFormatError);
  });
});
