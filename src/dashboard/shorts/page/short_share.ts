// The text a shared short hands to the share sheet.
import { orEmpty } from "../../../utils/or_empty";
import { sharedLink } from "../../../utils/shared_link";

/**
 * Gives back the store link (left out unless it is an http(s) address), an empty line, then the short's
 * picture address (nothing when it has none).
 */
export function shortShareText(applink: string, image2: string | null): string {
  return `${sharedLink(applink)}\n\n${orEmpty(image2)}`;
}
