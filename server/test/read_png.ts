// Reads a PNG file as a viewer would, for the tests of the service's pictures: every chunk's length
// and CRC checked, the header read, the image data inflated and each row's filter undone.
import { crc32, inflateSync } from "node:zlib";

export interface DecodedPng {
  width: number;
  height: number;
  /** 8-bit RGBA, rows top to bottom. */
  pixels: Uint8Array;
}

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** The pixels of an 8-bit RGBA PNG without interlace; throws on anything else or a damaged file. */
export function readPng(file: Uint8Array): DecodedPng {
  const bytes = Buffer.from(file);
  if (!SIGNATURE.every((b, i) => bytes[i] === b)) throw new Error("not a PNG signature");
  let at = SIGNATURE.length;
  let header: Buffer | null = null;
  const data: Buffer[] = [];
  let ended = false;
  while (at < bytes.length && !ended) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString("latin1", at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (crc32(bytes.subarray(at + 4, at + 8 + length)) !== bytes.readUInt32BE(at + 8 + length)) {
      throw new Error(`bad CRC in ${type}`);
    }
    if (type === "IHDR") header = body;
    else if (type === "IDAT") data.push(body);
    else if (type === "IEND") ended = true;
    at += 12 + length;
  }
  if (!header || !ended || at !== bytes.length)
    throw new Error("missing header or end, or bytes after the end");
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  if ([...header.subarray(8, 13)].join() !== "8,6,0,0,0") throw new Error("not 8-bit RGBA without interlace");
  const rows = inflateSync(Buffer.concat(data));
  const stride = width * 4;
  if (rows.length !== (stride + 1) * height) throw new Error("image data of the wrong size");
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = rows[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const raw = rows[y * (stride + 1) + 1 + i];
      const a = i >= 4 ? pixels[y * stride + i - 4] : 0;
      const b = y > 0 ? pixels[(y - 1) * stride + i] : 0;
      const c = y > 0 && i >= 4 ? pixels[(y - 1) * stride + i - 4] : 0;
      const predicted = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
      if (predicted === undefined) throw new Error(`unknown filter ${filter}`);
      pixels[y * stride + i] = (raw + predicted) & 0xff;
    }
  }
  return { width, height, pixels };
}

/** The RGBA of one pixel. */
export const pixelAt = ({ width, pixels }: DecodedPng, x: number, y: number): number[] => [
  ...pixels.subarray((y * width + x) * 4, (y * width + x) * 4 + 4),
];
