// A page whose code is a chunk of its own.
import {
  type ComponentType,
  type LazyExoticComponent,
  lazy,
  type ReactNode,
  Suspense,
  useState,
} from "react";
import type { ModuleChunk } from "../helper/module_chunk";

interface ChunkPageProps<M> {
  chunk: ModuleChunk<M>;
  pick: (module: M) => ComponentType;
  Lazy: LazyExoticComponent<ComponentType>;
}

/**
 * A page of its own chunk: drawn at once when its module is already loaded (a lazy component would
 * suspend on its first render even then); otherwise nothing is drawn for the moment it is loading.
 * Which of the two is chosen once per mount, so the page is never built twice.
 */
function ChunkPage<M>({ chunk, pick, Lazy }: ChunkPageProps<M>) {
  const [module] = useState(() => chunk.loaded());
  if (module) {
    const Page = pick(module);
    return <Page />;
  }
  return (
    <Suspense fallback={null}>
      <Lazy />
    </Suspense>
  );
}

/** The page builder for a page in `chunk`. */
export function chunkPage<M>(chunk: ModuleChunk<M>, pick: (module: M) => ComponentType): () => ReactNode {
  const Lazy = lazy(() => chunk.load().then((module) => ({ default: pick(module) })));
  return () => <ChunkPage chunk={chunk} pick={pick} Lazy={Lazy} />;
}
