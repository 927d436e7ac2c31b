// The tour lists of the match tabs (FINISHED, UPCOMING and the TimeLine tab's
// two lists): each tour a header row followed by its match cards, a white
// spinner while the tours load, and the "Match Not Available" state.

import type { ReactNode } from "react";
import { palette } from "../res/palette";
import { ScaledPictures } from "../res/scaled_pictures";
import { AppText } from "./app_text";
import { CardTap } from "./card_tap";
import { imageLoader } from "./image_lodar";
import { ScaledImage } from "./scaled_image";
import { Spinner } from "./spinner";
import styles from "./tour_list.module.css";

export interface TourGroupProps<M> {
  /** The tour's picture address ("" or absent: the placeholder). */
  image: string | null;
  /** The tour's name (absent: empty). */
  name: string | null;
  /** The tour's matches in list order (absent: no cards). */
  matches: readonly M[] | null;
  /** Draws one match card. */
  card: (match: M) => ReactNode;
  /** A tap on the header row. */
  onOpenTour: () => void;
  /** A tap on a card. */
  onOpenMatch: (match: M) => void;
  testId?: string;
}

/** Gives back one tour: the tappable header row (picture, name, arrow) above its tappable cards. */
export function TourGroup<M>({
  image,
  name,
  matches,
  card,
  onOpenTour,
  onOpenMatch,
  testId,
}: TourGroupProps<M>) {
  return (
    <div className={styles.tour} data-testid={testId}>
      <button type="button" className={styles.tourHeader} data-testid="tour-header" onClick={onOpenTour}>
        {imageLoader(image ?? "", "calc(7 * var(--u))", "calc(7 * var(--u))")}
        <AppText
          className={styles.tourName}
          equation={name ?? ""}
          color={palette.white}
          fontWeight={600}
          fontSize="var(--fSize_14)"
          maxLines={1}
          overflow="ellipsis"
        />
        <ScaledImage picture={ScaledPictures.tourArrow} tint={palette.white} />
      </button>
      <div className={styles.cards}>
        {(matches ?? []).map((match, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: matches keep their reply order and may lack an id
          <CardTap key={i} onTap={() => onOpenMatch(match)}>
            {card(match)}
          </CardTap>
        ))}
      </div>
    </div>
  );
}

/** Gives back the scrolling column of tour groups, 2.5 u from its edges, 4 u between tours. */
export function TourList({ children }: { children: ReactNode }) {
  return <div className={styles.list}>{children}</div>;
}

/** Gives back the white activity indicator of a list that is still loading, centred. */
export function TourListLoading({ testId }: { testId?: string }) {
  return (
    <div className={styles.centre} data-testid={testId}>
      <Spinner size={24} thickness={4} color="var(--white)" />
    </div>
  );
}

/**
 * Gives back the empty state: the no-match picture above "Match Not Available", well
 * below the top of a tab, or `centred` in the space it is given.
 */
export function MatchNotAvailable({ testId, centred = false }: { testId?: string; centred?: boolean }) {
  return (
    <div className={centred ? styles.emptyCentred : styles.empty} data-testid={testId}>
      <ScaledImage picture={ScaledPictures.noData} />
      <AppText
        equation="Match Not Available"
        color={palette.white}
        fontWeight={600}
        fontSize="var(--fSize_20)"
        fontFamily="barlowmedium.ttf"
      />
    </div>
  );
}

export interface TourListViewProps<T, M> {
  isLoading: boolean;
  /** Shows the empty state in place of the tours. */
  isEmpty: boolean;
  tours: readonly T[];
  /** The test ids' stem: "<name>-loading", "<name>-empty" and "<name>-tour". */
  name: string;
  /** The group of one tour. */
  group: (tour: T, index: number) => Omit<TourGroupProps<M>, "testId">;
}

/** Gives back a tour list's body: the spinner while loading, the empty state, or the tours' groups. */
export function TourListView<T, M>({ isLoading, isEmpty, tours, name, group }: TourListViewProps<T, M>) {
  if (isLoading) return <TourListLoading testId={`${name}-loading`} />;
  if (isEmpty) return <MatchNotAvailable testId={`${name}-empty`} />;
  return (
    <TourList>
      {tours.map((tour, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: tours keep their reply order and may lack an id
        <TourGroup key={i} testId={`${name}-tour`} {...group(tour, i)} />
      ))}
    </TourList>
  );
}
