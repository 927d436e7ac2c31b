/*
 * Drives the timeline controller against a fake service whose requests stay open until a test
 * resolves or rejects them. That makes the state before, between and after the replies visible,
 * and lets the two lists settle in either order. Replies go through the real JSON parser and model
 * readers, so the key each list takes its names from is tested too. The filter tests start from a
 * finished load and then work on one list at a time.
 */
import { parseJson } from "../../../helper/json_parser";
import { captureLogs } from "../../../platform/logger/logger";
import { readTLComMatches, type TLComMatch } from "../model/tlcommatch_model";
import { readTLUpMatches, type TLUpMatch } from "../model/tlupmatch_model";
import { TimelineCtrl } from "./timeline_ctrl";
import { SELECT_SERIES } from "./timeline_list";

interface Pending<T> {
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

/** A timeline service whose two requests wait until the test settles them; `order` records the requests. */
function fakeService() {
  const order: string[] = [];
  const up: Pending<TLUpMatch[]>[] = [];
  const com: Pending<TLComMatch[]>[] = [];
  function pending<T>(name: string, calls: Pending<T>[]) {
    // Recorded at the moment of the call, so order shows the sequence of requests and not that of
    // the replies.
    order.push(name);
    return new Promise<T>((resolve, reject) => {
      calls.push({ resolve, reject });
    });
  }
  return {
    order,
    up,
    com,
    service: {
      tlUpMatches: () => pending("up", up),
      tlComMatches: () => pending("com", com),
    },
  };
}

const upTours = (value: unknown) => readTLUpMatches(parseJson(JSON.stringify(value)));
const comTours = (value: unknown) => readTLComMatches(parseJson(JSON.stringify(value)));
/**
 * A zero timeout runs after the promise callbacks already queued, so the lists have taken in their
 * replies when it resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Gives back a controller with both replies taken in. onInit has to come first, since it makes the
 * requests that put the entries at up[0] and com[0].
 */
async function loaded(up: unknown[], com: unknown[] = []) {
  const fake = fakeService();
  const ctrl = new TimelineCtrl(() => fake.service);
  ctrl.onInit();
  fake.up[0].resolve(upTours(up));
  fake.com[0].resolve(comTours(com));
  await flush();
  return ctrl;
}

describe("TimelineCtrl loads", () => {
  it('asks for the upcoming tours first; both lists offer "Select Series" before any reply', () => {
    const fake = fakeService();
    const ctrl = new TimelineCtrl(() => fake.service);
    // Before onInit the names are empty, without even "Select Series"; load adds that entry ahead
    // of the request.
    expect([ctrl.upSeriesNames, ctrl.comSeriesNames, ctrl.selectedUpSeries]).toEqual([[], [], ""]);
    ctrl.onInit();
    expect(fake.order).toEqual(["up", "com"]);
    expect([ctrl.isTlUpLoading, ctrl.isTlComLoading]).toEqual([true, true]);
    expect([ctrl.upSeriesNames, ctrl.comSeriesNames]).toEqual([[SELECT_SERIES], [SELECT_SERIES]]);
  });

  it("names each tour in order, repeats and nameless included, by its own key", async () => {
    const ctrl = await loaded(
      [{ tourname: "A" }, { tour_Name: "wrong key" }, { tourname: "A", matches: [] }],
      [{ tour_Name: "F" }, { tour_Name: "G" }, { tour_Name: "F" }],
    );
    // The second tour has only "tour_Name", which the upcoming model does not read, so its name is
    // null and its entry "". The repeated "A" keeps an entry of its own.
    expect(ctrl.upSeriesNames).toEqual([SELECT_SERIES, "A", "", "A"]);
    expect(ctrl.comSeriesNames).toEqual([SELECT_SERIES, "F", "G", "F"]);
    expect(ctrl.shownTlUpTours).toEqual(ctrl.allTlUpTours);
    // Equal but separate arrays: narrowing the shown tours must leave the full list as it was.
    expect(ctrl.shownTlUpTours).not.toBe(ctrl.allTlUpTours);
    expect(ctrl.allTlUpTours[1].matches).toBeNull();
    expect([ctrl.isTlUpLoading, ctrl.isTlComLoading]).toEqual([false, false]);
  });

  it('a failed finished load leaves "Select Series" alone there and the upcoming list as its reply made it', async () => {
    const logs = captureLogs();
    const fake = fakeService();
    const ctrl = new TimelineCtrl(() => fake.service);
    ctrl.onInit();
    // The finished list fails before the upcoming one has its reply, which shows that neither load
    // depends on the other.
    fake.com[0].reject(new TypeError('"tour_Name" must be text'));
    fake.up[0].resolve(upTours([{ tourname: "A" }]));
    await flush();
    logs.restore();
    expect([ctrl.comSeriesNames, ctrl.shownTlComTours.length, ctrl.isTlComLoading]).toEqual([
      [SELECT_SERIES],
      0,
      false,
    ]);
    expect(ctrl.upSeriesNames).toEqual([SELECT_SERIES, "A"]);
    expect(logs.entries.map((e) => e.message)).toEqual(["finished tours failed to load"]);
    // A failed load may be tried again; closing stops that, so nothing runs on after the test.
    ctrl.onClose();
  });
});

describe("the series filter", () => {
  // Writes a tour as name:id, such as "A:1", with "-" for a null name, so that tours sharing a
  // name can be told apart.
  const names = (tours: readonly TLUpMatch[]) => tours.map((t) => `${t.tourname ?? "-"}:${t.tourId}`);
  const REPLY = [
    { tourId: "1", tourname: "A" },
    { tourId: "2", tourname: "B" },
    { tourId: "3", tourname: "A" },
    { tourId: "4" },
  ];

  // Each row holds a title, the entries chosen in turn and the tours shown after the last one.
  it.each([
    ["a name shows every tour of that name", ["A"], ["A:1", "A:3"]],
    ["another name replaces it", ["A", "B"], ["B:2"]],
    ['"Select Series" shows all again', ["A", SELECT_SERIES], ["A:1", "B:2", "A:3", "-:4"]],
    ["the empty entry shows the nameless tour", [""], ["-:4"]],
  ])("%s", async (_, choices, shown) => {
    const ctrl = await loaded(REPLY);
    ctrl.upcoming.openFilter();
    // Every choice filters the full list, not the previous result: "A" then "B" gives B:2, while
    // filtering A:1 and A:3 again would give nothing.
    for (const choice of choices) ctrl.upcoming.choose(choice);
    expect(ctrl.selectedUpSeries).toBe(choices.at(-1));
    expect(names(ctrl.shownTlUpTours)).toEqual(shown);
    expect(ctrl.allTlUpTours).toHaveLength(4);
  });

  it('each visit starts on "Select Series"; leaving shows every tour again', async () => {
    const ctrl = await loaded(REPLY, [{ tour_Name: "F" }, { tour_Name: "G" }]);
    ctrl.finished.openFilter();
    ctrl.finished.choose("G");
    expect(ctrl.shownTlComTours.map((t) => t.tourName)).toEqual(["G"]);
    ctrl.finished.showAll();
    expect(ctrl.shownTlComTours.map((t) => t.tourName)).toEqual(["F", "G"]);
    // showAll restores the tours but leaves the chosen entry at "G"; only the next openFilter sets
    // it back.
    expect(ctrl.selectedComSeries).toBe("G");
    ctrl.finished.openFilter();
    expect(ctrl.selectedComSeries).toBe(SELECT_SERIES);
    // The other list is untouched.
    expect(ctrl.shownTlUpTours).toHaveLength(4);
  });
});
