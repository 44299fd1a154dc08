// Draws the app's own placeholder pictures: a pale tile with a darker frame and a centred square.
// `node scripts/draw-images.mjs` rewrites them under public/assets/images.
import { writeFileSync, mkdirSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGB PNG of `width` × `height` whose pixels `paint(x, y)` gives as [r, g, b]. */
function png(width, height, paint) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width * 3 + 1)] = 0;
    for (let x = 0; x < width; x++) rows.set(paint(x, y), y * (width * 3 + 1) + 1 + x * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function placeholder(size) {
  const frame = Math.max(2, Math.round(size / 50));
  const inner = [size * 0.32, size * 0.68];
  return png(size, size, (x, y) => {
    if (x < frame || y < frame || x >= size - frame || y >= size - frame) return [222, 222, 222];
    if (x > inner[0] && x < inner[1] && y > inner[0] && y < inner[1]) return [205, 205, 205];
    return [243, 243, 243];
  });
}

const dir = new URL('../public/assets/images/', import.meta.url);
mkdirSync(new URL('2021/', dir), { recursive: true });
writeFileSync(new URL('2021/default.png', dir), placeholder(120));
// Browsers and web views read a picture by its content, so the brand placeholder keeps its old name.
writeFileSync(new URL('wu198-198.jpg', dir), placeholder(198));

/** A heading band: a colour fading from left to right, with light stripes. */
function heading(width, height, from, to) {
  return png(width, height, (x, y) => {
    const t = x / (width - 1);
    const base = from.map((c, i) => Math.round(c + (to[i] - c) * t));
    return (x + y) % 40 < 6 ? base.map((c) => Math.min(255, c + 24)) : base;
  });
}

/** The empty result: a pale circle holding a box outline. */
function emptyPicture(size) {
  const c = size / 2;
  return png(size, size, (x, y) => {
    const d = Math.hypot(x - c, y - c);
    const inBox = Math.abs(x - c) < size * 0.2 && Math.abs(y - c) < size * 0.16;
    const onBox = inBox && (Math.abs(x - c) > size * 0.18 || Math.abs(y - c) > size * 0.14);
    if (onBox) return [160, 178, 204];
    if (d < size * 0.42) return [236, 242, 250];
    return [255, 255, 255];
  });
}

mkdirSync(new URL('2020/', dir), { recursive: true });
writeFileSync(new URL('2020/ztop.png', dir), heading(375, 120, [246, 112, 54], [236, 64, 90]));
writeFileSync(new URL('2020/ztop2.png', dir), heading(375, 120, [232, 54, 60], [250, 150, 40]));
writeFileSync(new URL('empty.png', dir), emptyPicture(160));
