// The text a shared short hands to the share sheet.
import { orEmpty } from "../../../utils/or_empty";
import { sharedLink } from "../../../utils/shared_link";

/**
 * Gives back the store link, an empty line, then the short's picture address; either is left out
 * unless it is an http(s) address.
 */
export function shortShareText(applink: string, image2: string | null): string {
  return `${sharedLink(applink)}\n\n${sharedLink(orEmpty(image2))}`;
}
