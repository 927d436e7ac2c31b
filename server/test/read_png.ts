// Reads a PNG file as a viewer would, for the tests of the service's pictures: every chunk's length
// and CRC checked, the header read, the image data inflated, each row's filter undone and a palette's
// indices looked up.
import { crc32, inflateSync } from "node:zlib";

/**
 * A DecodedPng from readPng holds width * height * 4 bytes in pixels, so the pixel at (x, y)
 * starts at (y * width + x) * 4.
 */
export interface DecodedPng {
  width: number;
  height: number;
  /** 8-bit RGBA, rows top to bottom. */
  pixels: Uint8Array;
}

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * Picks whichever of left (a), above (b) and upper left (c) lies nearest to a + b - c. Ties go to
 * a, then b, an order the PNG standard fixes. With a=10, b=20, c=12 the estimate is 18, the
 * distances are 8, 2 and 6, and b is returned.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** The pixels of an 8-bit RGBA or palette PNG without interlace; throws on anything else or a damaged file. */
export function readPng(file: Uint8Array): DecodedPng {
  const bytes = Buffer.from(file);
  if (!SIGNATURE.every((b, i) => bytes[i] === b)) throw new Error("not a PNG signature");
  let at = SIGNATURE.length;
  let header: Buffer | null = null;
  let palette: Buffer | null = null;
  let alpha: Buffer | null = null;
  const data: Buffer[] = [];
  let ended = false;
  while (at < bytes.length && !ended) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString("latin1", at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    // The CRC covers the type and the body but not the length. In a file cut short, reading past
    // the end makes readUInt32BE throw.
    if (crc32(bytes.subarray(at + 4, at + 8 + length)) !== bytes.readUInt32BE(at + 8 + length)) {
      throw new Error(`bad CRC in ${type}`);
    }
    if (type === "IHDR") header = body;
    else if (type === "PLTE") palette = body;
    else if (type === "tRNS") alpha = body;
    else if (type === "IDAT") data.push(body);
    else if (type === "IEND") ended = true;
    // The 12 bytes around a body are length, type and CRC, four each.
    at += 12 + length;
  }
  if (!header || !ended || at !== bytes.length)
    throw new Error("missing header or end, or bytes after the end");
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  // Bit depth, colour type, compression, filter method and interlace, joined so that one
  // comparison covers all five.
  const form = [...header.subarray(8, 13)].join();
  if (form !== "8,6,0,0,0" && form !== "8,3,0,0,0")
    throw new Error("not 8-bit RGBA or palette without interlace");
  const indexed = header[9] === 3;
  // The alpha table may be shorter than the palette, but not longer.
  if (indexed && (!palette || palette.length % 3 !== 0 || (alpha && alpha.length > palette.length / 3)))
    throw new Error("a palette picture without a whole palette");
  // The IDAT bodies are pieces of one zlib stream, so they are joined before inflating.
  const rows = inflateSync(Buffer.concat(data));
  const channels = indexed ? 1 : 4;
  const stride = width * channels;
  // Each row carries one filter byte before its samples: 2 x 3 RGBA pixels need (8 + 1) * 3 = 27
  // bytes.
  if (rows.length !== (stride + 1) * height) throw new Error("image data of the wrong size");
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = rows[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const raw = rows[y * (stride + 1) + 1 + i];
      // Neighbours are taken from the rebuilt bytes, one whole pixel back, and count as 0 outside
      // the picture.
      const a = i >= channels ? pixels[y * stride + i - channels] : 0;
      const b = y > 0 ? pixels[(y - 1) * stride + i] : 0;
      const c = y > 0 && i >= channels ? pixels[(y - 1) * stride + i - channels] : 0;
      const predicted = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
      if (predicted === undefined) throw new Error(`unknown filter ${filter}`);
      // Sums wrap at a byte: 250 + 10 gives 4.
      pixels[y * stride + i] = (raw + predicted) & 0xff;
    }
  }
  if (!indexed || !palette) return { width, height, pixels };
  const colours = palette.length / 3;
  const rgba = new Uint8Array(width * height * 4);
  pixels.forEach((index, p) => {
    if (index >= colours) throw new Error(`palette index ${index} past the palette`);
    rgba.set(palette.subarray(index * 3, index * 3 + 3), p * 4);
    // Palette entries beyond the end of the alpha table are opaque.
    rgba[p * 4 + 3] = alpha && index < alpha.length ? alpha[index] : 255;
  });
  return { width, height, pixels: rgba };
}

/** The RGBA of one pixel. */
export const pixelAt = ({ width, pixels }: DecodedPng, x: number, y: number): number[] => [
  ...pixels.subarray((y * width + x) * 4, (y * width + x) * 4 + 4),
];
