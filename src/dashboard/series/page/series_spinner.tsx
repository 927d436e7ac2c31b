// The series tabs' loading state: a white activity indicator, centred.
import { Spinner } from "../../../widget/spinner";
import styles from "./series_tabs.module.css";

/** Gives back the centred white indicator of radius 10. */
export function SeriesSpinner({ testId }: { testId: string }) {
  return (
    <div className={styles.centre} data-testid={testId}>
      <Spinner size={20} thickness={4} color="var(--white)" />
    </div>
  );
}
