/*
 * Checks the 16:9 rectangle computed for picture-in-picture and the order in which status changes
 * reach subscribers, using the fake implementation, which publishes through the same base class as
 * the browser one.
 */
import { describe, expect, it } from "vitest";
import { FakePip, pipSourceRectHint } from "./pip";

describe("pipSourceRectHint", () => {
  // Truncation comes after scaling: 360.4 × 2 = 720.8 gives right 720 and height 405, so top is
  // 800 − 202 = 598.
  it.each([
    // 1080 x 2340 physical pixels: 1080 / (16/9) = 607.5 → 607; 1170 − 303 = 867.
    [360, 780, 3, { left: 0, top: 867, right: 1080, bottom: 1474 }],
    [1080, 2340, 1, { left: 0, top: 867, right: 1080, bottom: 1474 }],
    [360.4, 800, 2, { left: 0, top: 598, right: 720, bottom: 1003 }],
    [0, 0, 2, { left: 0, top: 0, right: 0, bottom: 0 }],
  ])("%d x %d at %d", (width, height, ratio, hint) => {
    expect(pipSourceRectHint(width, height, ratio)).toEqual(hint);
  });
});

describe("FakePip status stream", () => {
  it("starts off, delivers each later status to listeners, and stops after unsubscribe", async () => {
    const pip = new FakePip();
    const seen: boolean[] = [];
    const stop = pip.subscribe((s) => seen.push(s.enabled));
    expect(pip.status().enabled).toBe(false);
    await pip.enable({ aspectRatio: [16, 9], sourceRectHint: { left: 0, top: 0, right: 1, bottom: 1 } });
    pip.exit();
    stop();
    await pip.enable({ aspectRatio: [16, 9], sourceRectHint: { left: 0, top: 0, right: 1, bottom: 1 } });
    // Subscribing replays no current status, and the last enable comes after `stop`, so neither
    // adds an entry.
    expect(seen).toEqual([true, false]);
  });
});
