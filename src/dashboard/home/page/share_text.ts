// The text handed to the share sheet.
import { sharedLink } from "../../../utils/shared_link";

/** Gives back the share text, the store link joined directly at its end (left out unless it is an http(s) address). */
export function shareText(applink: string): string {
  return `Get live scores, ball-by-ball commentary, and all the latest cricket news with our Tossmere : Ballyard app. Download today at ${sharedLink(applink)}`;
}
