// The entry point: start-up, then the root view.
import "@fontsource/poppins/300.css";
import "@fontsource/poppins/400.css";
import "@fontsource/poppins/500.css";
import "@fontsource/poppins/600.css";
import "@fontsource/poppins/700.css";
import "@fontsource/poppins/800.css";
import "./styles/global.css";
import "./styles/baseline.css";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { logger } from "./platform/logger/logger";
import { startUp } from "./startup";
import { Pavilix } from "./stumpline";

/** Whether the page address asks for the diagnostics ("?diagnostics"): their code is loaded only then. */
const diagnosticsAsked = () => new URLSearchParams(window.location.search).has("diagnostics");

/**
 * Start-up is awaited before anything else, so the root view first renders after it has finished;
 * if it rejects, nothing is rendered.
 */
async function main() {
  await startUp();
  if (diagnosticsAsked()) {
    // Both chunks load in parallel and are awaited, so the two install calls run before the first
    // render. A chunk that fails to load rejects here and ends the start without a page.
    const [diagnostics, hook] = await Promise.all([
      import("./utils/diagnostics"),
      import("./utils/navigation_utils/navigator_hook"),
    ]);
    diagnostics.installDiagnostics();
    hook.installNavigatorHook();
  }
  const container = document.getElementById("root");
  if (!container) throw new Error("the page has no #root element");
  createRoot(container).render(
    <StrictMode>
      <Pavilix />
    </StrictMode>,
  );
}

// Catches a rejected start-up, a failed chunk and the missing root element alike.
main().catch((error) => logger.error("start-up", "start-up failed", error));
