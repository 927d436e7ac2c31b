// What the local service keeps between requests: its data, the failure switches, the
// remote-configuration overrides, the long-list sizes, the request log and the live matches' clock.
import type { ServiceData } from "./data";
import type { FailureMode } from "./failures";
import type { HeldClock } from "./held_clock";

/** One endpoint request as the request log keeps it (never the token). */
export interface LoggedRequest {
  endpoint: string;
  /** The form's "match_id", when it has one. */
  matchId: string | null;
  /** Milliseconds since the epoch. */
  at: number;
}

/** The number of requests the log keeps, latest last. */
const REQUEST_LOG_SIZE = 2_000;

/** The service's own state: failure switches, remote-configuration overrides and the request log. */
export interface ServiceState {
  failures: Map<string, FailureMode>;
  requests: LoggedRequest[];
  remoteOverrides: Record<string, unknown>;
  adsOn: boolean;
  data: ServiceData;
  /** Endpoints whose long lists are made this many items long (the benchmarks of long lists). */
  scale: Map<string, number>;
  /** The clock the live matches are played on, which the control routes can hold still. */
  clock: HeldClock;
}

/** Adds a request to the log, dropping the oldest beyond the log's size. */
export function logRequest(state: ServiceState, request: LoggedRequest): void {
  state.requests.push(request);
  if (state.requests.length > REQUEST_LOG_SIZE)
    state.requests.splice(0, state.requests.length - REQUEST_LOG_SIZE);
}
