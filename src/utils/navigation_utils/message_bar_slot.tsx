// Where the navigator places the message bar. The bar's view (material components) is a chunk
// of its own, loaded when the first bar is queued; a bar queued before the view is there waits in
// the queue and shows once it has loaded.
import { observer } from "mobx-react-lite";
import { moduleChunk, useModuleChunk } from "../../helper/module_chunk";
import { messageBars } from "./message_bar_store";

const view = moduleChunk(() => import("./message_bar"));

/** Gives back the bar at the head of the queue once its view has loaded; placed once by the navigator. */
export const MessageBarSlot = observer(function MessageBarSlot() {
  const module = useModuleChunk(view, messageBars.current !== undefined);
  return module ? <module.MessageBarHost /> : null;
});
