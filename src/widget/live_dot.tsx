// The pulsing red dot beside a match in play.
import { AssetsPath, assetUrl } from "../res/assets_path";
import styles from "./live_dot.module.css";
import { LottieView } from "./lottie_view";

/** Gives back the live dot in the box `className` sizes. */
export function LiveDot({ className }: { className: string }) {
  return (
    <LottieView
      src={assetUrl(AssetsPath.liveD)}
      className={className}
      still={
        <div className={`${className} ${styles.still}`} aria-hidden>
          <span className={styles.disc} />
        </div>
      }
    />
  );
}
