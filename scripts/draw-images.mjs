// Draws the app's own placeholder pictures: a pale tile with a darker frame and a centred square.
// `node scripts/draw-images.mjs` rewrites them under public/assets/images.
import { writeFileSync, mkdirSync } from 'node:fs';
import { png } from './png.mjs';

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
