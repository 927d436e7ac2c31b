// Whether the published version asks for an update of the installed one.

/** True when a latest version is published and its text differs from the installed one (an empty latest version offers nothing). */
export function isUpdateAvailable(installed: string, latestVersion: string): boolean {
  return latestVersion !== "" && installed !== latestVersion;
}
