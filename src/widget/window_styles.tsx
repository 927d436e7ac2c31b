// Styles for views drawn into another window (the picture-in-picture window):
// the components' own style rules go into that window's head, not the page's.
import createCache from "@emotion/cache";
import { CacheProvider } from "@emotion/react";
import { type ReactNode, useMemo } from "react";

/** Draws `children`, which are shown inside `container`'s window, with their component styles put into that window. */
export function InWindowStyles({ container, children }: { container: HTMLElement; children: ReactNode }) {
  const cache = useMemo(
    () => createCache({ key: "in-window", container: container.ownerDocument.head }),
    [container],
  );
  return <CacheProvider value={cache}>{children}</CacheProvider>;
}
