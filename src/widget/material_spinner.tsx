// The circular progress indicator behind `Spinner`, in a chunk of its own: Material Design's ring
// (a 44-unit box, an arc that grows and shrinks while the whole turns, every 1.4 s), drawn by an
// SVG of our own with its motion in CSS, so a spinner brings no component library.
import styles from "./material_spinner.module.css";

export interface SpinnerProps {
  /** Its width and height: pixels, or a CSS length. */
  size: number | string;
  thickness: number;
  /** The CSS colour of the ring. */
  color: string;
  variant?: "determinate" | "indeterminate";
  /** The part of the ring drawn, 0 to 100, for the determinate variant. */
  value?: number;
  "aria-label"?: string;
}

/** The ring's box, in the SVG's units. */
const BOX = 44;

export function SpinnerView({
  size,
  thickness,
  color,
  variant = "indeterminate",
  value = 0,
  "aria-label": label,
}: SpinnerProps) {
  const radius = (BOX - thickness) / 2;
  const determinate = variant === "determinate";
  const circumference = 2 * Math.PI * radius;
  return (
    <span
      className={determinate ? styles.determinate : styles.indeterminate}
      role="progressbar"
      aria-label={label}
      {...(determinate ? { "aria-valuenow": value, "aria-valuemin": 0, "aria-valuemax": 100 } : {})}
      style={{ width: size, height: size, color }}
    >
      <svg className={styles.svg} viewBox={`${BOX / 2} ${BOX / 2} ${BOX} ${BOX}`} aria-hidden="true">
        <circle
          className={styles.circle}
          cx={BOX}
          cy={BOX}
          r={radius}
          fill="none"
          strokeWidth={thickness}
          style={
            determinate
              ? {
                  strokeDasharray: circumference.toFixed(3),
                  strokeDashoffset: `${(((100 - value) / 100) * circumference).toFixed(3)}px`,
                }
              : undefined
          }
        />
      </svg>
    </span>
  );
}
