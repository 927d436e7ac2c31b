// Pictures that fly from one screen to the next: the View Transitions API where
// the browser has it, an instant change otherwise.
import { flushSync } from "react-dom";

type TransitionDocument = Document & { startViewTransition?: (update: () => void) => unknown };

/** Runs `update` (a route change) so that elements sharing a `view-transition-name` move between the two screens. */
export function withSharedElementTransition(update: () => void): void {
  const doc = typeof document === "undefined" ? undefined : (document as TransitionDocument);
  if (typeof doc?.startViewTransition !== "function") {
    update();
    return;
  }
  doc.startViewTransition(() => flushSync(update));
}
