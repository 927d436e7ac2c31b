// Shows the navigator's stack: the top route visible, the ones below it mounted but hidden.
import { autorun } from "mobx";
import { observer } from "mobx-react-lite";
import { type RefObject, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { afterNextPaint } from "../../helper/after_home";
import { ScreenTitleHost } from "../../widget/screen_title_host";
import { documentTitle } from "./document_title";
import { MessageBarSlot } from "./message_bar_slot";
import styles from "./navigator_host.module.css";
import { appNavigator, type RoutePreparer, type StackEntry } from "./navigator_store";
import { RouteContext, type RouteInfo } from "./route_context";
import type { RouteEntry } from "./routes";

interface NavigatorHostProps {
  routes: readonly RouteEntry[];
  initialRoute: string;
}

const RouteView = ({ entry, isTop, route }: { entry: StackEntry; isTop: boolean; route?: RouteEntry }) => {
  const info = useMemo<RouteInfo>(
    () => ({ key: entry.key, name: entry.name, isTop }),
    [entry.key, entry.name, isTop],
  );
  // A screen just pushed gives its title the focus once the screen has painted: focusing reads
  // the layout, which inside the screen's build would be made there and then, before the first frame.
  const titleShown = useCallback(
    (title: HTMLElement) =>
      afterNextPaint(() => {
        if (title.isConnected && appNavigator.takeTitleFocus(entry.key)) title.focus({ preventScroll: true });
      }),
    [entry.key],
  );
  return (
    <div
      className={isTop ? styles.route : `${styles.route} ${styles.hidden}`}
      aria-hidden={isTop ? undefined : true}
      inert={!isTop}
      data-stack-route={entry.name}
      data-stack-key={entry.key}
    >
      <RouteContext.Provider value={info}>
        <ScreenTitleHost.Provider value={titleShown}>{route?.page() ?? null}</ScreenTitleHost.Provider>
      </RouteContext.Provider>
    </div>
  );
};

/**
 * Gives the focus back to the element that opened the screen just popped, once the screen below
 * is shown again; when that element is gone, to the title of the screen below.
 */
function returnFocus(opener: Element | null, route: HTMLElement | null | undefined): void {
  if (!route) return;
  if (opener instanceof HTMLElement && opener.isConnected && route.contains(opener)) {
    opener.focus({ preventScroll: true });
    if (document.activeElement === opener) return;
  }
  route.querySelector<HTMLElement>("h1[tabindex]")?.focus({ preventScroll: true });
}

/** After a pop (a new route on top), gives the focus back to what opened the screen popped. */
function useFocusReturn(hostRef: RefObject<HTMLDivElement | null>, topKey: number | undefined) {
  useEffect(() => {
    if (topKey === undefined) return;
    const opener = appNavigator.takeFocusReturn();
    if (!opener) return;
    const top = hostRef.current?.querySelector<HTMLElement>(`:scope > [data-stack-key="${topKey}"]`);
    returnFocus(opener, top);
  }, [hostRef, topKey]);
}

/** Keeps the document's title naming the screen on top while the navigator is shown. */
function useDocumentTitleOfTop() {
  useEffect(
    () =>
      autorun(() => {
        document.title = documentTitle(appNavigator.screenTitle);
      }),
    [],
  );
}

/** Gives back the view of the navigator: every route of the stack and the message bar. */
export const NavigatorHost = observer(function NavigatorHost({ routes, initialRoute }: NavigatorHostProps) {
  const [started, setStarted] = useState(false);
  const hostRef = useRef<HTMLDivElement>(null);
  useDocumentTitleOfTop();
  useFocusReturn(hostRef, appNavigator.top?.key);
  useLayoutEffect(() => {
    const preparers = new Map<string, RoutePreparer>();
    for (const r of routes) if (r.prepare) preparers.set(r.name, r.prepare);
    appNavigator.ensureStarted(
      routes.map((r) => r.name),
      initialRoute,
      preparers,
    );
    const detach = appNavigator.attachHistory();
    setStarted(true);
    return detach;
  }, [routes, initialRoute]);

  if (!started) return null;
  const stack = appNavigator.stack;
  return (
    <div ref={hostRef} className={styles.host}>
      {stack.map((entry, index) => (
        <RouteView
          key={entry.key}
          entry={entry}
          isTop={index === stack.length - 1}
          route={routes.find((r) => r.name === entry.name)}
        />
      ))}
      <MessageBarSlot />
    </div>
  );
});
