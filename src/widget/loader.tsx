// The loading animation: a bouncing ball, centred, looping without end. The light
// player has no expression engine: our animations use none, and it runs no eval.
// The player is a large module of its own, loaded when a loader first shows; the
// space it takes is held empty until then.
import { lazy, Suspense } from "react";
import { AssetsPath, assetUrl } from "../res/assets_path";
import styles from "./loader.module.css";

const LottieLight = lazy(() => import("lottie-react").then((m) => ({ default: m.LottieLight })));

/** Gives back the looping loading animation, 50 u high, centred in the space given to it. */
export function SetLoader() {
  return (
    <div data-testid="set-loader" className={styles.loader}>
      <Suspense fallback={<div className={styles.animation} />}>
        <LottieLight
          src={assetUrl(AssetsPath.loader)}
          loop
          autoplay
          aria-hidden
          className={styles.animation}
        />
      </Suspense>
    </div>
  );
}
