// Failure switches per endpoint, for tests and for trying the app's error states.

export const failureModes = ["status500", "empty200", "noCharset", "wrongType", "slow"] as const;
export type FailureMode = (typeof failureModes)[number];

export function isFailureMode(value: unknown): value is FailureMode {
  return typeof value === "string" && (failureModes as readonly string[]).includes(value);
}

/** How long a "slow" reply waits, in milliseconds. */
export const SLOW_REPLY_MS = Number(process.env.SLOW_REPLY_MS ?? 15_000);
