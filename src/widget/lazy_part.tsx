// A view whose code is a chunk of its own, for the parts the home page does not draw at first
// (sheets, dialogs, the message bar): nothing is drawn and nothing fetched for it until it is
// first shown or the home page has painted, whichever comes first; the chunk is prefetched in
// idle time after the home page has painted, so a first show does not wait for it.
import { type ComponentType, type ReactNode, useEffect, useState } from "react";
import { afterHomeChunk, type ModuleChunk, useModuleChunk } from "../helper/module_chunk";

interface LazyPartOptions<P> {
  /** Whether the view shows anything for these props (an open sheet); a shown view loads at once. */
  isShown: (props: P) => boolean;
  /** The props the view is first drawn with, hidden, so that its first show runs its opening transition. */
  hidden: (props: P) => P;
}

interface Part<M, P> extends LazyPartOptions<P> {
  chunk: ModuleChunk<M>;
  pick: (module: M) => ComponentType<P>;
}

function LazyPartView<M, P extends object>({ part, viewProps }: { part: Part<M, P>; viewProps: P }) {
  const module = useModuleChunk(part.chunk, part.isShown(viewProps));
  // The first commit after the module is there draws the view hidden; the next ones as asked.
  const [armed, setArmed] = useState(false);
  useEffect(() => {
    if (module) setArmed(true);
  }, [module]);
  if (!module) return null;
  const View = part.pick(module);
  return <View {...(armed ? viewProps : part.hidden(viewProps))} />;
}

/** The view `pick` gives of the chunk `importer` loads, drawn with the props it is given. */
export function lazyPart<M, P extends object>(
  importer: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  options: LazyPartOptions<P>,
): { view: (props: P) => ReactNode; chunk: ModuleChunk<M> } {
  const chunk = afterHomeChunk(importer);
  const part: Part<M, P> = { ...options, chunk, pick };
  return { view: (props: P) => <LazyPartView part={part} viewProps={props} />, chunk };
}
