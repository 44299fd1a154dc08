// Draws the cart's pictures: an empty shopping cart on a soft disc, and the small free-delivery tag.
import { writeFileSync } from 'node:fs';
import { png } from './png.mjs';

const clear = [0, 0, 0, 0];
const soft = [252, 236, 236, 255];
const red = [228, 57, 60, 255];
const white = [255, 255, 255, 255];
const near = (value, target, width = 2) => Math.abs(value - target) <= width;
const onSegment = (x, y, [x1, y1], [x2, y2], width = 2.5) => {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy)) <= width;
};

// A cart: handle, basket (a trapezoid outline with two bars) and two wheels.
const cart = (x, y) => {
  const edges = [
    [
      [50, 60],
      [70, 60],
    ],
    [
      [70, 60],
      [88, 130],
    ],
    [
      [78, 80],
      [190, 80],
    ],
    [
      [190, 80],
      [176, 130],
    ],
    [
      [88, 130],
      [176, 130],
    ],
    [
      [83, 105],
      [183, 105],
    ],
  ];
  if (edges.some(([a, b]) => onSegment(x, y, a, b))) return red;
  for (const cx of [100, 166]) {
    const r = Math.hypot(x - cx, y - 148);
    if (r <= 9 && r >= 5) return red;
  }
  if ((x - 120) ** 2 + (y - 105) ** 2 < 80 ** 2) return soft;
  return clear;
};

// A red tag with a white parcel and a tick mark: the line ships free.
const tag = (x, y) => {
  if (x < 0 || x > 71 || y < 0 || y > 35) return clear;
  const rounded =
    (x < 4 && y < 4 && (4 - x) ** 2 + (4 - y) ** 2 > 16) || (x > 67 && y > 31 && (x - 67) ** 2 + (y - 31) ** 2 > 16);
  if (rounded) return clear;
  const inBox = x >= 10 && x <= 30 && y >= 9 && y <= 27;
  if (inBox && (near(x, 10, 1) || near(x, 30, 1) || near(y, 9, 1) || near(y, 27, 1) || near(y, 15, 1))) return white;
  if (onSegment(x, y, [38, 18], [46, 26], 2) || onSegment(x, y, [46, 26], [62, 10], 2)) return white;
  return red;
};

writeFileSync('public/assets/images/2021/cart.png', png(240, 200, cart));
writeFileSync('public/assets/images/free_delivery.png', png(72, 36, tag));
