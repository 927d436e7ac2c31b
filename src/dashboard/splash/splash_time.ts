// How long the splash picture shows, a time start-up also keeps to.

/** The splash picture's time on screen before the bottom navigation opens, in milliseconds. */
export const SPLASH_DELAY_MS = 2000;
