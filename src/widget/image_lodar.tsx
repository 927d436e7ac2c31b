// The picture of a team or tour, drawn over a circular placeholder.
import { CircularProgress } from "@mui/material";
import { pictureSource } from "../utils/image_source";
import { type Length, NetworkPicture, TeamPicture } from "./network_picture";

export type { Length } from "./network_picture";

const OVER_PLACEHOLDER = { kind: "over placeholder" } as const;

/** Gives back the picture at `url` over a circular placeholder, or the rounded placeholder alone when `url` is empty. */
export function imageLoader(url: string, height: Length, width: Length) {
  if (url === "") {
    return (
      <span
        data-testid="image-loader"
        data-state="empty"
        style={{
          position: "relative",
          display: "inline-block",
          flex: "none",
          width,
          height,
          overflow: "hidden",
        }}
      >
        <TeamPicture radius="40px" />
      </span>
    );
  }
  // Not a web address (null): nothing is requested and the placeholder circle stays.
  const src = pictureSource(url);
  return (
    <NetworkPicture
      key={src ?? ""}
      src={src}
      width={width}
      height={height}
      look={OVER_PLACEHOLDER}
      progress={<CircularProgress size="60%" thickness={4} sx={{ color: "var(--picture-progress)" }} />}
      testId="image-loader"
    />
  );
}
