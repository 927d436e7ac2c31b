// The root view: screen units, the initial binding and the first route. The baseline styles are
// our own (styles/baseline.css); the material components bring their theme where they render.
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { flushSync } from "react-dom";
import { afterHomePainted, afterNextPaint } from "./helper/after_home";
import { holdingRequests } from "./helper/network_helper";
import { LateAdOverlayHost, overlayChunk } from "./platform/ads/ads_overlay_late";
import { AppBinding } from "./utils/app_binding";
import { NavigatorHost } from "./utils/navigation_utils/navigator_host";
import { Routes } from "./utils/navigation_utils/routes";
import { type ScreenSize, SizeUtils } from "./utils/size_utils";

let bound = false;
/**
 * Runs the initial binding once per run, whatever the number of mounts. The controllers' start-up
 * loads begin here, but their requests leave once the first screen has painted: sending them is
 * main-thread work in the build of that screen, whose replies nothing draws before the home page.
 */
function bindOnce() {
  if (bound) return;
  bound = true;
  const painted = new Promise((done) => afterNextPaint(() => done(null)));
  holdingRequests(painted, () => new AppBinding().dependencies());
  // The full-screen ads' code, which neither the first screen nor the home page draws, comes once
  // the home page has painted; an ad put up before that asks for it itself.
  afterHomePainted(() => void overlayChunk.load().catch(() => {}));
}

/** Runs the initial binding before the first screen is built (in an effect, never during render). */
function InitialBinding({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(bound);
  useLayoutEffect(() => {
    bindOnce();
    setReady(true);
  }, []);
  return ready ? children : null;
}

/**
 * Keeps the screen units in step with the application column's size, read from the column's
 * ResizeObserver reports (after layout, so nothing forces one). The first report builds the
 * screens in the same frame; a column without a size of its own (not laid out) takes the window's.
 */
function ScreenUnits({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<ScreenSize | null>(null);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let first = true;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (!entry) return;
      const box = entry.borderBoxSize?.[0];
      const width = (box ? box.inlineSize : entry.contentRect.width) || Math.min(window.innerWidth, 480);
      const height = (box ? box.blockSize : entry.contentRect.height) || window.innerHeight;
      // On the document root, so views in portals (dialogs, drawer, sheets) see the units too.
      new SizeUtils().init({ width, height }, document.documentElement.style);
      const apply = () =>
        setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
      if (first) flushSync(apply);
      else apply();
      first = false;
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={ref} className="app-column" lang="en-US">
      {size ? children : null}
    </div>
  );
}

/** The root view; the splash page takes the launch screen away once its own picture can be painted. */
export function Pavilix() {
  return (
    <>
      <ScreenUnits>
        <InitialBinding>
          <NavigatorHost routes={Routes.routes} initialRoute={Routes.initialRoute} />
        </InitialBinding>
      </ScreenUnits>
      <LateAdOverlayHost />
    </>
  );
}

/** Forgets that the binding ran (tests only). */
export function resetBinding() {
  bound = false;
}
