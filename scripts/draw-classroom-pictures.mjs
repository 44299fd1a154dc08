// Draws the classroom's pictures as PNG files: node scripts/draw-classroom-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { png } from './png.mjs';

/** A picture painted at pixel centres; `paint(x, y)` answers a colour or undefined (transparent). */
const picture = (width, height, paint) => png(width, height, (x, y) => paint(x + 0.5, y + 0.5));
const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const inRing = (x, y, cx, cy, r, w) => inCircle(x, y, cx, cy, r) && !inCircle(x, y, cx, cy, r - w);

const out = 'public/assets/images';
mkdirSync(`${out}/classroom`, { recursive: true });

// The portrait of a comment writer without one: a pale blue head and shoulders on a light circle.
writeFileSync(
  `${out}/person.png`,
  picture(80, 80, (x, y) => {
    if (!inCircle(x, y, 40, 40, 40)) return undefined;
    if (inCircle(x, y, 40, 31, 14) || (inCircle(x, y, 40, 80, 28) && y > 52)) return [160, 184, 214];
    return [226, 235, 246];
  }),
);

// The course list's no-result picture: a grey magnifier over a faint page.
writeFileSync(
  `${out}/classroom/search-empty.png`,
  picture(160, 140, (x, y) => {
    const onHandle = Math.abs(x - y - 10) < 7 && x > 92 && x < 132;
    if (inRing(x, y, 70, 62, 38, 9) || onHandle) return [178, 186, 196];
    if (inCircle(x, y, 70, 62, 29)) return [238, 242, 247];
    if (x > 20 && x < 140 && y > 118 && y < 124) return [225, 229, 235];
    return undefined;
  }),
);
