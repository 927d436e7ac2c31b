// Long lists drawn by window: only the items near the viewport of the box that
// scrolls them are built, and the room of the others is kept by two spacers, so
// the scroll bar, the scroll position and a load-more at the end behave as with
// the whole list.
//
//   <div {...scrollArea} className={styles.scroll}>          the box that scrolls
//     <WindowedList className={styles.rows} count={rows.length} estimateSize={() => 60}
//       item={(i, slot) => <div {...slot}>{row(rows[i])}</div>} />
//   </div>
//
// The list is its caller's own container (its class keeps its padding and gap) and
// each item one element of it, carrying its slot. A list of at most
// `WHOLE_LIST_LIMIT` items is built whole, here; a longer one is windowed by
// `list_virtualizer.tsx` (@tanstack/react-virtual), a chunk of its own that the first
// screen does not wait for: it is fetched in idle time once the home page has
// painted, or at once by the first long list, which shows its first items until it
// is there.
import { observer } from "mobx-react-lite";
import { Fragment } from "react";
import { afterHomeChunk, useModuleChunk } from "../helper/module_chunk";
import { WHOLE_LIST_LIMIT, type WindowedListProps } from "./list_slot";

export {
  type ItemSlot,
  scrollArea,
  WHOLE_LIST_LIMIT,
  type WindowedListProps,
} from "./list_slot";

const LIST_WINDOW = afterHomeChunk(() => import("./list_virtualizer"));
/** How many first items a long list shows until its windowing is there (a screen's worth). */
const FIRST_ITEMS = 16;

/** Gives back a vertical list of which only the items near the viewport are built, one under another. */
export const WindowedList = observer(function WindowedList(props: WindowedListProps) {
  const { count, wholeUpTo = WHOLE_LIST_LIMIT, itemKey, item, className, testId } = props;
  const long = count > wholeUpTo;
  const windowing = useModuleChunk(LIST_WINDOW, long);
  if (long && windowing) return <windowing.WindowedItems {...props} />;
  // The whole list, or the first items of a long one until its windowing is there.
  const built = long ? Math.min(count, FIRST_ITEMS) : count;
  return (
    <div className={className} data-testid={testId}>
      {Array.from({ length: built }, (_, index) => (
        <Fragment key={itemKey?.(index) ?? index}>{item(index, { "data-index": index })}</Fragment>
      ))}
    </div>
  );
});
