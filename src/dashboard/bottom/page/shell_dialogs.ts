// The shell's update and exit questions, each a chunk of its own, loaded when first opened.
import { lazyPart } from "../../../widget/lazy_part";

export const UpdateDialog = lazyPart(
  () => import("./update_dialog"),
  (m) => m.UpdateDialog,
);

export const ExitDialog = lazyPart(
  () => import("./exit_dialog"),
  (m) => m.ExitDialog,
);
