// The home page's drawer and rating sheet, each a chunk of its own, loaded when it is near (the
// menu button touched, the drawer opened for the sheet) or opened, so that neither the start-up
// code nor a visit that never opens them carries their material components.
import { lazyPart } from "../../../widget/lazy_part";

export const DrawerMenu = lazyPart(
  () => import("./drawer_menu"),
  (m) => m.DrawerMenu,
);

export const RateMyApp = lazyPart(
  () => import("../../shared/page/rate_my_app"),
  (m) => m.RateMyApp,
);
