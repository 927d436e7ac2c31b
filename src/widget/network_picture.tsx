// The one view of a picture fetched from the network: its load state, the team
// picture standing in for it, and the progress indicator while it loads.
// `imageLoader` (team and tour logos) and `imageWidget` (rounded pictures) are
// two looks of it.
import {
  type CSSProperties,
  type ReactNode,
  type RefObject,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { logger } from "../platform/logger/logger";
import { AssetsPath, assetUrl } from "../res/assets_path";
import { pictureSource } from "../res/image_source";

/** A length in pixels, or a CSS length such as "calc(7 * var(--u))". */
export type Length = number | string;

type PictureState = "loading" | "loaded" | "failed";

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

/** The team picture covering its box, with the given corner radius (none: square corners). */
export function TeamPicture({ radius, testId }: { radius?: string; testId?: string }) {
  return (
    <span
      data-testid={testId}
      style={{
        position: "absolute",
        inset: 0,
        borderRadius: radius,
        backgroundImage: `url("${assetUrl(AssetsPath.team)}")`,
        backgroundSize: "cover",
        backgroundPosition: "center",
      }}
    />
  );
}

/**
 * How the picture sits in its box:
 * - "over placeholder": the team picture lies beneath as a circle from the start; the
 *   picture, stretched to the box and not clipped, fades in over it;
 * - "clipped": the box is clipped to `radius`; the picture covers it once loaded, and
 *   the team picture takes its place only when it fails.
 */
type PictureLook = { kind: "over placeholder" } | { kind: "clipped"; radius: string };

export interface NetworkPictureProps {
  /** The address to fetch; null when it is not a web address: nothing is fetched and the failed look shows. */
  src: string | null;
  width: Length;
  height: Length;
  look: PictureLook;
  /** Shown centred over the box while the picture loads. */
  progress: ReactNode;
  testId: string;
}

/** A network picture in one of its looks; give it `key={src}` so a new address starts loading afresh. */
function NetworkPicture({ src, width, height, look, progress, testId }: NetworkPictureProps) {
  const { state, cached, ref, onLoad, onError } = usePictureLoad(src ?? "");
  const shown: PictureState = src === null ? "failed" : state;
  const overPlaceholder = look.kind === "over placeholder";
  const box: CSSProperties = { position: "relative", display: "inline-block", flex: "none", width, height };
  if (look.kind === "clipped") {
    box.borderRadius = look.radius;
    box.overflow = "hidden";
  }
  const picture: CSSProperties = overPlaceholder
    ? {
        position: "absolute",
        inset: 0,
        width: "100%",
        height: "100%",
        objectFit: "fill",
        opacity: shown === "loaded" ? 1 : 0,
        transition: `opacity ${cached ? 150 : 500}ms linear`,
      }
    : {
        width: "100%",
        height: "100%",
        objectFit: "cover",
        display: "block",
        visibility: shown === "loaded" ? "visible" : "hidden",
      };
  return (
    <span data-testid={testId} data-state={shown} style={box}>
      {overPlaceholder || shown === "failed" ? (
        <TeamPicture radius={overPlaceholder ? "50%" : undefined} testId="image-placeholder" />
      ) : null}
      {src !== null && shown !== "failed" ? (
        <img ref={ref} src={src} alt="" onLoad={onLoad} onError={onError} style={picture} />
      ) : null}
      {shown === "loading" ? (
        <span
          style={{
            position: "absolute",
            inset: 0,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {progress}
        </span>
      ) : null}
    </span>
  );
}

/** Gives back the network picture of `url`; an address that is not a web address fetches nothing and shows the failed look. */
export function networkPicture(url: string, props: Omit<NetworkPictureProps, "src">): ReactNode {
  const src = pictureSource(url);
  return <NetworkPicture key={src ?? ""} src={src} {...props} />;
}
