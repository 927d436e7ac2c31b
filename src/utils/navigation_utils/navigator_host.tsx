// Shows the navigator's stack: the top route visible, the ones below it mounted but hidden.
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useMemo, useState } from "react";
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
  return (
    <div
      className={isTop ? styles.route : `${styles.route} ${styles.hidden}`}
      aria-hidden={isTop ? undefined : true}
      inert={!isTop}
      data-stack-route={entry.name}
    >
      <RouteContext.Provider value={info}>{route?.page() ?? null}</RouteContext.Provider>
    </div>
  );
};

/** Gives back the view of the navigator: every route of the stack and the message bar. */
export const NavigatorHost = observer(function NavigatorHost({ routes, initialRoute }: NavigatorHostProps) {
  const [started, setStarted] = useState(false);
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
    <div className={styles.host}>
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
