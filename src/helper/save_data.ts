// Whether the user has asked the browser to save data (the Network Information API's `saveData`,
// Chromium's "Lite mode" and data-saver settings). Browsers without the API count as not saving.

interface WithConnection {
  connection?: { saveData?: boolean };
}

/** Gives back whether the connection is to save data: then nothing is fetched that no one asked for yet. */
export function savesData(): boolean {
  if (typeof navigator === "undefined") return false;
  return (navigator as Navigator & WithConnection).connection?.saveData === true;
}
