// Builders several screens share: shimmer placeholders, the player-role icon and the rounded network picture.
import type { CSSProperties, ReactNode } from "react";
import { type AppColor, colorCss } from "../res/color_css";
import { palette } from "../res/palette";
import { type ScaledPicture, ScaledPictures } from "../res/scaled_pictures";
import { u } from "../res/width_unit";
import { type Length, networkPicture } from "../widget/network_picture";
import { ScaledImage } from "../widget/scaled_image";
import { Spinner } from "../widget/spinner";
import styles from "./utiles.module.css";

/** Gives back one shimmer block of N u height (and width, when given). */
function block(key: string, height: number, radius = 8, width?: number): ReactNode {
  return (
    <div
      key={key}
      className={styles.block}
      data-shimmer-block=""
      style={{
        height: u(height),
        borderRadius: radius,
        width: width === undefined ? undefined : u(width),
      }}
    />
  );
}

/** Gives back a gap of N u (vertical in a column, horizontal in a row). */
function gap(key: string, n: number, across = false): ReactNode {
  return (
    <div key={key} data-shimmer-gap="" style={across ? { width: u(n), flex: "none" } : { height: u(n) }} />
  );
}

function placeholder(name: string, padding: CSSProperties, children: ReactNode[]): ReactNode {
  return (
    <div className={styles.placeholder} style={padding} data-testid={name}>
      <div className={styles.list}>{children}</div>
    </div>
  );
}

const sidesTop3: CSSProperties = { paddingLeft: u(2), paddingRight: u(2), paddingTop: u(3) };

function blocks(count: number, height: number): ReactNode[] {
  const list: ReactNode[] = [];
  for (let i = 0; i < count; i++) {
    if (i > 0) list.push(gap(`g${i}`, 2));
    list.push(block(`b${i}`, height));
  }
  return list;
}

/** Gives back one commentary stand-in: a tall block before every 7th item, then a square and two lines. */
function commentaryItem(i: number): ReactNode[] {
  const parts: ReactNode[] = [];
  if ((i + 1) % 7 === 0) parts.push(block(`t${i}`, 25), gap(`tg${i}`, 2));
  parts.push(
    <div key={`r${i}`} className={styles.row} data-commentary-item={i}>
      {block("sq", 20, 8, 20)}
      {gap("sg", 2, true)}
      <div className={styles.column}>
        {block("l1", 9)}
        {gap("lg", 2)}
        {block("l2", 9)}
      </div>
    </div>,
  );
  return parts;
}

/** Gives back one shimmer block filling its box, corners rounded by `radius` pixels. */
export function shimmerFill(radius = 8): ReactNode {
  return (
    <div className={styles.block} data-shimmer-block="" style={{ height: "100%", borderRadius: radius }} />
  );
}

/** Gives back the Commentary tab's placeholder: 20 items 2 u apart. */
export function commentarySimmer(): ReactNode {
  const list: ReactNode[] = [<div key="top" style={{ height: 5, flex: "none" }} />];
  for (let i = 0; i < 20; i++) {
    if (i > 0) list.push(gap(`g${i}`, 2));
    list.push(...commentaryItem(i));
  }
  return placeholder("commentary-shimmer", { paddingLeft: u(2), paddingRight: u(2), paddingTop: u(2) }, list);
}

/** Gives back the Overs tab's placeholder: 20 blocks 10 u high. */
export function overByShimmer(): ReactNode {
  return placeholder("over-shimmer", sidesTop3, blocks(20, 10));
}

/** Gives back the Scoreboard tab's placeholder: 20 blocks 20 u high. */
export function scoreBoardShimmer(): ReactNode {
  return placeholder("scoreboard-shimmer", sidesTop3, blocks(20, 20));
}

/** Gives back the Info tab's placeholder: its three cards' blocks of 70, 45 and 45 u, 4 u apart. */
export function matchInfoShimmer(): ReactNode {
  const list: ReactNode[] = [];
  [70, 45, 45].forEach((height, i) => {
    if (i > 0) list.push(gap(`g${i}`, 4));
    list.push(block(`b${i}`, height, 12));
  });
  return placeholder("match-info-shimmer", { paddingLeft: u(4), paddingRight: u(4), paddingTop: u(4) }, list);
}

/** Gives back the Live view's placeholder: six blocks of 60, 20, 20, 30, 30 and 30 u. */
export function liveShimmer(): ReactNode {
  const heights = [60, 20, 20, 30, 30, 30];
  const list: ReactNode[] = [];
  heights.forEach((height, i) => {
    if (i > 0) list.push(gap(`g${i}`, 2));
    list.push(block(`b${i}`, height, i === 0 ? 8 : 5));
  });
  return placeholder("live-shimmer", sidesTop3, list);
}

const roleIcons: Record<string, ScaledPicture> = {
  Batter: ScaledPictures.batter,
  Batsman: ScaledPictures.batter,
  Bowler: ScaledPictures.bowler,
  "All-Rounder": ScaledPictures.allRounder,
  "Wicket Keeper": ScaledPictures.keeper,
};

/** Gives back the icon of a role text, compared exactly, or undefined for any other text. */
export function roleIcon(role: string): ScaledPicture | undefined {
  return Object.hasOwn(roleIcons, role) ? roleIcons[role] : undefined;
}

/** Gives back the icon of a player's role ("Batter", "Bowler"...), or an empty box for any other text. */
export function batsManRole(role: string): ReactNode {
  const icon = roleIcon(role);
  if (!icon) return <span data-testid="role-none" style={{ display: "inline-block", width: 0, height: 0 }} />;
  return <ScaledImage key={role} picture={icon} testId="role-icon" />;
}

/** Gives back the picture at `url` covering a height × width box with the given corner radii; failures show the team picture. */
export function imageWidget(
  radius: number | string,
  url: string,
  height: Length,
  width: Length,
  { lColor }: { lColor?: AppColor } = {},
): ReactNode {
  return networkPicture(url, {
    width,
    height,
    look: { kind: "clipped", radius: typeof radius === "number" ? `${radius}px` : radius },
    progress: <Spinner size={14} thickness={5} color={colorCss(lColor ?? palette.white)} />,
    testId: "image-widget",
  });
}
