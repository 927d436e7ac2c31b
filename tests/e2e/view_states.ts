// Which state a view was in, in order, from the page's first script on: a
// mutation observer checks the views' probes after every change of the page,
// so a state that was drawn, however briefly, is in the record.
import type { Page } from "@playwright/test";

/** A state of a view: an element matching `selector` is in the page (with exactly `text`, when given). */
interface StateProbe {
  selector: string;
  text?: string;
}

/** The probes of each view, by view and state name; the first state whose probe matches is the view's state. */
export type ViewProbes = Record<string, Record<string, StateProbe>>;

/** Starts recording, at the page's next navigation, the states each view goes through. */
export async function recordViewStates(page: Page, views: ViewProbes): Promise<void> {
  await page.addInitScript(`(() => {
    const views = ${JSON.stringify(views)};
    const seen = {};
    for (const view of Object.keys(views)) seen[view] = [];
    const matches = (probe) =>
      [...document.querySelectorAll(probe.selector)].some(
        (node) => probe.text === undefined || node.textContent === probe.text,
      );
    const check = () => {
      for (const [view, probes] of Object.entries(views)) {
        const state = Object.keys(probes).find((name) => matches(probes[name]));
        const states = seen[view];
        if (state !== undefined && states[states.length - 1] !== state) states.push(state);
      }
    };
    window.__viewStates = seen;
    new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
  })()`);
}

/** The states `view` went through so far, each change once (a view not in the page adds nothing). */
export async function viewStates(page: Page, view: string): Promise<string[]> {
  return (await page.evaluate(`window.__viewStates[${JSON.stringify(view)}]`)) as string[];
}
