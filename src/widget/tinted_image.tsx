// An icon of the artwork painted in one colour, at a fraction of its nominal size.
import { assetUrl } from "../res/assets_path";
import { type AppColor, colorCss } from "../utils/color_css";

/**
 * The nominal pixel size of the square icon artwork. The files themselves are
 * smaller (96 or 128 pixels) so that they load fast; a scale divides this size,
 * so an icon "drawn at scale 20" is 25.6 pixels across whatever its file holds.
 */
export const ICON_PIXELS = 512;

export interface TintedImageProps {
  /** An asset path of AssetsPath (a square icon). */
  asset: string;
  /** The nominal size is divided by this. */
  scale: number;
  color: AppColor;
  testId?: string;
}

/** Gives back the icon's shape, ICON_PIXELS / scale pixels square, painted in `color`. */
export function TintedImage({ asset, scale, color, testId }: TintedImageProps) {
  const size = ICON_PIXELS / scale;
  const mask = `url("${assetUrl(asset)}") center / 100% 100% no-repeat`;
  return (
    <span
      data-testid={testId}
      data-asset={asset}
      style={{
        display: "block",
        flex: "none",
        width: size,
        height: size,
        backgroundColor: colorCss(color),
        mask,
        WebkitMask: mask,
      }}
    />
  );
}
