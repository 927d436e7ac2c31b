// The text a shared short hands to the share sheet.
import { orEmpty } from "../../../utils/or_empty";

/** Gives back the store link, an empty line, then the short's picture address (nothing when it has none). */
export function shortShareText(applink: string, image2: string | null): string {
  return `${applink}\n\n${orEmpty(image2)}`;
}
