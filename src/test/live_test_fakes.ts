// A controllable stand-in for the live service: each request waits until the test settles it.

import type { LiveService } from "../dashboard/live/controller/live_ctrl";
import { LiveMatchDetailsModel } from "../dashboard/live/model/live_match_detail_model";
import { LvMatchModel } from "../dashboard/live/model/lv_model";
import { parseJson } from "../helper/json_parser";
import { asJsonObject } from "../helper/key_readers";

interface Pending {
  method: "getLiveMatch" | "getLiveMatchDetails";
  matchId?: string;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

/** A live service whose requests stay pending until the test answers them, oldest first. */
export class FakeLiveService implements LiveService {
  readonly pending: Pending[] = [];
  /** Every request made, as "getLiveMatch" or "getLiveMatchDetails(id)". */
  readonly log: string[] = [];
  /** How many service objects were made (the loops make one per turn). */
  made = 0;

  /** The factory LiveCtrl takes: each call counts as a new service object around this fake. */
  readonly factory = (): LiveService => {
    this.made += 1;
    return this;
  };

  getLiveMatch(): Promise<LvMatchModel> {
    this.log.push("getLiveMatch");
    return new Promise((resolve, reject) => {
      this.pending.push({ method: "getLiveMatch", resolve: resolve as (v: unknown) => void, reject });
    });
  }

  getLiveMatchDetails(matchId: string): Promise<LiveMatchDetailsModel> {
    this.log.push(`getLiveMatchDetails(${matchId})`);
    return new Promise((resolve, reject) => {
      this.pending.push({
        method: "getLiveMatchDetails",
        matchId,
        resolve: resolve as (v: unknown) => void,
        reject,
      });
    });
  }

  /** Answers the oldest pending request with a reply read from JSON text. */
  answer(json: string): void {
    const request = this.take();
    const object = asJsonObject(parseJson(json));
    request.resolve(
      request.method === "getLiveMatch"
        ? LvMatchModel.fromJson(object)
        : LiveMatchDetailsModel.fromJson(object),
    );
  }

  /** Fails the oldest pending request. */
  fail(error: unknown = new Error("connection reset")): void {
    this.take().reject(error);
  }

  private take(): Pending {
    const request = this.pending.shift();
    if (!request) throw new Error("no pending live request");
    return request;
  }
}

/** A live-list reply with matches of the given series ("" leaves the name out), and "live" unless null. */
export function listReply(series: string[], live: number | null = 1): string {
  const matches = series.map((name, i) => ({ code: `60${i}`, ...(name ? { series_name: name } : {}) }));
  return JSON.stringify(live === null ? { match_list: matches } : { match_list: matches, live });
}

/** A live-score reply with this status (none when null). */
export function scoreReply(status: string | null, ballNo = 1): string {
  return JSON.stringify(status === null ? { BallNo: ballNo } : { BallNo: ballNo, Status: status });
}
