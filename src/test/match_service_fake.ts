// A controllable stand-in for the match service: every request waits until the test settles it.

import type { MatchService } from "../dashboard/completed/controller/completed_ctrl";
import { CommentaryModel } from "../dashboard/completed/model/commentary_model";
import { CompMatchDetailsModel } from "../dashboard/completed/model/comp_match_details_model";
import { type ComModel, readComModels } from "../dashboard/completed/model/completdc_model";
import { OversModel } from "../dashboard/completed/model/oversModel";
import { TopBatsManModel } from "../dashboard/completed/model/topbatsman_model";
import { SsnModel } from "../dashboard/news/model/ssn_model";
import { parseJson } from "../helper/json_parser";
import type { JsonObject } from "../helper/json_value";

export interface Pending<T> {
  method: string;
  args: unknown[];
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

/** A match service whose requests stay pending until the test resolves or rejects them. */
export class FakeMatchService implements MatchService {
  readonly pending: Pending<unknown>[] = [];
  readonly log: string[] = [];

  /** The factory CompletedCtrl takes: every load's service is this fake. */
  readonly factory = (): MatchService => this;

  private request<T>(method: string, ...args: unknown[]): Promise<T> {
    this.log.push(`${method}(${args.map(String).join(",")})`);
    return new Promise<T>((resolve, reject) => {
      this.pending.push({ method, args, resolve: resolve as (v: unknown) => void, reject });
    });
  }

  /** The oldest pending request of a method (and first argument, when given), taken off the list. */
  take(method: string, firstArg?: string): Pending<unknown> {
    const i = this.pending.findIndex(
      (p) => p.method === method && (firstArg === undefined || p.args[0] === firstArg),
    );
    if (i < 0) throw new Error(`no pending ${method}(${firstArg ?? ""})`);
    return this.pending.splice(i, 1)[0];
  }

  getComMatch = () => this.request<ComModel[]>("getComMatch");
  getCompMatchDetails = (id: string) => this.request<CompMatchDetailsModel>("getCompMatchDetails", id);
  getCommentaryDetails = (id: string, ing: string | null) =>
    this.request<CommentaryModel>("getCommentaryDetails", id, ing);
  getOverDetails = (id: string) => this.request<OversModel>("getOverDetails", id);
  getTopBatsman = (id: string) => this.request<TopBatsManModel>("getTopBatsman", id);
  getSsnData = () => this.request<SsnModel>("getSsnData");
}

const object = (value: unknown) => parseJson(JSON.stringify(value)) as JsonObject;

/** A details reply read through its model. */
export const details = (value: Record<string, unknown>) =>
  CompMatchDetailsModel.fromJson(object({ Notes: {}, ...value }));
/** A commentary reply read through its model. */
export const commentary = (value: Record<string, unknown>) => CommentaryModel.fromJson(object(value));
/** An over-by-over reply read through its model. */
export const overs = (value: Record<string, unknown>) => OversModel.fromJson(object(value));
/** A feed reply read through its model. */
export const feed = (value: Record<string, unknown>) => SsnModel.fromJson(object(value));
/** A finished-tours reply read through its model. */
export const tours = (value: unknown[]) => readComModels(parseJson(JSON.stringify(value)));
/** An empty top-batsmen reply. */
export const noTop = () => new TopBatsManModel();

/** Lets every settled promise run its continuation. */
export const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Resolves once the next frame has painted: the match centre's first, after a match is opened. */
export const nextPaint = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
