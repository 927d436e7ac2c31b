// Draws the application's pictures: each one an SVG source here, rasterised by
// headless Chromium into public/assets/image/, and the app's icons (the home-screen
// icons of the web app manifest in public/icons/, the browser's public/favicon.ico).
// Run with `node scripts/make-artwork.mjs` (CHROMIUM_PATH, else /usr/bin/chromium)
// and commit the results; name file-name prefixes as arguments
// (`node scripts/make-artwork.mjs intro_`, `... icons/ favicon`) to draw only those.
// The PNG files are then packed by Debian's pngquant (a palette of at most 256 colours, kept only
// when it looks as the original: quality 85 to 100) and optipng (lossless), and the JPEG by
// jpegoptim (lossless, progressive): `apt-get install pngquant optipng jpegoptim`. The few
// bytes of the favicon's small images are kept as drawn.
import { execFileSync } from "node:child_process";
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const publicDir = join(root, "public");
const outDir = join(publicDir, "assets", "image");

const PURPLE = "#8528C7";
const INDIGO = "#292894";
const INK = "#2B2B3A";
const GREY = "#8A8799";
/**
 * White is also a search key: splashSource looks for it as a stroke colour in the logo's markup to
 * recolour the ball's seam, so both places must go on using this constant.
 */
const WHITE = "#FFFFFF";
const RED = "#D8343C";

/** The brand gradient, top left to bottom right, stops 0.2 and 0.8. */
const brand = (id = "brand") =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0.2" stop-color="${PURPLE}"/><stop offset="0.8" stop-color="${INDIGO}"/></linearGradient>`;

/** An SVG document of the given pixel size over a view box. */
function svg(width, height, body, { viewBox = "0 0 100 100", defs = "" } = {}) {
  // Width and height set the pixels, the view box the drawing units. In the default box of 100 by
  // 100, a 128 px icon has 1.28 px to a unit; mnf.png maps 200 by 150 units onto 1000 by 750 px, 5
  // px to a unit. A body that paints with url(#brand) needs brand() passed as defs, since each
  // picture is a document of its own.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}"><defs>${defs}</defs>${body}</svg>`;
}

// ---- shapes used by several pictures -------------------------------------------------

const stumps = (fill, x = 50, y = 22, h = 56, gap = 13, w = 7) =>
  [-gap, 0, gap]
    .map(
      (dx) =>
        `<rect x="${x + dx - w / 2}" y="${y}" width="${w}" height="${h}" rx="${w / 2}" fill="${fill}"/>`,
    )
    .join("") +
  `<rect x="${x - gap - w / 2}" y="${y - 7}" width="${gap + w / 2 + 1}" height="4.5" rx="2.25" fill="${fill}"/>` +
  `<rect x="${x - 1}" y="${y - 7}" width="${gap + w / 2 + 1}" height="4.5" rx="2.25" fill="${fill}"/>`;

/**
 * The seam is two mirrored curves measured in multiples of the radius, so it scales with the ball.
 * For r = 44 at (50, 50), the left one runs from (25.8, 13.48) to (25.8, 86.52), just inside the
 * edge, and is pulled towards x = 61. It only reaches 0.15 r left of the centre, so the two halves
 * do not cross. The seam colour has to differ from the fill to be seen.
 */
const ball = (cx, cy, r, fill, seam = WHITE) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>` +
  `<path d="M${cx - r * 0.55} ${cy - r * 0.83} Q${cx + r * 0.25} ${cy} ${cx - r * 0.55} ${cy + r * 0.83}" fill="none" stroke="${seam}" stroke-width="${r * 0.12}" stroke-dasharray="${r * 0.16} ${r * 0.12}"/>` +
  `<path d="M${cx + r * 0.55} ${cy - r * 0.83} Q${cx - r * 0.25} ${cy} ${cx + r * 0.55} ${cy + r * 0.83}" fill="none" stroke="${seam}" stroke-width="${r * 0.12}" stroke-dasharray="${r * 0.16} ${r * 0.12}"/>`;

/** A cricket bat, upright, its blade centred at (cx, cy), turned by `angle` degrees. */
const bat = (cx, cy, angle, fill, scale = 1) =>
  `<g transform="translate(${cx} ${cy}) rotate(${angle}) scale(${scale})">` +
  `<rect x="-3.5" y="-44" width="7" height="22" rx="3" fill="${fill}"/>` +
  `<path d="M-10 -24 H10 V30 Q10 40 0 40 Q-10 40 -10 30 Z" fill="${fill}"/></g>`;

/**
 * Starts at the bottom tip, goes up the left side, through the notch at (50, 27) and down the
 * right side, mirrored about x = 50. The liked and unliked hearts share it, so their outlines
 * match and only the paint differs.
 */
const heartPath =
  "M50 84 C20 62 10 48 10 34 C10 22 19 14 30 14 C39 14 46 19 50 27 C54 19 61 14 70 14 C81 14 90 22 90 34 C90 48 80 62 50 84 Z";

/**
 * The figure is drawn around its own origin, from y = -30 (top of the head) to 34 (bottom of the
 * shoulders). The move is applied outside the scaling, so cx and cy stay in picture units: at (50,
 * 54) with s = 0.62, the shoulders end at 54 + 34 * 0.62 = 75.08.
 */
const person = (fill, cx = 50, cy = 50, s = 1) =>
  `<g transform="translate(${cx} ${cy}) scale(${s})"><circle cx="0" cy="-16" r="14" fill="${fill}"/>` +
  `<path d="M-26 34 Q-26 4 0 4 Q26 4 26 34 Z" fill="${fill}"/></g>`;

/**
 * Ten corners, 36 degrees apart, alternate between the full radius and 0.45 of it, which gives
 * five points. For star(50, 52, 40), the first corner is 50.00,12.00 and the second, at radius 18,
 * is 60.58,37.44.
 */
const star = (cx, cy, r, fill) => {
  const points = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? r : r * 0.45;
    // SVG's y axis points down, so subtracting a quarter turn puts the first corner straight above
    // the centre.
    const a = (Math.PI / 5) * i - Math.PI / 2;
    points.push(`${(cx + radius * Math.cos(a)).toFixed(2)},${(cy + radius * Math.sin(a)).toFixed(2)}`);
  }
  // The outline has the fill's own colour; its round joins blunt the tips, and it makes the star
  // one unit larger all round than r says.
  return `<polygon points="${points.join(" ")}" fill="${fill}" stroke="${fill}" stroke-linejoin="round" stroke-width="2"/>`;
};

// ---- bottom tabs: an outline when not selected, filled when selected ------------------

const tab = {
  // bat() can only fill, so the unselected drawing repeats its handle and blade as stroked shapes
  // with the same position and turn. A change to the bat's form has to be made in both places, or
  // the icon changes shape when its tab is selected.
  home: (on) =>
    on
      ? bat(40, 52, -30, PURPLE) + ball(70, 74, 13, PURPLE, WHITE)
      : `<g fill="none" stroke="${GREY}" stroke-width="5" stroke-linejoin="round"><g transform="translate(40 52) rotate(-30)"><rect x="-3.5" y="-44" width="7" height="22" rx="3"/><path d="M-10 -24 H10 V30 Q10 40 0 40 Q-10 40 -10 30 Z"/></g><circle cx="70" cy="74" r="12"/></g>`,
  // A stroke is centred on its edge, so the outline is inset to keep the size: x = 24 and width 52
  // with a stroke of 5 cover 21.5 to 78.5, against 22 to 78 for the filled one.
  shorts: (on) =>
    on
      ? `<rect x="22" y="10" width="56" height="80" rx="12" fill="${PURPLE}"/><path d="M42 36 L62 50 L42 64 Z" fill="${WHITE}"/>`
      : `<rect x="24" y="12" width="52" height="76" rx="11" fill="none" stroke="${GREY}" stroke-width="5"/><path d="M43 37 L61 50 L43 63 Z" fill="${GREY}"/>`,
  trophy: (on) => {
    // Both states draw from these two paths, so the trophy keeps its form. The handles are open
    // curves and stay stroked with no fill even when selected, as a fill would close each one into
    // a solid patch.
    const cup = "M30 14 H70 V40 Q70 62 50 62 Q30 62 30 40 Z";
    const handles = "M30 20 H16 Q16 42 32 44 M70 20 H84 Q84 42 68 44";
    return on
      ? `<path d="${cup}" fill="${PURPLE}"/><path d="${handles}" fill="none" stroke="${PURPLE}" stroke-width="6" stroke-linecap="round"/><rect x="45" y="60" width="10" height="16" fill="${PURPLE}"/><rect x="30" y="76" width="40" height="10" rx="3" fill="${PURPLE}"/>`
      : `<g fill="none" stroke="${GREY}" stroke-width="5" stroke-linejoin="round" stroke-linecap="round"><path d="${cup}"/><path d="${handles}"/><path d="M50 62 V77"/><rect x="31" y="77" width="38" height="9" rx="3"/></g>`;
  },
  // The upright bar is placed before the dots in the markup and so lies under them. Unselected
  // dots are filled with white rather than left empty, or the bar would show through them.
  timeline: (on) => {
    const colour = on ? PURPLE : GREY;
    const dots = [20, 50, 80]
      .map((y) =>
        on
          ? `<circle cx="28" cy="${y}" r="9" fill="${colour}"/><rect x="46" y="${y - 5}" width="38" height="10" rx="5" fill="${colour}"/>`
          : `<circle cx="28" cy="${y}" r="8" fill="${WHITE}" stroke="${colour}" stroke-width="5"/><rect x="46" y="${y - 3.5}" width="36" height="7" rx="3.5" fill="${colour}"/>`,
      )
      .join("");
    // The bar's x follows its width to keep it centred on the dots at x = 28: 25 + 6 / 2 when
    // selected and 25.5 + 5 / 2 when not. It runs from y = 20 to 80, so its ends are hidden in the
    // first and last dot.
    return `<rect x="${on ? 25 : 25.5}" y="20" width="${on ? 6 : 5}" height="60" fill="${colour}"/>${dots}`;
  },
  // When selected, the picture and text lines are white shapes laid over the purple page, not
  // holes in it, so they stay white on any ground.
  newspaper: (on) =>
    on
      ? `<path d="M14 18 H76 V78 Q76 86 84 86 H22 Q14 86 14 78 Z" fill="${PURPLE}"/><path d="M76 34 H88 V78 Q88 86 82 86" fill="${PURPLE}"/><rect x="24" y="28" width="20" height="18" rx="2" fill="${WHITE}"/><rect x="50" y="28" width="18" height="5" rx="2.5" fill="${WHITE}"/><rect x="50" y="40" width="18" height="5" rx="2.5" fill="${WHITE}"/><rect x="24" y="54" width="44" height="5" rx="2.5" fill="${WHITE}"/><rect x="24" y="66" width="44" height="5" rx="2.5" fill="${WHITE}"/>`
      : `<g fill="none" stroke="${GREY}" stroke-width="5" stroke-linejoin="round"><path d="M16 20 H74 V78 Q74 84 80 84 H22 Q16 84 16 78 Z"/><path d="M74 36 H86 V78 Q86 84 80 84"/></g><rect x="26" y="30" width="18" height="16" rx="2" fill="${GREY}"/><rect x="50" y="30" width="16" height="5" rx="2.5" fill="${GREY}"/><rect x="50" y="41" width="16" height="5" rx="2.5" fill="${GREY}"/><rect x="26" y="55" width="40" height="5" rx="2.5" fill="${GREY}"/><rect x="26" y="66" width="40" height="5" rx="2.5" fill="${GREY}"/>`,
};

// ---- the logo: stumps and a ball in the brand gradient, on nothing (it is also tinted white) ----

const logoBody = `${stumps("url(#brand)", 42, 26, 58, 14, 8)}<circle cx="75" cy="72" r="14" fill="url(#brand)"/><path d="M67 61 Q76 72 67 83 M83 61 Q74 72 83 83" fill="none" stroke="${WHITE}" stroke-width="2.2"/>`;

/** The logo in white, its ball's seam in navy: drawn on the brand gradient (the splash, the app's icons). */
const logoWhite = logoBody
  .replaceAll("url(#brand)", WHITE)
  .replace(`stroke="${WHITE}"`, `stroke="${INDIGO}"`);

/**
 * The app's icon: the white logo, centred, on a rounded square of the brand gradient. The logo spans
 * x 24..89 and y 19..86 of its 100 x 100 box; here it takes about two thirds of the square.
 */
const appIconBody = `<rect width="100" height="100" rx="22" fill="url(#brand)"/><g transform="translate(13.3 15.9) scale(0.65)">${logoWhite}</g>`;

// ---- drawer entries: white line icons (the drawer is painted with the brand gradient) ----

const line = (body, colour = WHITE) =>
  `<g fill="none" stroke="${colour}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;

/**
 * These are bodies without a size of their own; the picture list wraps each in icon(). White
 * carries the shapes, since the ground is the brand gradient, and details that must stand out on
 * white, such as the lock on the privacy shield, use indigo. In the share icon the discs come
 * after the lines to cover their ends.
 */
const drawer = {
  player_r: person(WHITE, 40, 48, 1) + star(76, 30, 15, "#FFD54A"),
  top: `<rect x="12" y="56" width="24" height="30" rx="3" fill="${WHITE}" opacity="0.75"/><rect x="38" y="40" width="24" height="46" rx="3" fill="${WHITE}"/><rect x="64" y="64" width="24" height="22" rx="3" fill="${WHITE}" opacity="0.6"/>${star(50, 22, 13, "#FFD54A")}`,
  team_r: line(
    `<rect x="14" y="16" width="72" height="68" rx="8"/><path d="M14 36 H86 M14 56 H86 M38 16 V84"/>`,
  ),
  rate_us: star(50, 52, 40, WHITE),
  share:
    line(`<path d="M34 46 L66 28 M34 56 L66 74"/>`) +
    `<circle cx="28" cy="51" r="12" fill="${WHITE}"/><circle cx="72" cy="24" r="12" fill="${WHITE}"/><circle cx="72" cy="78" r="12" fill="${WHITE}"/>`,
  privacy: `<path d="M50 8 L84 20 V46 Q84 74 50 92 Q16 74 16 46 V20 Z" fill="${WHITE}"/><rect x="38" y="46" width="24" height="20" rx="3" fill="${INDIGO}"/><path d="M42 46 V40 Q42 32 50 32 Q58 32 58 40 V46" fill="none" stroke="${INDIGO}" stroke-width="5"/>`,
  version: `<circle cx="50" cy="50" r="40" fill="none" stroke="${WHITE}" stroke-width="7"/><circle cx="50" cy="30" r="6" fill="${WHITE}"/><rect x="44" y="42" width="12" height="32" rx="5" fill="${WHITE}"/>`,
};

// ---- the list of pictures: file, pixel size, SVG ------------------------------------------

const icon = (size, body, defs = "") => ({
  width: size,
  height: size,
  source: svg(size, size, body, { defs }),
});

/**
 * The bottom bar's icons are shown 6 units wide (about 22 CSS pixels on a phone): 96 pixels keep
 * them sharp on a screen of 4 device pixels to one.
 */
const TAB_ICON = 96;

/** Every picture of AssetsPath under assets/image/. */
const pictures = {
  "home.png": icon(TAB_ICON, tab.home(false)),
  "home_s.png": icon(TAB_ICON, tab.home(true)),
  "shorts.png": icon(TAB_ICON, tab.shorts(false)),
  "shorts_s.png": icon(TAB_ICON, tab.shorts(true)),
  "trophy_u.png": icon(TAB_ICON, tab.trophy(false)),
  "trophy.png": icon(TAB_ICON, tab.trophy(true)),
  "timeline.png": icon(TAB_ICON, tab.timeline(false)),
  "timeline_s.png": icon(TAB_ICON, tab.timeline(true)),
  "newspaper.png": icon(TAB_ICON, tab.newspaper(false)),
  "newspaper_s.png": icon(TAB_ICON, tab.newspaper(true)),

  "yardLogo.png": icon(160, logoBody, brand()),
  "menu.png": icon(
    96,
    `<rect x="14" y="22" width="72" height="9" rx="4.5" fill="${INK}"/><rect x="14" y="46" width="56" height="9" rx="4.5" fill="${INK}"/><rect x="14" y="70" width="72" height="9" rx="4.5" fill="${INK}"/>`,
  ),
  "player_r.png": icon(128, drawer.player_r),
  "top.png": icon(128, drawer.top),
  "team_r.png": icon(128, drawer.team_r),
  "rate_us.png": icon(128, drawer.rate_us),
  "share.png": icon(128, drawer.share),
  "privacy.png": icon(128, drawer.privacy),
  "version.png": icon(128, drawer.version),
  "up-arrow.png": icon(
    400,
    `<circle cx="50" cy="50" r="46" fill="#2FBF71"/><path d="M50 24 L74 50 H58 V76 H42 V50 H26 Z" fill="${WHITE}"/>`,
  ),

  "team.png": icon(
    256,
    `<rect width="100" height="100" fill="#ECE7F6"/><path d="M50 18 L76 28 V48 Q76 70 50 84 Q24 70 24 48 V28 Z" fill="#C7B8E3"/>${person("#9E88CC", 50, 54, 0.62)}`,
  ),
  "left-arrow.png": icon(96, line(`<path d="M80 50 H22 M44 26 L20 50 L44 74"/>`, INK)),
  "right-arrow.png": icon(96, line(`<path d="M38 22 L66 50 L38 78"/>`, INK)),
  "filter.png": icon(
    96,
    `<path d="M12 18 H88 L58 54 V82 L42 74 V54 Z" fill="${INK}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`,
  ),
  "pin.png": icon(
    96,
    `<rect x="8" y="16" width="84" height="68" rx="8" fill="none" stroke="${INK}" stroke-width="7"/><rect x="48" y="48" width="36" height="28" rx="4" fill="${INK}"/>`,
  ),

  "mnf.png": {
    width: 1000,
    height: 750,
    source: svg(
      1000,
      750,
      `<ellipse cx="100" cy="66" rx="84" ry="62" fill="#EEE6FA"/>
       <rect x="62" y="92" width="76" height="16" rx="8" fill="#D9C9F2"/>
       <g transform="translate(-4 8)">${stumps(PURPLE, 86, 50, 42, 9, 5)}</g>
       <g transform="translate(120 86) rotate(70)"><rect x="-3" y="-2" width="6" height="10" rx="2" fill="#B79AE6"/><rect x="-2" y="-2" width="4" height="4" fill="#B79AE6"/></g>
       <circle cx="122" cy="62" r="18" fill="${WHITE}" stroke="${INDIGO}" stroke-width="5"/>
       <path d="M135 75 L152 92" stroke="${INDIGO}" stroke-width="8" stroke-linecap="round"/>
       <path d="M115 55 L129 69 M129 55 L115 69" stroke="${PURPLE}" stroke-width="4" stroke-linecap="round"/>
       ${ball(52, 94, 8, RED)}`,
      { viewBox: "0 0 200 150" },
    ),
  },

  "ball_1.png": icon(408, ball(50, 50, 44, RED)),
  "red_all.png": icon(312, bat(44, 52, -35, "#C8813C") + ball(74, 74, 14, RED)),
  "pitch.png": icon(
    360,
    `<rect x="4" y="4" width="92" height="92" rx="14" fill="#4CAF6A"/><rect x="34" y="4" width="32" height="92" fill="#D9B779"/><path d="M30 22 H70 M30 78 H70" stroke="${WHITE}" stroke-width="3"/><path d="M44 16 V22 M50 16 V22 M56 16 V22 M44 78 V84 M50 78 V84 M56 78 V84" stroke="${WHITE}" stroke-width="2.5"/>`,
  ),
  "weedspeed.png": icon(
    240,
    line(
      `<path d="M10 36 H60 Q72 36 72 24 Q72 14 62 14 Q54 14 52 22"/><path d="M10 56 H78 Q90 56 90 68 Q90 80 78 80 Q70 80 68 72"/><path d="M10 76 H44"/>`,
      "#2F80ED",
    ),
  ),
  "humidity.png": icon(
    168,
    `<path d="M50 8 Q78 44 78 62 Q78 90 50 90 Q22 90 22 62 Q22 44 50 8 Z" fill="#3AA0F0"/><path d="M40 54 L60 74" stroke="${WHITE}" stroke-width="5" stroke-linecap="round"/><circle cx="40" cy="70" r="5" fill="${WHITE}"/><circle cx="60" cy="58" r="5" fill="${WHITE}"/>`,
  ),
  "visibility.png": icon(
    168,
    `<path d="M6 50 Q50 6 94 50 Q50 94 6 50 Z" fill="#E4F1FD" stroke="#2F80ED" stroke-width="6" stroke-linejoin="round"/><circle cx="50" cy="50" r="16" fill="#2F80ED"/><circle cx="56" cy="44" r="5" fill="${WHITE}"/>`,
  ),
  "whether.png": icon(
    200,
    `<g stroke="#FFB020" stroke-width="5" stroke-linecap="round"><path d="M38 8 V16 M38 60 V68 M8 38 H16 M60 38 H68 M17 17 L22 22 M54 54 L59 59 M17 59 L22 54 M54 22 L59 17"/></g><circle cx="38" cy="38" r="16" fill="#FFC83D"/><path d="M36 84 Q22 84 22 72 Q22 60 35 60 Q40 46 56 46 Q72 46 76 62 Q90 62 90 73 Q90 84 78 84 Z" fill="#DCE7F5" stroke="#9DB4D3" stroke-width="3"/>`,
  ),
  "pom.png": icon(
    256,
    `<path d="M34 6 L46 40 L54 40 L66 6 H54 L50 24 L46 6 Z" fill="${INDIGO}"/><circle cx="50" cy="62" r="32" fill="#FFC83D" stroke="#E09A12" stroke-width="5"/>${star(50, 63, 18, WHITE)}`,
  ),

  "batsman.png": icon(480, bat(50, 50, -30, PURPLE, 1.05)),
  "blower.png": icon(
    640,
    `${ball(62, 50, 28, PURPLE, WHITE)}<g stroke="${INDIGO}" stroke-width="6" stroke-linecap="round"><path d="M8 36 H26 M4 50 H24 M8 64 H26"/></g>`,
  ),
  "keeper.png": icon(
    480,
    `<path d="M22 90 V50 Q22 42 28 42 Q34 42 34 50 V30 Q34 22 40 22 Q46 22 46 30 V24 Q46 16 52 16 Q58 16 58 24 V30 Q58 22 64 22 Q70 22 70 30 V58 L76 48 Q82 40 88 46 Q92 52 86 60 L70 86 V90 Z" fill="${PURPLE}"/><rect x="22" y="80" width="48" height="12" rx="3" fill="${INDIGO}"/>`,
  ),
  "all_rounder.png": icon(480, bat(40, 50, -30, PURPLE, 0.95) + ball(70, 70, 16, INDIGO, WHITE)),
  // Shown 16 px wide beside a name: three device pixels per CSS pixel are enough.
  "captain.png": icon(
    48,
    `<circle cx="50" cy="50" r="46" fill="url(#brand)"/><path d="M66 34 A22 22 0 1 0 66 66" fill="none" stroke="${WHITE}" stroke-width="11" stroke-linecap="round"/>`,
    brand(),
  ),
  "points_table.png": icon(
    240,
    // An outline table, so that it still reads as a table when tinted one colour.
    `<g fill="none" stroke="${INK}" stroke-width="6" stroke-linejoin="round"><rect x="12" y="14" width="76" height="72" rx="8"/><path d="M12 34 H88 M12 52 H88 M12 70 H88 M32 34 V86"/></g><rect x="12" y="14" width="76" height="20" rx="8" fill="${INK}"/>`,
  ),
  "short_s.png": icon(
    128,
    `<path d="M56 18 L92 46 L56 74 V58 Q26 56 10 84 Q14 40 56 34 Z" fill="${WHITE}" stroke="#00000033" stroke-width="2" stroke-linejoin="round"/>`,
  ),
  "heartU.png": icon(
    128,
    `<path d="${heartPath}" fill="#00000022" stroke="${WHITE}" stroke-width="7" stroke-linejoin="round"/>`,
  ),
  "heartS.png": icon(
    128,
    `<path d="${heartPath}" fill="#F0384B" stroke="${WHITE}" stroke-width="3" stroke-linejoin="round"/>`,
  ),

  "update_app.png": {
    width: 1000,
    height: 800,
    source: svg(
      1000,
      800,
      `<ellipse cx="100" cy="84" rx="92" ry="72" fill="#EEE6FA"/>
       <rect x="68" y="18" width="64" height="124" rx="12" fill="url(#brand)"/>
       <rect x="75" y="32" width="50" height="92" rx="4" fill="${WHITE}"/>
       <rect x="92" y="24" width="16" height="3" rx="1.5" fill="#FFFFFF99"/>
       <circle cx="100" cy="78" r="18" fill="#2FBF71"/>
       <path d="M100 66 L111 78 H104 V90 H96 V78 H89 Z" fill="${WHITE}"/>
       <circle cx="40" cy="46" r="5" fill="${PURPLE}" opacity="0.5"/><circle cx="164" cy="110" r="7" fill="${INDIGO}" opacity="0.4"/>
       <path d="M154 40 l4 8 l8 4 l-8 4 l-4 8 l-4 -8 l-8 -4 l8 -4 z" fill="#FFC83D"/>`,
      { viewBox: "0 0 200 160", defs: brand() },
    ),
  },
};

// ---- the introduction's twelve invented players: simple drawn portraits ----------------------

const SKIN = ["#F1C7A5", "#C98E62", "#8D5A3B", "#E8B48F", "#6F4429", "#D9A27A"];
/**
 * Six colours, as in the skin and kit lists. The portrait's index step of 5 shares no factor with
 * 6, so six players in a row get six different hair colours; a list length divisible by 5 would
 * give them all the first one.
 */
const HAIR = ["#2B1D14", "#6B3F1F", "#111111", "#B8872F", "#3D2B20", "#7A7A7A"];
const KIT = [PURPLE, INDIGO, "#1E8E6E", "#C2410C", "#0E7490", "#B91C1C"];

/** A portrait: a coloured ground, shoulders in a team shirt, a face, hair and a cap on some. */
function portrait(n) {
  // Everything about a portrait follows from its number, so a new run draws the same faces. Player
  // 1 gets skin 1, hair 5 * 1 % 6 = 5 and kit 7 * 1 % 6 = 1, which is indigo.
  const skin = SKIN[n % SKIN.length];
  const hair = HAIR[(n * 5) % HAIR.length];
  // With six kits, n * 7 % 6 equals n % 6, so the kit moves in step with the skin: players 1 and 7
  // share both, and their hair colour too. They differ by the ground (1 and 3) and by the beard,
  // which only player 1 has.
  const kit = KIT[(n * 7) % KIT.length];
  const ground = ["#EEE6FA", "#E4F1FD", "#E8F6EE", "#FDF0E4"][n % 4];
  // Players 3, 6, 9 and 12 wear a cap and players 1, 5 and 9 a beard, so player 9 has both. With
  // these cycles of 6, 4, 3 and 2 the twelve portraits all differ, but a thirteenth would repeat
  // the first except for its number.
  const cap = n % 3 === 0;
  const beard = n % 4 === 1;
  // The cap is tested first, so 6 and 12 get one although they are even. It replaces the hair and
  // takes the kit's colour; the hair colour then shows only in a beard. Without a cap, even
  // numbers get hair reaching down to y = 44 at the sides, odd ones a shorter cut ending at y =
  // 40.
  const hairShape = cap
    ? `<path d="M28 40 Q28 18 50 18 Q72 18 72 40 Z" fill="${kit}"/><path d="M64 38 Q80 38 84 44 L64 44 Z" fill="${kit}"/>`
    : n % 2 === 0
      ? `<path d="M29 44 Q26 16 50 16 Q74 16 71 44 Q66 28 50 28 Q34 28 29 44 Z" fill="${hair}"/>`
      : `<path d="M30 40 Q30 20 50 20 Q70 20 70 40 Q62 32 50 32 Q38 32 30 40 Z" fill="${hair}"/>`;
  // Later shapes cover earlier ones, so the order matters: the neck goes over the collar, the face
  // over the neck, then hair or cap, then the beard. Eyes and mouth follow the beard, which would
  // otherwise hide the mouth. The number is white and sits on the coloured shoulder.
  return (
    `<rect width="100" height="100" fill="${ground}"/>` +
    `<path d="M14 100 Q14 72 50 70 Q86 72 86 100 Z" fill="${kit}"/>` +
    `<path d="M42 70 L50 82 L58 70 Z" fill="${WHITE}"/>` +
    `<rect x="44" y="58" width="12" height="14" rx="4" fill="${skin}"/>` +
    `<ellipse cx="50" cy="44" rx="19" ry="22" fill="${skin}"/>` +
    hairShape +
    (beard ? `<path d="M33 48 Q34 68 50 68 Q66 68 67 48 Q60 60 50 60 Q40 60 33 48 Z" fill="${hair}"/>` : "") +
    `<circle cx="43" cy="45" r="2.2" fill="${INK}"/><circle cx="57" cy="45" r="2.2" fill="${INK}"/>` +
    `<path d="M44 55 Q50 59 56 55" fill="none" stroke="${INK}" stroke-width="2" stroke-linecap="round"/>` +
    `<text x="74" y="92" font-family="sans-serif" font-weight="700" font-size="11" fill="${WHITE}">${n}</text>`
  );
}

// Adds the portraits to the list before main() reads it. Their shared prefix is what lets the
// argument intro_ draw exactly these twelve.
for (let n = 1; n <= 12; n++) pictures[`intro_player_${n}.png`] = icon(160, portrait(n));

/** The splash picture: the brand gradient, the logo in white and the title. */
function splashSource() {
  const require = createRequire(import.meta.url);
  const font = readFileSync(require.resolve("@fontsource/poppins/files/poppins-latin-700-normal.woff2"));
  const fontFace = `@font-face{font-family:"SplashPoppins";src:url(data:font/woff2;base64,${font.toString("base64")}) format("woff2");font-weight:700;}`;
  return svg(
    720,
    1600,
    `<style>${fontFace}</style>
     <rect width="720" height="1600" fill="url(#splashBrand)"/>
     <circle cx="640" cy="180" r="260" fill="#FFFFFF" opacity="0.05"/>
     <circle cx="60" cy="1420" r="320" fill="#FFFFFF" opacity="0.05"/>
     <circle cx="360" cy="690" r="150" fill="#FFFFFF" opacity="0.12"/>
     <g transform="translate(240 570) scale(2.4)">${logoWhite}</g>
     <text x="360" y="935" text-anchor="middle" font-family="SplashPoppins" font-weight="700" font-size="50" fill="${WHITE}">Tossmere : Ballyard</text>
     <text x="360" y="990" text-anchor="middle" font-family="SplashPoppins" font-weight="700" font-size="22" letter-spacing="6" fill="#FFFFFFB3">CRICKET SCORES</text>`,
    {
      viewBox: "0 0 720 1600",
      defs: `<linearGradient id="splashBrand" x1="0" y1="0" x2="720" y2="1600" gradientUnits="userSpaceOnUse"><stop offset="0.2" stop-color="${PURPLE}"/><stop offset="0.8" stop-color="${INDIGO}"/></linearGradient>`,
    },
  );
}

/** Packs a written picture in place with the tools named above. */
function pack(path) {
  if (path.endsWith(".jpg")) {
    execFileSync("jpegoptim", ["--quiet", "--strip-all", "--all-progressive", path]);
    return;
  }
  try {
    execFileSync("pngquant", [
      "--quality",
      "85-100",
      "--speed",
      "1",
      "--strip",
      "--force",
      "--output",
      path,
      path,
    ]);
  } catch (error) {
    // Exit 99: no palette looks as the original does, so the picture keeps all its colours.
    if (error.status !== 99) throw error;
  }
  execFileSync("optipng", ["-quiet", "-o5", path]);
}

/** The home-screen icons of the web app manifest, under public/. */
const appIcons = {
  "icons/icon-192.png": icon(192, appIconBody, brand()),
  "icons/icon-512.png": icon(512, appIconBody, brand()),
};

/** The sizes public/favicon.ico holds, each drawn at its own size rather than scaled by the browser. */
const FAVICON_SIZES = [16, 32, 48];

/**
 * An ICO file holding PNG images: the six-byte header, one sixteen-byte entry per image (width and
 * height, 0 standing for 256; no palette; one plane of 32 bits; the image's length and offset), then the images.
 */
function icoOf(images) {
  const header = Buffer.alloc(6 + 16 * images.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  let offset = header.length;
  images.forEach(({ size, png }, i) => {
    const entry = 6 + 16 * i;
    header.writeUInt8(size >= 256 ? 0 : size, entry);
    header.writeUInt8(size >= 256 ? 0 : size, entry + 1);
    header.writeUInt16LE(1, entry + 4);
    header.writeUInt16LE(32, entry + 6);
    header.writeUInt32LE(png.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...images.map(({ png }) => png)]);
}

/**
 * The JPEG quality of the splash picture: its gradient and flat white shapes look the same at 70 as at
 * higher qualities (edges checked at four times their size), at two thirds of the bytes. Those bytes
 * share the slow line with the start-up script before the splash screen can show, so each one counts.
 */
const JPEG_QUALITY = 70;

/** One picture rasterised by the browser: PNG with transparency, or JPEG. */
async function draw(browser, { width, height, source }, jpeg = false) {
  const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
  try {
    await page.setContent(
      `<!doctype html><html><body style="margin:0;background:transparent">${source}</body></html>`,
    );
    await page.evaluate(() => document.fonts.ready);
    return await page.screenshot({
      type: jpeg ? "jpeg" : "png",
      quality: jpeg ? JPEG_QUALITY : undefined,
      omitBackground: !jpeg,
      clip: { x: 0, y: 0, width, height },
    });
  } finally {
    await page.close();
  }
}

async function main() {
  mkdirSync(outDir, { recursive: true });
  mkdirSync(join(publicDir, "icons"), { recursive: true });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" });
  try {
    const all = { ...pictures, "splash.jpg": { width: 720, height: 1600, source: splashSource() } };
    // Optional arguments: file-name prefixes, to draw only those pictures.
    const only = process.argv.slice(2);
    const wanted = (file) => only.length === 0 || only.some((prefix) => file.startsWith(prefix));
    for (const [file, picture] of Object.entries(all)) {
      if (!wanted(file)) continue;
      writeFileSync(join(outDir, file), await draw(browser, picture, file.endsWith(".jpg")));
      pack(join(outDir, file));
      console.log(`${file} ${picture.width}x${picture.height}`);
    }
    for (const [file, picture] of Object.entries(appIcons)) {
      if (!wanted(file)) continue;
      writeFileSync(join(publicDir, file), await draw(browser, picture));
      pack(join(publicDir, file));
      console.log(`${file} ${picture.width}x${picture.height}`);
    }
    if (wanted("favicon.ico")) {
      const images = [];
      for (const size of FAVICON_SIZES) {
        images.push({ size, png: await draw(browser, icon(size, appIconBody, brand())) });
      }
      writeFileSync(join(publicDir, "favicon.ico"), icoOf(images));
      console.log(`favicon.ico ${FAVICON_SIZES.map((size) => `${size}x${size}`).join(" ")}`);
    }
  } finally {
    await browser.close();
  }
}

// Stays at the end, because main() reads constants such as pictures that must be set by then.
// Awaiting it here makes a failed drawing end the script with an error exit code.
await main();
