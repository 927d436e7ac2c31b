// The text handed to the share sheet.

/** Gives back the share text, the store link joined directly at its end. */
export function shareText(applink: string): string {
  return `Get live scores, ball-by-ball commentary, and all the latest cricket news with our Tossmere : Ballyard app. Download today at ${applink}`;
}
