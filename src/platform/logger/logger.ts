// One shared logger: every failure is logged once, with its context, here.

export type LogLevel = "debug" | "info" | "warn" | "error";

export interface LogEntry {
  level: LogLevel;
  context: string;
  message: string;
  error?: unknown;
}

type Sink = (entry: LogEntry) => void;

/**
 * An undefined error is left out of the arguments, so the console does not print a trailing
 * "undefined"; any other value, null included, is passed on.
 */
const consoleSink: Sink = ({ level, context, message, error }) => {
  const line = `[${context}] ${message}`;
  const args = error === undefined ? [line] : [line, error];
  if (level === "error") console.error(...args);
  else if (level === "warn") console.warn(...args);
  else if (level === "info") console.info(...args);
  else console.debug(...args);
};

let sinks: Sink[] = [consoleSink];

/**
 * Reads `sinks` on each call, so a swap by `captureLogs` takes effect at once for every module
 * already holding `logger`.
 */
function emit(level: LogLevel, context: string, message: string, error?: unknown) {
  for (const sink of sinks) sink({ level, context, message, error });
}

export const logger = {
  debug: (context: string, message: string, error?: unknown) => emit("debug", context, message, error),
  info: (context: string, message: string, error?: unknown) => emit("info", context, message, error),
  warn: (context: string, message: string, error?: unknown) => emit("warn", context, message, error),
  error: (context: string, message: string, error?: unknown) => emit("error", context, message, error),
};

/** Replaces the log sinks (tests capture entries this way); gives back a function that restores them. */
export function captureLogs(): { entries: LogEntry[]; restore: () => void } {
  // Captures may nest, but must be restored in reverse order: each restore puts back the sinks it
  // found, so restoring the outer one first would let the inner one reinstate the outer capture.
  const previous = sinks;
  const entries: LogEntry[] = [];
  sinks = [(entry) => entries.push(entry)];
  return {
    entries,
    restore: () => {
      sinks = previous;
    },
  };
}
