// The exit question, opened by every back action on the shell: "No" stays, "Yes" ends the application.
import { Dialog } from "@mui/material";
import { useId } from "react";
import { platform } from "../../../platform";
import { brandGradient } from "../../../res/brand_gradient";
import { palette } from "../../../res/palette";
import { BackCloses } from "../../../utils/navigation_utils/back_closes";
import { AppText } from "../../../widget/app_text";
import { AppTheme } from "../../../widget/app_theme";
import styles from "./dialogs.module.css";

/** Gives back the exit dialog, named by its title; a tap outside it closes it. */
export function ExitDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  // Ties aria-labelledby on the dialog to the "Exit App" text through one id; useId gives each
  // mounted instance its own, so two dialogs cannot share a label.
  const titleId = useId();
  // Material UI calls onClose for a tap outside and for Escape alike, so both act as "No" does.
  // BackCloses hangs on open because the dialog's children stay mounted during the closing
  // transition; without the test it would outlast the moment open turns false. "Yes" calls exit(0)
  // without onClose, so the owner's open state stays true. The cast to object lets data-testid
  // through but also turns off type checks for the paper's props.
  return (
    <AppTheme>
      <Dialog
        open={open}
        onClose={onClose}
        aria-labelledby={titleId}
        slotProps={{
          paper: {
            className: styles.exitCard,
            "data-testid": "exit-dialog",
            sx: { borderRadius: "12px", padding: "calc(3 * var(--u))", margin: "calc(3 * var(--u))" },
          } as object,
        }}
      >
        {open ? <BackCloses onBack={onClose} /> : null}
        <AppText id={titleId} equation="Exit App" fontSize="var(--fSize_20)" fontWeight={600} />
        <AppText equation="Do you want to exit App?" fontSize="var(--fSize_15)" fontWeight={500} />
        <div className={styles.exitButtons}>
          <button type="button" className={styles.noButton} onClick={onClose}>
            <AppText equation="No" fontSize="var(--fSize_15)" fontWeight={600} />
          </button>
          <button
            type="button"
            className={styles.yesButton}
            style={{ background: brandGradient(0, 0) }}
            onClick={() => platform().appInfo.exit(0)}
          >
            <AppText equation="Yes" color={palette.white} fontSize="var(--fSize_15)" fontWeight={600} />
          </button>
        </div>
      </Dialog>
    </AppTheme>
  );
}
