/*
 * Checks how the series-squads reply is read into squads and players and written back. Most cases
 * go through `playerOf`, which wraps a few members in one squad with one player, so that a single
 * field can be checked alone. The cases cover the defaults for absent members, the order of the
 * written keys and the kinds that are refused.
 */
import { describe, expect, it } from "vitest";
import { parseJson } from "../../../helper/json_parser";
import type { JsonObject } from "../../../helper/json_value";
import { SeriesSquadModel } from "./series_squad";

const read = (text: string) => SeriesSquadModel.fromJson(parseJson(text) as JsonObject);
/**
 * Goes through the whole reply, so the player is read by way of its squad and not by a direct call
 * on the player record.
 */
const playerOf = (fields: string) => read(`{"Teams_New":[{"Players":[{${fields}}]}]}`).teamsNew[0].players[0];

describe("series squads reply", () => {
  it("reads {} as no squads and a squad without players as an empty list", () => {
    expect(read("{}").teamsNew).toEqual([]);
    const squad = read('{"Teams_New":[{"Name_Full":"Kestrel Bay"},{"Name_Full":"Harbourton"}]}').teamsNew;
    expect(squad.map((t) => [t.nameFull, t.players])).toEqual([
      ["Kestrel Bay", []],
      ["Harbourton", []],
    ]);
    expect(squad[0].toJson().get("Players")).toEqual([]);
  });

  // The number's value decides, not its spelling: 3.0 is accepted as 3, while 3.5 is refused in
  // the failure table below.
  it.each([
    ['"status_id":3', 3],
    ['"status_id":3.0', 3],
    ['"status_id":null', null],
  ])("reads %s as %s", (fields, value) => {
    expect(playerOf(fields).statusId).toBe(value);
  });

  it("writes a player's 17 keys in order, image last, with absent figures as null", () => {
    // `image` is sent first here and must still come out last.
    const player = playerOf('"image":"p.png","Iscaptain":true,"Role":"Bowler","Name_Full":"Ravi Oake"');
    expect([player.iscaptain, player.role, player.batting, player.bowling]).toEqual([
      true,
      "Bowler",
      null,
      null,
    ]);
    const json = player.toJson();
    expect([...json.keys()]).toEqual([
      "Position",
      "Name_Full",
      "Name_Short",
      "Skill",
      "Skill_Name",
      "Role",
      "Confirm_XI",
      "Matches",
      "Batting",
      "Bowling",
      "status_id",
      "status",
      "nationality_id",
      "nationality",
      "Iscaptain",
      "Iskeeper",
      "image",
    ]);
    // An absent nested object is written as null, unlike the absent `Players` list, which is
    // written as an empty array.
    expect([json.get("Batting"), json.get("Bowling"), json.get("image")]).toEqual([null, null, "p.png"]);
  });

  it("reads and writes the batting and bowling figures in their key orders", () => {
    const player = playerOf('"Batting":{"Runs":"512","Style":"RHB"},"Bowling":{"Wickets":"4"}');
    // The reply gives `Runs` before `Style`; writing restores the record's order and fills the two
    // missing figures with null.
    expect([...(player.toJson().get("Batting") as JsonObject).entries()]).toEqual([
      ["Style", "RHB"],
      ["Average", null],
      ["Strikerate", null],
      ["Runs", "512"],
    ]);
    expect([...(player.toJson().get("Bowling") as JsonObject).keys()]).toEqual([
      "Style",
      "Average",
      "Economyrate",
      "Wickets",
    ]);
  });

  // Nothing is converted: the text "true" and the number 1 are no flags, "3" is no integer, and an
  // empty array does not pass for an object. The first case refuses players keyed by id, because
  // this reply must give them as a list.
  it.each([
    ['{"Teams_New":[{"Players":{"4012":{"Name_Full":"A"}}}]}', '"Players" must be array'],
    ['{"Teams_New":{}}', '"Teams_New" must be array'],
    ['{"Teams_New":[{"Players":[{"Iscaptain":"true"}]}]}', '"Iscaptain" must be flag'],
    ['{"Teams_New":[{"Players":[{"Confirm_XI":1}]}]}', '"Confirm_XI" must be flag'],
    ['{"Teams_New":[{"Players":[{"status_id":"3"}]}]}', '"status_id" must be integer'],
    ['{"Teams_New":[{"Players":[{"nationality_id":3.5}]}]}', '"nationality_id" must be integer'],
    ['{"Teams_New":[{"Players":[{"Batting":[]}]}]}', '"Batting" must be object'],
    ['{"Teams_New":[{"Players":[{"Name_Full":7}]}]}', '"Name_Full" must be text'],
    ['{"Teams_New":["Kestrel Bay"]}', "element must be object"],
  ])("fails the whole reply on %s", (text, message) => {
    expect(() => read(text)).toThrow(message);
  });
});
