// The statistics' category menu as a material select, in a chunk of its own: loaded when the menu is
// first opened, since the menu is the material one; until then the STATS tab draws it closed itself.
import { MenuItem, Select } from "@mui/material";
import type { ReactNode } from "react";
import { u } from "../../../res/width_unit";
import { AppTheme } from "../../../widget/app_theme";

const ITEM_STYLE = {
  color: "var(--white)",
  fontWeight: 600,
  fontSize: "var(--fSize_17)",
  fontFamily: '"barlowmedium.ttf", sans-serif',
} as const;

export interface CategorySelectProps {
  selected: string;
  categories: string[];
  open: boolean;
  /** Takes the focus as it mounts: it replaces the closed menu that had it. */
  focusAtStart: boolean;
  onOpen: () => void;
  onClose: () => void;
  onChoose: (category: string) => void;
  icon: () => ReactNode;
}

/** Gives back the category select, its menu in the brand navy. */
export function CategorySelect({
  selected,
  categories,
  open,
  focusAtStart,
  onOpen,
  onClose,
  onChoose,
  icon,
}: CategorySelectProps) {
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
        onChange={(event) => onChoose(event.target.value)}
        IconComponent={icon}
        renderValue={(value) => value}
        sx={{ ...ITEM_STYLE, "& .MuiSelect-select": { padding: `${u(2)} 0`, minHeight: "1.2em" } }}
        inputProps={{ "aria-label": "Category", "data-testid": "category-menu" }}
        MenuProps={{ slotProps: { paper: { sx: { background: "var(--brand-navy)" } } } }}
      >
        {categories.map((name, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: two categories may share a name
          <MenuItem key={i} value={name} sx={ITEM_STYLE}>
            {name}
          </MenuItem>
        ))}
      </Select>
    </AppTheme>
  );
}
