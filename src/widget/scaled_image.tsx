// A picture drawn at a fraction of its own pixel size, optionally tinted white.
import { type CSSProperties, useState } from "react";
import { assetUrl } from "../res/assets_path";

export interface ScaledImageProps {
  /** An asset path of AssetsPath. */
  asset: string;
  /** The pixel size is divided by this. */
  scale: number;
  /** Paints every visible pixel white. */
  white?: boolean;
  className?: string;
  alt?: string;
  style?: CSSProperties;
  testId?: string;
}

/** Gives back the picture at 1/scale of its pixel size (nothing takes room until it has loaded). */
export function ScaledImage({ asset, scale, white, className, alt = "", style, testId }: ScaledImageProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  return (
    <img
      className={className}
      src={assetUrl(asset)}
      alt={alt}
      data-testid={testId}
      draggable={false}
      onLoad={(event) => {
        const img = event.currentTarget;
        setSize({ width: img.naturalWidth / scale, height: img.naturalHeight / scale });
      }}
      style={{
        display: "block",
        flex: "none",
        width: size ? size.width : 0,
        height: size ? size.height : 0,
        filter: white ? "brightness(0) invert(1)" : undefined,
        ...style,
      }}
    />
  );
}
