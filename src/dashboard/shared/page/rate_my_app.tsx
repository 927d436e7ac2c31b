// The rating sheet (`rateMyApp`): five whole stars and "Rate this App".
import { Drawer, Rating } from "@mui/material";
import { BRAND_PURPLE } from "../../../res/brand_gradient";
import { palette } from "../../../res/palette";
import { settings } from "../../../res/settings";
import { launchLink, runTapAction } from "../../../utils/launch_link";
import { BackCloses } from "../../../utils/navigation_utils/back_closes";
import { showMessageBar } from "../../../utils/navigation_utils/message_bar_store";
import { AppText } from "../../../widget/app_text";
import { AppTheme } from "../../../widget/app_theme";
import styles from "./rate_my_app.module.css";
import { rateOutcome } from "./rate_outcome";

/**
 * The sheet holds no state: the screen owns both open and rating, and has to answer the two
 * callbacks with new props for anything to change.
 */
export interface RateMyAppProps {
  open: boolean;
  /**
   * Called when the drawer is dismissed, on back, and by the rate button before its outcome runs,
   * so it should do no more than close.
   */
  onClose: () => void;
  /**
   * The rate button acts on this value as it stands, so a screen that starts at 0 leads to the
   * thanks bar when no star is tapped.
   */
  rating: number;
  /**
   * Gets a whole number from 1 to 5; the null that the star control reports for a cleared choice
   * is held back.
   */
  onRatingChange: (rating: number) => void;
  appName: string;
  /** The thank-you bar's background (the brand purple unless the screen gives another). */
  thanksBackground?: string;
}

/** Closes the sheet, then opens the store (3 stars or more) or shows the thanks bar. */
export function rateThisApp(rating: number, close: () => void, thanksBackground = BRAND_PURPLE): void {
  // Closing comes first on both paths, so that neither the store nor the bar appears while the
  // sheet is still asked to be open.
  close();
  // With 3 stars the store opens and the function ends; with 2 it falls through to the bar.
  if (rateOutcome(rating) === "store") {
    runTapAction("rating", () => launchLink(settings.applink));
    return;
  }
  // The bar is handed to the message bar store instead of being drawn by the sheet, so it doesn't
  // depend on the sheet staying open. Its background falls back to the purple when the argument is
  // undefined, as it is when the screen passes no colour.
  showMessageBar("😊😊", {
    title: "Thanks for Rating us",
    floating: true,
    background: thanksBackground,
    durationMs: 4000,
    slideInMs: 1000,
  });
}

/** Gives back the modal rating sheet from the bottom of the screen. */
export function RateMyApp({
  open,
  onClose,
  rating,
  onRatingChange,
  appName,
  thanksBackground,
}: RateMyAppProps) {
  // The drawer is rendered in both states and driven by open, while BackCloses is mounted only
  // when open, so a closed sheet doesn't react to back. Tapping a star only reports the choice;
  // nothing is launched until the button is pressed.
  return (
    <AppTheme>
      <Drawer
        anchor="bottom"
        open={open}
        onClose={onClose}
        slotProps={{
          paper: {
            className: styles.sheet,
            "data-testid": "rating-sheet",
            "aria-label": "Rate this App",
            sx: { height: "calc(100 * var(--u))", maxWidth: 480, margin: "0 auto" },
          } as object,
        }}
      >
        {open ? <BackCloses onBack={onClose} /> : null}
        <AppText
          equation="😊😊"
          color={palette.ratingEmoji}
          fontWeight={600}
          fontSize="var(--fSize_48)"
          textAlign="center"
          className={styles.faces}
        />
        <AppText
          equation={`Thank you for using ${appName}! We would be very grateful if you could rate us.`}
          color={palette.ratingText}
          fontWeight={600}
          fontSize="var(--fSize_16)"
          textAlign="center"
          className={styles.thanks}
        />
        <Rating
          className={styles.stars}
          name="app-rating"
          value={rating}
          precision={1}
          max={5}
          onChange={(_event, value) => {
            // A tap on the chosen star again leaves the choice as it is.
            if (value !== null) onRatingChange(value);
          }}
          sx={{
            "& .MuiRating-icon": { padding: "0 8px" },
            "& .MuiRating-icon svg": { width: 50, height: 50 },
            "& .MuiRating-iconFilled": { color: "var(--rating-star)" },
          }}
        />
        <button
          type="button"
          className={styles.rateButton}
          onClick={() => rateThisApp(rating, onClose, thanksBackground)}
        >
          <AppText
            equation="Rate this App"
            color={palette.white}
            fontWeight={600}
            fontSize="var(--fSize_20)"
            textAlign="center"
          />
        </button>
      </Drawer>
    </AppTheme>
  );
}
