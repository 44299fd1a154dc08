// Draws the member area's small pictures as PNG files: node scripts/draw-member-pictures.mjs
import { writeFileSync } from 'node:fs';
import { png } from './png.mjs';

/** A picture painted at pixel centres; `paint(x, y)` answers a colour or undefined (transparent). */
const picture = (width, height, paint) => png(width, height, (x, y) => paint(x + 0.5, y + 0.5));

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

// The stamps of a used and an expired voucher are drawn with text: scripts/draw-voucher-stamps.mjs.

// The empty list picture `2021/empty01.png` is the orders' (scripts/draw-order-pictures.mjs).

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

// The heading of the recommendations: a band of the mall's red with a white heart.
writeFileSync(
  `${out}/member_bbt.png`,
  picture(375, 44, (x, y) => {
    const heart = inCircle(x, y, 180, 18, 7) || inCircle(x, y, 194, 18, 7) || (y > 18 && Math.abs(x - 187) < 34 - y);
    if (heart) return [255, 255, 255];
    if (inRect(x, y, 100, 21, 160, 23) || inRect(x, y, 215, 21, 275, 23)) return [255, 255, 255];
    return [228, 57, 60];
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
