// The full-screen ads' host as the root view mounts it: the host's code (the overlay and the test
// creative) is not part of the start-up code. It is asked for once the home page has painted
// (`overlayChunk.load()`) or when an ad is put on screen before that, and an ad put there before
// it came shows once it has.
import { useSyncExternalStore } from "react";
import { type ModuleChunk, moduleChunk, useModuleChunk } from "../../helper/module_chunk";
import { type AdOverlayStore, adOverlay } from "./ads_overlay_store";

type Overlay = typeof import("./ads_overlay");

export const overlayChunk: ModuleChunk<Overlay> = moduleChunk(() => import("./ads_overlay"));

export function LateAdOverlayHost({
  store = adOverlay,
  chunk = overlayChunk,
}: {
  store?: AdOverlayStore;
  chunk?: ModuleChunk<Overlay>;
}) {
  const shown = useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot).length > 0;
  const overlay = useModuleChunk(chunk, shown);
  return overlay ? <overlay.AdOverlayHost store={store} /> : null;
}
