// A way into screens that no other screen pushes (the settings screen), for
// browser tests and for people checking a deployment: with "?diagnostics" in
// the page address, `window.__pavilixNavigator.pushNamed(route)` pushes a
// registered route exactly as a tap would. Without it nothing is installed.
import { Navigation } from "./navigation";

interface NavigatorHook {
  pushNamed(route: string): void;
}

/** Installs `window.__pavilixNavigator` when the page address carries "?diagnostics"; gives back whether it did. */
export function installNavigatorHook(win: Window = window): boolean {
  if (!new URLSearchParams(win.location.search).has("diagnostics")) return false;
  const hook: NavigatorHook = {
    pushNamed: (route) => {
      void Navigation.pushNamed(route);
    },
  };
  Object.defineProperty(win, "__pavilixNavigator", { value: Object.freeze(hook), configurable: true });
  return true;
}
