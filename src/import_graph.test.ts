// @vitest-environment node
// The shape of the import graph: no circles (type imports count as well), each
// layer imports nothing of the layers above it, a feature takes from another
// feature's pages only what it hosts or places, never a helper, controllers
// import no view files, and widgets import nothing of the screens that place them.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import ts from "typescript";

const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), "..");
/** The folders from the bottom up: a folder imports nothing of a layer above its own. */
const LAYERS: readonly (readonly string[])[] = [
  ["src/platform/", "src/helper/", "src/res/"],
  ["src/widget/"],
  ["src/utils/", "src/dashboard/", "src/Ads_helper/"],
];
/** The screens' folder: one folder per feature, and the shared folder. */
const SCREENS = "src/dashboard/";
/** What the features share: below every feature's pages, a feature of no one. */
const SHARED = `${SCREENS}shared/`;

/**
 * What a feature takes from another feature's `page/` folder: the pages it hosts and the cards that
 * are placed in it, by name ("import()" for a page loaded as a chunk of its own), as paths under
 * src/dashboard/. Anything else that two features draw with sits in the shared folder.
 */
const HOSTED: readonly (readonly [from: string, to: string, names: readonly string[]])[] = [
  // The bottom shell hosts the five tab pages; all but the first load as chunks of their own.
  ["bottom/page/bottom_page.tsx", "home/page/match_page.tsx", ["HomePage"]],
  ["bottom/page/bottom_page.tsx", "shorts/page/shorts_page.tsx", ["import()"]],
  ["bottom/page/bottom_page.tsx", "series/page/series_page.tsx", ["import()"]],
  ["bottom/page/bottom_page.tsx", "timeline/page/timeline_page.tsx", ["import()"]],
  ["bottom/page/bottom_page.tsx", "news/page/news_page.tsx", ["import()"]],
  // The home page's test mounts the shell that hosts it.
  ["home/page/match_page.test.tsx", "bottom/page/bottom_page.tsx", ["BottomPage"]],
  // The home page hosts the ALL, FINISHED, LIVE and UPCOMING pages.
  ["home/page/match_page.tsx", "live/page/all_page.tsx", ["AllPage"]],
  ["home/page/match_page.tsx", "completed/page/completed_page.tsx", ["CompletedPage"]],
  ["home/page/match_page.tsx", "live/page/live_page.tsx", ["LivePage"]],
  ["home/page/match_page.tsx", "upcoming/page/upcoming_page.tsx", ["UpcomingPage"]],
  // The match centre hosts the Live tab and, while picture-in-picture is on, the mini view.
  ["completed/page/comp_match_details.tsx", "live/page/widget/live_match_details.tsx", ["LiveMatchDetails"]],
  ["completed/page/pip_view.tsx", "live/page/widget/live_pip_page.tsx", ["PipModePage"]],
  // The ALL tab places the finished and the upcoming card.
  ["live/page/all_page.tsx", "completed/page/completed_card.tsx", ["completedCard"]],
  ["live/page/all_page.tsx", "upcoming/page/upcoming_widget.tsx", ["upComingCard"]],
  // The timeline's upcoming card is the upcoming card, without the ALL tab's margins.
  ["timeline/page/timeline_widget.tsx", "upcoming/page/upcoming_widget.tsx", ["upComingCard"]],
];
const SUFFIXES = ["", ".ts", ".tsx", "/index.ts", "/index.tsx"];

type Graph = Map<string, string[]>;
/** One import of a file: the file it names and what it takes from it. */
interface Use {
  from: string;
  to: string;
  names: string[];
}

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

/** The names an import, re-export or dynamic import takes: "*" for a whole module, "import()" for a chunk. */
function namesTaken(node: ts.Node): string[] {
  if (ts.isImportDeclaration(node)) {
    const clause = node.importClause;
    if (!clause) return [];
    const names = clause.name ? ["default"] : [];
    const bindings = clause.namedBindings;
    if (bindings && ts.isNamespaceImport(bindings)) names.push("*");
    else if (bindings) names.push(...bindings.elements.map((e) => (e.propertyName ?? e.name).text));
    return names;
  }
  if (ts.isExportDeclaration(node)) {
    const clause = node.exportClause;
    if (!clause || !ts.isNamedExports(clause)) return ["*"];
    return clause.elements.map((e) => (e.propertyName ?? e.name).text);
  }
  return ["import()"];
}

/** Every relative import of a file with the names it takes, resolved like `importsOf`. */
function usesOf(file: string, text: string): Use[] {
  const kind = file.endsWith(".tsx") ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
  const from = relative(projectRoot, file);
  const uses: Use[] = [];
  const take = (node: ts.Node, specifier: ts.Expression | undefined) => {
    if (!specifier || !ts.isStringLiteral(specifier) || !specifier.text.startsWith(".")) return;
    const [to] = importsOf(file, `import "${specifier.text}";`);
    if (to) uses.push({ from, to, names: namesTaken(node) });
  };
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) take(node, node.moduleSpecifier);
    else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      take(node, node.arguments[0]);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return uses;
}

/** The feature a file belongs to (its folder under src/dashboard/), none for the shared folder. */
function featureOf(path: string): string | undefined {
  if (path.startsWith(SHARED)) return undefined;
  return /^src\/dashboard\/([^/]+)\//.exec(path)?.[1];
}

const inPages = (path: string) =>
  featureOf(path) !== undefined && /^src\/dashboard\/[^/]+\/page\//.test(path);

/**
 * What a feature takes from another feature's pages beyond the hosted pages and placed cards, and
 * what the shared folder takes from any feature's pages, as "from -> to: names".
 */
function helpersTaken(uses: Use[], hosted = HOSTED): string[] {
  const wrong: string[] = [];
  for (const { from, to, names } of uses) {
    if (!inPages(to)) continue;
    const shared = from.startsWith(SHARED);
    const feature = featureOf(from);
    if (!shared && (feature === undefined || feature === featureOf(to))) continue;
    const allowed = shared
      ? []
      : hosted.filter(([f, t]) => SCREENS + f === from && SCREENS + t === to).flatMap(([, , n]) => n);
    const helpers = names.filter((n) => !allowed.includes(n));
    if (helpers.length > 0) wrong.push(`${from} -> ${to}: ${helpers.join(", ")}`);
  }
  return wrong;
}

/** The entries of the allow-list that no import uses any more. */
function unusedHosted(uses: Use[], hosted = HOSTED): string[] {
  return hosted
    .flatMap(([from, to, names]) => names.map((name) => `${SCREENS}${from} -> ${SCREENS}${to}: ${name}`))
    .filter((entry) => !uses.some((u) => u.names.some((n) => `${u.from} -> ${u.to}: ${n}` === entry)));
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

const layerOf = (path: string) => LAYERS.findIndex((folders) => folders.some((f) => path.startsWith(f)));

/** The imports that run from a folder up into a layer above its own, as "from -> to". */
function upwardImports(graph: Graph): string[] {
  const wrong: string[] = [];
  for (const [from, targets] of graph) {
    const own = layerOf(from);
    if (own < 0) continue;
    for (const to of targets) if (layerOf(to) > own) wrong.push(`${from} -> ${to}`);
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

const read = (dir: string) =>
  sourceFiles(join(projectRoot, dir)).map((p): [string, string] => [p, readFileSync(p, "utf8")]);

describe("the import graph", () => {
  const files = [...read("src"), ...read("server")];
  const graph = graphOf(files);
  const uses = files.flatMap(([path, text]) => usesOf(path, text));

  it("has no circles, type imports included", () => {
    expect(graph.size).toBeGreaterThan(100);
    expect(circles(graph)).toEqual([]);
  });

  it("runs one way: platform, helper and res below widget, widget below utils and the screens", () => {
    expect(upwardImports(graph)).toEqual([]);
  });

  it("lets a feature take from another feature's pages only a page it hosts or a card placed there", () => {
    expect(helpersTaken(uses)).toEqual([]);
    expect(unusedHosted(uses)).toEqual([]);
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

  it("find an import from a folder up into a layer above it", () => {
    const graph: Graph = new Map([
      ["src/helper/h.ts", ["src/utils/u.ts", "src/platform/p/p.ts", "src/widget/w.tsx"]],
      ["src/widget/w.tsx", ["src/res/r.ts", "src/utils/u.ts", "src/dashboard/a/page/p.tsx"]],
      ["src/utils/u.ts", ["src/helper/h.ts", "src/widget/w.tsx", "src/dashboard/a/page/p.tsx"]],
      ["src/main.tsx", ["src/utils/u.ts"]],
    ]);
    expect(upwardImports(graph)).toEqual([
      "src/helper/h.ts -> src/utils/u.ts",
      "src/helper/h.ts -> src/widget/w.tsx",
      "src/widget/w.tsx -> src/utils/u.ts",
      "src/widget/w.tsx -> src/dashboard/a/page/p.tsx",
    ]);
  });

  it("read the names an import takes: named, default, namespace, re-exports and chunks", () => {
    const file = join(projectRoot, "src/dashboard/live/page/all_page.tsx");
    const text = [
      'import Default, { completedCard, finishedCardView as card } from "../../completed/page/completed_widget";',
      'import type { ComMatches } from "../../completed/model/completdc_model";',
      'import * as texts from "../../completed/page/completed_widget";',
      'export { upComingCard } from "../../upcoming/page/upcoming_widget";',
      'const page = () => import("../../news/page/news_page");',
    ].join("\n");
    expect(usesOf(file, text).map((u) => [u.to, u.names])).toEqual([
      ["src/dashboard/completed/page/completed_widget.tsx", ["default", "completedCard", "finishedCardView"]],
      ["src/dashboard/completed/model/completdc_model.ts", ["ComMatches"]],
      ["src/dashboard/completed/page/completed_widget.tsx", ["*"]],
      ["src/dashboard/upcoming/page/upcoming_widget.tsx", ["upComingCard"]],
      ["src/dashboard/news/page/news_page.tsx", ["import()"]],
    ]);
  });

  it("find a helper taken from another feature's pages, and pass hosted pages, placed cards and the rest", () => {
    const hosted = [
      ["a/page/host.tsx", "b/page/guest.tsx", ["GuestPage"]],
      ["a/page/host.tsx", "b/page/card.tsx", ["bCard"]],
      ["a/page/gone.tsx", "b/page/guest.tsx", ["GuestPage"]],
    ] as const;
    const uses: Use[] = [
      { from: "src/dashboard/a/page/host.tsx", to: "src/dashboard/b/page/guest.tsx", names: ["GuestPage"] },
      {
        from: "src/dashboard/a/page/host.tsx",
        to: "src/dashboard/b/page/card.tsx",
        names: ["bCard", "frame"],
      },
      { from: "src/dashboard/a/page/other.tsx", to: "src/dashboard/b/page/card.tsx", names: ["bCard"] },
      { from: "src/dashboard/a/page/host.tsx", to: "src/dashboard/b/controller/b_ctrl.ts", names: ["BCtrl"] },
      { from: "src/dashboard/a/page/host.tsx", to: "src/dashboard/a/page/own.tsx", names: ["helper"] },
      { from: "src/dashboard/a/page/host.tsx", to: "src/dashboard/shared/page/texts.ts", names: ["text"] },
      { from: "src/dashboard/shared/page/texts.ts", to: "src/dashboard/b/page/card.tsx", names: ["bCard"] },
      { from: "src/dashboard/shared/page/texts.ts", to: "src/dashboard/b/model/b.ts", names: ["B"] },
      { from: "src/utils/routes.tsx", to: "src/dashboard/b/page/guest.tsx", names: ["import()"] },
    ];
    expect(helpersTaken(uses, hosted)).toEqual([
      "src/dashboard/a/page/host.tsx -> src/dashboard/b/page/card.tsx: frame",
      "src/dashboard/a/page/other.tsx -> src/dashboard/b/page/card.tsx: bCard",
      "src/dashboard/shared/page/texts.ts -> src/dashboard/b/page/card.tsx: bCard",
    ]);
    expect(unusedHosted(uses, hosted)).toEqual([
      "src/dashboard/a/page/gone.tsx -> src/dashboard/b/page/guest.tsx: GuestPage",
    ]);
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
