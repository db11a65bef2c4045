/*
 * Checks the generated pictures from both ends: the colours computed for every seeded path, and
 * the pixels that come out of one finished PNG. The first test needs no picture at all, as it
 * calls the hue and shade functions directly. The second unpacks the file with a small decoder and
 * compares its corner pixels with the same shade function, so the drawing and the colour rule must
 * agree.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';
import { inflateSync } from 'node:zlib';

import { hueFor, picturePng, shadeAt, type Rgb } from '../src/png';
import { createState } from '../src/state';

/** The spread between the strongest and the weakest channel: 0 is a pure grey. */
const chroma = ([r, g, b]: Rgb) => Math.max(r, g, b) - Math.min(r, g, b);
const MIN_CHROMA = 80;

/** Reads the pixels of an unfiltered 8-bit RGB picture, as picturePng writes them. */
function decode(png: Buffer) {
  // A PNG opens with an 8-byte signature, then the header chunk's length and type at 4 bytes each,
  // so the width sits at byte 16 and the height at 20.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  let offset = 8;
  const idat: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    if (type === 'IDAT') idat.push(png.subarray(offset + 8, offset + 8 + length));
    // A chunk takes 12 bytes besides its data: length, type and checksum, 4 each.
    offset += 12 + length;
  }
  // The IDAT chunks are pieces of one zlib stream, so they must be joined before inflating.
  const pixels = inflateSync(Buffer.concat(idat));
  const at = (x: number, y: number): Rgb => {
    // Each row starts with one filter byte. At width 200 a row is 601 bytes, so pixel (199, 299)
    // starts at 299 * 601 + 1 + 597 = 180297, the last three bytes of 180300.
    const i = y * (1 + width * 3) + 1 + x * 3;
    return [pixels[i], pixels[i + 1], pixels[i + 2]];
  };
  return { width, height, at };
}

it('colours every seeded picture clearly, never a dull grey', () => {
  const paths = [...createState(new Date('2030-06-15T12:20:00Z')).pictures.keys()];
  // Without this the loop would pass on an empty list of paths.
  assert.ok(paths.length > 50);
  for (const path of paths) {
    const hue = hueFor(path);
    for (const t of [0, 0.5, 1]) {
      assert.ok(chroma(shadeAt(hue, t)) >= MIN_CHROMA, `${path} at ${t}: ${shadeAt(hue, t)}`);
    }
  }
  // The hue, not chance, sets the colour: opposite hues give clearly different pictures.
  assert.notDeepEqual(shadeAt(0, 0.5), shadeAt(180, 0.5));
});

it('draws one hue shaded from the top left to the bottom right', () => {
  const hue = hueFor('storage/posters/video-1.png');
  const { width, height, at } = decode(picturePng(200, 300, hue));
  assert.deepEqual([width, height], [200, 300]);
  assert.deepEqual(at(0, 0), shadeAt(hue, 0));
  assert.deepEqual(at(199, 299), shadeAt(hue, 1));
  // Strongest plus weakest channel is twice the HSL lightness; halving it would not change the
  // comparisons.
  const lightness = ([r, g, b]: Rgb) => Math.max(r, g, b) + Math.min(r, g, b);
  assert.ok(lightness(at(0, 0)) > lightness(at(100, 150)));
  assert.ok(lightness(at(100, 150)) > lightness(at(199, 299)));
});
