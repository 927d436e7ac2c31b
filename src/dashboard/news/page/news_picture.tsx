// The picture of a news item, on its card and in its article, carrying the shared-element tag.
import type { CSSProperties } from "react";
import { AssetsPath, assetUrl } from "../../../res/assets_path";
import { imageWidget } from "../../../utils/utiles";

export interface NewsPictureProps {
  image: string | null;
  /** The shared-element tag, given only while the picture's screen is on top (a tag must be unique on screen). */
  tag: string | undefined;
  className: string;
  radius: number;
  spinner: number;
}

/** Gives back the item's picture, or the placeholder without any request when it has none. */
export function NewsPicture({ image, tag, className, radius, spinner }: NewsPictureProps) {
  const style: CSSProperties = { viewTransitionName: tag };
  return (
    <span className={className} style={style} data-testid="news-picture" data-tag={tag}>
      {image === null || image === "" ? (
        <img
          src={assetUrl(AssetsPath.team)}
          alt=""
          style={{ display: "block", width: "100%", height: "100%", objectFit: "fill" }}
        />
      ) : (
        imageWidget(radius, image, "100%", "100%", { lColor: spinner })
      )}
    </span>
  );
}
