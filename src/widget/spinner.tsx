// The progress indicator (material's circular one). Its code is a chunk of its own, loaded when a
// spinner is first shown after the home page has painted: until it is there, an empty box of the
// indicator's size and role holds its place, so nothing moves when the indicator appears.
import { useEffect } from "react";
import { afterHomePainted, standInShown } from "../helper/after_home";
import { moduleChunk, useModuleChunk } from "../helper/module_chunk";
import type { SpinnerProps } from "./material_spinner";

export type { SpinnerProps };

const view = moduleChunk(() => import("./material_spinner"));

export function Spinner(props: SpinnerProps) {
  const module = useModuleChunk(view, false);
  useEffect(() => {
    if (module) return;
    standInShown();
    afterHomePainted(() => void view.load().catch(() => {}));
  }, [module]);
  if (module) return <module.SpinnerView {...props} />;
  const size = typeof props.size === "number" ? `${props.size}px` : props.size;
  return (
    <span
      role="progressbar"
      aria-label={props["aria-label"]}
      style={{ display: "inline-block", width: size, height: size }}
    />
  );
}
