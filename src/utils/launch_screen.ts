// The launch screen that index.html paints before any script runs.

/** Removes the launch screen; nothing happens when it is already gone. */
export function removeLaunchScreen(): void {
  document.getElementById("launch")?.remove();
}
