// The JavaScript the first screen loads: the entry chunk of index.html and the
// chunks it imports statically, gzipped, from the build's manifest.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

interface ManifestChunk {
  file: string;
  imports?: string[];
  isEntry?: boolean;
}

export interface FirstScreenSize {
  files: number;
  rawBytes: number;
  gzipBytes: number;
}

/** Sums the entry's static chunk graph; null when there is no build with a manifest in dist/. */
export function firstScreenSize(dist = "dist"): FirstScreenSize | null {
  const manifestPath = join(dist, ".vite", "manifest.json");
  if (!existsSync(manifestPath)) return null;
  const manifest = JSON.parse(readFileSync(manifestPath, "utf8")) as Record<string, ManifestChunk>;
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key) || !manifest[key]) return;
    seen.add(key);
    for (const next of manifest[key].imports ?? []) visit(next);
  };
  visit("index.html");
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const key of seen) {
    const bytes = readFileSync(join(dist, manifest[key].file));
    rawBytes += bytes.length;
    gzipBytes += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: seen.size, rawBytes, gzipBytes };
}
