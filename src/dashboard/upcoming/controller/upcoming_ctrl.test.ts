/*
 * Drives the controller with a fake service whose promises the tests settle by hand, which makes
 * the state before and after a reply observable. Registering through `put` starts the load by
 * itself, while an instance built with `new` needs `onInit`. The replies are real records, read
 * from JSON by the model's reader.
 */
import { parseJson } from "../../../helper/json_parser";
import { captureLogs } from "../../../platform/logger/logger";
import { put, resetRegistry } from "../../../utils/registry";
import { readUpModels, type UpModel } from "../model/upcomingu_model";
import { UpComingCtrl } from "./upcoming_ctrl";

/** A load that waits until the test settles it. */
function pendingLoad() {
  // Each call of `load` adds its own resolve and reject here, so the length of `calls` is also the
  // number of requests made.
  const calls: { resolve: (tours: UpModel[]) => void; reject: (error: unknown) => void }[] = [];
  const load = () => new Promise<UpModel[]>((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}

const tours = (value: unknown) => readUpModels(parseJson(JSON.stringify(value)));
/**
 * A zero timeout runs after the promise callbacks already queued, so the controller has taken the
 * reply in by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// The registry keeps an instance once put; without the reset the next test would get the earlier
// controller and its load.
afterEach(() => resetRegistry());

describe("UpComingCtrl", () => {
  it("is loading with empty lists from its registration until the reply, then holds it", async () => {
    const { load, calls } = pendingLoad();
    const ctrl = put(UpComingCtrl, () => new UpComingCtrl(() => ({ getUpComMatch: load })));
    expect([ctrl.isUpcomingLoading, ctrl.upcomingTours.length, ctrl.upcomingMatches.length]).toEqual([
      true,
      0,
      0,
    ]);
    // Nothing is awaited before this, so the request must go out during `put` itself.
    expect(calls).toHaveLength(1);

    const reply = tours([
      { tourname: "A", matches: [{ game_id: "a1" }, { game_id: "a2" }] },
      { tourname: "No schedule" },
      { tourname: "Empty", matches: [] },
      { tourname: "B", matches: [{ game_id: "b1" }, { game_id: "b2" }, { game_id: "a1" }] },
    ]);
    calls[0].resolve(reply);
    await flush();
    expect(ctrl.isUpcomingLoading).toBe(false);
    expect(ctrl.upcomingTours.map((t) => t.tourname)).toEqual(["A", "No schedule", "Empty", "B"]);
    expect(ctrl.upcomingTours[1].matches).toBeNull();
    // Tours in reply order, each tour's matches in its own; a match two tours list is held twice.
    expect(ctrl.upcomingMatches.map((m) => m.gameId)).toEqual(["a1", "a2", "b1", "b2", "a1"]);
    // The flat list holds the tours' own objects.
    expect(ctrl.upcomingMatches[2]).toBe(ctrl.upcomingTours[3].matches?.[0]);
  });

  it.each([
    ["an empty reply", 0, (c: ReturnType<typeof pendingLoad>["calls"]) => c[0].resolve([])],
    [
      "a failed load",
      1,
      (c: ReturnType<typeof pendingLoad>["calls"]) => c[0].reject(new TypeError("wrong kind")),
    ],
  ])("%s leaves both lists empty and the flag down (logged %s times)", async (_, logged, settle) => {
    const logs = captureLogs();
    const { load, calls } = pendingLoad();
    const ctrl = new UpComingCtrl(() => ({ getUpComMatch: load }));
    ctrl.onInit();
    settle(calls);
    await flush();
    logs.restore();
    expect([ctrl.isUpcomingLoading, ctrl.upcomingTours.length, ctrl.upcomingMatches.length]).toEqual([
      false,
      0,
      0,
    ]);
    // Only the controller's own context is counted, so entries from elsewhere don't matter.
    expect(logs.entries.filter((e) => e.context === "upcoming")).toHaveLength(logged);
    // Ends the tries again of the failed load, which could otherwise run on into later tests.
    ctrl.onClose();
  });

  it("registered again, keeps its instance and loads nothing more", () => {
    const { load, calls } = pendingLoad();
    const first = put(UpComingCtrl, () => new UpComingCtrl(() => ({ getUpComMatch: load })));
    const second = put(UpComingCtrl, () => new UpComingCtrl(() => ({ getUpComMatch: load })));
    expect(second).toBe(first);
    // One call in all: the second `put` starts no load, neither on the kept instance nor on a new
    // one.
    expect(calls).toHaveLength(1);
  });
});
