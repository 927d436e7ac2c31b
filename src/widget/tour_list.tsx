// The tour lists of the match tabs (FINISHED, UPCOMING and the TimeLine tab's
// two lists): each tour a header row followed by its match cards, a white
// spinner while the tours load, and the "Match Not Available" state. The tours,
// and the cards of a tour, are built only near the viewport of the page that
// scrolls them.

import type { ReactNode } from "react";
import { palette } from "../res/palette";
import { ScaledPictures } from "../res/scaled_pictures";
import { uGuess } from "../res/width_unit";
import { AppText } from "./app_text";
import { CardTap } from "./card_tap";
import { imageLoader } from "./image_lodar";
import { ScaledImage } from "./scaled_image";
import { Spinner } from "./spinner";
import styles from "./tour_list.module.css";
import { type ItemSlot, WHOLE_LIST_LIMIT, WindowedList } from "./windowed_list";

/** First guesses, in width units: a tour's header row with the space under it, and one card with the space above it. */
const HEADER_UNITS = 10;
const CARD_UNITS = 30;

interface TourGroupProps<M> {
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
  /** A finger comes down on a card, before its tap (if one comes). */
  onPressMatch?: (match: M) => void;
  /** That touch ended without a tap: the browser took it for a scroll, or it was cancelled. */
  onPressCancelMatch?: (match: M) => void;
  /** A card first shows in the viewport, its top `top` px from the viewport's. */
  onMatchInView?: (match: M, top: number) => void;
  testId?: string;
  /** Its place in a windowed list of tours. */
  slot?: ItemSlot;
  /** Up to this many cards all are built. */
  wholeUpTo?: number;
}

/** Gives back one tour: the tappable header row (picture, name, arrow), its section's heading, above its tappable cards. */
function TourGroup<M>({
  image,
  name,
  matches,
  card,
  onOpenTour,
  onOpenMatch,
  onPressMatch,
  onPressCancelMatch,
  onMatchInView,
  testId,
  slot,
  wholeUpTo,
}: TourGroupProps<M>) {
  const cards = matches ?? [];
  return (
    <div {...slot} className={styles.tour} data-testid={testId}>
      <h2>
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
      </h2>
      <WindowedList
        className={styles.cards}
        count={cards.length}
        estimateSize={() => uGuess(CARD_UNITS)}
        wholeUpTo={wholeUpTo}
        item={(i, cardSlot) => (
          <CardTap
            slot={cardSlot}
            onTap={() => onOpenMatch(cards[i])}
            onPress={onPressMatch && (() => onPressMatch(cards[i]))}
            onPressCancel={onPressCancelMatch && (() => onPressCancelMatch(cards[i]))}
            onInView={onMatchInView && ((top) => onMatchInView(cards[i], top))}
          >
            {card(cards[i])}
          </CardTap>
        )}
      />
    </div>
  );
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

/** Gives back whether the tours have few rows (a header each and their cards), counting no further than that. */
function hasFewRows<T, M>(tours: readonly T[], group: TourListViewProps<T, M>["group"]): boolean {
  let rows = 0;
  for (let i = 0; i < tours.length && rows <= WHOLE_LIST_LIMIT; i++) {
    rows += 1 + (group(tours[i], i).matches?.length ?? 0);
  }
  return rows <= WHOLE_LIST_LIMIT;
}

/**
 * Gives back a tour list's body: the spinner while loading, the empty state, or the tours' groups in
 * the column 2.5 u from its edges, 4 u between tours. A list of few rows is built whole.
 */
export function TourListView<T, M>({ isLoading, isEmpty, tours, name, group }: TourListViewProps<T, M>) {
  if (isLoading) return <TourListLoading testId={`${name}-loading`} />;
  if (isEmpty) return <MatchNotAvailable testId={`${name}-empty`} />;
  const wholeUpTo = hasFewRows(tours, group) ? Number.POSITIVE_INFINITY : 0;
  return (
    <WindowedList
      className={styles.list}
      count={tours.length}
      estimateSize={(i) => uGuess(HEADER_UNITS + CARD_UNITS * (group(tours[i], i).matches?.length ?? 0))}
      wholeUpTo={wholeUpTo}
      item={(i, slot) => (
        <TourGroup testId={`${name}-tour`} slot={slot} wholeUpTo={wholeUpTo} {...group(tours[i], i)} />
      )}
    />
  );
}
