// Draws the orders' empty-state pictures (a tray with a tick or a parcel outline) as small PNG files.
import { writeFileSync } from 'node:fs';
import { png } from './png.mjs';

const W = 240;
const H = 180;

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

writeFileSync('public/assets/images/2021/empty01.png', png(W, H, tray));
writeFileSync('public/assets/images/2021/nobg.png', png(W, H, parcel));
