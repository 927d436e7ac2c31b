// An expanding tile: a title row that opens and closes the content below it,
// animated over 800 ms; each tile opens and closes by itself.
import { type ReactNode, useId, useState } from "react";
import styles from "./expanding_tile.module.css";

export interface ExpandingTileProps {
  title: ReactNode;
  children: ReactNode;
  startsOpen?: boolean;
  /** The tile's own box (its background, margins). */
  className?: string;
  /** The title row's padding. */
  headClassName?: string;
  /** The title row's background while open. */
  openHeadClassName?: string;
  testId?: string;
  /** Makes the title row a heading of this level (the tile is a section of its screen). */
  headingLevel?: 2;
}

/** Gives back the tile; the content is built when the tile first opens, then stays, inert while closed. */
export function ExpandingTile({
  title,
  children,
  startsOpen = false,
  className,
  headClassName,
  openHeadClassName,
  testId,
  headingLevel,
}: ExpandingTileProps) {
  const [open, setOpen] = useState(startsOpen);
  // A closed tile's rows are not built until they are first shown: a list of closed tiles is cheap.
  const [built, setBuilt] = useState(startsOpen);
  const contentId = useId();
  const head = [styles.head, headClassName, open ? openHeadClassName : undefined].filter(Boolean).join(" ");
  const headRow = (
    <button
      type="button"
      className={head}
      aria-expanded={open}
      aria-controls={contentId}
      onClick={() => {
        setBuilt(true);
        setOpen((o) => !o);
      }}
    >
      <span className={styles.title}>{title}</span>
      <span className={open ? `${styles.arrow} ${styles.arrowOpen}` : styles.arrow} aria-hidden />
    </button>
  );
  return (
    <div className={`${styles.tile} ${className ?? ""}`} data-testid={testId} data-open={open}>
      {headingLevel === 2 ? <h2>{headRow}</h2> : headRow}
      <div id={contentId} className={open ? `${styles.body} ${styles.bodyOpen}` : styles.body} inert={!open}>
        <div className={styles.bodyInner}>{built ? children : null}</div>
      </div>
    </div>
  );
}
