// @vitest-environment node
import { createCricketWorld } from "../data/world";
import type { Delivery, ExtraKind } from "../sim/delivery";
import { matchStateAfter } from "../sim/state";
import { commentaryReply } from "./commentary";

const world = createCricketWorld(Date.parse("2026-12-21T18:00:00Z"));
const played = world.stateAfter(world.finishedMatchIds()[0])!.match;
const opening = played.deliveries[0];

// The first over of an innings with a wide and a no-ball in it: what each ball is, and the
// labels its commentary entry gets. An extra is labelled with the ball still due.
const OVER: [what: string, extra: ExtraKind | undefined, batRuns: number, over: string, ball: string][] = [
  ["two runs", undefined, 2, "0.1", "1"],
  ["a wide", "wd", 0, "0.2", "2"],
  ["a dot ball", undefined, 0, "0.2", "2"],
  ["a no-ball", "nb", 0, "0.3", "3"],
  ["a four", undefined, 4, "0.3", "3"],
  ["a dot ball", undefined, 0, "0.4", "4"],
  ["a dot ball", undefined, 0, "0.5", "5"],
  ["two runs, the over's last ball", undefined, 2, "0.6", "6"],
];

/** The over as the simulator would bowl it (even runs only, so the striker stays on strike). */
function bowled(): Delivery[] {
  let legalBalls = 0;
  return OVER.map(([, extra, batRuns], index) => {
    const legal = extra === undefined;
    if (legal) legalBalls++;
    return {
      index,
      innings: 1,
      over: 0,
      ballInOver: legalBalls,
      legal,
      strikerId: opening.strikerId,
      nonStrikerId: opening.nonStrikerId,
      bowlerId: opening.bowlerId,
      batRuns,
      extraKind: extra,
      extraRuns: legal ? 0 : 1,
    };
  });
}

describe("the commentary reply", () => {
  it("labels each ball of an over with a wide and a no-ball, an extra with the ball still due", () => {
    const over = bowled();
    // One delivery more than is bowled, so the match is still in play after the over.
    const state = matchStateAfter({ ...played, deliveries: [...over, opening] }, over.length);
    const entries = (commentaryReply(state, 1).Commentary as Record<string, unknown>[]).toReversed();
    expect(entries.map((e) => [e.Runs, e.Over, e.Ball])).toEqual(
      OVER.map(([, extra, batRuns, label, ball]) => [extra ?? String(batRuns), label, ball]),
    );
    // The over's last ball carries its summary.
    expect(entries.map((e) => e.Tota_Runs)).toEqual([...Array(7).fill(undefined), "10"]);
  });
});
