// Draws the certification pages' small pictures as PNG files: node scripts/draw-security-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { png } from './png.mjs';

/** A picture painted at pixel centres; `paint(x, y)` answers a colour or undefined (transparent). */
const picture = (width, height, paint) => png(width, height, (x, y) => paint(x + 0.5, y + 0.5));

const out = 'public/assets/images';
mkdirSync(`${out}/2022`, { recursive: true });

const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const inRect = (x, y, x0, y0, x1, y1) => x >= x0 && x <= x1 && y >= y0 && y <= y1;

// Small samples: a sheet with text lines, in the colour of its document, and a red stamp.
const sample = (paper, lines) =>
  picture(160, 112, (x, y) => {
    if (!inRect(x, y, 4, 4, 156, 108)) return undefined;
    if (inCircle(x, y, 124, 80, 18) && !inCircle(x, y, 124, 80, 14)) return [208, 2, 27];
    if (lines.some((line, i) => inRect(x, y, 18, 20 + i * 16, 18 + line, 26 + i * 16))) return [120, 134, 150];
    if (!inRect(x, y, 7, 7, 153, 105)) return [150, 164, 180];
    return paper;
  });
writeFileSync(`${out}/2022/r1.png`, sample([226, 236, 246], [90, 120, 70, 100]));
writeFileSync(`${out}/2022/r2.png`, sample([228, 242, 226], [110, 80, 120, 60]));
writeFileSync(`${out}/2022/r3.png`, sample([248, 236, 216], [70, 124, 124, 96]));
writeFileSync(
  `${out}/2022/r4.png`,
  picture(160, 112, (x, y) => {
    if (!inRect(x, y, 8, 14, 152, 98)) return undefined;
    if (inCircle(x, y, 42, 50, 14) || (inCircle(x, y, 42, 90, 24) && y > 70)) return [150, 164, 180];
    if (inRect(x, y, 72, 34, 140, 40) || inRect(x, y, 72, 52, 128, 58) || inRect(x, y, 72, 70, 136, 76))
      return [120, 134, 150];
    return [238, 240, 246];
  }),
);

// The review icons: an orange clock (pending) and a red cross (rejected).
const ring = (colour, mark) =>
  picture(80, 80, (x, y) => {
    if (!inCircle(x, y, 40, 40, 38)) return undefined;
    if (mark(x, y)) return [255, 255, 255];
    return colour;
  });
writeFileSync(
  `${out}/2022/review-pending.png`,
  ring([243, 156, 18], (x, y) => inRect(x, y, 37, 16, 43, 43) || inRect(x, y, 37, 37, 60, 43)),
);
writeFileSync(
  `${out}/2022/review-rejected.png`,
  ring([229, 57, 53], (x, y) => inCircle(x, y, 40, 40, 26) && (Math.abs(x - y) < 4 || Math.abs(x + y - 80) < 4)),
);

// The submission result: a green disc with a tick.
writeFileSync(
  `${out}/2021/success.png`,
  picture(96, 96, (x, y) => {
    if (!inCircle(x, y, 48, 48, 46)) return undefined;
    const onShort = Math.abs(y - x - 14) < 5 && x > 24 && x < 42;
    const onLong = Math.abs(y + x - 98) < 5 && x >= 40 && x < 74;
    return onShort || onLong ? [255, 255, 255] : [46, 157, 79];
  }),
);
