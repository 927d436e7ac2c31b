// The message bar's view, and the call that queues a bar.
import { Snackbar, SnackbarContent } from "@mui/material";
import { observer } from "mobx-react-lite";
import { DEFAULT_MESSAGE_BAR_MS, messageBars } from "./message_bar_store";

export { type MessageBarOptions, showMessageBar } from "./message_bar_store";

/** Gives back the bar at the head of the queue, if any; placed once by the navigator. */
export const MessageBarHost = observer(function MessageBarHost() {
  const entry = messageBars.current;
  if (!entry) return null;
  const { options } = entry;
  const color = options.color ?? "#fff";
  const message = (
    <div>
      {options.title ? <div style={{ color, fontSize: 16, fontWeight: 800 }}>{options.title}</div> : null}
      <div
        style={{
          color,
          fontSize: options.title ? 14 : undefined,
          fontWeight: options.title ? 300 : undefined,
        }}
      >
        {entry.text}
      </div>
    </div>
  );
  return (
    <Snackbar
      key={entry.id}
      open={messageBars.isOpen}
      autoHideDuration={options.durationMs ?? DEFAULT_MESSAGE_BAR_MS}
      onClose={(_event, reason) => {
        if (reason !== "clickaway") messageBars.close();
      }}
      slotProps={{ transition: { onExited: () => messageBars.gone() } }}
      anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
      sx={
        options.floating
          ? { position: "absolute", left: 15, right: 15, bottom: 15 }
          : { position: "absolute", left: 0, right: 0, bottom: 0 }
      }
    >
      <SnackbarContent
        role="status"
        data-testid="message-bar"
        onClick={() => messageBars.close()}
        message={message}
        sx={
          options.floating
            ? {
                width: "100%",
                borderRadius: "20px",
                padding: "16px",
                background: options.background ?? "#8528c7",
              }
            : { width: "100%", borderRadius: 0, background: options.background ?? "#323232" }
        }
      />
    </Snackbar>
  );
});
