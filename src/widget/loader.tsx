// The loading animation: a bouncing ball, centred, looping without end. The light
// player has no expression engine: our animations use none, and it runs no eval.
import { LottieLight } from "lottie-react";
import { AssetsPath, assetUrl } from "../res/assets_path";

/** Gives back the looping loading animation, 50 u high, centred in the space given to it. */
export function SetLoader() {
  return (
    <div
      data-testid="set-loader"
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        width: "100%",
        height: "100%",
      }}
    >
      <LottieLight
        src={assetUrl(AssetsPath.loader)}
        loop
        autoplay
        aria-hidden
        style={{ height: "calc(50 * var(--u))", width: "calc(50 * var(--u))" }}
      />
    </div>
  );
}
