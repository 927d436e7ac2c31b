// The CSS font stack of a family the screens name.

/** Families that have a metric fallback face in `widget/fonts.css`. */
const WITH_FALLBACK = new Set(["Poppins", "barlowmedium.ttf", "faster.ttf"]);

/** Gives back the CSS `font-family` of `family`: the family, its metric fallback where it has one, sans-serif. */
export function fontStack(family: string): string {
  return WITH_FALLBACK.has(family)
    ? `"${family}", "${family} fallback", sans-serif`
    : `"${family}", sans-serif`;
}
