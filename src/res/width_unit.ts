// The width unit of the screens: one hundredth of the application view's width.

/** N width units as a CSS length that follows the view's width: `calc(N * var(--u))`. */
export const u = (n: number) => `calc(${n} * var(--u))`;

let measuredUnit: number | undefined;

/** Takes the width unit in CSS pixels once the view has been measured. */
export function setMeasuredUnit(px: number): void {
  measuredUnit = px;
}

/** Width units in CSS pixels for a first guess of a size: before the view is measured, a unit counts `perUnit` pixels. */
export const uGuess = (n: number, perUnit = 3.6) => n * (measuredUnit ?? perUnit);
