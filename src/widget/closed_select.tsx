// A select's closed state drawn as the material select draws it (its value in a box, the icon at
// its right), for a select whose material component, and the styling engine with it, is loaded
// only when its menu is first opened. It opens as that select does: a press of the main button, or
// Space, Enter or an arrow key while it has the focus.
import type { ReactNode } from "react";
import styles from "./closed_select.module.css";

/** The keys that open a select's menu from its closed state. */
const OPENING_KEYS = new Set([" ", "ArrowUp", "ArrowDown", "Enter"]);

export interface ClosedSelectProps {
  /** Its accessible name. */
  label: string;
  testId?: string;
  /** Called when the user opens it. */
  onOpen: () => void;
  /** The box's own look (font, colour), laid over the material select's. */
  className?: string;
  /** The value's own look (padding), laid over the material select's. */
  valueClassName?: string;
  /** The value shown. */
  children: ReactNode;
  icon: ReactNode;
}

/** Gives back the closed select: a combobox holding the value, and the icon. */
export function ClosedSelect({
  label,
  testId,
  onOpen,
  className,
  valueClassName,
  children,
  icon,
}: ClosedSelectProps) {
  return (
    <div className={className ? `${styles.root} ${className}` : styles.root}>
      <div
        className={valueClassName ? `${styles.value} ${valueClassName}` : styles.value}
        role="combobox"
        tabIndex={0}
        aria-expanded="false"
        aria-haspopup="listbox"
        aria-label={label}
        data-testid={testId}
        onMouseDown={(event) => {
          if (event.button !== 0) return;
          // The focus stays on the select, as it does when the material one opens its menu.
          event.preventDefault();
          event.currentTarget.focus();
          onOpen();
        }}
        onKeyDown={(event) => {
          if (!OPENING_KEYS.has(event.key)) return;
          event.preventDefault();
          onOpen();
        }}
      >
        {children}
      </div>
      {icon}
    </div>
  );
}
