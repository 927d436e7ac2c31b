// The finished list: the home page's FINISHED tab.
import { PlaceholderPage } from "../../../utils/navigation_utils/placeholder_page";

/** Gives back the page; its content comes with its own screen. */
export function CompletedPage() {
  return <PlaceholderPage name="FINISHED" />;
}
