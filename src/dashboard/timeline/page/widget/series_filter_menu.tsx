// The series filter as a material select, in a chunk of its own: loaded when the filter is first
// opened, since its menu is the material one; until then the filter draws its closed state itself.
import { MenuItem, Select } from "@mui/material";
import { BRAND_NAVY } from "../../../../res/brand_gradient";
import { AppTheme } from "../../../../widget/app_theme";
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
export function SeriesFilterSelect({
  selected,
  entries,
  open,
  focusAtStart,
  onOpen,
  onClose,
  onClosed,
  onChoose,
  name,
}: SeriesFilterSelectProps) {
  return (
    <AppTheme>
      <Select
        variant="standard"
        disableUnderline
        fullWidth
        autoFocus={focusAtStart}
        open={open}
        onOpen={onOpen}
        onClose={onClose}
        value={selected}
        onChange={(event) => onChoose(event.target.value ?? "")}
        IconComponent={FilterIcon}
        renderValue={(value) => entryText(value)}
        inputProps={{ "aria-label": "Series filter", "data-testid": `${name}-filter` }}
        MenuProps={{
          slotProps: {
            paper: { sx: { background: BRAND_NAVY } },
            transition: { onExited: onClosed },
          },
        }}
      >
        {entries.map((entry, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: two tours may share a name
          <MenuItem key={i} value={entry} data-testid="filter-entry">
            {entryText(entry)}
          </MenuItem>
        ))}
      </Select>
    </AppTheme>
  );
}
