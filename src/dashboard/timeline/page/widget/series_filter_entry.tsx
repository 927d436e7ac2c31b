// What the series filter draws, closed and open alike: an entry's text and the filter picture.
import { palette } from "../../../../res/palette";
import { ScaledPictures } from "../../../../res/scaled_pictures";
import { AppText } from "../../../../widget/app_text";
import { ScaledImage } from "../../../../widget/scaled_image";
import styles from "./timeline_tours.module.css";

/** Gives back one entry's text, cut with an ellipsis to its line. */
export function entryText(text: string) {
  return (
    <AppText
      className={styles.entry}
      equation={text}
      color={palette.white}
      fontWeight={600}
      fontSize="var(--fSize_15)"
      fontFamily="barlowmedium.ttf"
      maxLines={1}
      overflow="ellipsis"
    />
  );
}

/** The filter picture; it stays upright while the menu is open. */
export const FilterIcon = () => (
  <ScaledImage picture={ScaledPictures.seriesFilter} tint={palette.white60} className={styles.filterIcon} />
);
