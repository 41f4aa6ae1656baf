// Reads the pixels of the 8-bit, non-interlaced PNG files that prebuild writes (RGB, RGBA,
// grey and grey with alpha), so checks can look at what an image shows.
import { inflateSync } from 'node:zlib';

export interface Pixels {
  width: number;
  height: number;
  /** Whether the file has an alpha channel. */
  alpha: boolean;
  /** Red, green, blue and alpha of each pixel, row by row. */
  rgba: Uint8Array;
}

/**
 * Samples per pixel for each colour type. Since samples are 8 bits wide, this is also the byte
 * distance to the left neighbour in the filters. Palette images (type 3) have no entry, so readPng
 * throws on them.
 */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 4: 2, 6: 4 };

/**
 * Returns the neighbour closest to a + b - c; a tie goes to a, then b. With 10, 20 and 12, p is 18
 * and the distances are 8, 2 and 6, so it returns 20.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

function predict(filter: number, left: number, up: number, upLeft: number): number {
  switch (filter) {
    case 0:
      return 0;
    case 1:
      return left;
    case 2:
      return up;
    case 3:
      return (left + up) >> 1;
    case 4:
      return paeth(left, up, upLeft);
    default:
      throw new Error(`PNG filter ${filter} is unknown`);
  }
}

export function readPng(file: Buffer): Pixels {
  if (file.readUInt32BE(0) !== 0x89504e47) throw new Error('not a PNG file');
  let offset = 8;
  let width = 0;
  let height = 0;
  let colourType = -1;
  // The IDAT chunks together hold one zlib stream, so they are joined in file order before
  // inflating.
  const data: Buffer[] = [];
  while (offset < file.length) {
    const length = file.readUInt32BE(offset);
    const type = file.toString('latin1', offset + 4, offset + 8);
    const body = file.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      colourType = body[9];
      if (body[8] !== 8 || body[12] !== 0) throw new Error('only 8-bit, non-interlaced PNGs');
    } else if (type === 'IDAT') data.push(body);
    // The 12 bytes are the length, type and checksum fields, four each; length counts only the
    // body.
    offset += 12 + length;
  }
  // A file without an IHDR chunk also stops here, as colourType is still -1.
  const channels = CHANNELS[colourType];
  if (!channels) throw new Error(`PNG colour type ${colourType} is not read here`);
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows = new Uint8Array(stride * height);
  for (let y = 0; y < height; y += 1) {
    // Each inflated row has its filter byte in front, so rows lie stride + 1 apart here but stride
    // apart in the output. An RGB image 2 pixels wide has stride 6, and its second row starts at
    // byte 7.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x += 1) {
      // Neighbours come from bytes already rebuilt, which is why rows run downwards and bytes
      // rightwards. Those outside the image count as 0.
      const left = x >= channels ? rows[y * stride + x - channels] : 0;
      const up = y > 0 ? rows[(y - 1) * stride + x] : 0;
      const upLeft = y > 0 && x >= channels ? rows[(y - 1) * stride + x - channels] : 0;
      // Sums wrap at 256: 250 plus a prediction of 10 gives 4.
      rows[y * stride + x] = (line[x] + predict(filter, left, up, upLeft)) & 255;
    }
  }
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i += 1) {
    const px = rows.subarray(i * channels, (i + 1) * channels);
    const grey = channels <= 2;
    rgba[i * 4] = px[0];
    rgba[i * 4 + 1] = grey ? px[0] : px[1];
    rgba[i * 4 + 2] = grey ? px[0] : px[2];
    rgba[i * 4 + 3] = channels === 2 ? px[1] : channels === 4 ? px[3] : 255;
  }
  return { width, height, alpha: channels === 2 || channels === 4, rgba };
}

/** How many pixels are visible (alpha above 0) and of the given colour, within `tolerance`. */
export function countColour(pixels: Pixels, hex: string, tolerance = 8): number {
  // Expects "#rrggbb": "#1e90ff" gives 30, 144 and 255. A short "#fff" leaves blue as NaN, which
  // fails every comparison, so the count is 0.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  const { rgba } = pixels;
  let count = 0;
  for (let i = 0; i < rgba.length; i += 4) {
    if (
      rgba[i + 3] > 0 &&
      Math.abs(rgba[i] - r) <= tolerance &&
      Math.abs(rgba[i + 1] - g) <= tolerance &&
      Math.abs(rgba[i + 2] - b) <= tolerance
    ) {
      count += 1;
    }
  }
  return count;
}
