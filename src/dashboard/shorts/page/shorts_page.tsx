// The Short tab of the bottom bar.
import { PlaceholderPage } from "../../../utils/navigation_utils/placeholder_page";

/** Gives back the page; its content comes with its own screen. */
export function ShortsPage() {
  return <PlaceholderPage name="Short" />;
}
