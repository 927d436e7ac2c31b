// The frame the ranking and points-table screens share: the gradient header with
// the back arrow and the title, the format tabs under it, and the pages below.
import type { ReactNode } from "react";
import { palette } from "../../../../res/palette";
import { ScaledPictures } from "../../../../res/scaled_pictures";
import { Navigation } from "../../../../utils/navigation_utils/navigation";
import { useDocumentTitle } from "../../../../utils/navigation_utils/route_context";
import { AppText } from "../../../../widget/app_text";
import { GradientAppBar } from "../../../../widget/gradient_app_bar";
import { hitArea, hitRoom } from "../../../../widget/hit_area";
import { ScaledImage } from "../../../../widget/scaled_image";
import { ScreenTitle } from "../../../../widget/screen_title";
import type { TabController } from "../../../../widget/tab_controller";
import { TabSelectorBar, TabSelectorPages } from "../../../../widget/tab_selector";
import styles from "./ranking_frame.module.css";

/**
 * Gives back the header's row: the back arrow, the title and an empty box `endSpace` units wide that
 * balances the arrow. The title is the screen's: it names it in the document's title too.
 */
export function BackTitleRow({
  title,
  endSpace,
  inset = 0,
}: {
  title: string;
  endSpace: number;
  inset?: number;
}) {
  useDocumentTitle(title);
  return (
    <div className={styles.titleRow} style={{ padding: `0 calc(${inset} * var(--u))` }}>
      <button
        type="button"
        className={`${hitArea} ${styles.back}`}
        style={hitRoom({ start: `calc(${inset} * var(--u))` })}
        aria-label="back"
        onClick={() => Navigation.pop()}
      >
        <ScaledImage picture={ScaledPictures.backArrow} tint={palette.white} />
      </button>
      <ScreenTitle
        equation={title}
        color={palette.white}
        fontWeight={700}
        fontSize="var(--fSize_17)"
        fontFamily="barlowmedium.ttf"
      />
      <span style={{ width: `calc(${endSpace} * var(--u))`, flex: "none" }} />
    </div>
  );
}

export interface RankingFrameProps {
  route: string;
  title: string;
  /** The header's height in units. */
  headerHeight: number;
  /** The title row's inset from each side, in units. */
  titleInset: number;
  controller: TabController;
  labels: readonly string[];
  /** "fixed": the tabs share the width; "packed": they sit at the start and the bar scrolls. */
  bar: "fixed" | "packed";
  pages: readonly (() => ReactNode)[];
  bottom: ReactNode;
  background?: string;
}

/** Gives back a ranking screen: header with title row and tab bar, the swipeable format pages, the bottom slot. */
export function RankingFrame(props: RankingFrameProps) {
  const fixed = props.bar === "fixed";
  const tabs = props.labels.map((label) => (
    <span key={label} className={fixed ? undefined : styles.packedLabel}>
      <AppText
        equation={label}
        color={palette.white}
        fontWeight={500}
        fontSize="var(--fSize_16)"
        fontFamily="barlowmedium.ttf"
      />
    </span>
  ));
  return (
    <div className={styles.page} data-route={props.route} style={{ background: props.background }}>
      <GradientAppBar
        height={`calc(${props.headerHeight} * var(--u))`}
        className={styles.header}
        child={
          <>
            <BackTitleRow title={props.title} endSpace={4} inset={props.titleInset} />
            <TabSelectorBar
              controller={props.controller}
              tabs={tabs}
              className={styles.bar}
              tabClassName={fixed ? styles.fixedTab : styles.packedTab}
              indicatorClassName={styles.indicator}
            />
          </>
        }
      />
      <main className={styles.body}>
        <TabSelectorPages controller={props.controller} pages={props.pages} />
      </main>
      <div className={styles.slot}>{props.bottom}</div>
    </div>
  );
}
