// The picture of a team or tour, drawn over a circular placeholder.
import { CircularProgress } from "@mui/material";
import type { CSSProperties } from "react";
import { AssetsPath, assetUrl } from "../res/assets_path";
import { pictureSource } from "../utils/image_source";
import { usePictureLoad } from "./picture_load";

/** A length in pixels, or a CSS length such as "calc(7 * var(--u))". */
export type Length = number | string;

const cover = (radius: string): CSSProperties => ({
  position: "absolute",
  inset: 0,
  borderRadius: radius,
  backgroundImage: `url("${assetUrl(AssetsPath.team)}")`,
  backgroundSize: "cover",
  backgroundPosition: "center",
});

function NetworkPicture({ src, height, width }: { src: string; height: Length; width: Length }) {
  const { state, cached, ref, onLoad, onError } = usePictureLoad(src);
  return (
    <span
      data-testid="image-loader"
      data-state={state}
      style={{ position: "relative", display: "inline-block", flex: "none", width, height }}
    >
      <span style={cover("50%")} data-testid="image-placeholder" />
      {state !== "failed" ? (
        <img
          ref={ref}
          src={src}
          alt=""
          onLoad={onLoad}
          onError={onError}
          style={{
            position: "absolute",
            inset: 0,
            width: "100%",
            height: "100%",
            objectFit: "fill",
            opacity: state === "loaded" ? 1 : 0,
            transition: `opacity ${cached ? 150 : 500}ms linear`,
          }}
        />
      ) : null}
      {state === "loading" ? (
        <span
          style={{
            position: "absolute",
            inset: 0,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <CircularProgress size="60%" thickness={4} sx={{ color: "var(--picture-progress)" }} />
        </span>
      ) : null}
    </span>
  );
}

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
        <span style={cover("40px")} />
      </span>
    );
  }
  const src = pictureSource(url);
  if (src === null) {
    // Not a web address: nothing is requested and the placeholder circle stays.
    return (
      <span
        data-testid="image-loader"
        data-state="failed"
        style={{ position: "relative", display: "inline-block", flex: "none", width, height }}
      >
        <span style={cover("50%")} />
      </span>
    );
  }
  return <NetworkPicture key={src} src={src} height={height} width={width} />;
}
