// PNG files of 8-bit pixels: the signature, a header, the rows deflated, the end. A picture of at
// most 256 colours (the service's flat pictures, their smoothed edges included) is written with a
// palette, one byte a pixel, and its alpha in a transparency chunk; any other as RGBA. The rows go
// unfiltered: flat colours deflate better as they stand than after any of PNG's filters.
import { crc32, deflateSync } from "node:zlib";

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, "latin1");
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(data, crc32(head.subarray(4))), 0);
  return Buffer.concat([head, data, tail]);
}

/** Each row behind its filter type (0, none). */
function unfilteredRows(pixels: Uint8Array, stride: number, height: number): Buffer {
  const rows = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++)
    rows.set(pixels.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  return rows;
}

function header(width: number, height: number, colourType: number): Buffer {
  const data = Buffer.alloc(13);
  data.writeUInt32BE(width, 0);
  data.writeUInt32BE(height, 4);
  data[8] = 8; // bits per sample
  data[9] = colourType;
  // compression (deflate), filter method (adaptive) and interlace (none) stay 0
  return chunk("IHDR", data);
}

/** The picture's palette and each pixel's index in it, or undefined past 256 colours. */
function paletteOf(rgba: Uint8Array): { colours: number[]; indices: Uint8Array } | undefined {
  const view = new DataView(rgba.buffer, rgba.byteOffset, rgba.byteLength);
  const indexOf = new Map<number, number>();
  const colours: number[] = [];
  const indices = new Uint8Array(rgba.length / 4);
  for (let p = 0; p < indices.length; p++) {
    // Every fully transparent pixel is one colour, whatever its red, green and blue.
    const colour = rgba[p * 4 + 3] === 0 ? 0 : view.getUint32(p * 4);
    let index = indexOf.get(colour);
    if (index === undefined) {
      if (colours.length === 256) return undefined;
      index = colours.length;
      indexOf.set(colour, index);
      colours.push(colour);
    }
    indices[p] = index;
  }
  return { colours, indices };
}

/** The PNG file of `width` x `height` RGBA pixels (straight alpha), rows top to bottom. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  if (rgba.length !== width * height * 4)
    throw new Error(`expected ${width * height * 4} bytes, got ${rgba.length}`);
  const end = chunk("IEND", Buffer.alloc(0));
  const palette = paletteOf(rgba);
  if (palette === undefined) {
    const rows = unfilteredRows(rgba, width * 4, height);
    return Buffer.concat([
      SIGNATURE,
      header(width, height, 6),
      chunk("IDAT", deflateSync(rows, { level: 9 })),
      end,
    ]);
  }
  const { colours, indices } = palette;
  const plte = Buffer.alloc(colours.length * 3);
  const alpha = Buffer.alloc(colours.length);
  colours.forEach((colour, i) => {
    plte.writeUIntBE(colour >>> 8, i * 3, 3);
    alpha[i] = colour & 0xff;
  });
  // The transparency chunk may stop at the last colour that is not opaque.
  let kept = alpha.length;
  while (kept > 0 && alpha[kept - 1] === 0xff) kept--;
  const rows = unfilteredRows(indices, width, height);
  return Buffer.concat([
    SIGNATURE,
    header(width, height, 3),
    chunk("PLTE", plte),
    ...(kept > 0 ? [chunk("tRNS", alpha.subarray(0, kept))] : []),
    chunk("IDAT", deflateSync(rows, { level: 9 })),
    end,
  ]);
}
