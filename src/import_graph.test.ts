// @vitest-environment node
// The shape of the import graph: no circles (type imports count as well), the
// bottom layers import nothing of the folders above them, controllers import
// no view files, and widgets import nothing of the screens that place them.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import ts from "typescript";

const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const BOTTOM = ["src/platform/", "src/helper/", "src/res/"];
const ABOVE = ["src/utils/", "src/widget/", "src/dashboard/", "src/Ads_helper/"];
const SUFFIXES = ["", ".ts", ".tsx", "/index.ts", "/index.tsx"];

type Graph = Map<string, string[]>;

function sourceFiles(dir: string, into: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(path, into);
    else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith(".d.ts")) into.push(path);
  }
  return into;
}

/** Every relative import, re-export and dynamic import of a file, resolved to a source file. */
function importsOf(file: string, text: string): string[] {
  const { importedFiles } = ts.preProcessFile(text, true, true);
  const found: string[] = [];
  for (const { fileName } of importedFiles) {
    if (!fileName.startsWith(".")) continue;
    const base = resolve(dirname(file), fileName);
    const target = SUFFIXES.map((s) => base + s).find((p) => existsSync(p) && statSync(p).isFile());
    if (target && /\.tsx?$/.test(target)) found.push(relative(projectRoot, target));
  }
  return found;
}

/** The import graph over files given by their path and text, keyed by path relative to the project. */
function graphOf(files: Array<[string, string]>): Graph {
  return new Map(files.map(([path, text]) => [relative(projectRoot, path), importsOf(path, text)]));
}

/** The import circles of a graph: every group of files that reach each other (Tarjan's components). */
function circles(graph: Graph): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (v: string) => {
    index.set(v, counter);
    low.set(v, counter);
    counter++;
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v) as number, low.get(w) as number));
      } else if (onStack.has(w)) {
        low.set(v, Math.min(low.get(v) as number, index.get(w) as number));
      }
    }
    if (low.get(v) !== index.get(v)) return;
    const group: string[] = [];
    let w: string;
    do {
      w = stack.pop() as string;
      onStack.delete(w);
      group.push(w);
    } while (w !== v);
    if (group.length > 1 || graph.get(v)?.includes(v)) found.push(group.sort());
  };
  for (const v of graph.keys()) if (!index.has(v)) visit(v);
  return found;
}

/** The imports that run from a bottom folder up into a folder above it, as "from -> to". */
function upwardImports(graph: Graph): string[] {
  const wrong: string[] = [];
  for (const [from, targets] of graph) {
    if (!BOTTOM.some((b) => from.startsWith(b))) continue;
    for (const to of targets) if (ABOVE.some((a) => to.startsWith(a))) wrong.push(`${from} -> ${to}`);
  }
  return wrong;
}

/** The imports of a controller from a screen folder, as "from -> to". */
function controllerImportsOfPages(graph: Graph): string[] {
  const wrong: string[] = [];
  for (const [from, targets] of graph) {
    if (!from.includes("/controller/")) continue;
    for (const to of targets) if (to.includes("/page/")) wrong.push(`${from} -> ${to}`);
  }
  return wrong;
}

/** The files of a page folder that its widgets draw with: the page's builders and texts. */
const PAGE_BUILDER = /_(widget|rows|texts?)\.tsx?$/;

/**
 * The imports of a widget from its own page folder, as "from -> to": a widget sits below the screens
 * that place it, so it takes from its page folder only the builders and texts kept there for it.
 */
function widgetImportsOfTheirPage(graph: Graph): string[] {
  const wrong: string[] = [];
  for (const [from, targets] of graph) {
    const widgetDir = dirname(from);
    if (!widgetDir.endsWith("/page/widget")) continue;
    const pageDir = dirname(widgetDir);
    for (const to of targets) {
      if (dirname(to) === pageDir && !PAGE_BUILDER.test(to)) wrong.push(`${from} -> ${to}`);
    }
  }
  return wrong;
}

const read = (dir: string) => sourceFiles(join(projectRoot, dir)).map((p) => [p, readFileSync(p, "utf8")]);

describe("the import graph", () => {
  const graph = graphOf([...read("src"), ...read("server")] as Array<[string, string]>);

  it("has no circles, type imports included", () => {
    expect(graph.size).toBeGreaterThan(100);
    expect(circles(graph)).toEqual([]);
  });

  it("runs one way at the bottom: platform, helper and res import nothing from above", () => {
    expect(upwardImports(graph)).toEqual([]);
  });

  it("keeps the controllers below the screens: no controller imports from a page folder", () => {
    expect(controllerImportsOfPages(graph)).toEqual([]);
  });

  it("keeps the widgets below their page: a widget takes from it only its builders and texts", () => {
    expect(widgetImportsOfTheirPage(graph)).toEqual([]);
  });
});

describe("the checks themselves", () => {
  it("read type imports, re-exports and dynamic imports, and leave packages and styles out", () => {
    const probe = join(projectRoot, "src/platform/ads/probe.ts");
    const text = [
      'import type { AdCreative } from "./ads";',
      'export { testAdOutcome } from "./ads_rules";',
      'const later = () => import("./ads_local");',
      'import { useState } from "react";',
      'import "../../styles/global.css";',
    ].join("\n");
    expect(importsOf(probe, text)).toEqual([
      "src/platform/ads/ads.ts",
      "src/platform/ads/ads_rules.ts",
      "src/platform/ads/ads_local.ts",
    ]);
  });

  it("find every circle, a file importing itself included, and pass a chain", () => {
    const chain: Graph = new Map([
      ["a", ["b"]],
      ["b", ["c"]],
      ["c", []],
    ]);
    const loop: Graph = new Map([
      ["a", ["b"]],
      ["b", ["c"]],
      ["c", ["a"]],
      ["d", ["d"]],
    ]);
    expect(circles(chain)).toEqual([]);
    expect(circles(loop)).toEqual([["a", "b", "c"], ["d"]]);
  });

  it("find an import from a bottom folder up into a screen folder", () => {
    const graph: Graph = new Map([
      ["src/helper/h.ts", ["src/utils/u.ts", "src/platform/p/p.ts"]],
      ["src/utils/u.ts", ["src/helper/h.ts"]],
    ]);
    expect(upwardImports(graph)).toEqual(["src/helper/h.ts -> src/utils/u.ts"]);
  });

  it("find a controller that imports a view file, type imports and tests included", () => {
    const graph: Graph = new Map([
      ["src/dashboard/live/controller/live_tab.ts", ["src/dashboard/live/page/widget/live_texts.ts"]],
      ["src/dashboard/live/controller/live_tab.test.ts", ["src/dashboard/completed/page/completed_page.tsx"]],
      ["src/dashboard/live/page/live_page.tsx", ["src/dashboard/live/controller/live_ctrl.ts"]],
      [
        "src/dashboard/live/controller/live_ctrl.ts",
        ["src/dashboard/completed/controller/completed_ctrl.ts"],
      ],
    ]);
    expect(controllerImportsOfPages(graph)).toEqual([
      "src/dashboard/live/controller/live_tab.ts -> src/dashboard/live/page/widget/live_texts.ts",
      "src/dashboard/live/controller/live_tab.test.ts -> src/dashboard/completed/page/completed_page.tsx",
    ]);
  });

  it("find a widget that imports its own page folder's screens or taps, and pass its builders and texts", () => {
    const graph: Graph = new Map([
      [
        "src/dashboard/live/page/widget/live_card.tsx",
        [
          "src/dashboard/live/page/live_open.ts",
          "src/dashboard/live/page/all_page.tsx",
          "src/dashboard/live/page/widget/live_card_text.ts",
          "src/dashboard/completed/page/completed_open.ts",
        ],
      ],
      [
        "src/dashboard/completed/page/widget/scoreboard.tsx",
        [
          "src/dashboard/completed/page/completed_widget.tsx",
          "src/dashboard/completed/page/completed_tab_rows.tsx",
          "src/dashboard/completed/page/tab_texts.ts",
          "src/dashboard/completed/page/comp_match_details_rules.ts",
        ],
      ],
      ["src/dashboard/live/page/live_page.tsx", ["src/dashboard/live/page/widget/live_open.ts"]],
    ]);
    expect(widgetImportsOfTheirPage(graph)).toEqual([
      "src/dashboard/live/page/widget/live_card.tsx -> src/dashboard/live/page/live_open.ts",
      "src/dashboard/live/page/widget/live_card.tsx -> src/dashboard/live/page/all_page.tsx",
      "src/dashboard/completed/page/widget/scoreboard.tsx -> src/dashboard/completed/page/comp_match_details_rules.ts",
    ]);
  });
});
