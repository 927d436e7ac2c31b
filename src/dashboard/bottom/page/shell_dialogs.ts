// The shell's update and exit questions, each a chunk of its own: loaded on first open, or in
// idle time once the home page has painted.
import { lazyPart } from "../../../widget/lazy_part";

export const UpdateDialog = lazyPart(
  () => import("./update_dialog"),
  (m) => m.UpdateDialog,
);

export const ExitDialog = lazyPart(
  () => import("./exit_dialog"),
  (m) => m.ExitDialog,
);
