// A format tab of the player-ranking screens: the chosen category in a header
// that opens the category menu, and that category's team or player card. By the
// keyboard the menu is as the web's menus are: opened, its first entry takes the
// focus; the arrow keys, Home and End move between its entries; Escape or a choice
// closes it and gives the focus back to its button.
import { observer } from "mobx-react-lite";
import { type KeyboardEvent, type RefObject, useEffect, useId, useRef, useState } from "react";
import { palette } from "../../../../res/palette";
import { ScaledPictures } from "../../../../res/scaled_pictures";
import { find } from "../../../../utils/registry";
import { AppText } from "../../../../widget/app_text";
import { SetLoader } from "../../../../widget/loader";
import { ScaledImage } from "../../../../widget/scaled_image";
import { scrollArea } from "../../../../widget/windowed_list";
import { CATEGORIES, FORMAT_TABS, type FormatTabId } from "../../controller/format_tabs";
import { SettingCtrl } from "../../controller/setting_ctrl";
import styles from "./format_tab.module.css";
import {
  playerRankingContent,
  rankingRows,
  showPlayerRanking,
  showTeamRanking,
  teamRankingContent,
} from "./ranking_list";

/** The ids that tie the category header and its menu together, and what the two share. */
interface MenuParts {
  headerId: string;
  menuId: string;
  header: RefObject<HTMLButtonElement | null>;
  /** Set when this tab's header opens the menu: its first entry then takes the focus. */
  focusOnOpen: RefObject<boolean>;
}

/** Gives back the entry a key moves to from entry `index` of `count` (ArrowDown, ArrowUp, Home, End), or null. */
function entryForKey(key: string, index: number, count: number): number | null {
  switch (key) {
    case "ArrowDown":
      return (index + 1) % count;
    case "ArrowUp":
      return (index - 1 + count) % count;
    case "Home":
      return 0;
    case "End":
      return count - 1;
    default:
      return null;
  }
}

/** Escape, on the header or in the menu, closes an open menu and gives the focus back to its button. */
function closeOnEscape(event: KeyboardEvent, ctrl: SettingCtrl, parts: MenuParts): boolean {
  if (event.key !== "Escape" || !ctrl.isMenuOpen) return false;
  event.preventDefault();
  ctrl.closeMenu();
  parts.header.current?.focus({ preventScroll: true });
  return true;
}

/** The arrow keys, Home and End in the menu move the focus between its entries. */
function moveBetweenEntries(event: KeyboardEvent<HTMLDivElement>) {
  const entries = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="menuitem"]')];
  const target = entryForKey(event.key, entries.indexOf(event.target as HTMLElement), entries.length);
  if (target === null) return;
  event.preventDefault();
  entries[target]?.focus({ preventScroll: true });
}

/** The category header, which says whether its menu is open; a tap toggles the menu. */
const CategoryHeader = observer(function CategoryHeader({
  ctrl,
  category,
  parts,
}: {
  ctrl: SettingCtrl;
  category: string;
  parts: MenuParts;
}) {
  return (
    <button
      ref={parts.header}
      type="button"
      id={parts.headerId}
      className={styles.categoryHeader}
      data-testid="category-header"
      aria-haspopup="menu"
      aria-expanded={ctrl.isMenuOpen}
      aria-controls={parts.menuId}
      onKeyDown={(event) => closeOnEscape(event, ctrl, parts)}
      onClick={() => {
        parts.focusOnOpen.current = !ctrl.isMenuOpen;
        ctrl.toggleMenu();
      }}
    >
      <AppText equation={category} color={palette.white} fontWeight={600} fontSize="var(--fSize_17)" />
      <ScaledImage picture={ScaledPictures.categoryFilter} tint={palette.white60} />
    </button>
  );
});

/** The category menu: it reads only `isMenuOpen` and grows to 40 u or shrinks to nothing over 800 ms. */
const CategoryMenu = observer(function CategoryMenu({
  ctrl,
  id,
  parts,
}: {
  ctrl: SettingCtrl;
  id: FormatTabId;
  parts: MenuParts;
}) {
  const open = ctrl.isMenuOpen;
  const entries = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!open || !parts.focusOnOpen.current) return;
    parts.focusOnOpen.current = false;
    entries.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus({ preventScroll: true });
  }, [open, parts]);
  return (
    <div
      id={parts.menuId}
      className={open ? `${styles.menu} ${styles.menuOpen}` : styles.menu}
      role="menu"
      aria-labelledby={parts.headerId}
      inert={!open}
      data-testid="category-menu"
      data-open={open}
      onKeyDown={(event) => closeOnEscape(event, ctrl, parts) || moveBetweenEntries(event)}
    >
      <div ref={entries} className={styles.entries}>
        {CATEGORIES.map((category) => (
          <button
            key={category}
            type="button"
            role="menuitem"
            className={styles.entry}
            tabIndex={-1}
            onClick={() => {
              ctrl.chooseCategory(id, category);
              parts.header.current?.focus({ preventScroll: true });
            }}
          >
            <AppText equation={category} color={palette.white} fontWeight={600} fontSize="var(--fSize_17)" />
          </button>
        ))}
      </div>
    </div>
  );
});

const FormatContent = observer(function FormatContent({
  ctrl,
  id,
  parts,
}: {
  ctrl: SettingCtrl;
  id: FormatTabId;
  parts: MenuParts;
}) {
  if (ctrl.isRankingLoading || ctrl.isListSwitching) return <SetLoader />;
  const tab = FORMAT_TABS[id];
  const category = ctrl[tab.categoryField];
  const teams = tab.block(ctrl)?.teamRanking ?? [];
  const players = ctrl[tab.playersField];
  const card =
    category === "Team Ranking"
      ? teamRankingContent(rankingRows(teams, showTeamRanking), teams.length)
      : playerRankingContent(rankingRows(players, showPlayerRanking), players.length);
  return (
    <>
      <div {...scrollArea} className={styles.scroll}>
        <CategoryHeader ctrl={ctrl} category={category} parts={parts} />
        {card}
      </div>
      <CategoryMenu ctrl={ctrl} id={id} parts={parts} />
    </>
  );
});

/** Gives back one format tab; everything it shows or changes is held by `SettingCtrl`. */
function FormatTab({ id }: { id: FormatTabId }) {
  const [ctrl] = useState(() => find(SettingCtrl));
  const stem = useId();
  const header = useRef<HTMLButtonElement>(null);
  const focusOnOpen = useRef(false);
  const [parts] = useState<MenuParts>(() => ({
    headerId: `${stem}category`,
    menuId: `${stem}menu`,
    header,
    focusOnOpen,
  }));
  return (
    <div className={styles.tab} data-testid="format-tab" data-format={id}>
      <FormatContent ctrl={ctrl} id={id} parts={parts} />
    </div>
  );
}

/**
 * These wrappers fix the `id`, so the screens can list their tabs as plain components without
 * knowing the format ids.
 */
export const T20Format = () => <FormatTab id="t20" />;
export const OdiFormat = () => <FormatTab id="odi" />;
export const TestFormat = () => <FormatTab id="test" />;
export const WomanT20Format = () => <FormatTab id="womanT20" />;
export const WomanOdiFormat = () => <FormatTab id="womanOdi" />;
