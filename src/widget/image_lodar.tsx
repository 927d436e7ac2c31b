// The picture of a team or tour, drawn over a circular placeholder.
import { CircularProgress } from "@mui/material";
import { type Length, networkPicture, TeamPicture } from "./network_picture";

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
  return networkPicture(url, {
    width,
    height,
    look: OVER_PLACEHOLDER,
    progress: <CircularProgress size="60%" thickness={4} sx={{ color: "var(--picture-progress)" }} />,
    testId: "image-loader",
  });
}
