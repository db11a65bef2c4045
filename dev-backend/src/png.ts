/** Placeholder PNG pictures, written by hand: placeholders need no image library. */
import { createHash } from 'node:crypto';
import { crc32, deflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const COLOUR_TYPE_RGB = 2;
const FILTER_NONE = 0;

/**
 * Only the hue changes from picture to picture; saturation and lightness are fixed so that every
 * picture is clearly coloured (never a dull grey) and none is too dark for white text on it.
 */
const SATURATION = 0.6;
/** A gentle diagonal shade, lighter at the top left, so a picture does not read as a flat box. */
const LIGHTNESS_TOP_LEFT = 0.62;
const LIGHTNESS_BOTTOM_RIGHT = 0.42;

export type Rgb = [number, number, number];

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed) >>> 0);
  return Buffer.concat([length, typed, crc]);
}

/** A stable hue (0-359 degrees) per path, so neighbouring cards are told apart. */
export function hueFor(path: string): number {
  return createHash('sha1').update(path).digest().readUInt16BE(0) % 360;
}

/** HSL (hue in degrees, saturation and lightness 0-1) to 8-bit RGB. */
export function hslToRgb(hue: number, saturation: number, lightness: number): Rgb {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    const value = lightness - (chroma / 2) * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(value * 255);
  };
  return [channel(0), channel(8), channel(4)];
}

/** The colour at a point of the picture, t running from 0 (top left) to 1 (bottom right). */
export function shadeAt(hue: number, t: number): Rgb {
  const lightness = LIGHTNESS_TOP_LEFT + (LIGHTNESS_BOTTOM_RIGHT - LIGHTNESS_TOP_LEFT) * t;
  return hslToRgb(hue, SATURATION, lightness);
}

/** A picture of one hue, shaded along its diagonal. */
export function picturePng(width: number, height: number, hue: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = COLOUR_TYPE_RGB;
  // Bytes 10-12: deflate, adaptive filtering, no interlace (all 0).
  const rowBytes = 1 + width * 3;
  const pixels = Buffer.alloc(rowBytes * height);
  const spanX = Math.max(1, width - 1);
  const spanY = Math.max(1, height - 1);
  for (let y = 0; y < height; y++) {
    pixels[y * rowBytes] = FILTER_NONE;
    for (let x = 0; x < width; x++) {
      pixels.set(shadeAt(hue, (x / spanX + y / spanY) / 2), y * rowBytes + 1 + x * 3);
    }
  }
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
