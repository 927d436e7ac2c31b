// The root view: screen units, theme, the initial binding and the first route.
import { CssBaseline, createTheme, ThemeProvider } from "@mui/material";
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { SplashPage } from "./dashboard/splash/splash_page";
import { AdOverlayHost } from "./platform/ads_overlay";
import { AppBinding } from "./utils/app_binding";
import { SizeUtils } from "./utils/size_utils";

// One light theme, used whatever the system's colour scheme is.
const theme = createTheme({ palette: { mode: "light" }, typography: { fontFamily: "Poppins, sans-serif" } });

let bound = false;
/** Runs the initial binding once, before the first screen is built. */
function bindOnce() {
  if (bound) return;
  bound = true;
  new AppBinding().dependencies();
}

/** Measures the application column and keeps the screen units in step with its size. */
function ScreenUnits({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const [ready, setReady] = useState(false);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const apply = () => {
      const rect = el.getBoundingClientRect();
      const width = rect.width || Math.min(window.innerWidth, 480);
      const height = rect.height || window.innerHeight;
      new SizeUtils().init({ width, height }, el.style);
    };
    apply();
    setReady(true);
    const observer = new ResizeObserver(() => {
      apply();
      // The units changed: rebuild the screens so their sizes follow.
      setReady(false);
      setReady(true);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={ref} className="app-column" lang="en-US">
      {ready ? children : null}
    </div>
  );
}

export function Pavilix() {
  bindOnce();
  useLayoutEffect(() => {
    document.getElementById("launch")?.remove();
  }, []);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <ScreenUnits>
        <SplashPage />
      </ScreenUnits>
      <AdOverlayHost />
    </ThemeProvider>
  );
}

/** Forgets that the binding ran (tests only). */
export function resetBinding() {
  bound = false;
}
