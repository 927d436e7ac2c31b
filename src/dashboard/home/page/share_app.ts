// The drawer's "Share App": the share sheet, or the clipboard with a message bar saying so.
import { platform } from "../../../platform";
import { logger } from "../../../platform/logger/logger";
import { showMessageBar } from "../../../utils/navigation_utils/message_bar_store";
import { shareText } from "./share_text";

/** The message bar shown when the text went to the clipboard instead of a share sheet. */
export const LINK_COPIED = "Link copied to the clipboard";

/** Hands the share text with `applink` on; says so in a message bar when it was only copied. */
export async function shareApp(applink: string): Promise<void> {
  try {
    const outcome = await platform().share.shareText(shareText(applink));
    if (outcome === "copied") showMessageBar(LINK_COPIED);
    else if (outcome === "failed") logger.warn("drawer", "the share text could not be handed on");
  } catch (error) {
    logger.warn("drawer", "share failed", error);
  }
}
