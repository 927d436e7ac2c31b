// The picture of a team or tour, drawn over a circular placeholder.
import { type Length, networkPicture, TeamPicture } from "./network_picture";
import { Spinner } from "./spinner";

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
    progress: <Spinner size="60%" thickness={4} color="var(--picture-progress)" />,
    testId: "image-loader",
  });
}
