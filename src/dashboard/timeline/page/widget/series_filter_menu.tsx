// The series filter as a material select, in a chunk of its own: loaded when the filter is first
// opened, since its menu is the material one; until then the filter draws its closed state itself.
import { NavySelect } from "../../../../widget/navy_select";
import { entryText, FilterIcon } from "./series_filter_entry";

export interface SeriesFilterSelectProps {
  /** The chosen entry. */
  selected: string;
  /** The entries the menu shows. */
  entries: string[];
  open: boolean;
  /** Takes the focus as it mounts: it replaces the closed filter that had it. */
  focusAtStart: boolean;
  onOpen: () => void;
  onClose: () => void;
  /** After the menu's closing animation. */
  onClosed: () => void;
  onChoose: (entry: string) => void;
  /** The test ids' stem. */
  name: string;
}

/** Gives back the filter's select, its menu in the brand navy. */
export function SeriesFilterSelect({ entries, name, ...rest }: SeriesFilterSelectProps) {
  return (
    <NavySelect
      {...rest}
      options={entries}
      icon={FilterIcon}
      optionView={entryText}
      label="Series filter"
      testId={`${name}-filter`}
      optionTestId="filter-entry"
    />
  );
}
