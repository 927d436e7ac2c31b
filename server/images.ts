// Pictures of this service: simple SVG badges and banners drawn from the world's own data.
// Only known ids are drawn; every text placed in a picture is escaped.
import type { Hono } from "hono";
import { feedPictureTitle } from "./data/feed_pictures";
import { playerById, womanById } from "./data/players";
import { hashText } from "./data/prng";
import { teamById } from "./data/teams";
import { tourById } from "./data/tours";
import { upcomingTourById } from "./data/upcoming_tours";

export type PictureKind = "team" | "player" | "tour" | "banner" | "news" | "short" | "shortfull";
const kinds: readonly PictureKind[] = ["team", "player", "tour", "banner", "news", "short", "shortfull"];

/** The address of a picture on this service. */
export const pictureUrl = (origin: string, kind: PictureKind, id: string) =>
  `${origin}/img/${kind}/${encodeURIComponent(id)}.svg`;

/** Text made safe to stand inside SVG markup. */
export function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const palette = ["#8528c7", "#292894", "#1d4e89", "#2a9d8f", "#bc6c25", "#d62828", "#386641", "#e76f51"];
const tint = (seed: string, shift = 0) => palette[(hashText(seed) + shift) % palette.length];

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

function teamBadge(id: string): string | undefined {
  const team = teamById(id);
  if (!team) return undefined;
  const [field, trim] = team.colours;
  return svg(
    120,
    120,
    `<circle cx="60" cy="60" r="56" fill="${field}" stroke="${trim}" stroke-width="6"/>` +
      `<path d="M60 22 L88 34 V62 C88 80 74 92 60 98 C46 92 32 80 32 62 V34 Z" fill="${trim}" opacity="0.25"/>` +
      `<text x="60" y="70" font-family="sans-serif" font-size="28" font-weight="700" text-anchor="middle" fill="${trim}">${escapeXml(team.shortName)}</text>`,
  );
}

function playerAvatar(id: string): string | undefined {
  const player = playerById(id) ?? womanById(id);
  if (!player) return undefined;
  const [field, trim] = teamById(player.teamId)?.colours ?? ["#8528c7", "#ffffff"];
  const initials = player.name
    .split(" ")
    .map((part) => [...part][0] ?? "")
    .join("")
    .slice(0, 3);
  return svg(
    120,
    120,
    `<rect width="120" height="120" fill="${field}"/>` +
      `<circle cx="60" cy="46" r="22" fill="${trim}" opacity="0.85"/>` +
      `<path d="M18 120 C22 86 98 86 102 120 Z" fill="${trim}" opacity="0.85"/>` +
      `<text x="60" y="54" font-family="sans-serif" font-size="18" font-weight="700" text-anchor="middle" fill="${field}">${escapeXml(initials)}</text>`,
  );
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

/** The SVG text of a picture, or undefined for an unknown kind or id. */
export function pictureSvg(kind: string, id: string): string | undefined {
  if (!(kinds as readonly string[]).includes(kind)) return undefined;
  switch (kind as PictureKind) {
    case "team":
      return teamBadge(id);
    case "player":
      return playerAvatar(id);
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
  }
}

/** Serves the pictures at GET /img/<kind>/<id>.svg. */
export function registerPictureRoutes(app: Hono): void {
  app.get("/img/:kind/:file", (c) => {
    const file = c.req.param("file");
    const body = file.endsWith(".svg") ? pictureSvg(c.req.param("kind"), file.slice(0, -4)) : undefined;
    if (body === undefined) return c.json({ error: "no such picture" }, 404);
    return c.body(body, 200, {
      "Content-Type": "image/svg+xml; charset=utf-8",
      "Cache-Control": "public, max-age=86400",
      "X-Content-Type-Options": "nosniff",
    });
  });
}
