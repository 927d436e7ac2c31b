// A page that is not built yet: only its route name on a plain screen.
import styles from "./navigator_host.module.css";

/** Gives back a minimal page showing the route name. */
export function PlaceholderPage({ name }: { name: string }) {
  return (
    <div className={styles.placeholder} data-route={name}>
      <span>{name}</span>
    </div>
  );
}
