// Opening the store and privacy links from a tap: a failure raises an error
// that the tap logs, and nothing is shown to the user.
import { errorText } from "../helper/error_text";
import { platform } from "../platform";
import { logger } from "../platform/logger/logger";

/** Opens the link outside the application; raises an error with `failureMessage` ("Could not launch " + link by default) when it cannot. */
export function launchLink(link: string, failureMessage = `Could not launch ${link}`): void {
  if (!platform().links.open(link)) throw new Error(failureMessage);
}

/** Runs a tap action; an error it raises (now or later) is logged once and goes no further. */
export function runTapAction(context: string, action: () => void | Promise<void>): void {
  const report = (error: unknown) => logger.warn(context, errorText(error), error);
  try {
    const pending = action();
    if (pending) pending.catch(report);
  } catch (error) {
    report(error);
  }
}

/** Hands a text to the share sheet without waiting; a share that fails is logged once under `context`. */
export function shareFromTap(context: string, text: string): void {
  platform()
    .share.shareText(text)
    .then(
      (outcome) => {
        if (outcome === "failed") logger.warn(context, "the share text could not be handed on");
      },
      (error: unknown) => logger.warn(context, "share failed", error),
    );
}
