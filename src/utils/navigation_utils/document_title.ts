// The document's title: the screen on top named before the application.
import { APP_NAME } from "../package_info";

/** Gives back the document's title for a screen titled `screenTitle`: "<title> – <app>", or the application's name alone. */
export function documentTitle(screenTitle: string): string {
  const title = screenTitle.trim();
  return title === "" || title === APP_NAME ? APP_NAME : `${title} – ${APP_NAME}`;
}
