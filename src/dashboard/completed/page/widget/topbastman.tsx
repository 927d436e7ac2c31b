// The "  Point  " tab: the same fixed message for every match (the match centre has no points table).
import { useState } from "react";
import { palette } from "../../../../res/palette";
import { ScaledPictures } from "../../../../res/scaled_pictures";
import { find } from "../../../../utils/registry";
import { AppText } from "../../../../widget/app_text";
import { ScaledImage } from "../../../../widget/scaled_image";
import { CompletedCtrl } from "../../controller/completed_ctrl";
import styles from "./topbastman.module.css";

export function TopBastMan() {
  // The state is made after the controller lookup; nothing of it is read.
  useState(() => find(CompletedCtrl));
  return (
    <div className={styles.page} data-testid="point-tab">
      <div className={styles.badge}>
        <div className={styles.inner}>
          <ScaledImage picture={ScaledPictures.pointsTable} tint={palette.white} />
        </div>
      </div>
      <div className={styles.gap} />
      <AppText equation="No Point Table Available" fontWeight={700} fontSize="var(--fSize_20)" />
      <AppText equation="Please try again Latter" fontWeight={400} fontSize="var(--fSize_13)" />
    </div>
  );
}
