// The tab bar of a gradient header (the home page, the TimeLine tab): white
// labels packed at the start, the selected one on a rounded dark box.
import type { ReactNode } from "react";
import { palette } from "../res/palette";
import { AppText } from "./app_text";
import styles from "./header_tab_bar.module.css";
import type { TabController } from "./tab_controller";
import { TabSelectorBar } from "./tab_selector";

/** Gives back a header tab's label: white, weight 600, "barlowmedium.ttf", at the given size. */
export function headerTabLabel(text: string, fontSize: string): ReactNode {
  return (
    <AppText
      equation={text}
      color={palette.white}
      fontWeight={600}
      fontSize={fontSize}
      fontFamily="barlowmedium.ttf"
    />
  );
}

/** Gives back the header's tab bar, filling the header's height below its title. */
export function HeaderTabBar({
  controller,
  tabs,
}: {
  controller: TabController;
  tabs: readonly ReactNode[];
}) {
  return (
    <TabSelectorBar
      controller={controller}
      tabs={tabs}
      className={styles.tabBar}
      tabClassName={styles.tab}
      indicatorClassName={styles.indicator}
    />
  );
}
