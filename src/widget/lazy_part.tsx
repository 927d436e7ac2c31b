// A view whose code is a chunk of its own, for the parts the home page does not draw at first
// (sheets and dialogs, each shown while its `open` prop is true): nothing is drawn and nothing
// fetched for it until it is first opened, or until its screen is near and someone calls its
// `prefetch` (the drawer's button touched, say). A visit that never opens it never fetches it.
import { type ComponentType, type ReactNode, useEffect, useState } from "react";
import { type ModuleChunk, moduleChunk, useModuleChunk } from "../helper/module_chunk";

interface Part<M, P> {
  chunk: ModuleChunk<M>;
  pick: (module: M) => ComponentType<P>;
}

function LazyPartView<M, P extends { open: boolean }>({
  part,
  viewProps,
}: {
  part: Part<M, P>;
  viewProps: P;
}) {
  // An open view loads at once.
  const module = useModuleChunk(part.chunk, viewProps.open);
  // The first commit after the module is there draws the view closed, so that its first open
  // runs its opening transition; the next ones as asked.
  const [armed, setArmed] = useState(false);
  useEffect(() => {
    if (module) setArmed(true);
  }, [module]);
  if (!module) return null;
  const View = part.pick(module);
  return <View {...(armed ? viewProps : { ...viewProps, open: false })} />;
}

/** A view of its own chunk, drawn with the props it is given; `prefetch` starts loading its code. */
export interface LazyPart<P> {
  (props: P): ReactNode;
  prefetch(): void;
}

/** The view `pick` gives of the chunk `importer` loads, drawn with the props it is given. */
export function lazyPart<M, P extends { open: boolean }>(
  importer: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyPart<P> {
  const part: Part<M, P> = { chunk: moduleChunk(importer), pick };
  const view = (props: P) => <LazyPartView part={part} viewProps={props} />;
  return Object.assign(view, { prefetch: () => void part.chunk.load().catch(() => {}) });
}
