// Loading an AdMob banner or native ad for a view.
import { useEffect, useRef, useState } from "react";
import type { Ad, AdViewListener } from "../../platform/ads/ads";
import { logger } from "../../platform/logger/logger";

/** Starts a load and gives back its ad (or null while there is none). */
export type StartAdLoad = (listener: AdViewListener, isLive: () => boolean) => Ad | null | Promise<Ad | null>;

/**
 * Gives back the ad that `start` loads, or null until it has loaded; loads again when `reloadKey` changes.
 * A failed ad is released and the view stays empty; the ad is released when the view goes away or reloads.
 */
export function useLoadedAd(name: string, start: StartAdLoad, reloadKey: string): Ad | null {
  const [ad, setAd] = useState<Ad | null>(null);
  const startRef = useRef(start);
  useEffect(() => {
    startRef.current = start;
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: reloadKey names what the load depends on
  useEffect(() => {
    let live = true;
    let handle: Ad | null = null;
    const listener: AdViewListener = {
      onAdLoaded: (loaded) => {
        if (live) setAd(loaded);
        else loaded.dispose();
      },
      onAdFailedToLoad: (failed, error) => {
        failed.dispose();
        logger.info("ads", `${name} failed to load: ${error.message}`);
      },
    };
    const keep = (h: Ad | null) => {
      if (live) handle = h;
      else h?.dispose();
    };
    try {
      const started = startRef.current(listener, () => live);
      if (started instanceof Promise) {
        started.then(keep, (error) => logger.warn("ads", `${name} could not start loading`, error));
      } else keep(started);
    } catch (error) {
      logger.warn("ads", `${name} could not start loading`, error);
    }
    return () => {
      live = false;
      handle?.dispose();
      setAd(null);
    };
  }, [name, reloadKey]);
  return ad;
}
