// The live score: reading one reply against JSON.parse of the same bytes, and
// the cost of one score-loop turn without the network (a new service object,
// the reply read from its text, stored in LiveCtrl and published).

import { createApp } from "../server/app";
import { LiveCtrl, type LiveService } from "../src/dashboard/live/controller/live_ctrl";
import { LiveMatchDetailsModel } from "../src/dashboard/live/model/live_match_detail_model";
import { BroadcastStream } from "../src/helper/broadcast_stream";
import { parseJson } from "../src/helper/json_parser";
import { asJsonObject } from "../src/helper/key_readers";
import { LoopRunner } from "../src/helper/loop_runner";
import { asMaps } from "./json_parser.bench";
import { interleaved, type Spread, spread } from "./timing";

/** A live score of the local service: the one-day match 30 overs into its first innings. */
async function liveScoreText(): Promise<string> {
  const start = Date.parse("2026-12-21T18:00:00Z");
  let now = start;
  const { app } = createApp({ token: "bench", liveClock: { now: () => now } });
  now += 45 * 60_000;
  const response = await app.request("http://127.0.0.1:4600/api/liveScore", {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams([
      ["match_id", "60305"],
      ["token", "bench"],
    ]).toString(),
  });
  return response.text();
}

export interface LiveBench {
  bytes: number;
  /** Reading one reply: JSON.parse, and both parsers followed by the same records step. */
  read: Record<string, Spread>;
  /** One turn, in microseconds. */
  turnUs: Spread;
  /** The same turn with the reply already read: the runner, the store and the publish alone. */
  handleUs: Spread;
}

export async function benchLive(): Promise<LiveBench> {
  const text = await liveScoreText();
  const read = () => LiveMatchDetailsModel.fromJson(asJsonObject(parseJson(text)));
  const reads = interleaved({
    "JSON.parse": () => JSON.parse(text),
    "JSON.parse + Maps + records": () =>
      LiveMatchDetailsModel.fromJson(asJsonObject(asMaps(JSON.parse(text)))),
    "strict reader + records": read,
  });

  const service: LiveService = {
    getLiveMatch: () => Promise.reject(new Error("not used")),
    getLiveMatchDetails: async () => read(),
  };
  const turn = await turnTimes(service);
  const model = read();
  const handled = await turnTimes({ ...service, getLiveMatchDetails: async () => model });
  return {
    bytes: new TextEncoder().encode(text).length,
    read: reads,
    turnUs: turn,
    handleUs: handled,
  };
}

/** The spread of one score-loop turn around `service`, in microseconds. */
async function turnTimes(service: LiveService): Promise<Spread> {
  const ctrl = new LiveCtrl(() => ({ ...service }));
  const stream = new BroadcastStream<LiveMatchDetailsModel>();
  let delivered = 0;
  stream.listen({ value: () => delivered++ });
  const runner = new LoopRunner(ctrl.scoreLoopPlan("liveScore", stream, { selectedMatchId: "60305" }));
  for (let i = 0; i < 500; i++) await runner.turn();
  const turns: number[] = [];
  for (let i = 0; i < 5_000; i++) {
    const t = performance.now();
    await runner.turn();
    turns.push((performance.now() - t) * 1000);
  }
  if (delivered === 0) throw new Error("the loop published nothing");
  return spread(turns) as Spread;
}
