// The home page's live tab: the live matches by series.
import { PlaceholderPage } from "../../../utils/navigation_utils/placeholder_page";

/** Gives back the page; its content comes with its own screen. */
export function LivePage() {
  return <PlaceholderPage name="LIVE" />;
}
