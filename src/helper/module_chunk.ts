// A module of a chunk of its own: loaded once (a failed load is tried again), kept once it is
// there, so that a view drawn after the load renders it at once instead of waiting a turn.
import { useEffect, useState } from "react";
import { afterHomePainted } from "./after_home";

export interface ModuleChunk<M> {
  load(): Promise<M>;
  /** The module, once a load has finished; null before. */
  loaded(): M | null;
  /** Resolves with the module when a load (started by anyone) has finished; starts none itself. */
  arrived(): Promise<M>;
}

export function moduleChunk<M>(importer: () => Promise<M>): ModuleChunk<M> {
  let module: M | null = null;
  let pending: Promise<M> | null = null;
  let arrive: (m: M) => void = () => {};
  const arrival = new Promise<M>((resolve) => {
    arrive = resolve;
  });
  return {
    load() {
      pending ??= importer().then(
        (m) => {
          module = m;
          arrive(m);
          return m;
        },
        (error) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => module,
    arrived: () => arrival,
  };
}

/** A chunk that the home page does not draw with: prefetched in idle time once it has painted. */
export function afterHomeChunk<M>(importer: () => Promise<M>): ModuleChunk<M> {
  const chunk = moduleChunk(importer);
  afterHomePainted(() => void chunk.load().catch(() => {}));
  return chunk;
}

/**
 * The chunk's module for a view: null until it has arrived. While `wanted`, the view starts the
 * load itself (a failed load is tried again on the next change of `wanted`); otherwise it only
 * waits for a load someone else starts.
 */
export function useModuleChunk<M>(chunk: ModuleChunk<M>, wanted: boolean): M | null {
  const [module, setModule] = useState<M | null>(() => chunk.loaded());
  useEffect(() => {
    if (module) return;
    let live = true;
    const take = (m: M) => {
      if (live) setModule(() => m);
    };
    chunk.arrived().then(take);
    if (wanted) chunk.load().catch(() => {});
    return () => {
      live = false;
    };
  }, [chunk, module, wanted]);
  return module;
}
