// A small raster to draw flat pictures on: shapes filled in one colour, their edges smoothed by
// sampling each pixel on a 4 x 4 grid, laid over what is there as a browser lays SVG shapes.
import { encodePng } from "./png";

export type Point = readonly [number, number];

/** A region of the plane: its bounding box and where each horizontal line crosses it. */
export interface Shape {
  /** Left, top, right, bottom. */
  readonly bounds: readonly [number, number, number, number];
  /** Where the line at height `y` runs inside the shape: from, to, from, to... left to right, apart. */
  spans(y: number): number[];
}

/** A disc. */
export function circle(cx: number, cy: number, r: number): Shape {
  return {
    bounds: [cx - r, cy - r, cx + r, cy + r],
    spans: (y) => {
      const dy = y - cy;
      if (Math.abs(dy) > r) return [];
      const half = Math.sqrt(r * r - dy * dy);
      return [cx - half, cx + half];
    },
  };
}

/** The band between two circles of one centre: a circle's stroke. */
export function ring(cx: number, cy: number, inner: number, outer: number): Shape {
  const disc = circle(cx, cy, outer);
  const hole = circle(cx, cy, inner);
  return {
    bounds: disc.bounds,
    spans: (y) => {
      const [from, to] = disc.spans(y);
      if (from === undefined) return [];
      const [holeFrom, holeTo] = hole.spans(y);
      return holeFrom === undefined ? [from, to] : [from, holeFrom, holeTo, to];
    },
  };
}

/** An upright rectangle. */
export function rect(x: number, y: number, width: number, height: number): Shape {
  return {
    bounds: [x, y, x + width, y + height],
    spans: (py) => (py >= y && py <= y + height ? [x, x + width] : []),
  };
}

function boundsOf(points: readonly Point[], margin = 0): [number, number, number, number] {
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return [
    Math.min(...xs) - margin,
    Math.min(...ys) - margin,
    Math.max(...xs) + margin,
    Math.max(...ys) + margin,
  ];
}

/** Where the line at height `y` crosses the closed polygon `corners`, in no order. */
function crossings(corners: readonly Point[], y: number, into: number[] = []): number[] {
  for (let i = 0; i < corners.length; i++) {
    const [x1, y1] = corners[i];
    const [x2, y2] = corners[(i + 1) % corners.length];
    if (y1 > y !== y2 > y) into.push(x1 + ((y - y1) * (x2 - x1)) / (y2 - y1));
  }
  return into;
}

/** The inside of closed outlines, by the even-odd rule. */
function outline(rings: readonly (readonly Point[])[]): Shape {
  return {
    bounds: boundsOf(rings.flat()),
    spans: (y) => {
      const xs: number[] = [];
      for (const corners of rings) crossings(corners, y, xs);
      return xs.sort((a, b) => a - b);
    },
  };
}

/** Widens `span` (from, to) to where the line at height `y` crosses the disc of radius `r` at (cx, cy). */
function widenByDisc(span: [number, number], cx: number, cy: number, r: number, y: number): void {
  const dy = y - cy;
  if (Math.abs(dy) > r) return;
  const half = Math.sqrt(r * r - dy * dy);
  span[0] = Math.min(span[0], cx - half);
  span[1] = Math.max(span[1], cx + half);
}

/** Where the line at height `y` runs through the round-ended line of half width `r` from `a` to `b`. */
function capsuleSpan([x1, y1]: Point, [x2, y2]: Point, r: number, y: number): [number, number] | null {
  if (y < Math.min(y1, y2) - r || y > Math.max(y1, y2) + r) return null;
  const span: [number, number] = [Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY];
  widenByDisc(span, x1, y1, r, y);
  widenByDisc(span, x2, y2, r, y);
  const length = Math.hypot(x2 - x1, y2 - y1);
  if (length > 0) {
    const nx = (-(y2 - y1) / length) * r;
    const ny = ((x2 - x1) / length) * r;
    const body: Point[] = [
      [x1 + nx, y1 + ny],
      [x2 + nx, y2 + ny],
      [x2 - nx, y2 - ny],
      [x1 - nx, y1 - ny],
    ];
    for (const x of crossings(body, y)) {
      span[0] = Math.min(span[0], x);
      span[1] = Math.max(span[1], x);
    }
  }
  return span[0] <= span[1] ? span : null;
}

/** Lines of the given width along polylines, with round ends and joins (a lone point is a dot). */
export function strokes(lines: readonly (readonly Point[])[], width: number): Shape {
  const r = width / 2;
  const segments = lines.flatMap((points) =>
    points.length === 1
      ? [[points[0], points[0]] as const]
      : points.slice(1).map((p, i) => [points[i], p] as const),
  );
  return {
    bounds: boundsOf(lines.flat(), r),
    spans: (y) => {
      const pieces = segments
        .map(([a, b]) => capsuleSpan(a, b, r, y))
        .filter((piece) => piece !== null)
        .sort((a, b) => a[0] - b[0]);
      const merged: number[] = [];
      for (const [from, to] of pieces) {
        if (merged.length > 0 && from <= merged[merged.length - 1]) {
          merged[merged.length - 1] = Math.max(merged[merged.length - 1], to);
        } else merged.push(from, to);
      }
      return merged;
    },
  };
}

const CURVE_STEPS = 12;

/**
 * The polylines of a path written as SVG writes one, absolute commands only (M, L, H, V, C, Z), each
 * point mapped by `at`; a closed subpath ends where it began.
 */
export function pathLines(d: string, at: (x: number, y: number) => Point = (x, y) => [x, y]): Point[][] {
  const tokens = d.match(/[MLHVCZ]|-?\d*\.?\d+/g) ?? [];
  const lines: Point[][] = [];
  let line: Point[] = [];
  let command = "";
  let x = 0;
  let y = 0;
  let i = 0;
  const number = () => Number(tokens[i++]);
  while (i < tokens.length) {
    if (/[MLHVCZ]/.test(tokens[i])) command = tokens[i++];
    switch (command) {
      case "M":
        if (line.length > 0) lines.push(line);
        [x, y] = [number(), number()];
        line = [[x, y]];
        command = "L";
        break;
      case "L":
        [x, y] = [number(), number()];
        line.push([x, y]);
        break;
      case "H":
        x = number();
        line.push([x, y]);
        break;
      case "V":
        y = number();
        line.push([x, y]);
        break;
      case "C": {
        const [x1, y1, x2, y2, x3, y3] = [number(), number(), number(), number(), number(), number()];
        for (let step = 1; step <= CURVE_STEPS; step++) {
          const t = step / CURVE_STEPS;
          const u = 1 - t;
          line.push([
            u * u * u * x + 3 * u * u * t * x1 + 3 * u * t * t * x2 + t * t * t * x3,
            u * u * u * y + 3 * u * u * t * y1 + 3 * u * t * t * y2 + t * t * t * y3,
          ]);
        }
        [x, y] = [x3, y3];
        break;
      }
      case "Z":
        if (line.length > 0) line.push(line[0]);
        [x, y] = line[0] ?? [x, y];
        command = "";
        break;
      default:
        throw new Error(`path command not drawn: ${command || tokens[i]}`);
    }
  }
  if (line.length > 0) lines.push(line);
  return lines.map((points) => points.map(([px, py]) => at(px, py)));
}

/** The inside of a closed path written as SVG writes one. */
export const pathShape = (d: string): Shape => outline(pathLines(d));

const GRID = 4;

function rgb(colour: string): [number, number, number] {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour)?.[1];
  if (!hex) throw new Error(`not a #rrggbb colour: ${colour}`);
  const value = Number.parseInt(hex, 16);
  return [(value >> 16) / 255, ((value >> 8) & 0xff) / 255, (value & 0xff) / 255];
}

/** A picture of `width` x `height` pixels, transparent until shapes are laid on it. */
export class Raster {
  /** Premultiplied red, green, blue and alpha of each pixel, from 0 to 1. */
  private readonly pixels: Float64Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Float64Array(width * height * 4);
  }

  /** Lays `shape` over the picture in `colour` (#rrggbb) at `opacity`. */
  fill(shape: Shape, colour: string, opacity = 1): this {
    const [r, g, b] = rgb(colour);
    const [, top, , bottom] = shape.bounds;
    const columns = this.width * GRID;
    // How many samples of each pixel of a row the shape holds.
    const hits = new Uint8Array(this.width);
    for (let py = Math.max(0, Math.floor(top)); py < Math.min(this.height, Math.ceil(bottom)); py++) {
      hits.fill(0);
      for (let sy = 0; sy < GRID; sy++) {
        const spans = shape.spans(py + (sy + 0.5) / GRID);
        for (let k = 0; k < spans.length; k += 2) {
          // The sample columns whose centres, (column + 0.5) / GRID, lie in the span.
          const first = Math.max(0, Math.ceil(spans[k] * GRID - 0.5));
          const last = Math.min(columns - 1, Math.floor(spans[k + 1] * GRID - 0.5));
          for (let column = first; column <= last; column++) hits[(column / GRID) | 0]++;
        }
      }
      for (let px = 0; px < this.width; px++) {
        if (hits[px] === 0) continue;
        const a = (hits[px] / (GRID * GRID)) * opacity;
        const i = (py * this.width + px) * 4;
        const keep = 1 - a;
        this.pixels[i] = r * a + this.pixels[i] * keep;
        this.pixels[i + 1] = g * a + this.pixels[i + 1] * keep;
        this.pixels[i + 2] = b * a + this.pixels[i + 2] * keep;
        this.pixels[i + 3] = a + this.pixels[i + 3] * keep;
      }
    }
    return this;
  }

  /** The picture's pixels as 8-bit RGBA with straight alpha, rows top to bottom. */
  rgba(): Uint8Array {
    const out = new Uint8Array(this.width * this.height * 4);
    for (let i = 0; i < out.length; i += 4) {
      const a = this.pixels[i + 3];
      if (a === 0) continue;
      for (let c = 0; c < 3; c++) out[i + c] = Math.round(Math.min(1, this.pixels[i + c] / a) * 255);
      out[i + 3] = Math.round(a * 255);
    }
    return out;
  }

  /** The picture as a PNG file. */
  png(): Buffer {
    return encodePng(this.width, this.height, this.rgba());
  }
}
