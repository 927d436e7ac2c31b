// A material select whose menu opens on the brand navy. The screens that use it load it in a chunk
// of their own when their menu is first opened (the menu is the material one); until then they draw
// the closed state themselves, so the select takes the focus as it mounts in its place.
import { MenuItem, Select, type SxProps } from "@mui/material";
import type { ReactNode } from "react";
import { BRAND_NAVY } from "../res/brand_gradient";
import { AppTheme } from "./app_theme";

export interface NavySelectProps {
  /** The chosen option. */
  selected: string;
  /** The options the menu shows; two may share a text. */
  options: string[];
  open: boolean;
  /** Takes the focus as it mounts: it replaces the closed drawing that had it. */
  focusAtStart: boolean;
  onOpen: () => void;
  onClose: () => void;
  /** After the menu's closing animation. */
  onClosed?: () => void;
  onChoose: (option: string) => void;
  /** The picture at the end of the closed select. */
  icon: () => ReactNode;
  /** What an option draws, in the menu and as the chosen value. */
  optionView: (option: string) => ReactNode;
  /** The select's accessible name. */
  label: string;
  testId: string;
  optionTestId?: string;
  selectSx?: SxProps;
  optionSx?: SxProps;
}

/** Gives back the select, its menu in the brand navy. */
export function NavySelect(props: NavySelectProps) {
  const { selected, options, open, onOpen, onClose, onClosed, onChoose, optionView, optionSx } = props;
  return (
    <AppTheme>
      <Select
        variant="standard"
        disableUnderline
        fullWidth
        autoFocus={props.focusAtStart}
        open={open}
        onOpen={onOpen}
        onClose={onClose}
        value={selected}
        onChange={(event) => onChoose(event.target.value ?? "")}
        IconComponent={props.icon}
        renderValue={optionView}
        sx={props.selectSx}
        inputProps={{ "aria-label": props.label, "data-testid": props.testId }}
        MenuProps={{
          slotProps: {
            paper: { sx: { background: BRAND_NAVY } },
            ...(onClosed === undefined ? {} : { transition: { onExited: onClosed } }),
          },
        }}
      >
        {options.map((option, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: two options may share a text
          <MenuItem key={i} value={option} sx={optionSx} data-testid={props.optionTestId}>
            {optionView(option)}
          </MenuItem>
        ))}
      </Select>
    </AppTheme>
  );
}
