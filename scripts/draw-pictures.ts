/**
 * Draws the launch screen's own pictures (top banner, slider-check backgrounds) as PNG files
 * under public/app/images/. Run once with `npx tsx scripts/draw-pictures.ts`; the files are
 * committed, so builds do not run it.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { deflateSync } from 'node:zlib';

type RGB = [number, number, number];
type Painter = (x: number, y: number, w: number, h: number) => RGB;

/**
 * Remainders for the 256 byte values, so crc32() advances a whole byte with one lookup instead of
 * eight shifts.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as PNG requires. The last `>>> 0` turns
 * JavaScript's signed XOR result unsigned; without it writeUInt32BE in chunk() would throw on a
 * negative number.
 */
function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the CRC covers type and data together.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/**
 * Each row is a filter byte plus three bytes a pixel, so 720 by 232 needs (720 * 3 + 1) * 232 =
 * 501352 bytes before deflating. Painters must return whole numbers from 0 to 255, since a Buffer
 * keeps just the low eight bits.
 */
function png(w: number, h: number, paint: Painter): Buffer {
  const raw = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y++) {
    raw[y * (w * 3 + 1)] = 0;
    for (let x = 0; x < w; x++) {
      const [r, g, b] = paint(x, y, w, h);
      const at = y * (w * 3 + 1) + 1 + x * 3;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
    }
  }
  const head = Buffer.alloc(13);
  head.writeUInt32BE(w, 0);
  head.writeUInt32BE(h, 4);
  // Bit depth 8 and colour type 2 (RGB, no alpha) must match the three bytes a pixel written to
  // `raw`.
  head.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', head),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Blends per channel: [18, 64, 150] and [90, 40, 160] at t = 0.5 give [54, 52, 155]. With t
 * between 0 and 1 the result stays in byte range.
 */
const mix = (a: RGB, b: RGB, t: number): RGB => [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as RGB;

interface Ball {
  x: number;
  y: number;
  r: number;
  c: RGB;
}

/** A two-colour gradient with shaded balls and a soft wave, in fractions of the picture. */
function scene(from: RGB, to: RGB, balls: Ball[], wave: RGB): Painter {
  return (x, y, w, h) => {
    const u = x / w;
    const v = y / h;
    let c = mix(from, to, (u + v) / 2);
    // The crest swings between 0.64 and 0.80 of the height; below it the wave colour fades in,
    // reaching full strength a sixth of the height further down.
    const crest = 0.72 + 0.08 * Math.sin(u * Math.PI * 3);
    if (v > crest) c = mix(c, wave, Math.min(1, (v - crest) * 6));
    // Balls replace what is beneath them, so where two overlap the later in the list shows.
    for (const b of balls) {
      const dx = x - b.x * w;
      const dy = y - b.y * h;
      // The radius is a share of the height on both axes, which keeps balls round: r 0.2 at height
      // 330 is 66 pixels. `d` runs from 0 at the centre to 1 at the rim.
      const d = Math.hypot(dx, dy) / (b.r * h);
      if (d < 1) {
        // The highlight peaks up and left of the centre and fades out one radius from there.
        const light = Math.max(0, 1 - Math.hypot(dx + b.r * h * 0.35, dy + b.r * h * 0.35) / (b.r * h));
        c = mix(mix(b.c, [0, 0, 0], d * d * 0.35), [255, 255, 255], light * 0.6);
      }
    }
    return c;
  };
}

const red: RGB = [226, 58, 52];
const gold: RGB = [245, 190, 40];
const blue: RGB = [40, 110, 220];
const green: RGB = [46, 170, 90];

const pictures: Record<string, [number, number, Painter]> = {
  '1509333318135231.png': [720, 330, scene([18, 64, 150], [90, 40, 160], [
    { x: 0.18, y: 0.42, r: 0.2, c: red }, { x: 0.36, y: 0.55, r: 0.16, c: gold }, { x: 0.55, y: 0.4, r: 0.19, c: blue },
    { x: 0.74, y: 0.56, r: 0.15, c: green }, { x: 0.88, y: 0.38, r: 0.13, c: red },
  ], [250, 250, 255])],
  'fgjfgjhdf.png': [720, 232, scene([255, 160, 60], [220, 60, 90], [
    { x: 0.3, y: 0.45, r: 0.22, c: blue }, { x: 0.62, y: 0.35, r: 0.18, c: gold }, { x: 0.85, y: 0.55, r: 0.2, c: green },
  ], [120, 30, 60])],
  'slider-1.png': [720, 232, scene([30, 150, 140], [20, 70, 120], [
    { x: 0.2, y: 0.3, r: 0.18, c: gold }, { x: 0.5, y: 0.6, r: 0.24, c: red }, { x: 0.8, y: 0.35, r: 0.2, c: [250, 250, 250] },
  ], [10, 40, 70])],
  'slider-2.png': [720, 232, scene([250, 220, 120], [240, 120, 40], [
    { x: 0.15, y: 0.55, r: 0.2, c: green }, { x: 0.45, y: 0.32, r: 0.2, c: blue }, { x: 0.75, y: 0.6, r: 0.24, c: red },
  ], [150, 70, 20])],
  'slider-3.png': [720, 232, scene([120, 60, 180], [40, 20, 80], [
    { x: 0.28, y: 0.5, r: 0.26, c: gold }, { x: 0.6, y: 0.42, r: 0.16, c: green }, { x: 0.88, y: 0.3, r: 0.18, c: blue },
  ], [200, 170, 255])],
};

/**
 * Resolved from the script's own folder, so the working directory does not matter.
 */
const out = resolve(import.meta.dirname, '..', 'public', 'app', 'images');
mkdirSync(out, { recursive: true });
for (const [name, [w, h, paint]] of Object.entries(pictures)) writeFileSync(resolve(out, name), png(w, h, paint));
console.log(`${Object.keys(pictures).length} pictures in ${out}`);
