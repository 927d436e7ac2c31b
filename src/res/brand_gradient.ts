// The brand gradient from the top-left corner to the bottom-right corner of a box,
// in the brand colours of `src/styles/tokens.css`.

/** The two brand colours, as the tokens name them, for colour props and inline styles. */
export const BRAND_PURPLE = "var(--brand-purple)";
export const BRAND_NAVY = "var(--brand-navy)";

/**
 * Gives back the CSS gradient running corner to corner of a width × height box, its
 * colour bands square to that diagonal (CSS's "to bottom right" tilts them instead).
 */
export function brandGradient(width: number, height: number, stops: [number, number] = [0.2, 0.8]): string {
  const angle = width > 0 && height > 0 ? `${(Math.atan2(width, -height) * 180) / Math.PI}deg` : "135deg";
  return `linear-gradient(${angle}, ${BRAND_PURPLE} ${stops[0] * 100}%, ${BRAND_NAVY} ${stops[1] * 100}%)`;
}
