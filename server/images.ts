// Pictures of this service, drawn from the world's own data. The team badges and player pictures, drawn
// small and many to a screen, are PNG files drawn here (cheap for a browser to decode, where an SVG
// document is parsed and laid out on the page's main thread); the tour, news and short pictures are
// SVG. Only known ids are drawn; every text placed in an SVG picture is escaped. A picture is the same
// for as long as its address is, so it is kept for good.
import type { Hono } from "hono";
import { feedPictureTitle } from "./data/feed_pictures";
import { playerById, womanById } from "./data/players";
import { hashText } from "./data/prng";
import { teamById } from "./data/teams";
import { tourById } from "./data/tours";
import { upcomingTourById } from "./data/upcoming_tours";
import { circle, pathShape, Raster, rect, ring } from "./raster/raster";
import { textShapes } from "./raster/stroke_font";
import { IMMUTABLE } from "./static_files";

export type PictureKind = "team" | "player" | "tour" | "banner" | "news" | "short" | "shortfull";
const kinds: readonly PictureKind[] = ["team", "player", "tour", "banner", "news", "short", "shortfull"];

/** The kinds drawn as PNG; the others are SVG. */
const RASTER_KINDS: ReadonlySet<string> = new Set<PictureKind>(["team", "player"]);

/** The file format of a kind of picture, which its address ends with. */
const pictureFormat = (kind: string): "png" | "svg" => (RASTER_KINDS.has(kind) ? "png" : "svg");

/** The address of a picture on this service. */
export const pictureUrl = (origin: string, kind: PictureKind, id: string) =>
  `${origin}/img/${kind}/${encodeURIComponent(id)}.${pictureFormat(kind)}`;

/** Text made safe to stand inside SVG markup. */
function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const palette = ["#8528c7", "#292894", "#1d4e89", "#2a9d8f", "#bc6c25", "#d62828", "#386641", "#e76f51"];
const tint = (seed: string, shift = 0) => palette[(hashText(seed) + shift) % palette.length];

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** The pixel size of a team badge and of a player picture. */
export const BADGE_SIZE = 120;

const SHIELD = "M60 22 L88 34 V62 C88 80 74 92 60 98 C46 92 32 80 32 62 V34 Z";
const SHOULDERS = "M18 120 C22 86 98 86 102 120 Z";

/** A team's badge: a disc in its field colour ringed in its trim, a faint shield, its short name. */
function teamBadge(id: string): Buffer | undefined {
  const team = teamById(id);
  if (!team) return undefined;
  const [field, trim] = team.colours;
  const badge = new Raster(BADGE_SIZE, BADGE_SIZE)
    .fill(circle(60, 60, 56), field)
    .fill(ring(60, 60, 53, 59), trim)
    .fill(pathShape(SHIELD), trim, 0.25);
  for (const letter of textShapes(team.shortName, 60, 70, 28)) badge.fill(letter, trim);
  return badge.png();
}

/** A player's picture: a head and shoulders in the trim of the player's team, the initials on the head. */
function playerAvatar(id: string): Buffer | undefined {
  const player = playerById(id) ?? womanById(id);
  if (!player) return undefined;
  const [field, trim] = teamById(player.teamId)?.colours ?? ["#8528c7", "#ffffff"];
  const initials = player.name
    .split(" ")
    .map((part) => [...part][0] ?? "")
    .join("")
    .slice(0, 3);
  const avatar = new Raster(BADGE_SIZE, BADGE_SIZE)
    .fill(rect(0, 0, BADGE_SIZE, BADGE_SIZE), field)
    .fill(circle(60, 46, 22), trim, 0.85)
    .fill(pathShape(SHOULDERS), trim, 0.85);
  for (const letter of textShapes(initials, 60, 54, 18)) avatar.fill(letter, field);
  return avatar.png();
}

function banner(title: string, seed: string, width: number, height: number): string {
  const from = tint(seed);
  const to = tint(seed, 3);
  const words = title.split(" ");
  const lines: string[] = [];
  for (const word of words) {
    const last = lines[lines.length - 1];
    if (last !== undefined && `${last} ${word}`.length <= 18) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  const size = Math.round(width / 14);
  const top = height / 2 - ((lines.length - 1) * size * 1.2) / 2;
  const text = lines
    .slice(0, 4)
    .map(
      (line, i) =>
        `<text x="${width / 2}" y="${top + i * size * 1.2}" font-family="sans-serif" font-size="${size}" font-weight="700" text-anchor="middle" fill="#ffffff">${escapeXml(line)}</text>`,
    )
    .join("");
  return svg(
    width,
    height,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0.2" stop-color="${from}"/><stop offset="0.8" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
      `<circle cx="${width * 0.85}" cy="${height * 0.2}" r="${height * 0.12}" fill="#ffffff" opacity="0.15"/>${text}`,
  );
}

/** The SVG text of a picture of an SVG kind, or undefined for another kind or an unknown id. */
function pictureSvg(kind: string, id: string): string | undefined {
  if (!(kinds as readonly string[]).includes(kind) || pictureFormat(kind) !== "svg") return undefined;
  switch (kind as PictureKind) {
    case "tour": {
      const tour = tourById(id) ?? upcomingTourById(id);
      return tour && banner(tour.name, tour.id, 160, 160);
    }
    case "banner": {
      const tour = tourById(id) ?? upcomingTourById(id);
      return tour && banner(tour.fullName, tour.id, 720, 300);
    }
    case "news": {
      const title = feedPictureTitle("news", id);
      return title === undefined ? undefined : banner(title, id, 640, 360);
    }
    case "short": {
      const title = feedPictureTitle("short", id);
      return title === undefined ? undefined : banner(title, id, 320, 320);
    }
    case "shortfull": {
      const title = feedPictureTitle("short", id);
      return title === undefined ? undefined : banner(title, id, 540, 960);
    }
    default:
      return undefined;
  }
}

/** The PNG pictures drawn so far (known ids only, so the store stays as small as the world). */
const drawn = new Map<string, Buffer>();

/** The PNG file of a picture of a PNG kind, or undefined for another kind or an unknown id. */
function picturePng(kind: string, id: string): Buffer | undefined {
  const key = `${kind}/${id}`;
  const held = drawn.get(key);
  if (held) return held;
  const picture = kind === "team" ? teamBadge(id) : kind === "player" ? playerAvatar(id) : undefined;
  if (picture) drawn.set(key, picture);
  return picture;
}

/** The body and type of the picture a file name of a kind names, or undefined when it names none. */
function pictureFile(
  kind: string,
  file: string,
): { body: string | Uint8Array<ArrayBuffer>; type: string } | undefined {
  const format = pictureFormat(kind);
  if (!file.endsWith(`.${format}`)) return undefined;
  const id = file.slice(0, -(format.length + 1));
  if (format === "svg") {
    const text = pictureSvg(kind, id);
    return text === undefined ? undefined : { body: text, type: "image/svg+xml; charset=utf-8" };
  }
  const png = picturePng(kind, id);
  return png === undefined ? undefined : { body: new Uint8Array(png), type: "image/png" };
}

/** Serves the pictures at GET /img/<kind>/<id>.png or .svg, as the kind is drawn; kept for good. */
export function registerPictureRoutes(app: Hono): void {
  app.get("/img/:kind/:file", (c) => {
    const picture = pictureFile(c.req.param("kind"), c.req.param("file"));
    if (picture === undefined) return c.json({ error: "no such picture" }, 404);
    return c.body(picture.body, 200, {
      "Content-Type": picture.type,
      "Cache-Control": IMMUTABLE,
      "X-Content-Type-Options": "nosniff",
    });
  });
}
