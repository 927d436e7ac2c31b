// The five tabs of the bottom bar: label and the pictures for the selected and the other state.
import { AssetsPath } from "../../../res/assets_path";

export interface BottomTab {
  label: string;
  selectedIcon: string;
  icon: string;
}

export const bottomTabs: readonly BottomTab[] = [
  { label: "Match", selectedIcon: AssetsPath.liveS, icon: AssetsPath.live },
  { label: "Short", selectedIcon: AssetsPath.shortsS, icon: AssetsPath.shorts },
  { label: "Series", selectedIcon: AssetsPath.trophy, icon: AssetsPath.trophyU },
  { label: "TimeLine", selectedIcon: AssetsPath.timeLineS, icon: AssetsPath.timeLine },
  { label: "News", selectedIcon: AssetsPath.newspaperS, icon: AssetsPath.newspaper },
];
