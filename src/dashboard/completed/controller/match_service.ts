// The requests of the match controller's parts; `CompletedSer` in the
// application, a fake in tests.
import type { CompletedSer } from "../service/completed_ser";

/** Every request the match controller sends. */
export type MatchService = Pick<
  CompletedSer,
  | "getComMatch"
  | "getCompMatchDetails"
  | "getCommentaryDetails"
  | "getOverDetails"
  | "getTopBatsman"
  | "getSsnData"
>;
