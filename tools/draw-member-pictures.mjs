// Draws the member area's small pictures as PNG files: node tools/draw-member-pictures.mjs
import { writeFileSync } from 'node:fs';

import { picture } from './png.mjs';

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
writeFileSync(
  `${out}/2021/voucher02.png`,
  stamp([30, 136, 229], (x, y) => inRect(x, y, 26, 50, 86, 62)),
);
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
