// The News tab of the bottom bar.
import { PlaceholderPage } from "../../../utils/navigation_utils/placeholder_page";

/** Gives back the page; its content comes with its own screen. */
export function NewsPage() {
  return <PlaceholderPage name="News" />;
}
