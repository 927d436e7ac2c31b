// The message bar's view, and the call that queues a bar.
import { Slide, Snackbar, SnackbarContent } from "@mui/material";
import type { TransitionProps } from "@mui/material/transitions";
import { observer } from "mobx-react-lite";
import { forwardRef, type PointerEvent, type ReactElement, type Ref, useRef, useState } from "react";
import { AppTheme } from "../../widget/app_theme";
import { DEFAULT_MESSAGE_BAR_MS, messageBars } from "./message_bar_store";

export { type MessageBarOptions, showMessageBar } from "./message_bar_store";

/** An ease-out that runs a little past its end before it settles. */
export const OVERSHOOT_EASE_OUT = "cubic-bezier(0.34, 1.56, 0.64, 1)";

/** The bar's slide up from the bottom edge. */
const SlideUp = forwardRef(function SlideUp(
  props: TransitionProps & { children: ReactElement },
  ref: Ref<unknown>,
) {
  // The spread comes first, so a `direction` among the caller's props cannot replace "up".
  return <Slide {...props} direction="up" ref={ref} />;
});

/** How far a bar must be dragged sideways before it is swiped away, in pixels. */
export const SWIPE_AWAY_PX = 60;

/** Follows a sideways drag of the bar; a long enough one closes it. */
function useSwipeAway(onSwiped: () => void) {
  // The x position where the pointer went down, null while no drag is running. Zero is a real
  // position at the left edge, so the handlers compare with null instead of testing for truth.
  const start = useRef<number | null>(null);
  // The shift drawn right now, negative to the left. It is state because the bar must be redrawn
  // as it follows the pointer.
  const [offset, setOffset] = useState(0);
  return {
    offset,
    handlers: {
      onPointerDown: (event: PointerEvent) => {
        start.current = event.clientX;
      },
      onPointerMove: (event: PointerEvent) => {
        // Without a press there is no start, so a mouse merely passing over leaves the bar in
        // place.
        if (start.current !== null) setOffset(event.clientX - start.current);
      },
      onPointerUp: (event: PointerEvent) => {
        if (start.current === null) return;
        // Pressed at 200 and released at 130 gives -70, whose size reaches 60 and closes the bar;
        // released at 150 it gives -50 and the bar only returns to its place.
        const moved = event.clientX - start.current;
        start.current = null;
        // The hook belongs to the host, which outlives a single bar, so an offset left here would
        // shift the next bar too.
        setOffset(0);
        if (Math.abs(moved) >= SWIPE_AWAY_PX) onSwiped();
      },
      onPointerCancel: () => {
        // A cancelled gesture ends the drag without closing the bar, however far it went.
        start.current = null;
        setOffset(0);
      },
    },
  };
}

/** Gives back the bar at the head of the queue, if any; placed once by the navigator. */
export const MessageBarHost = observer(function MessageBarHost() {
  // Still set while the bar closes, since `close()` only clears the open flag; the text therefore
  // stays through the exit transition.
  const entry = messageBars.current;
  // Stands above the early return because hooks must run in the same order on every render.
  const swipe = useSwipeAway(() => messageBars.close());
  if (!entry) return null;
  const { options } = entry;
  const color = options.color ?? "var(--white)";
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
    <AppTheme>
      <Snackbar
        key={entry.id}
        open={messageBars.isOpen}
        autoHideDuration={options.durationMs ?? DEFAULT_MESSAGE_BAR_MS}
        onClose={(_event, reason) => {
          // A click elsewhere on the page keeps the bar; the timeout and the Escape key close it.
          if (reason !== "clickaway") messageBars.close();
        }}
        slots={options.slideInMs ? { transition: SlideUp } : undefined}
        slotProps={{
          transition: options.slideInMs
            ? {
                timeout: { enter: options.slideInMs },
                easing: { enter: OVERSHOOT_EASE_OUT },
                // `gone()` moves the queue on, so both branches pass it. Without it the closed
                // entry would stay at the head and later bars would never open.
                onExited: () => messageBars.gone(),
              }
            : { onExited: () => messageBars.gone() },
        }}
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
          {...swipe.handlers}
          message={message}
          sx={
            options.floating
              ? {
                  width: "100%",
                  borderRadius: "20px",
                  padding: "16px",
                  background: options.background ?? "var(--brand-purple)",
                  transform: `translateX(${swipe.offset}px)`,
                  touchAction: "pan-y",
                }
              : {
                  width: "100%",
                  borderRadius: 0,
                  background: options.background ?? "var(--message-bar)",
                  transform: `translateX(${swipe.offset}px)`,
                  touchAction: "pan-y",
                }
          }
        />
      </Snackbar>
    </AppTheme>
  );
});
