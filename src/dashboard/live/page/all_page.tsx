// The home page's first tab: live, upcoming and finished matches together.
import { PlaceholderPage } from "../../../utils/navigation_utils/placeholder_page";

/** Gives back the page; its content comes with its own screen. */
export function AllPage() {
  return <PlaceholderPage name="ALL" />;
}
