// How a failure reads in the log: its text, its trace, and the two-line form
// (text, then trace) that some requests and loaders write.
import { logger } from "../platform/logger/logger";

/** The failure's message, or the thrown value as text when it is no Error. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The failure's stack trace; empty when it has none. */
function traceText(error: unknown): string {
  return error instanceof Error ? (error.stack ?? "") : "";
}

/** Writes a failure as two debug lines: `textPrefix` and its text, then `tracePrefix` and its trace. */
export function debugTextAndTrace(
  context: string,
  error: unknown,
  textPrefix: string,
  tracePrefix = textPrefix,
): void {
  logger.debug(context, `${textPrefix}${errorText(error)}`);
  logger.debug(context, `${tracePrefix}${traceText(error)}`);
}
