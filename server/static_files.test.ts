/*
 * Checks over real files how the built app is delivered. A small build is written to a temporary
 * folder, createApp is pointed at it, and requests made in process are judged by status, headers
 * and body. Each group that sends requests makes its own build and app beforehand and deletes the
 * folder afterwards. The last group skips the app and checks the compressed copies and the choice
 * of encoding directly.
 */
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { palette } from "../src/res/palette";
import { ROUTE_NAMES } from "../src/utils/navigation_utils/route_names";
import { createApp } from "./app";
import { precompressDir } from "./precompress";
import { IMMUTABLE, pickEncoding, REVALIDATE, SHORT_LIVED } from "./static_files";

/**
 * The repetition makes the script shrink well under compression, and "forty-two" marks its
 * content, so other tests can tell when a reply wrongly contains it.
 */
const SCRIPT = `export const answer = ${JSON.stringify("forty-two ".repeat(200))};\n`;

/** A small build: a hashed script listed in the manifest, the page, and a public picture and worker. */
function makeBuild(): string {
  const dir = mkdtempSync(join(tmpdir(), "build-"));
  mkdirSync(join(dir, "assets", "image"), { recursive: true });
  mkdirSync(join(dir, ".vite"));
  // The title is the mark by which later tests recognise the page.
  writeFileSync(join(dir, "index.html"), `<!doctype html><title>t</title>${"<!-- page -->".repeat(80)}`);
  writeFileSync(join(dir, "assets", "main-AbC123xy.js"), SCRIPT);
  // Only the start of a PNG, which is enough here because the content type is taken from the file
  // extension, not the bytes.
  writeFileSync(join(dir, "assets", "image", "logo.png"), Buffer.from([137, 80, 78, 71, 1, 2, 3]));
  writeFileSync(join(dir, "sw.js"), `self.addEventListener("push", () => {});${" ".repeat(600)}`);
  // hashedFiles reads this list, and being on it is what makes the script immutable. The logo is
  // left out, so it gets the shorter lifetime.
  writeFileSync(
    join(dir, ".vite", "manifest.json"),
    JSON.stringify({ "index.html": { file: "assets/main-AbC123xy.js", isEntry: true } }),
  );
  // Has to run after the files are written, since it makes compressed copies of what is already in
  // the folder.
  precompressDir(dir);
  return dir;
}

describe("the built app's delivery", () => {
  let dir: string;
  let app: ReturnType<typeof createApp>["app"];
  beforeAll(() => {
    // The build comes first because serveBuild reads the manifest once, when it is set up, and not
    // on each request.
    dir = makeBuild();
    app = createApp({ distDir: dir }).app;
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // app.request hands the request straight to the handlers, so nothing has to listen on the port
  // in the address.
  const get = (path: string, headers: Record<string, string> = {}) =>
    app.request(`http://127.0.0.1:4600${path}`, { headers });

  // Each row gives the expected encoding, the browser's header and the matching decoder. Brotli
  // wins in the first row although the header names it last, because the server's order of
  // preference decides.
  it.each([
    ["br", "gzip, deflate, br", (b: Buffer) => brotliDecompressSync(b)],
    ["gzip", "gzip, deflate", (b: Buffer) => gunzipSync(b)],
  ])("sends a hashed script %s-compressed and immutable for a year", async (encoding, accept, decode) => {
    const reply = await get("/assets/main-AbC123xy.js", { "Accept-Encoding": accept });
    expect(reply.status).toBe(200);
    expect(reply.headers.get("Content-Encoding")).toBe(encoding);
    expect(reply.headers.get("Cache-Control")).toBe(IMMUTABLE);
    // Without Vary, a shared cache could hand a compressed body to a browser that cannot decode
    // it.
    expect(reply.headers.get("Vary")).toMatch(/Accept-Encoding/);
    expect(reply.headers.get("Content-Type")).toMatch(/^text\/javascript/);
    const body = Buffer.from(await reply.arrayBuffer());
    // The script is 2,026 characters long, so the body must stay under about 506 bytes, which the
    // plain file could not.
    expect(body.length).toBeLessThan(SCRIPT.length / 4);
    expect(decode(body).toString()).toBe(SCRIPT);
    // The security headers stay on what the build sends.
    expect(reply.headers.get("X-Content-Type-Options")).toBe("nosniff");
  });

  it("sends the plain file to a browser that takes no encoding", async () => {
    const reply = await get("/assets/main-AbC123xy.js", { "Accept-Encoding": "identity" });
    expect(reply.headers.get("Content-Encoding")).toBeNull();
    expect(await reply.text()).toBe(SCRIPT);
  });

  it.each([
    ["/", REVALIDATE],
    ["/bottomPage", REVALIDATE],
    ["/sw.js", REVALIDATE],
    ["/assets/image/logo.png", SHORT_LIVED],
  ])(
    "has %s kept as %s and revalidated by its ETag: a current copy gets a 304 without a body",
    async (path, cacheControl) => {
      const first = await get(path, { "Accept-Encoding": "gzip" });
      expect(first.status).toBe(200);
      expect(first.headers.get("Cache-Control")).toBe(cacheControl);
      const tag = first.headers.get("ETag");
      expect(tag).toBeTruthy();
      // The second request repeats the same Accept-Encoding because the tag belongs to the encoded
      // body; for a text file another encoding would have another tag and bring a full 200.
      const again = await get(path, { "Accept-Encoding": "gzip", "If-None-Match": tag as string });
      expect(again.status).toBe(304);
      expect(await again.text()).toBe("");
    },
  );

  // A CSS mask asks for its picture in CORS mode, with an Origin, where the page's icon asked for the
  // same file without one: a reply that varied on Origin would make the browser fetch the file again.
  it.each(["/", "/assets/main-AbC123xy.js", "/assets/image/logo.png"])(
    "sends %s alike with or without an Origin: no CORS grant, nothing varying on Origin",
    async (path) => {
      const asked: Record<string, string>[] = [{}, { Origin: "http://127.0.0.1:4600" }];
      for (const headers of asked) {
        const reply = await get(path, { "Accept-Encoding": "gzip", ...headers });
        expect(reply.status).toBe(200);
        expect(reply.headers.get("Access-Control-Allow-Origin")).toBeNull();
        // A reply may have no Vary at all, as a picture has no compressed variants, so a missing
        // header counts as empty text.
        expect(reply.headers.get("Vary") ?? "").not.toMatch(/origin/i);
      }
    },
  );

  it("gives each encoding of a file its own ETag", async () => {
    const tags = await Promise.all(
      ["br", "gzip", "identity"].map(async (e) =>
        (await get("/", { "Accept-Encoding": e })).headers.get("ETag"),
      ),
    );
    // The tag comes from the size and time of the file actually sent. If two encodings shared one,
    // a 304 could confirm a copy held in the wrong encoding.
    expect(new Set(tags).size).toBe(3);
  });

  it("has the remote configuration revalidated too", async () => {
    const first = await get("/remote-config");
    // "no-cache" still lets the browser keep a copy but makes it ask before each use, so an
    // unchanged configuration costs only a 304.
    expect(first.headers.get("Cache-Control")).toBe(REVALIDATE);
    const again = await get("/remote-config", { "If-None-Match": first.headers.get("ETag") as string });
    expect(again.status).toBe(304);
  });

  it("compresses the remote configuration as it is sent", async () => {
    const reply = await get("/remote-config", { "Accept-Encoding": "gzip" });
    expect(reply.headers.get("Content-Encoding")).toBe("gzip");
    // Parsing after a single gunzip shows that the body was compressed exactly once and is still
    // whole JSON.
    expect(JSON.parse(gunzipSync(Buffer.from(await reply.arrayBuffer())).toString())).toHaveProperty(
      "api_key",
    );
  });

  // The paths miss in different ways: files this build lacks, a route in the wrong case or with
  // more after it, and real files followed by a slash. For the last kind fileInRoot does find the
  // file but reports the slash, and serveBuild passes the request on. "%2F" is decoded first, so
  // it counts as a slash too.
  it.each([
    "/no-such-picture.png",
    "/robots.txt",
    "/favicon.ico",
    "/manifest.webmanifest",
    "/apple-touch-icon.png",
    "/notARoute",
    "/bottompage",
    "/bottomPage/more",
    "/bottomPage//",
    "/sw.js/",
    "/index.html/",
    "/assets/main-AbC123xy.js/",
    "/assets/image/logo.png/",
    "/sw.js//",
    "/sw.js%2F",
    "/assets/missing-00000000.js",
  ])("answers %s, which names no file, with 404 and the security headers", async (path) => {
    const reply = await get(path, { "Accept-Encoding": "gzip" });
    expect(reply.status).toBe(404);
    expect(reply.headers.get("X-Content-Type-Options")).toBe("nosniff");
    expect(reply.headers.get("Referrer-Policy")).toBe("no-referrer");
    expect(reply.headers.get("Content-Security-Policy")).toContain("script-src 'self'");
    const text = await reply.text();
    // These words occur in the script and in the worker, so their absence shows that neither was
    // sent along with the 404.
    expect(text).not.toContain("forty-two");
    expect(text).not.toContain("push");
  });

  // The routes come from ROUTE_NAMES, each with and without one closing slash, so a new route is
  // covered without a change here. A query such as "?diagnostics" is not part of the path that is
  // matched.
  it.each(["/", "/?diagnostics", ...ROUTE_NAMES, ...ROUTE_NAMES.map((name) => `${name}/`)])(
    "sends the app's page for its own path %s",
    async (path) => {
      const reply = await get(path);
      expect(reply.status).toBe(200);
      expect(reply.headers.get("Content-Type")).toBe("text/html; charset=utf-8");
      expect(await reply.text()).toContain("<title>t</title>");
    },
  );

  // The second path names a compressed copy that does exist in the build, but such copies are sent
  // only in place of their original. The third tries to climb out of the folder, where a
  // package.json would show itself by its "name" key.
  it.each(["/assets/missing-00000000.js", "/assets/main-AbC123xy.js.br", "/%2e%2e/package.json"])(
    "answers %s with no file of the build and none outside it",
    async (path) => {
      const reply = await get(path);
      const text = await reply.text();
      expect(text).not.toContain("forty-two");
      expect(text).not.toContain('"name"');
    },
  );
});

/** Width and height of a PNG file, read from its header (the IHDR chunk comes first). */
function pngSize(bytes: Buffer): { width: number; height: number } {
  // The eight signature bytes are followed by a four-byte chunk length, so the chunk type starts
  // at 12, the width at 16 and the height at 20, both big-endian.
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  expect(bytes.toString("latin1", 12, 16)).toBe("IHDR");
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** The images of an ICO file: each entry's declared size and the size of the PNG it holds. */
function icoImages(bytes: Buffer): { declared: number; png: { width: number; height: number } }[] {
  // An ICO file opens with a reserved 0, the type 1 for icons and the number of images, each two
  // bytes, little-endian.
  expect(bytes.readUInt16LE(0)).toBe(0);
  expect(bytes.readUInt16LE(2)).toBe(1);
  const count = bytes.readUInt16LE(4);
  return Array.from({ length: count }, (_, i) => {
    // Entries of 16 bytes follow the 6-byte header, so entry 0 starts at 6 and entry 1 at 22.
    // Within an entry, the image's length is at 8 and its offset from the start of the file at 12.
    const entry = 6 + 16 * i;
    const length = bytes.readUInt32LE(entry + 8);
    const offset = bytes.readUInt32LE(entry + 12);
    expect(offset + length).toBeLessThanOrEqual(bytes.length);
    // The width has a single byte, so 256 is stored as 0 and turned back here. pngSize fails on an
    // image that is not a PNG.
    return { declared: bytes[entry] || 256, png: pngSize(bytes.subarray(offset, offset + length)) };
  });
}

/**
 * Used only as a cast on parsed JSON, so nothing is checked at run time; the tests' own
 * expectations do that.
 */
interface WebManifest {
  name: string;
  short_name: string;
  start_url: string;
  display: string;
  theme_color: string;
  background_color: string;
  icons: { src: string; sizes: string; type: string }[];
}

/** A colour of the palette (0xAARRGGBB) as CSS hex. */
const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, "0")}`;

// Needs a build of its own, since the group above expects 404 for /robots.txt and /favicon.ico,
// which the public folder supplies here.
describe("the files a browser and a phone ask for by name", () => {
  let dir: string;
  let app: ReturnType<typeof createApp>["app"];
  beforeAll(() => {
    dir = makeBuild();
    // Vite copies public/ into the build as it stands.
    cpSync(join(import.meta.dirname, "..", "public"), dir, { recursive: true });
    app = createApp({ distDir: dir }).app;
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  const get = (path: string) => app.request(`http://127.0.0.1:4600${path}`);

  // robots.txt is neither a picture nor one of the named files kept for an hour, so it falls
  // through to revalidation on each use.
  it.each([
    ["/robots.txt", "text/plain; charset=utf-8", REVALIDATE],
    ["/favicon.ico", "image/x-icon", SHORT_LIVED],
    ["/manifest.webmanifest", "application/manifest+json; charset=utf-8", SHORT_LIVED],
  ])("sends %s as %s, kept as %s, with the security headers", async (path, type, cacheControl) => {
    const reply = await get(path);
    expect(reply.status).toBe(200);
    expect(reply.headers.get("Content-Type")).toBe(type);
    expect(reply.headers.get("Cache-Control")).toBe(cacheControl);
    expect(reply.headers.get("X-Content-Type-Options")).toBe("nosniff");
    expect(await reply.text()).not.toContain("<title>t</title>");
  });

  it("has a robots.txt that keeps crawlers to the app and off the service's own routes", async () => {
    const text = await (await get("/robots.txt")).text();
    expect(text).toMatch(/^User-agent: \*$/m);
    for (const path of ["/api/", "/push/", "/remote-config", "/__control/"])
      expect(text).toContain(`Disallow: ${path}`);
    // A bare "Disallow: /" would shut crawlers out of the whole app. The anchors keep longer lines
    // such as "Disallow: /api/" from matching.
    expect(text).not.toMatch(/^Disallow: \/$/m);
  });

  it("describes the app for a home screen: its names, the root as start, standalone, the brand colour", async () => {
    const manifest = (await (await get("/manifest.webmanifest")).json()) as WebManifest;
    // toMatchObject allows further keys, such as the icons. The colour must match in lower case
    // and without alpha: a palette value of 0xff0a1b2c would have to appear as "#0a1b2c".
    expect(manifest).toMatchObject({
      name: "Tossmere : Ballyard",
      short_name: "Ballyard",
      start_url: "/",
      display: "standalone",
      theme_color: hex(palette.brandNavy),
    });
    expect(manifest.background_color).toMatch(/^#[0-9a-f]{6}$/);
    expect(manifest.icons.map((icon) => icon.sizes).sort()).toEqual(["192x192", "512x512"]);
  });

  it("serves every icon the manifest lists as a PNG of the size it gives, fresh for an hour", async () => {
    const manifest = (await (await get("/manifest.webmanifest")).json()) as WebManifest;
    for (const icon of manifest.icons) {
      // The src is appended to the host as it stands, so the manifest has to give it as a path
      // from the root.
      const reply = await get(icon.src);
      expect(reply.status).toBe(200);
      expect(icon.type).toBe("image/png");
      expect(reply.headers.get("Content-Type")).toBe("image/png");
      expect(reply.headers.get("Cache-Control")).toBe(SHORT_LIVED);
      // The size is read from the image itself, so a file that does not match its entry in the
      // manifest fails.
      const { width, height } = pngSize(Buffer.from(await reply.arrayBuffer()));
      expect(`${width}x${height}`).toBe(icon.sizes);
    }
  });

  it("serves at /favicon.ico an icon file of PNG images, each of the size its entry gives", async () => {
    const images = icoImages(Buffer.from(await (await get("/favicon.ico")).arrayBuffer()));
    // 16 and 32 must both be present; further sizes are allowed and are checked below in the same
    // way.
    expect(images.map((image) => image.declared)).toEqual(expect.arrayContaining([16, 32]));
    for (const { declared, png } of images) expect(png).toEqual({ width: declared, height: declared });
  });
});

describe("precompression", () => {
  it("writes gzip and brotli copies of text files only, each decoding to the original", () => {
    const dir = makeBuild();
    // The folder belongs to this test alone, and finally removes it even when an expectation
    // fails.
    try {
      const js = join(dir, "assets", "main-AbC123xy.js");
      expect(gunzipSync(readFileSync(`${js}.gz`)).toString()).toBe(SCRIPT);
      expect(brotliDecompressSync(readFileSync(`${js}.br`)).toString()).toBe(SCRIPT);
      // Reading has to fail because the copy must not exist: a PNG is already compressed, and gzip
      // would gain next to nothing.
      expect(() => readFileSync(join(dir, "assets", "image", "logo.png.gz"))).toThrow();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  // "br;q=0" is a refusal, so gzip is chosen although brotli is preferred. "*" accepts both, and
  // the first on the server's list wins. With no header, or only "identity", the plain file is
  // sent.
  it.each([
    ["gzip, deflate, br", "br"],
    ["gzip;q=1, br;q=0", "gzip"],
    ["*", "br"],
    ["identity", null],
    [undefined, null],
  ])("picks the encoding for Accept-Encoding %s", (accept, chosen) => {
    expect(pickEncoding(accept, ["br", "gzip"])).toBe(chosen);
  });
});
