// The view gallery (gallery.html?section=NAME): one section of shared views in the phone-sized column.
import "@fontsource/poppins/300.css";
import "@fontsource/poppins/400.css";
import "@fontsource/poppins/500.css";
import "@fontsource/poppins/600.css";
import "@fontsource/poppins/700.css";
import "@fontsource/poppins/800.css";
import "../styles/global.css";
import { type ComponentType, StrictMode, useLayoutEffect, useRef, useState } from "react";
import { createRoot } from "react-dom/client";
// The match centre's code, given at once: the gallery's screens read the match centre as they are drawn.
import "../dashboard/completed/controller/match_centre_part";
import { SizeUtils } from "../utils/size_utils";
import { sections } from "./sections";

/**
 * Without a section in the address, or with a name that sections doesn't hold, the index of links
 * is shown instead of a view.
 */
function Gallery() {
  const name = new URLSearchParams(window.location.search).get("section") ?? "";
  const section = sections[name];
  const ref = useRef<HTMLDivElement>(null);
  const [View, setView] = useState<ComponentType | null>(null);
  const [measured, setMeasured] = useState(false);

  // Sizes are set up from the column itself before the section is drawn, since a view drawn
  // earlier would lay out without them. A column still without content can measure 0 high, in
  // which case the window's height is used.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const rect = el.getBoundingClientRect();
    new SizeUtils().init({ width: rect.width, height: rect.height || window.innerHeight }, el.style);
    setMeasured(true);
  }, []);

  // The cleanup clears live, so a module that arrives after unmounting or after a change of
  // section is dropped.
  useLayoutEffect(() => {
    if (!section) return;
    let live = true;
    section.load().then((module) => {
      // The component is wrapped in a function because React would call a bare function given to a
      // state setter as an updater.
      if (live) setView(() => module.default);
    });
    return () => {
      live = false;
    };
  }, [section]);

  // The column is rendered in every state, so the ref is already set when the measuring effect
  // runs.
  return (
    <div ref={ref} className="app-column" style={{ overflowY: "auto" }}>
      {!section ? (
        <ul data-testid="gallery-index">
          {Object.entries(sections).map(([key, s]) => (
            <li key={key}>
              <a href={`?section=${key}`}>{s.title}</a>
            </li>
          ))}
        </ul>
      ) : measured && View ? (
        <View />
      ) : null}
    </div>
  );
}

const container = document.getElementById("root");
if (container) {
  createRoot(container).render(
    <StrictMode>
      <Gallery />
    </StrictMode>,
  );
}
