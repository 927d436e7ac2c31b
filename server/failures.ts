// Failure switches per endpoint, for tests and for trying the app's error states.
// "latin1" is no failure: the reply comes in ISO-8859-1 and says so.

const failureModes = ["status500", "empty200", "noCharset", "wrongType", "slow", "latin1"] as const;
export type FailureMode = (typeof failureModes)[number];

export function isFailureMode(value: unknown): value is FailureMode {
  return typeof value === "string" && (failureModes as readonly string[]).includes(value);
}

/** How long a "slow" reply waits, in milliseconds. */
export const SLOW_REPLY_MS = Number(process.env.SLOW_REPLY_MS ?? 15_000);

/** The text as ISO-8859-1 bytes; a character beyond U+00FF becomes "?". */
export function latin1Bytes(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    bytes[i] = code <= 0xff ? code : 0x3f;
  }
  return bytes;
}

/** Waits `ms` milliseconds: the delay of a "slow" reply. */
export function slowReply(ms: number): Promise<void> {
  return new Promise((done) => setTimeout(done, ms));
}
