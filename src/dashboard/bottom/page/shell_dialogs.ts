// The shell's update and exit questions, each a chunk of its own: loaded on first open, or in
// idle time once the home page has painted.
import { lazyPart } from "../../../widget/lazy_part";

interface DialogProps {
  open: boolean;
  onClose: () => void;
}

const dialog = { isShown: (p: DialogProps) => p.open, hidden: (p: DialogProps) => ({ ...p, open: false }) };

export const UpdateDialog = lazyPart(
  () => import("./update_dialog"),
  (m) => m.UpdateDialog,
  dialog,
).view;

export const ExitDialog = lazyPart(
  () => import("./exit_dialog"),
  (m) => m.ExitDialog,
  dialog,
).view;
