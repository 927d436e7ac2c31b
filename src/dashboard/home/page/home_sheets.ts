// The home page's drawer and rating sheet, each a chunk of its own: loaded on first open, or
// in idle time once the home page has painted, so that the start-up code carries no material
// component.
import { lazyPart } from "../../../widget/lazy_part";

export const DrawerMenu = lazyPart(
  () => import("./drawer_menu"),
  (m) => m.DrawerMenu,
);

export const RateMyApp = lazyPart(
  () => import("../../shared/page/rate_my_app"),
  (m) => m.RateMyApp,
);
