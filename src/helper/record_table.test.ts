/*
 * Pins how record classes built from a table read a parsed JSON reply into typed fields and write
 * it back. Each test defines a class with jsonRecord, feeds parsed text to its fromJson and looks
 * at the fields, at the keys of toJson or at the error message. A table entry pairs the name used
 * in the reply with a kind, and the kind decides what a null, absent or wrong value does. Several
 * groups read many items in a row with differing member order, so that nothing from one item shows
 * up in the next.
 */
import { describe, expect, it } from "vitest";
import { captureLogs } from "../platform/logger/logger";
import { parseJson } from "./json_parser";
import type { JsonObject } from "./json_value";
import {
  dayDate,
  flag,
  integer,
  jsonRecord,
  lenient,
  list,
  local,
  optionalList,
  record,
  recordMap,
  requiredInteger,
  text,
} from "./record_table";

class Leg extends jsonRecord({ name: ["Name", text] }) {}

/**
 * The two list kinds differ when the key is absent: legs becomes an empty list, stops stays null.
 * seen has no name in the reply at all, so it is neither read nor written.
 */
class Trip extends jsonRecord({
  live: ["Live", flag],
  runs: ["Runs", integer],
  legs: ["Legs", list(() => Leg)],
  stops: ["Stops", optionalList(() => Leg)],
  seen: local(() => false),
}) {}

const read = (text: string) => Trip.fromJson(parseJson(text) as JsonObject);
/**
 * toJson gives a Map, whose keys come out in the order they were written, so this shows the
 * writing order directly.
 */
const written = (trip: Trip) => [...trip.toJson().keys()];

describe("record tables", () => {
  it("write keys in the table's order, whatever order the reply had", () => {
    // The members arrive almost in reverse, and 3.0 is accepted as an integer because its value is
    // whole.
    const trip = read('{"Stops":[],"Runs":3.0,"Legs":[{"Name":"a"}],"Live":true}');
    expect(trip).toMatchObject({ runs: 3, live: true, seen: false });
    expect(written(trip)).toEqual(["Live", "Runs", "Legs", "Stops"]);
  });

  // A wrong kind throws instead of leaving the field null. The message names the key as the reply
  // spells it, and for a nested record it starts with the list and index, as in Legs[0].
  it.each([
    ['{"Runs":"3"}', '"Runs" must be integer, got string'],
    ['{"Runs":3.5}', '"Runs" must be integer, got number 3.5'],
    ['{"Live":1}', '"Live" must be flag, got number'],
    ['{"Legs":[{"Name":7}]}', 'Legs[0]: "Name" must be text, got number'],
    ['{"Legs":{}}', '"Legs" must be array, got object'],
  ])("fail the whole record on a wrong kind: %s", (reply, message) => {
    expect(() => read(reply)).toThrow(message);
  });

  it("read an absent list as empty and keep an absent optional list absent (left out when written)", () => {
    const trip = read('{"Runs":null}');
    expect(trip.legs).toEqual([]);
    expect(trip.stops).toBeNull();
    // Live and Runs hold null and are still written; only the optional list drops out.
    expect(written(trip)).toEqual(["Live", "Runs", "Legs"]);
  });

  it("forgive a wrong kind only where the table says lenient: that key reads as null, logged once", () => {
    // lenient wraps another kind and takes two labels that turn up in the log entry: the first as
    // its context, the second at the start of its message.
    class Setting extends jsonRecord({
      on: ["on", lenient(flag, "settings", "panel")],
      count: ["count", lenient(integer, "settings", "panel")],
    }) {}
    const logs = captureLogs();
    try {
      // Only the key with the wrong kind is lost; count keeps its 2 in the same record.
      expect(Setting.fromJson(parseJson('{"on":"yes","count":2}') as JsonObject)).toEqual({
        on: null,
        count: 2,
      });
      expect(Setting.fromJson(parseJson('{"on":true,"count":2.5}') as JsonObject)).toEqual({
        on: true,
        count: null,
      });
    } finally {
      // Restoring in finally ends the capture even when a check above fails, so later tests are
      // not affected.
      logs.restore();
    }
    // Two reads with one bad value each give exactly two entries; the good values log nothing.
    expect(logs.entries.map((e) => [e.level, e.context, e.message])).toEqual([
      ["warn", "settings", 'panel "on" must be flag, got string; ignored'],
      ["warn", "settings", 'panel "count" must be integer, got number 2.5; ignored'],
    ]);
  });
});

/**
 * The kinds are mixed on purpose: runs must be present, while name and gone may be null.
 */
class Row extends jsonRecord({
  name: ["Name", text],
  runs: ["Runs", requiredInteger],
  gone: ["Gone", flag],
}) {}
class Card extends jsonRecord({ rows: ["Rows", list(() => Row)] }) {}

const readRows = (...rows: string[]) =>
  Card.fromJson(parseJson(`{"Rows":[${rows.join(",")}]}`) as JsonObject).rows.map((r) => [
    r.name,
    r.runs,
    r.gone,
  ]);
/**
 * Three items of identical shape, such as {"Name":"r0","Runs":0,"Gone":false}, so that an item
 * differing in order or members comes after a regular run.
 */
const RUN = Array.from({ length: 3 }, (_, i) => `{"Name":"r${i}","Runs":${i},"Gone":false}`);

describe("a list of records read from a long reply's items", () => {
  it("reads each item by its own members, whatever the order or the members left out in the one before", () => {
    // Each row after the run breaks the pattern in its own way. "c" leaves Gone out right after
    // "b" had true, and must read null rather than keep the earlier value; "d" brings an Extra
    // member that the table does not know, which is passed over.
    expect(
      readRows(
        ...RUN,
        '{"Runs":7,"Name":"b","Gone":true}',
        '{"Name":"c","Runs":8}',
        '{"Gone":null,"Runs":9,"Name":"d","Extra":1}',
        '{"Name":"e","Runs":10,"Gone":true}',
        '{"Name":"f","Gone":false,"Runs":11}',
        '{"Name":"g","Runs":12,"Gone":true}',
      ),
    ).toEqual([
      ["r0", 0, false],
      ["r1", 1, false],
      ["r2", 2, false],
      ["b", 7, true],
      ["c", 8, null],
      ["d", 9, null],
      ["e", 10, true],
      ["f", 11, false],
      ["g", 12, true],
    ]);
  });

  // The odd item follows the three of RUN, hence the index 3. Leaving a required member out and
  // giving it as null fail alike. In the last row both Gone and Runs are wrong, and the error
  // names Runs, which is first in the table though last in the item.
  it.each([
    [
      "a member of the wrong kind",
      '{"Name":"b","Runs":"4","Gone":true}',
      'Rows[3]: "Runs" must be integer, got string',
    ],
    ["a required member left out", '{"Name":"b","Gone":true}', 'Rows[3]: "Runs" is required'],
    ["a required member null", '{"Name":"b","Runs":null,"Gone":true}', 'Rows[3]: "Runs" is required'],
    [
      "members swapped, one of the wrong kind",
      '{"Name":"b","Gone":4,"Runs":true}',
      'Rows[3]: "Runs" must be integer, got boolean',
    ],
  ])(
    "fails the whole reply on %s in the middle of a run of items of the same order",
    (_name, item, message) => {
      // Well-formed items follow the bad one as well, and the read must still fail as a whole.
      expect(() => readRows(...RUN, item, ...RUN)).toThrow(message);
    },
  );
});

class Fixture extends jsonRecord({ on: ["On", dayDate] }) {}

describe("the day-date kind", () => {
  const readOn = (value: string) => Fixture.fromJson(parseJson(`{"On":${value}}`) as JsonObject);

  // A text with a zone is written back as its UTC day, which may differ from the day in the text:
  // 23:30 at -02:00 is 01:30 UTC on the 22nd, and 01:00 at +05:30 is 19:30 UTC on the 21st. A text
  // without a zone keeps the day it states.
  it.each([
    ['"2024-03-22"', false, "2024-03-22"],
    ['"2024-03-22T14:00:00"', false, "2024-03-22"],
    ['"2024-03-22 23:59"', false, "2024-03-22"],
    ['"2024-03-21T18:30:00Z"', true, "2024-03-21"],
    ['"2024-03-21T23:30:00.125-02:00"', true, "2024-03-22"],
    ['"2024-03-22T01:00+0530"', true, "2024-03-21"],
  ])("reads %s (zoned: %s) and writes back its own day, %s", (value, isUtc, day) => {
    const fixture = readOn(value);
    expect(fixture.on?.isUtc).toBe(isUtc);
    expect(fixture.toJson().get("On")).toBe(day);
  });

  it("reads a date alone as local midnight, and absent or null as empty (written as null)", () => {
    const on = readOn('"2024-03-22"').on;
    // Months count from 0 in a Date, so the 2 is March. The local getters are used because a date
    // alone means midnight in the local zone.
    expect([on?.date.getFullYear(), on?.date.getMonth(), on?.date.getDate(), on?.date.getHours()]).toEqual([
      2024, 2, 22, 0,
    ]);
    expect(readOn("null").toJson().get("On")).toBeNull();
    // An empty Map is a reply without the key, which reads the same as an explicit null.
    expect(Fixture.fromJson(new Map()).on).toBeNull();
  });

  it("reads a date repeated in a long reply as the same instant each time, a Date of its own in each record", () => {
    const texts = ['"2024-03-21T18:30:00Z"', '"2024-03-22T01:00+0530"', '"2024-03-22"'];
    const first = texts.map((t) => readOn(t).on);
    const again = texts.map((t) => readOn(t).on);
    // Instants are compared through getTime(), since two separate Date objects are never equal by
    // identity.
    expect(again.map((d) => [d?.date.getTime(), d?.isUtc])).toEqual(
      first.map((d) => [d?.date.getTime(), d?.isUtc]),
    );
    // A Date can be changed in place. If records shared one for the same text, this change would
    // show up in the next read of that text.
    first[0]?.date.setUTCFullYear(1999);
    expect(readOn(texts[0]).on?.date.toISOString()).toBe("2024-03-21T18:30:00.000Z");
    expect(readOn(texts[0]).on?.date).not.toBe(readOn(texts[0]).on?.date);
    // Texts that are no strict date still fail after a good one.
    expect(() => readOn('"2024-03-21T18:30:00Zx"')).toThrow('"On" must be');
  });

  // Each row misses the strict form in one way: wrong order, no dashes, a one-digit month, an hour
  // without minutes, a day that does not exist, and a bare number instead of a string. February 30
  // matters because Date would otherwise roll it over into March.
  it.each(['"22/03/2024"', '"20240322"', '"2024-3-22"', '"2024-03-22T14"', '"2024-02-30"', "20240322"])(
    "fails the reply on %s",
    (value) => {
      expect(() => readOn(value)).toThrow('"On" must be');
    },
  );
});

describe("a record class", () => {
  class Team extends jsonRecord({
    name: ["Name", text],
    wins: ["Wins", requiredInteger],
    players: ["Players", recordMap(() => Leg)],
    legs: ["Legs", list(() => Leg)],
    picked: local(() => false),
  }) {}

  it("is built empty with each kind's empty value, fresh for each record", () => {
    const [a, b] = [new Team(), new Team()];
    // The empty value depends on the kind: null for text, but 0 for a required integer and an
    // empty Map or list for the collections.
    expect(a).toEqual({ name: null, wins: 0, players: new Map(), legs: [], picked: false });
    // Pushing into one record's list must not reach the other, so the empty list cannot be a
    // single shared array.
    a.legs.push(new Leg());
    expect(b.legs).toEqual([]);
    expect([a instanceof Team, Team.fromJson(parseJson('{"Wins":1,"Players":{}}') as JsonObject)]).toEqual([
      true,
      expect.any(Team),
    ]);
  });

  it("reads with a fromJson handed on as a function, and keeps local fields out of the reply", () => {
    // fromJson is taken off the class and called without a receiver, as happens when it is passed
    // as a callback, so it cannot depend on being called on Team.
    const read = Team.fromJson;
    const team = read(parseJson('{"picked":true,"Wins":2,"Players":{"7":{"Name":"x"}}}') as JsonObject);
    // The reply does contain a "picked" member, but a local field ignores it and starts from its
    // own initial value, false.
    expect([team.picked, team.wins, team.players.get("7")?.name]).toEqual([false, 2, "x"]);
    team.picked = true;
    expect([...team.toJson().keys()]).toEqual(["Name", "Wins", "Players", "Legs"]);
  });

  it("may hold a field before another while reading and writing in its table's order", () => {
    // declaredBefore moves picture ahead of title among the object's own fields only. The order of
    // toJson still follows the table: Id, Title, Picture.
    class Card extends jsonRecord(
      { id: ["Id", text], title: ["Title", text], picture: ["Picture", text] },
      { declaredBefore: { picture: "title" } },
    ) {}
    const card = Card.fromJson(parseJson('{"Picture":"p","Title":"t","Id":"1"}') as JsonObject);
    expect(Object.keys(card)).toEqual(["id", "picture", "title"]);
    expect([...card.toJson().keys()]).toEqual(["Id", "Title", "Picture"]);
  });

  it.each([3, 12, 13, 40])(
    "hold a record of %i fields in its table's order, of its own class, read or built",
    (size) => {
      const names = Array.from({ length: size }, (_, i) => `f${i}`);
      class Wide extends jsonRecord(
        Object.fromEntries(names.map((name) => [name, [name.toUpperCase(), integer] as const])),
      ) {}
      // The members are reversed, so for size 3 the reply is {"F2":2,"F1":1,"F0":0}. Fields that
      // simply followed the reply would come out backwards.
      const reply = `{${names
        .map((name, i) => `"${name.toUpperCase()}":${i}`)
        .reverse()
        .join(",")}}`;
      const read = Wide.fromJson(parseJson(reply) as JsonObject);
      const built = new Wide();
      for (const record of [read, built]) {
        expect(Object.keys(record)).toEqual(names);
        // The prototype must be Wide's own and not that of the class it extends; this goes for
        // records read and records built.
        expect(Object.getPrototypeOf(record)).toBe(Wide.prototype);
      }
      expect(Object.values(read)).toEqual(names.map((_, i) => i));
      expect([...read.toJson().values()]).toEqual(names.map((_, i) => i));
      expect(Object.values(built)).toEqual(names.map(() => null));
    },
  );

  it("runs a constructor of its own for records read and built alike, and builds whole what is built after a read", () => {
    const built: unknown[] = [];
    class Liked extends jsonRecord({
      likes: ["like", requiredInteger],
      legs: ["Legs", list(() => Leg)],
      seen: local(() => false),
    }) {
      constructor() {
        super();
        // Runs after super(), when the table's fields must already be there; with seen not yet set
        // this would push undefined instead of false.
        built.push(this.seen);
      }
    }
    const read = Liked.fromJson(parseJson('{"like":3,"Legs":[{"Name":"a"}]}') as JsonObject);
    expect([read.likes, read.legs[0].name, read.seen]).toEqual([3, "a", false]);
    expect(new Liked()).toEqual({ likes: 0, legs: [], seen: false });
    expect(new Leg()).toEqual({ name: null });
    // One entry from the read and one from new Liked(), so the subclass constructor ran once for
    // each. The failing read below comes after this check and is not counted.
    expect(built).toEqual([false, false]);
    expect(() => Liked.fromJson(parseJson('{"like":"x"}') as JsonObject)).toThrow('"like" must be integer');
    // A read that failed halfway must leave nothing behind that changes the next record built.
    expect(new Liked()).toEqual({ likes: 0, legs: [], seen: false });
  });

  it("refuses, at its first read, a data field declared in the class body instead of the table", () => {
    class Stray extends jsonRecord({ name: ["Name", text] }) {
      nickname: string | null = null;
    }
    // A class field becomes an own property even with no such member in the reply, so an empty Map
    // is enough to bring out the error, which names both the class and the field.
    expect(() => Stray.fromJson(new Map())).toThrow("Stray: nickname not in the table");
  });

  it("has no field its table leaves out, so using one is a type error", () => {
    class Forgetful extends jsonRecord({ name: ["Name", text] }) {}
    // City is in the reply but not in the table, so it is dropped at run time. The expected type
    // errors below guard the static side: type checking fails if one of them stops being an error.
    const forgetful = Forgetful.fromJson(parseJson('{"Name":"a","City":"b"}') as JsonObject);
    // @ts-expect-error: the table has no "city"
    expect(forgetful.city).toBeUndefined();
    // @ts-expect-error: nor may a record be made without one of its fields
    const made: Forgetful = { toJson: () => new Map() };
    expect(made).toBeDefined();
    // @ts-expect-error: a kind whose type is not the field's is refused
    const wrong: Forgetful["name"] = 3;
    // Types are gone at run time, so the refused assignment still stores 3; the check merely uses
    // the variable.
    expect(wrong).toBe(3);
  });
});

describe("nested records read item after item", () => {
  class Stop extends jsonRecord({ name: ["Name", text] }) {}
  class Crew extends jsonRecord({ id: ["Id", integer], name: ["Name", text] }) {}
  // Crew is reached in three ways, through a list, a map by id and a single record, and Stop in
  // two, so each nested reader has to yield its own class.
  class Leg2 extends jsonRecord({
    start: ["Start", record(() => Stop)],
    crew: ["Crew", list(() => Crew)],
    stops: ["Stops", optionalList(() => Stop)],
    byId: ["ById", recordMap(() => Crew)],
    end: ["End", record(() => Crew)],
  }) {}
  class Route extends jsonRecord({ legs: ["Legs", list(() => Leg2)] }) {}

  // The second item has its members in the opposite order to the first, with null or empty values;
  // the third leaves Stops and End out altogether.
  const LEGS = [
    '{"Start":{"Name":"a"},"Crew":[{"Id":1,"Name":"x"}],"Stops":[{"Name":"b"}],"ById":{"7":{"Id":7}},"End":{"Id":2}}',
    '{"End":{"Name":"y"},"ById":{},"Stops":null,"Crew":[],"Start":null}',
    '{"Crew":[{"Name":"z"},{"Id":3}],"ById":{"8":{"Name":"w"}},"Start":{"Name":"c"}}',
  ];

  // Each row lists one field's values over the three items. An absent member and an explicit null
  // both read as null, as stops shows in its last two entries, while an empty map or list stays
  // empty.
  it.each([
    ["start", Stop, [["a"], null, ["c"]]],
    [
      "crew",
      Crew,
      [
        [[1, "x"]],
        [],
        [
          [null, "z"],
          [3, null],
        ],
      ],
    ],
    ["stops", Stop, [[["b"]], null, null]],
    ["byId", Crew, [[["7", 7, null]], [], [["8", null, "w"]]]],
    ["end", Crew, [[2, null], [null, "y"], null]],
  ] as const)("reads %s of each item as its own class", (field, type, expected) => {
    const route = Route.fromJson(parseJson(`{"Legs":[${LEGS.join(",")}]}`) as JsonObject);
    const values = route.legs.map((leg) => {
      const value: unknown = leg[field];
      // Brings a map, a list and a single record to one array, so that one loop can check the
      // class of every nested record.
      const records = value instanceof Map ? [...value.values()] : Array.isArray(value) ? value : [value];
      for (const item of records) if (item !== null) expect(item).toBeInstanceOf(type);
      if (value === null) return null;
      // A map entry is flattened to its key, id and name, so "7" with only an Id gives ["7", 7,
      // null].
      if (value instanceof Map) return [...value].map(([id, crew]) => [id, crew.id, crew.name]);
      // Object.values follows the field order, so a crew member reads as [id, name] even when the
      // reply had them the other way round.
      const fields = (item: object) => Object.values(item);
      return Array.isArray(value) ? value.map(fields) : fields(value as object);
    });
    expect(values).toEqual(expected);
  });
});
