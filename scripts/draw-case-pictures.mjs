// Draws the case pages' own pictures as PNG files: node scripts/draw-case-pictures.mjs
import { writeFileSync } from 'node:fs';
import { png } from './png.mjs';

const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

// The write button: a teal disc with a white pen laid across it.
writeFileSync(
  'public/assets/images/2021/tougao.png',
  png(120, 120, (px, py) => {
    const [x, y] = [px + 0.5, py + 0.5];
    if (!inCircle(x, y, 60, 60, 58)) return undefined;
    // The pen: a band along the diagonal from lower left to upper right, with a pointed tip.
    const along = (x - y) / Math.SQRT2;
    const across = (x + y - 120) / Math.SQRT2;
    if (Math.abs(along) < 7 && across > -30 && across < 24) return [255, 255, 255];
    if (across >= 24 && across < 34 && Math.abs(along) < 7 * (1 - (across - 24) / 10)) return [255, 255, 255];
    return [32, 150, 130];
  }),
);
