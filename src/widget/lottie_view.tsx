// Our JSON animations, drawn by lottie-react's light player (it has no expression engine, and
// our animations use none; it runs no eval). The player is a large module of its own, loaded
// when an animation is first shown after the home page has painted (never in the start-up
// window, and not at all in a visit that shows none); until it is there, and until the
// animation's file has arrived, the view's static first frame holds the same box. Each
// animation file is fetched once per run, however many views show it.
import { type ReactNode, useEffect, useState } from "react";
import { afterHomePainted, standInShown } from "../helper/after_home";
import { moduleChunk, useModuleChunk } from "../helper/module_chunk";
import { logger } from "../platform/logger/logger";

// Only the light player is taken from the module, so the bundler leaves the full one out.
const player = moduleChunk(() => import("lottie-react").then(({ LottieLight }) => ({ LottieLight })));

const files = new Map<string, Promise<object>>();
const arrived = new Map<string, object>();

/** The parsed animation at `url`: fetched once per run; a failed fetch is tried again by the next view. */
function animationFile(url: string): Promise<object> {
  let pending = files.get(url);
  if (!pending) {
    pending = fetch(url, { signal: AbortSignal.timeout(30_000) })
      .then((reply) => {
        if (!reply.ok) throw new Error(`status ${reply.status}`);
        return reply.json() as Promise<unknown>;
      })
      .then((data) => {
        if (typeof data !== "object" || data === null || Array.isArray(data))
          throw new Error("not an animation");
        arrived.set(url, data);
        return data;
      });
    pending.catch((error) => {
      files.delete(url);
      logger.warn("animation", `could not load ${url}`, error);
    });
    files.set(url, pending);
  }
  return pending;
}

interface LottieViewProps {
  /** The animation file's address. */
  src: string;
  className?: string;
  /** The animation's first frame, drawn in the same box until the player takes over. */
  still: ReactNode;
}

/** Gives back the looping animation once the player and the file are there; its still before. */
export function LottieView({ src, className, still }: LottieViewProps) {
  const module = useModuleChunk(player, false);
  // Each view gets a copy of its own: the player writes into the data it is given.
  const [data, setData] = useState<object | null>(() => copyOf(arrived.get(src)));
  useEffect(() => {
    if (data) return;
    let live = true;
    standInShown();
    afterHomePainted(() => {
      player.load().catch((error) => logger.warn("animation", "the player did not load", error));
      animationFile(src).then(
        (file) => {
          if (live) setData(copyOf(file));
        },
        () => {},
      );
    });
    return () => {
      live = false;
    };
  }, [src, data]);
  if (!module || !data) return still;
  const { LottieLight } = module;
  return <LottieLight src={data} loop autoplay aria-hidden className={className} />;
}

function copyOf(data: object | undefined): object | null {
  return data ? structuredClone(data) : null;
}
