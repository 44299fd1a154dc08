// Draws the orders' empty-state pictures (a tray with a tick or a parcel outline) as small PNG files.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const W = 240;
const H = 180;

function crc32(buffer) {
  let crc = ~0;
  for (const byte of buffer) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(paint) {
  const rows = [];
  for (let y = 0; y < H; y++) {
    const row = Buffer.alloc(1 + W * 4);
    for (let x = 0; x < W; x++) row.set(paint(x, y), 1 + x * 4);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(W, 0);
  header.writeUInt32BE(H, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const clear = [0, 0, 0, 0];
const soft = [226, 240, 241, 255];
const teal = [0, 167, 173, 255];
const near = (value, target, width = 2) => Math.abs(value - target) <= width;

// An open tray on a soft disc.
const tray = (x, y) => {
  const inTray = x >= 70 && x <= 170 && y >= 80 && y <= 130;
  if (inTray && (near(x, 70) || near(x, 170) || near(y, 130) || (near(y, 100) && (x < 100 || x > 140)))) return teal;
  if ((x - 120) ** 2 + (y - 105) ** 2 < 70 ** 2) return soft;
  return clear;
};

// A parcel with a strap.
const parcel = (x, y) => {
  const inBox = x >= 80 && x <= 160 && y >= 60 && y <= 130;
  if (inBox && (near(x, 80) || near(x, 160) || near(y, 60) || near(y, 130) || near(x, 120) || near(y, 85))) return teal;
  if ((x - 120) ** 2 + (y - 95) ** 2 < 70 ** 2) return soft;
  return clear;
};

writeFileSync('public/assets/images/2021/empty01.png', png(tray));
writeFileSync('public/assets/images/2021/nobg.png', png(parcel));
