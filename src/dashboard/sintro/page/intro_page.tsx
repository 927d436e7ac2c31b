// The introduction page: a favourite match format and top players, then "Continue".
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { ShowNativeAd } from "../../../Ads_helper/ads/small_native/native_ad";
import { AppPreference } from "../../../helper/shared_preference";
import { logger } from "../../../platform/logger/logger";
import { assetUrl } from "../../../res/assets_path";
import { palette } from "../../../res/palette";
import { showMessageBar } from "../../../utils/navigation_utils/message_bar_store";
import { Navigation } from "../../../utils/navigation_utils/navigation";
import { put } from "../../../utils/registry";
import { AppText } from "../../../widget/app_text";
import { formatLocalDateTime, INTRO_PAGE_KEY, LAST_OPENED_KEY } from "../../splash/last_opened";
import { type FormatChip, IntroCtrl } from "../controller/intro_ctrl";
import { type IntroModel, player } from "../model/intro_model";
import styles from "./intro_page.module.css";

/** Gives back the message "Continue" must show first, or null when both choices are made. */
export function introProblem(introCtrl: IntroCtrl, players: readonly IntroModel[]): string | null {
  if (introCtrl.formatChosen !== 1) return "Select Match Format";
  if (!players.some((p) => p.isSelected)) return "Select Top Player";
  return null;
}

/** "Continue": a message bar for what is missing, else the shell opens and the introduction is stored as done. */
export function onContinue(
  introCtrl: IntroCtrl,
  players: readonly IntroModel[] = player,
  now = new Date(),
): void {
  const problem = introProblem(introCtrl, players);
  if (problem) {
    showMessageBar(problem, { color: "var(--white)", durationMs: 4000 });
    return;
  }
  void Navigation.pushNamed("/bottomPage");
  // Neither write is waited for.
  AppPreference.setBoolean(INTRO_PAGE_KEY, true).catch((error) =>
    logger.warn("intro", `could not store ${INTRO_PAGE_KEY}`, error),
  );
  AppPreference.setString(LAST_OPENED_KEY, formatLocalDateTime(now)).catch((error) =>
    logger.warn("intro", `could not store ${LAST_OPENED_KEY}`, error),
  );
}

const chips: readonly { field: FormatChip; label: string }[] = [
  { field: "t20Chosen", label: "T20 Match" },
  { field: "odiChosen", label: "ODI Match" },
  { field: "testChosen", label: "TEST Match" },
];

/** Gives back one format chip: filled when its value is 1. */
function matchFormat(value: number, label: string, onTap: () => void) {
  const on = value === 1;
  return (
    <button
      key={label}
      type="button"
      className={on ? `${styles.chip} ${styles.chosen}` : styles.chip}
      aria-pressed={on}
      onClick={onTap}
    >
      <AppText
        equation={label}
        fontWeight={600}
        fontSize="var(--fSize_13)"
        color={on ? palette.white : palette.black}
      />
    </button>
  );
}

const FormatChips = observer(function FormatChips({ introCtrl }: { introCtrl: IntroCtrl }) {
  return (
    <div className={styles.chips}>
      {chips.map(({ field, label }) => matchFormat(introCtrl[field], label, () => introCtrl.choose(field)))}
    </div>
  );
});

const PlayerCell = observer(function PlayerCell({ model }: { model: IntroModel }) {
  const on = model.isSelected;
  return (
    <button
      type="button"
      className={on ? `${styles.cell} ${styles.chosen}` : styles.cell}
      aria-pressed={on}
      onClick={() => model.toggle()}
    >
      <span className={styles.photoBox}>
        <img
          className={styles.photo}
          src={assetUrl(model.playerImage)}
          alt=""
          draggable={false}
          onError={(event) => {
            event.currentTarget.style.visibility = "hidden";
          }}
        />
      </span>
      <AppText
        equation={model.playerName}
        fontWeight={600}
        fontSize="var(--fSize_13)"
        textAlign="center"
        // A line box close to the text's size, so that two lines fit the cell under the photo.
        height={1.2}
        maxLines={2}
        color={on ? palette.white : palette.black}
        className={styles.name}
      />
    </button>
  );
});

/** Gives back the introduction page. */
export function IntroPage() {
  // The registry keeps the first IntroCtrl; `put` is idempotent, so building it here twice is harmless.
  const [introCtrl] = useState(() => put(IntroCtrl, () => new IntroCtrl()));
  return (
    <div className={styles.page} data-route="/introPage">
      <div className={styles.scroll}>
        <AppText
          equation="Select Match Format"
          fontWeight={600}
          fontSize="var(--fSize_16)"
          className={styles.heading}
        />
        <FormatChips introCtrl={introCtrl} />
        <AppText
          equation="Select Top Player"
          fontWeight={600}
          fontSize="var(--fSize_16)"
          className={styles.heading}
        />
        <div className={styles.grid}>
          {player.map((model) => (
            <PlayerCell key={model.playerName} model={model} />
          ))}
        </div>
        <button type="button" className={styles.continue} onClick={() => onContinue(introCtrl)}>
          <AppText equation="Continue" color={palette.white} fontWeight={600} fontSize="var(--fSize_17)" />
        </button>
      </div>
      <div className={styles.ad}>
        <ShowNativeAd />
      </div>
    </div>
  );
}
