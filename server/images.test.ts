/*
 * Requests pictures from the app in process and checks what comes back. PNG badges and player
 * pictures are decoded and sampled at chosen pixels, while SVG tour pictures and banners are read
 * as text or parsed as XML. The tests share one app, built over a tours module whose lookup knows
 * one extra tour. The last group checks that addresses naming no picture get a 404.
 */
import { createApp } from "./app";
import { squadOf } from "./data/players";
import { CURRENT_TOUR_ID } from "./data/schedule";
import type * as Tours from "./data/tours";
import { BADGE_SIZE } from "./images";
import { IMMUTABLE } from "./static_files";
import { pixelAt, readPng } from "./test/read_png";

const ORIGIN = "http://127.0.0.1:4626";
// Harbourton Gulls: field #1d4e89, trim #f2c14e; the first of their squad wears the same.
const FIELD = [0x1d, 0x4e, 0x89];
const TRIM = [0xf2, 0xc1, 0x4e];
/**
 * Taken from the squad data, so the test holds no player id of its own; an empty squad would fail
 * here, before any test runs.
 */
const player = squadOf("14")[0].id;
/**
 * Trim laid over field at the given opacity, channel by channel: `mix(0.25)` gives 82, 107, 122.
 */
const mix = (share: number) => FIELD.map((f, i) => Math.round(TRIM[i] * share + f * (1 - share)));

// One tour more than the world holds, named with every character that means something in markup.
const MARKUP_TOUR = "9990";
const MARKUP_NAME = `Tom & Jerry's <Cup> "2026"`;
// Vitest moves this call above the imports, so the app is built on the replaced module. The
// factory may therefore run before the constants above are set; they are read only inside
// `tourById`, when a request calls it.
vi.mock("./data/tours", async (importOriginal) => {
  // The real module is spread into the result because other data modules import more from it than
  // `tourById`.
  const real = await importOriginal<typeof Tours>();
  return {
    ...real,
    tourById: (id: string) =>
      id === MARKUP_TOUR
        ? { ...real.tourById(CURRENT_TOUR_ID)!, id, name: MARKUP_NAME, fullName: MARKUP_NAME }
        : real.tourById(id),
  };
});

describe("the service's pictures", () => {
  const { app } = createApp({ publicOrigin: ORIGIN });
  const get = (path: string, headers: Record<string, string> = {}) =>
    app.request(`${ORIGIN}${path}`, { headers });

  it.each([
    [
      "a team badge",
      "/img/team/14.png",
      [
        // outside the disc, on the ring, inside the disc above the shield, on the shield
        [0, 0, [0, 0, 0, 0]],
        [60, 3, [...TRIM, 255]],
        [60, 12, [...FIELD, 255]],
        [60, 30, [...mix(0.25), 255]],
      ],
    ],
    [
      "a player picture",
      `/img/player/${player}.png`,
      [
        // the background, then the head
        [0, 0, [...FIELD, 255]],
        [60, 30, [...mix(0.85), 255]],
      ],
    ],
  ] as const)("draws %s as a PNG of its size, kept for good", async (_, path, points) => {
    const reply = await get(path);
    expect(reply.status).toBe(200);
    expect(reply.headers.get("Content-Type")).toBe("image/png");
    expect(reply.headers.get("Cache-Control")).toBe(IMMUTABLE);
    // PNG data is already compressed, so the reply must go out without a further encoding.
    expect(reply.headers.get("Content-Encoding")).toBeNull();
    const png = readPng(new Uint8Array(await reply.arrayBuffer()));
    expect([png.width, png.height]).toEqual([BADGE_SIZE, BADGE_SIZE]);
    for (const [x, y, rgba] of points) {
      // Compares each channel, alpha included, and allows a difference of 1 for rounding: an
      // expected 82 accepts 81 to 83.
      const off = pixelAt(png, x, y).map((channel, i) => Math.abs(channel - rgba[i]));
      expect(Math.max(...off), `${x},${y}`).toBeLessThanOrEqual(1);
    }
    // A reload asks again with the tag it holds, and is told that copy stands.
    const again = await get(path, { "If-None-Match": reply.headers.get("ETag") ?? "" });
    expect(again.status).toBe(304);
  });

  it("writes the team's short name on its badge in the trim colour", async () => {
    const png = readPng(new Uint8Array(await (await get("/img/team/14.png")).arrayBuffer()));
    let letters = 0;
    for (let y = 44; y < 74; y++) {
      // Only exact trim pixels count, so the blended edges of the strokes are left out.
      for (let x = 30; x < 90; x++) if (pixelAt(png, x, y).join() === [...TRIM, 255].join()) letters++;
    }
    // Three letters of strokes about 4 px wide and 20 px high.
    expect(letters).toBeGreaterThan(150);
  });

  it("keeps the tour and news pictures as SVG, kept for good too", async () => {
    const reply = await get(`/img/tour/${CURRENT_TOUR_ID}.svg`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get("Content-Type")).toBe("image/svg+xml; charset=utf-8");
    expect(reply.headers.get("Cache-Control")).toBe(IMMUTABLE);
    expect(await reply.text()).toMatch(/^<svg /);
  });

  it.each(["tour", "banner"])(
    "draws a %s name holding <, & and quotes as well-formed SVG that shows the name",
    async (kind) => {
      const reply = await get(`/img/${kind}/${MARKUP_TOUR}.svg`);
      expect(reply.status).toBe(200);
      const picture = new DOMParser().parseFromString(await reply.text(), "image/svg+xml");
      // `DOMParser` does not throw on malformed XML; it returns a document holding a `parsererror`
      // element.
      expect(picture.getElementsByTagName("parsererror")).toHaveLength(0);
      expect(picture.documentElement.localName).toBe("svg");
      const lines = [...picture.getElementsByTagName("text")].map((line) => line.textContent);
      // A long name may be split over several text elements, so they are joined with spaces.
      // `textContent` has the entities decoded, so a name escaped twice would fail here.
      expect(lines.join(" ")).toBe(MARKUP_NAME);
    },
  );

  // A wrong extension for the kind, an unknown team, no extension, and an unknown kind.
  it.each([
    "/img/team/14.svg",
    `/img/player/${player}.svg`,
    `/img/tour/${CURRENT_TOUR_ID}.png`,
    "/img/team/999.png",
    "/img/team/14",
    "/img/script/14.png",
  ])("answers %s, which names no picture, with 404", async (path) => {
    const reply = await get(path);
    expect(reply.status).toBe(404);
    // A 404 kept for good would hide a picture added at that address later.
    expect(reply.headers.get("Cache-Control")).not.toBe(IMMUTABLE);
  });
});
