// The loading animation: a bouncing ball, centred, looping without end. Until the animation
// player takes over, its first frame is drawn in the same box.
import { AssetsPath, assetUrl } from "../res/assets_path";
import { colorCss } from "../res/color_css";
import { palette } from "../res/palette";
import styles from "./loader.module.css";
import { LottieView } from "./lottie_view";

/** The ball at the top of its bounce above its shadow: the animation's first frame, in its 200 x 200 box. */
function BallStill() {
  return (
    <svg className={styles.animation} viewBox="0 0 200 200" aria-hidden>
      <ellipse cx={100} cy={166} rx={13.75} ry={2.75} fill={colorCss(palette.loaderShadow)} opacity={0.25} />
      <g transform="translate(100 45)">
        <circle r={25} fill={colorCss(palette.loaderBall)} />
        <ellipse cx={-9} cy={-11} rx={6} ry={4} fill={colorCss(palette.white)} opacity={0.35} />
        <path
          d="M-22 -5C-8 -1 8 -1 22 -5M-22 5C-8 1 8 1 22 5"
          fill="none"
          stroke={colorCss(palette.loaderSeam)}
          strokeWidth={2.2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </g>
    </svg>
  );
}

/** Gives back the looping loading animation, 50 u high, centred in the space given to it. */
export function SetLoader() {
  return (
    <div data-testid="set-loader" data-loading-animation className={styles.loader}>
      <LottieView src={assetUrl(AssetsPath.loader)} className={styles.animation} still={<BallStill />} />
    </div>
  );
}
