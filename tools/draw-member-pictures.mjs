// Draws the member area's small pictures as PNG files: node tools/draw-member-pictures.mjs
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc = (bytes) => {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/** A canvas of RGBA pixels with a few shape painters; `paint(x, y)` answers a colour or undefined. */
function picture(width, height, paint) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b, a = 255] = paint(x + 0.5, y + 0.5) ?? [0, 0, 0, 0];
      raw.set([r, g, b, a], y * (width * 4 + 1) + 1 + x * 4);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const inRing = (x, y, cx, cy, r, w) => inCircle(x, y, cx, cy, r) && !inCircle(x, y, cx, cy, r - w);
const inRect = (x, y, x0, y0, x1, y1) => x >= x0 && x <= x1 && y >= y0 && y <= y1;

const out = 'public/assets/images';

// The default member picture: a grey head and shoulders on a pale circle.
writeFileSync(
  `${out}/2021/person.png`,
  picture(96, 96, (x, y) => {
    if (!inCircle(x, y, 48, 48, 48)) return undefined;
    if (inCircle(x, y, 48, 38, 17) || (inCircle(x, y, 48, 96, 34) && y > 62)) return [176, 190, 205];
    return [232, 238, 245];
  }),
);

// Stamps of a used (blue ring with a bar) and an expired (grey ring with a cross) voucher.
const stamp = (colour, mark) =>
  picture(112, 112, (x, y) => {
    if (inRing(x, y, 56, 56, 54, 5) || inRing(x, y, 56, 56, 44, 2)) return [...colour, 220];
    if (inCircle(x, y, 56, 56, 40) && mark(x, y)) return [...colour, 220];
    return undefined;
  });
writeFileSync(`${out}/2021/voucher02.png`, stamp([30, 136, 229], (x, y) => inRect(x, y, 26, 50, 86, 62)));
writeFileSync(
  `${out}/2021/voucher03.png`,
  stamp([150, 150, 150], (x, y) => Math.abs(x - y) < 6 || Math.abs(x + y - 112) < 6),
);

// The empty list: a tray with a dashed outline.
writeFileSync(
  `${out}/2021/empty01.png`,
  picture(160, 120, (x, y) => {
    if (inRect(x, y, 30, 70, 130, 100)) return [214, 226, 240];
    if (inRect(x, y, 45, 25, 115, 70) && (Math.floor(x / 8) + Math.floor(y / 8)) % 2 === 0) {
      if (x < 49 || x > 111 || y < 29) return [160, 184, 214];
    }
    if (inCircle(x, y, 80, 55, 8)) return [160, 184, 214];
    return undefined;
  }),
);

// The PLUS promotion: a dark gold-lined band with a crown of three dots.
writeFileSync(
  `${out}/2021/plusbg.png`,
  picture(375, 560, (x, y) => {
    if (inRect(x, y, 20, 20, 355, 24) || inRect(x, y, 20, 536, 355, 540)) return [243, 208, 138];
    if ([140, 187, 234].some((cx) => inCircle(x, y, cx, 180, 14))) return [243, 208, 138];
    if (inRect(x, y, 130, 200, 244, 250)) return [243, 208, 138];
    if (inRect(x, y, 90, 320, 285, 332) || inRect(x, y, 120, 360, 255, 368)) return [120, 104, 72];
    const shade = Math.round(30 + (y / 560) * 30);
    return [shade, shade, shade + 4];
  }),
);

// The heading of the recommendations: a blue band with a white heart.
writeFileSync(
  `${out}/member_bbt.png`,
  picture(375, 44, (x, y) => {
    const heart = inCircle(x, y, 180, 18, 7) || inCircle(x, y, 194, 18, 7) || (y > 18 && Math.abs(x - 187) < 34 - y);
    if (heart) return [255, 255, 255];
    if (inRect(x, y, 100, 21, 160, 23) || inRect(x, y, 215, 21, 275, 23)) return [255, 255, 255];
    return [30, 136, 229];
  }),
);

// The product page's empty group list: two figures in outline beside an empty seat.
writeFileSync(
  `${out}/2021/groupempty.png`,
  picture(160, 120, (x, y) => {
    if ([50, 110].some((cx) => inRing(x, y, cx, 45, 16, 3))) return [244, 81, 30, 200];
    if ([50, 110].some((cx) => inRect(x, y, cx - 20, 70, cx + 20, 74))) return [244, 81, 30, 200];
    if (inRing(x, y, 80, 95, 10, 2)) return [200, 200, 200];
    return undefined;
  }),
);

// The heading of the also-bought strip: an orange band with a basket of two dots.
writeFileSync(
  `${out}/2021/mlhm_tit.png`,
  picture(375, 40, (x, y) => {
    if (inRect(x, y, 160, 14, 215, 28) || inRing(x, y, 187, 14, 14, 2)) return [255, 255, 255];
    if (inCircle(x, y, 172, 32, 3) || inCircle(x, y, 202, 32, 3)) return [255, 255, 255];
    return [255, 112, 67];
  }),
);
