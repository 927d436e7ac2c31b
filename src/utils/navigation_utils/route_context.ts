// Which stack entry a page belongs to, and the hooks a page uses to learn about it.
import { createContext, useContext, useEffect, useRef } from "react";
import { appNavigator } from "./navigator_store";

export interface RouteInfo {
  key: number;
  name: string;
  isTop: boolean;
}

export const RouteContext = createContext<RouteInfo | null>(null);

/** Gives back the route the calling page is shown in (null outside the navigator). */
export function useRoute(): RouteInfo | null {
  return useContext(RouteContext);
}

/** Takes the system back action for the calling page's route while it is on top; the handler decides what back does. */
export function useBackHandler(handler: () => void): void {
  const route = useContext(RouteContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const key = route?.key;
  useEffect(() => {
    if (key === undefined) return;
    return appNavigator.addBackHandler(key, () => latest.current());
  }, [key]);
}

/** Names the calling page's screen `title` in the document's title while its route is on top. */
export function useDocumentTitle(title: string): void {
  const key = useContext(RouteContext)?.key;
  useEffect(() => {
    if (key !== undefined) appNavigator.setTitle(key, title);
  }, [key, title]);
  useEffect(() => {
    if (key === undefined) return;
    return () => appNavigator.clearTitle(key);
  }, [key]);
}
