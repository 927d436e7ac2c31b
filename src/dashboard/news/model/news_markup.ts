// A news text as the service gives it, made readable as plain text: its markup removed, two entities decoded.

/** Gives back the text with every markup tag ("<" up to the next ">", across lines) removed; a lone "<" stays. */
export function removeHtmlTags(text: string): string {
  return text.replace(/<[^>]*>/g, "");
}

/**
 * Gives back a service text made readable as plain text: tags removed, then
 * "&#39;" and "&quot;" decoded. No other entity is decoded, and the result is
 * only ever shown as text.
 */
export function cleanNewsText(text: string | null): string {
  return decodeEntities(removeHtmlTags(text ?? ""));
}

/** "&#39;" and "&quot;" decoded, in that order. */
export function decodeEntities(text: string): string {
  return text.replaceAll("&#39;", "'").replaceAll("&quot;", '"');
}
