// The pulsing red dot beside a match in play: the look and timing of the live-dot animation
// (`AssetsPath.liveD`), drawn by the browser's compositor from CSS, so that a screen that shows
// it while nothing changes leaves the main thread idle. A dot off screen (a carousel's other
// pages) holds still: the browser cannot hand an animation it does not paint to the compositor,
// and would step it on the main thread instead.
import styles from "./live_dot.module.css";

let observer: IntersectionObserver | null = null;

/** Holds the dot still until it is on screen, and again whenever it leaves. */
function pauseOffScreen(dot: HTMLSpanElement) {
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) entry.target.toggleAttribute("data-off-screen", !entry.isIntersecting);
  });
  dot.toggleAttribute("data-off-screen", true);
  observer.observe(dot);
  return () => observer?.unobserve(dot);
}

/** Gives back the live dot in the box `className` sizes. */
export function LiveDot({ className }: { className: string }) {
  return (
    <span ref={pauseOffScreen} className={`${className} ${styles.dot}`} data-testid="live-dot" aria-hidden />
  );
}
