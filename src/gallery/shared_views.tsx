// Gallery: the shared view elements and every shimmer placeholder.
import type { ReactNode } from "react";
import { palette } from "../res/palette";
import { u } from "../res/width_unit";
import {
  batsManRole,
  commentarySimmer,
  imageWidget,
  liveShimmer,
  overByShimmer,
  scoreBoardShimmer,
} from "../utils/utiles";
import { AppText } from "../widget/app_text";
import { GradientAppBar } from "../widget/gradient_app_bar";
import { imageLoader } from "../widget/image_lodar";
import { SetLoader } from "../widget/loader";

/**
 * Sets the caption below its sample and centres both. As the column is as wide as the wider of the
 * two, a long caption such as "imageWidget failed" widens its place in the row without stretching
 * the sample.
 */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 4 }}>
      {children}
      <AppText equation={label} fontSize="var(--fSize_10)" color={palette.galleryCaption} />
    </div>
  );
}

/**
 * Puts the caption above the sample and clips the sample at 150 pixels, so a tall placeholder
 * shows only its top part and the four shimmers take equal room on the page. To see the lower part
 * of one, the height here has to grow.
 */
function Shimmer({ label, children }: { label: string; children: ReactNode }) {
  return (
    <section style={{ margin: "8px 0" }}>
      <AppText equation={label} fontFamily="barlowmedium.ttf" fontSize="var(--fSize_12)" />
      <div style={{ height: 150, overflow: "hidden" }}>{children}</div>
    </section>
  );
}

// A made-up wide logo with transparent corners, inline so the page needs no network.
const LOGO = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="80"><rect x="10" y="10" width="100" height="60" rx="30" fill="#292894"/><text x="60" y="50" font-size="26" font-family="sans-serif" fill="#fff" text-anchor="middle">TSM</text></svg>',
)}`;

/**
 * The samples are picked in contrasting pairs. The image helpers get an inline logo that loads
 * without a network, a path meant to fail and, for imageLoader, an empty address, so the loaded
 * and fallback looks stand side by side. "bowler" repeats "Bowler" in lower case to show whether
 * batsManRole minds the case; the two still differ as React keys. The helpers are called as plain
 * functions, not mounted as components, so any hook inside one would count as a hook of
 * SharedViews, and the order of these calls must then stay fixed.
 */
export default function SharedViews() {
  return (
    <div style={{ background: "var(--page)", minHeight: "100%" }}>
      <GradientAppBar
        height={u(18)}
        child={
          <div style={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
            <AppText
              equation="Gradient header"
              color={palette.white}
              fontFamily="barlowmedium.ttf"
              fontWeight={700}
              fontSize="var(--fSize_16)"
            />
          </div>
        }
      />
      <div style={{ padding: u(3), display: "flex", flexDirection: "column", gap: 6 }}>
        <AppText equation="Poppins, black by default" fontSize="var(--fSize_14)" />
        <AppText
          equation="barlowmedium.ttf weight 600"
          fontFamily="barlowmedium.ttf"
          fontWeight={600}
          fontSize="var(--fSize_16)"
        />
        <AppText
          equation="faster.ttf 182/4 (20.0)"
          fontFamily="faster.ttf"
          color={palette.brandPurple}
          fontSize="var(--fSize_18)"
        />
        <AppText
          equation="A long text cut after one line with an ellipsis so that it never wraps below"
          maxLines={1}
          overflow="ellipsis"
          fontSize="var(--fSize_12)"
        />
        <div style={{ display: "flex", justifyContent: "space-around", alignItems: "flex-start" }}>
          <Labelled label="loaded">{imageLoader(LOGO, u(12), u(12))}</Labelled>
          <Labelled label="failed">{imageLoader("/assets/image/missing-picture.png", u(12), u(12))}</Labelled>
          <Labelled label="empty">{imageLoader("", u(12), u(12))}</Labelled>
          <Labelled label="imageWidget">{imageWidget(8, LOGO, u(12), u(18))}</Labelled>
          <Labelled label="imageWidget failed">
            {imageWidget(8, "/assets/image/missing-picture.png", u(12), u(18))}
          </Labelled>
        </div>
        <div style={{ display: "flex", justifyContent: "space-around", alignItems: "center" }}>
          {["Batter", "Bowler", "All-Rounder", "Wicket Keeper", "bowler"].map((role) => (
            <Labelled key={role} label={role}>
              {batsManRole(role)}
            </Labelled>
          ))}
        </div>
        <div style={{ height: u(50) }}>
          <SetLoader />
        </div>
      </div>
      <div style={{ padding: `0 ${u(3)} ${u(3)}` }}>
        <Shimmer label="liveShimmer">{liveShimmer()}</Shimmer>
        <Shimmer label="scoreBoardShimmer">{scoreBoardShimmer()}</Shimmer>
        <Shimmer label="overByShimmer">{overByShimmer()}</Shimmer>
        <Shimmer label="commentarySimmer">{commentarySimmer()}</Shimmer>
      </div>
    </div>
  );
}
