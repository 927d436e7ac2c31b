// Types of the helpers in ensure.mjs that TypeScript code uses.

/** Finds Chromium (CHROMIUM_PATH or PATH), installing Debian's package when running as root; exits when none. */
export function ensureChromium(): string;
