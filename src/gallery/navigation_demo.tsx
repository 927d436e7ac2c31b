// Gallery: two screens on the application's navigator, for trying push, back and the message bar.
import { useState } from "react";
import { showMessageBar } from "../utils/navigation_utils/message_bar_store";
import { Navigation } from "../utils/navigation_utils/navigation";
import { NavigatorHost } from "../utils/navigation_utils/navigator_host";
import type { RouteEntry } from "../utils/navigation_utils/routes";

function ListScreen() {
  // The count lives in this screen's own state, so it lasts only while the screen stays mounted.
  // Tap three times, open the detail and go back: a 3 shows that the list was kept, a 0 that it
  // was built anew.
  const [taps, setTaps] = useState(0);
  // Sixty rows overflow the scrolling area at phone height, so the scroll position can be compared
  // before and after a visit to the detail in the same way.
  return (
    <div
      data-testid="list-screen"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}
    >
      <div>
        <button type="button" onClick={() => setTaps((n) => n + 1)}>
          Taps: {taps}
        </button>
        <button type="button" onClick={() => void Navigation.pushNamed("/detail")}>
          Open detail
        </button>
      </div>
      <div data-testid="list-rows" style={{ flex: 1, overflowY: "auto" }}>
        {Array.from({ length: 60 }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list of rows
          <p key={i} style={{ margin: 0, padding: 12 }}>
            Row {i + 1}
          </p>
        ))}
      </div>
    </div>
  );
}

function DetailScreen() {
  // The opaque background hides whatever lies beneath this absolutely placed screen, such as a
  // list that is still mounted.
  return (
    <div data-testid="detail-screen" style={{ position: "absolute", inset: 0, background: "var(--page)" }}>
      <p>Detail</p>
      <button type="button" onClick={() => showMessageBar("Select Match Format")}>
        Show message
      </button>
      <button type="button" onClick={() => Navigation.pop()}>
        Back
      </button>
    </div>
  );
}

/**
 * The names must match the string given to pushNamed and the initialRoute below.
 */
const routes: RouteEntry[] = [
  { name: "/list", page: () => <ListScreen /> },
  { name: "/detail", page: () => <DetailScreen /> },
];

export default function NavigationDemo() {
  return (
    <div style={{ position: "relative", height: "100%" }}>
      <NavigatorHost routes={routes} initialRoute="/list" />
    </div>
  );
}
