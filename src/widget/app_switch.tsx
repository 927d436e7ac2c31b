// A switch drawn as Material Design's: a track of 34 by 14 with a thumb of 20 that slides over it,
// white when off, in the given colour when on, in a box of 58 by 38. The control is a checkbox with
// the switch role, so the keyboard (Space) and assistive technology work it as they work any.
import styles from "./app_switch.module.css";

export interface AppSwitchProps {
  checked: boolean;
  /** Called with the new position when the user moves the switch. */
  onChange: (on: boolean) => void;
  /** Its accessible name. */
  label: string;
}

/** Gives back the switch. */
export function AppSwitch({ checked, onChange, label }: AppSwitchProps) {
  return (
    <span className={styles.root}>
      <span className={checked ? `${styles.base} ${styles.checked}` : styles.base}>
        <input
          type="checkbox"
          role="switch"
          className={styles.input}
          checked={checked}
          aria-checked={checked}
          aria-label={label}
          onChange={(event) => onChange(event.target.checked)}
        />
        <span className={styles.thumb} />
      </span>
      <span className={styles.track} />
    </span>
  );
}
