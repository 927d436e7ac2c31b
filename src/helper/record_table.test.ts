import { describe, expect, it } from "vitest";
import { captureLogs } from "../platform/logger/logger";
import type { IsoDateTime } from "./iso_date";
import { parseJson } from "./json_reader";
import type { JsonObject } from "./json_value";
import {
  dayDate,
  fieldOfKey,
  flag,
  integer,
  keyedTable,
  lenient,
  list,
  optionalList,
  recordTable,
  text,
} from "./record_table";

class Leg {
  name: string | null = null;
  static fromJson(json: JsonObject): Leg {
    return LEG.read(json);
  }
  toJson(): JsonObject {
    return LEG.write(this);
  }
}
const LEG = recordTable(Leg, { name: ["Name", text] });

class Trip {
  runs: number | null = null;
  live: boolean | null = null;
  legs: Leg[] = [];
  stops: Leg[] | null = null;
  seen = false;
  static fromJson(json: JsonObject): Trip {
    return TRIP.read(json);
  }
  toJson(): JsonObject {
    return TRIP.write(this);
  }
}
const TRIP = recordTable(
  Trip,
  {
    live: ["Live", flag],
    runs: ["Runs", integer],
    legs: ["Legs", list(() => Leg)],
    stops: ["Stops", optionalList(() => Leg)],
  },
  ["seen"],
);

const read = (text: string) => Trip.fromJson(parseJson(text) as JsonObject);
const written = (trip: Trip) => [...trip.toJson().keys()];

describe("record tables", () => {
  it("write keys in the table's order, whatever order the reply had", () => {
    const trip = read('{"Stops":[],"Runs":3.0,"Legs":[{"Name":"a"}],"Live":true}');
    expect(trip).toMatchObject({ runs: 3, live: true, seen: false });
    expect(written(trip)).toEqual(["Live", "Runs", "Legs", "Stops"]);
  });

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
    expect(written(trip)).toEqual(["Live", "Runs", "Legs"]);
  });

  it("forgive a wrong kind only where the table says lenient: that key reads as null, logged once", () => {
    class Setting {
      on: boolean | null = null;
      count: number | null = null;
    }
    const SETTING = recordTable(Setting, {
      on: ["on", lenient(flag, "settings", "panel")],
      count: ["count", lenient(integer, "settings", "panel")],
    });
    const logs = captureLogs();
    try {
      expect(SETTING.read(parseJson('{"on":"yes","count":2}') as JsonObject)).toEqual({ on: null, count: 2 });
      expect(SETTING.read(parseJson('{"on":true,"count":2.5}') as JsonObject)).toEqual({
        on: true,
        count: null,
      });
    } finally {
      logs.restore();
    }
    expect(logs.entries.map((e) => [e.level, e.context, e.message])).toEqual([
      ["warn", "settings", 'panel "on" must be flag, got string; ignored'],
      ["warn", "settings", 'panel "count" must be integer, got number 2.5; ignored'],
    ]);
  });
});

class Fixture {
  on: IsoDateTime | null = null;
  static fromJson(json: JsonObject): Fixture {
    return FIXTURE.read(json);
  }
  toJson(): JsonObject {
    return FIXTURE.write(this);
  }
}
const FIXTURE = recordTable(Fixture, { on: ["On", dayDate] });

describe("the day-date kind", () => {
  const readOn = (value: string) => Fixture.fromJson(parseJson(`{"On":${value}}`) as JsonObject);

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
    expect([on?.date.getFullYear(), on?.date.getMonth(), on?.date.getDate(), on?.date.getHours()]).toEqual([
      2024, 2, 22, 0,
    ]);
    expect(readOn("null").toJson().get("On")).toBeNull();
    expect(Fixture.fromJson(new Map()).on).toBeNull();
  });

  it.each(['"22/03/2024"', '"20240322"', '"2024-3-22"', '"2024-03-22T14"', '"2024-02-30"', "20240322"])(
    "fails the reply on %s",
    (value) => {
      expect(() => readOn(value)).toThrow('"On" must be');
    },
  );
});

describe("tables named by their keys", () => {
  class Stop {
    stopId: string | null = null;
    bigImage: string | null = null;
    legs: Leg[] | null = null;
  }

  it.each([
    ["stopId", "stopId"],
    ["series_Id", "seriesId"],
    ["big_image", "bigImage"],
    ["tour_Name", "tourName"],
    ["short_name_eng", "shortNameEng"],
  ])("the key %s names the field %s", (key, field) => {
    expect(fieldOfKey(key)).toBe(field);
  });

  it("reads and writes in the order of its keys, each text unless named otherwise", () => {
    const table = keyedTable(Stop, ["big_image", "stopId", "legs"], { legs: optionalList(() => Leg) });
    const stop = table.read(parseJson('{"stopId":"7","legs":[{"Name":"a"}]}') as JsonObject);
    expect([stop.stopId, stop.bigImage, stop.legs?.[0].name]).toEqual(["7", null, "a"]);
    expect([...table.write(stop).keys()]).toEqual(["big_image", "stopId", "legs"]);
  });

  it.each([
    ["a key naming no field", ["stopId", "big_image", "legs", "extra"]],
    ["a field without a key", ["stopId", "legs"]],
    ["two keys for one field", ["stopId", "stop_id", "big_image", "legs"]],
  ])("%s is refused at once", (_, keys) => {
    expect(() => keyedTable(Stop, keys)).toThrow();
  });
});
