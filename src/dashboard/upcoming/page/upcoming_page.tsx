// The home page's upcoming tab.
import { PlaceholderPage } from "../../../utils/navigation_utils/placeholder_page";

/** Gives back the page; its content comes with its own screen. */
export function UpcomingPage() {
  return <PlaceholderPage name="UPCOMING" />;
}
