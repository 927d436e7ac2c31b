// The width unit of the screens: one hundredth of the application view's width.

/** N width units as a CSS length that follows the view's width: `calc(N * var(--u))`. */
export const u = (n: number) => `calc(${n} * var(--u))`;
