// Going forward by route name and going back: the two helpers every screen uses.
import { appNavigator } from "./navigator_store";

export class Navigation {
  /** Pushes the named route (never the route already on top); settles when that route is popped again. */
  static pushNamed(name: string): Promise<void> {
    return appNavigator.push(name);
  }

  /** Starts loading the named route's page, for a screen the user is about to open; pushes nothing. */
  static prefetch(name: string): void {
    appNavigator.prefetch(name);
  }

  /** Goes back one screen; an open message bar is closed instead, and the first route stays. */
  static pop(): void {
    appNavigator.pop();
  }
}
