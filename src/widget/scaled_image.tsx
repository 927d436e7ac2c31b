// A picture drawn at a fraction of its pixel size: at the size `ScaledPictures`
// gives it, whatever the size of the file, optionally painted in one colour.
import type { CSSProperties } from "react";
import { assetUrl } from "../res/assets_path";
import { type AppColor, colorCss } from "../res/color_css";
import type { ScaledPicture } from "../res/scaled_pictures";

export interface ScaledImageProps {
  /** The picture and the size it is shown at (an entry of ScaledPictures). */
  picture: ScaledPicture;
  /** Paints every visible pixel of the picture in this colour (a tinted picture is decoration: no alt). */
  tint?: AppColor;
  className?: string;
  /** The text of an untinted picture. */
  alt?: string;
  style?: CSSProperties;
  testId?: string;
}

/**
 * Gives back the picture at its shown size. It takes that room from the start, so
 * nothing moves when the file arrives, and the file is scaled to fill it.
 */
export function ScaledImage({ picture, tint, className, alt = "", style, testId }: ScaledImageProps) {
  const box: CSSProperties = { display: "block", flex: "none", width: picture.width, height: picture.height };
  const url = assetUrl(picture.asset);
  if (tint !== undefined) {
    const mask = `url("${url}") center / 100% 100% no-repeat`;
    return (
      <span
        className={className}
        data-testid={testId}
        data-asset={picture.asset}
        data-scaled-picture={picture.asset}
        aria-hidden
        style={{ ...box, backgroundColor: colorCss(tint), mask, WebkitMask: mask, ...style }}
      />
    );
  }
  return (
    <img
      className={className}
      src={url}
      alt={alt}
      data-testid={testId}
      data-scaled-picture={picture.asset}
      draggable={false}
      style={{ ...box, ...style }}
    />
  );
}
