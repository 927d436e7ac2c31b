// A rankings service for tests: each request waits until the test settles it.

import type { RankingService } from "../dashboard/setting/controller/setting_ctrl";
import { IplPointTModel } from "../dashboard/setting/model/ipl_point_t_model";
import { RankingModel } from "../dashboard/setting/model/ranking_model";
import { parseJson } from "../helper/json_parser";
import type { JsonObject } from "../helper/json_value";

interface Pending {
  resolve: (value: never) => void;
  reject: (error: unknown) => void;
}

export class FakeRankingService implements RankingService {
  readonly ranking: Pending[] = [];
  readonly pointsTable: Pending[] = [];

  rankingDetails = () =>
    new Promise<RankingModel>((resolve, reject) => this.ranking.push({ resolve: resolve as never, reject }));
  iplPTDetails = () =>
    new Promise<IplPointTModel>((resolve, reject) =>
      this.pointsTable.push({ resolve: resolve as never, reject }),
    );
}

const object = (value: unknown) => parseJson(JSON.stringify(value)) as JsonObject;

/** The rankings reply read from a plain object. */
export const rankings = (value: unknown) => RankingModel.fromJson(object(value));

/** The points-table reply read from a plain object. */
export const pointsTable = (value: unknown) => IplPointTModel.fromJson(object(value));
