// The material progress indicator behind `Spinner`, in a chunk of its own.
import { CircularProgress } from "@mui/material";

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

export function SpinnerView({ size, thickness, color, variant, value, "aria-label": label }: SpinnerProps) {
  return (
    <CircularProgress
      size={size}
      thickness={thickness}
      variant={variant}
      value={value}
      aria-label={label}
      sx={{ color }}
    />
  );
}
