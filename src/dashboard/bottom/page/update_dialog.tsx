// The update question: a new version is published; "Later" or "Update" (the store).
import { Dialog, Slide } from "@mui/material";
import { useId } from "react";
import { ShowNativeAd } from "../../../Ads_helper/ads/small_native/native_ad";
import { BRAND_PURPLE } from "../../../res/brand_gradient";
import { ScaledPictures } from "../../../res/scaled_pictures";
import { settings } from "../../../res/settings";
import { launchLink, runTapAction } from "../../../utils/launch_link";
import { BackCloses } from "../../../utils/navigation_utils/back_closes";
import { AppText } from "../../../widget/app_text";
import { AppTheme } from "../../../widget/app_theme";
import { ScaledImage } from "../../../widget/scaled_image";
import styles from "./dialogs.module.css";

/**
 * Serves as both the visible heading and, through titleId, the dialog's accessible name, so a
 * change here alters what screen readers announce.
 */
export const UPDATE_TITLE = "Update Available";
export const UPDATE_MESSAGE =
  "A new version of the app is available. Update now to enjoy the latest features and improvements.";

/** Closes the dialog, then opens the store link; a link that cannot be opened raises "Could not launch " + link. */
export function updateNow(close: () => void): void {
  // Closing comes first and does not depend on the launch, so the dialog is gone even when the
  // link cannot be opened.
  close();
  // The link is read from settings inside the callback, when the launch runs, and not when the
  // module loads.
  runTapAction("update", () => launchLink(settings.applink));
}

/** Gives back the update dialog, named by its title; a tap outside it does not close it. */
export function UpdateDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  // Must reach both aria-labelledby and the title text below; dropping either one leaves the
  // dialog without a name.
  const titleId = useId();
  // The dialog mounts its children only while it is open or closing, so the native ad slot starts
  // its load on opening and an AdMob ad is released once the closing slide ends. The paper's width
  // matches its margins: 4 u on the left and 4 u on the right make the 8 u taken from 100%, so
  // changing one means changing the other. Setting maxWidth to "none" lifts Material UI's own
  // width limit, which would otherwise cap the card on wide screens.
  return (
    <AppTheme>
      <Dialog
        open={open}
        aria-labelledby={titleId}
        onClose={(_event, reason) => {
          // Material UI passes "backdropClick" or "escapeKeyDown" as the reason: a tap outside is
          // dropped here, while Escape still closes like "Later".
          if (reason !== "backdropClick") onClose();
        }}
        slots={{ transition: Slide }}
        slotProps={{
          transition: { direction: "up" } as object,
          paper: {
            "data-testid": "update-dialog",
            sx: {
              margin: "0 calc(4 * var(--u))",
              width: "calc(100% - 8 * var(--u))",
              maxWidth: "none",
              borderRadius: "15px",
              padding: "calc(4 * var(--u)) 0",
            },
          } as object,
        }}
      >
        {open ? <BackCloses onBack={onClose} /> : null}
        <div className={styles.updateColumn}>
          <ScaledImage picture={ScaledPictures.updateDialog} />
          <ShowNativeAd />
          <AppText
            id={titleId}
            equation={UPDATE_TITLE}
            fontSize="var(--fSize_18)"
            fontWeight={700}
            textAlign="center"
          />
          <AppText
            equation={UPDATE_MESSAGE}
            fontSize="var(--fSize_15)"
            fontWeight={600}
            textAlign="center"
            className={styles.updateMessage}
          />
          <div className={styles.updateButtons}>
            <button type="button" className={styles.textButton} onClick={onClose}>
              <AppText equation="Later" color={BRAND_PURPLE} fontSize="var(--fSize_18)" fontWeight={600} />
            </button>
            <button type="button" className={styles.textButton} onClick={() => updateNow(onClose)}>
              <AppText equation="Update" color={BRAND_PURPLE} fontSize="var(--fSize_18)" fontWeight={600} />
            </button>
          </div>
        </div>
      </Dialog>
    </AppTheme>
  );
}
