// What picture-in-picture shows: the mini score, in the small window (with the component styles it
// draws with put into that window) or in the page. A chunk of its own, with the material waiting
// indicator and the styling engine: fetched when the match centre first shows the pin, so the next
// screens' code after the home page carries neither.
import { createPortal } from "react-dom";
import { InWindowStyles } from "../../../widget/window_styles";
import { PipModePage } from "../../live/page/widget/live_pip_page";

/** Gives back the mini score drawn into `container`, another window's element. */
export function PipInWindow({ container }: { container: HTMLElement }) {
  return createPortal(
    <InWindowStyles container={container}>
      <PipModePage />
    </InWindowStyles>,
    container,
  );
}

/** Gives back the mini score drawn in the page. */
export function PipInPage() {
  return <PipModePage />;
}
