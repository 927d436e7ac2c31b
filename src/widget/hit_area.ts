// The hit area of an icon button: the class that gives it a finger's 44 x 44 px
// around its icon (hit_area.module.css), and the room it may take where an edge
// is near.
import type { CSSProperties } from "react";
import styles from "./hit_area.module.css";

/** The class of an icon button whose hit area is at least 44 x 44 px around its icon. */
export const hitArea = styles.hitArea;

/** How far (CSS lengths) a hit area may reach past each edge of its button; unset: as far as it needs. */
export interface HitRoom {
  start?: string;
  end?: string;
  top?: string;
  bottom?: string;
}

/** Gives back the style that keeps a hit area inside `room`, for the button or an element around it. */
export function hitRoom(room: HitRoom): CSSProperties {
  const style: Record<string, string> = {};
  for (const side of ["start", "end", "top", "bottom"] as const) {
    const length = room[side];
    if (length !== undefined) style[`--hit-room-${side}`] = length;
  }
  return style as CSSProperties;
}
