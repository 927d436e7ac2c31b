// The page as the build writes it: what it asks for before any script runs, and in which order of
// importance. The start-up script comes first; the remote configuration, which start-up waits for
// before the root view, is asked for by the page itself at the same time, so its round trip no
// longer waits for the script; the launch picture, which the page paints as soon as it arrives,
// takes what the line has left.
import type { Plugin } from "vite";
import { firebaseOptionsFromEnv } from "../src/platform/firebase/firebase.js";
import { LOCAL_REMOTE_CONFIG_URL } from "../src/platform/remote_config/remote_config.js";

/** The settings of a build that decide where its remote configuration comes from. */
type BuildEnv = Record<string, string | undefined>;

/**
 * The address the page asks for early: the local service's remote configuration, when the build reads
 * that one; none when it reads another address (VITE_REMOTE_CONFIG_URL) or Firebase's.
 */
function earlyRemoteConfigUrl(env: BuildEnv): string | null {
  if (firebaseOptionsFromEnv(env as ImportMetaEnv) !== null) return null;
  if (env.VITE_REMOTE_CONFIG_URL) return null;
  return LOCAL_REMOTE_CONFIG_URL;
}

const ENTRY_SCRIPT = /<script type="module"(?![^>]*\bfetchpriority=)([^>]*)>/;

/**
 * The built page with its early requests: the entry script fetched at high priority, the remote
 * configuration preloaded just before it (with the credentials mode of the app's own `fetch`, so that
 * this one request is the one the app reads), when the build reads the local one.
 */
export function withEarlyRequests(html: string, env: BuildEnv): string {
  const match = ENTRY_SCRIPT.exec(html);
  if (!match) return html;
  const url = earlyRemoteConfigUrl(env);
  const preload = url === null ? "" : `<link rel="preload" as="fetch" crossorigin href="${url}">\n    `;
  const script = `<script type="module" fetchpriority="high"${match[1]}>`;
  return html.slice(0, match.index) + preload + script + html.slice(match.index + match[0].length);
}

/** Writes the early requests into the app's page (not the gallery's) when building. */
export function launchPage(): Plugin {
  let env: BuildEnv = {};
  return {
    name: "launch-page",
    apply: "build",
    configResolved(config) {
      env = config.env;
    },
    transformIndexHtml: {
      order: "post",
      handler: (html, context) => (context.path === "/index.html" ? withEarlyRequests(html, env) : html),
    },
  };
}
