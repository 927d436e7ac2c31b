// The home page's drawer and rating sheet, each a chunk of its own: loaded on first open, or
// in idle time once the home page has painted, so that the start-up code carries no material
// component.
import { lazyPart } from "../../../widget/lazy_part";
import type { DrawerMenuProps } from "./drawer_menu";
import type { RateMyAppProps } from "./rate_my_app";

export const DrawerMenu = lazyPart(
  () => import("./drawer_menu"),
  (m) => m.DrawerMenu,
  { isShown: (p: DrawerMenuProps) => p.open, hidden: (p) => ({ ...p, open: false }) },
).view;

export const RateMyApp = lazyPart(
  () => import("./rate_my_app"),
  (m) => m.RateMyApp,
  { isShown: (p: RateMyAppProps) => p.open, hidden: (p) => ({ ...p, open: false }) },
).view;
