// The statistics' category menu as a material select, in a chunk of its own: loaded when the menu is
// first opened, since the menu is the material one; until then the STATS tab draws it closed itself.
import type { ReactNode } from "react";
import { u } from "../../../res/width_unit";
import { NavySelect } from "../../../widget/navy_select";

const ITEM_STYLE = {
  color: "var(--white)",
  fontWeight: 600,
  fontSize: "var(--fSize_17)",
  fontFamily: '"barlowmedium.ttf", sans-serif',
} as const;

const SELECT_STYLE = { ...ITEM_STYLE, "& .MuiSelect-select": { padding: `${u(2)} 0`, minHeight: "1.2em" } };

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
export function CategorySelect({ categories, ...rest }: CategorySelectProps) {
  return (
    <NavySelect
      {...rest}
      options={categories}
      optionView={(name) => name}
      label="Category"
      testId="category-menu"
      selectSx={SELECT_STYLE}
      optionSx={ITEM_STYLE}
    />
  );
}
