// Loading state of one network picture, shared by the picture views.
import { type RefObject, useCallback, useLayoutEffect, useRef, useState } from "react";
import { logger } from "../platform/logger/logger";

export type PictureState = "loading" | "loaded" | "failed";

const reported = new Set<string>();

/** Logs a picture that failed to load, once per address. */
function reportFailure(src: string) {
  if (reported.has(src)) return;
  if (reported.size > 500) reported.clear();
  reported.add(src);
  logger.warn("picture", `could not load ${src.startsWith("data:") ? "an inline picture" : src}`);
}

export interface PictureLoad {
  state: PictureState;
  /** True when the picture was already at hand (browser cache) when it was shown. */
  cached: boolean;
  ref: RefObject<HTMLImageElement | null>;
  onLoad: () => void;
  onError: () => void;
}

/** Gives back the load state of the picture at `src` and the handlers for its <img>. */
export function usePictureLoad(src: string): PictureLoad {
  const ref = useRef<HTMLImageElement>(null);
  const [state, setState] = useState<PictureState>("loading");
  const [cached, setCached] = useState(false);

  useLayoutEffect(() => {
    const img = ref.current;
    if (img?.complete && img.naturalWidth > 0) {
      setCached(true);
      setState("loaded");
    }
  }, []);

  const onLoad = useCallback(() => setState("loaded"), []);
  const onError = useCallback(() => {
    reportFailure(src);
    setState("failed");
  }, [src]);
  return { state, cached, ref, onLoad, onError };
}
