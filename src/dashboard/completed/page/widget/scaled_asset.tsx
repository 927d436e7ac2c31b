// A picture of the application's own assets drawn at a fraction of its pixel size.
import { type CSSProperties, useState } from "react";
import { assetUrl } from "../../../../res/assets_path";

/** Gives back the asset drawn at its pixel size divided by `scale` (nothing is shown until it has loaded). */
export function ScaledAsset({
  asset,
  scale,
  style,
  testId,
}: {
  asset: string;
  scale: number;
  style?: CSSProperties;
  testId?: string;
}) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  return (
    <img
      src={assetUrl(asset)}
      alt=""
      data-testid={testId}
      onLoad={(event) => {
        const img = event.currentTarget;
        setSize({ width: img.naturalWidth / scale, height: img.naturalHeight / scale });
      }}
      style={{ flex: "none", ...(size ?? { width: 0, height: 0 }), ...style }}
    />
  );
}
