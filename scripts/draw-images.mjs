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
