// Draws the phone app's icons and splash pictures, for every density of both platforms, from the one mark below:
// npm run cap:pictures
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { png } from './png.mjs';

const BLUE = [31, 111, 209];
const WHITE = [255, 255, 255];

const inCircle = (u, v, cx, cy, r) => (u - cx) ** 2 + (v - cy) ** 2 <= r * r;

/**
 * The mark, in a unit square: a tooth with a two-lobed crown and two roots, standing for the dental clinics the mall
 * serves.
 */
function inMark(u, v) {
  if (u < 0 || u > 1 || v < 0 || v > 1) return false;
  const crown =
    inCircle(u, v, 0.33, 0.3, 0.2) ||
    inCircle(u, v, 0.67, 0.3, 0.2) ||
    (u >= 0.33 && u <= 0.67 && v >= 0.2 && v <= 0.55) ||
    (u >= 0.13 && u <= 0.87 && v >= 0.3 && v <= 0.55);
  if (crown) return true;
  // Each root narrows from the crown's width down to a rounded tip.
  const t = (v - 0.55) / 0.33;
  const inRoot = (outer, inner, tip) =>
    (t >= 0 && t <= 1 && u >= outer + (tip - 0.05 - outer) * t && u <= inner + (tip + 0.05 - inner) * t) ||
    inCircle(u, v, tip, 0.88, 0.05);
  return inRoot(0.13, 0.45, 0.29) || inRoot(0.55, 0.87, 0.71);
}

/**
 * A picture `width` × `height`: `shape(x, y)` answers the colour at a point (pixel units) or undefined. Pixels whose
 * corners and centre agree are painted at once; the others are sampled 4 × 4, so edges come out smooth.
 */
function picture(width, height, shape, options) {
  return png(
    width,
    height,
    (x, y) => {
      const probes = [shape(x + 0.5, y + 0.5), shape(x, y), shape(x + 1, y), shape(x, y + 1), shape(x + 1, y + 1)];
      if (probes.every((p) => p === probes[0])) return probes[0];
      const sum = [0, 0, 0, 0];
      for (let i = 0; i < 4; i++) {
        for (let j = 0; j < 4; j++) {
          const colour = shape(x + (i + 0.5) / 4, y + (j + 0.5) / 4);
          if (!colour) continue;
          for (let k = 0; k < 3; k++) sum[k] += colour[k] * 255;
          sum[3] += 255;
        }
      }
      if (sum[3] === 0) return undefined;
      return [sum[0] / sum[3], sum[1] / sum[3], sum[2] / sum[3], sum[3] / 16].map(Math.round);
    },
    options,
  );
}

/** The mark in `ink`, `scale` of the picture's shorter side wide, centred; `ground(x, y)` paints the rest. */
function withMark(width, height, scale, ink, ground) {
  const size = Math.min(width, height) * scale;
  const left = (width - size) / 2;
  const top = (height - size) / 2;
  return (x, y) => (inMark((x - left) / size, (y - top) / size) ? ink : ground(x, y));
}

function write(path, data) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}

/** Whether a point lies in a square `size` wide with rounded corners, as the launcher icons are drawn. */
function roundedSquare(size) {
  const corner = size * 0.18;
  return (x, y) => {
    const dx = Math.max(corner - x, 0, x - (size - corner));
    const dy = Math.max(corner - y, 0, y - (size - corner));
    return dx * dx + dy * dy <= corner * corner;
  };
}

// Android: legacy square and round icons, and the adaptive icon's foreground (its background is the brand colour).
const res = 'android/app/src/main/res';
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
for (const [density, factor] of Object.entries(densities)) {
  const icon = 48 * factor;
  const inRounded = roundedSquare(icon);
  write(
    `${res}/mipmap-${density}/ic_launcher.png`,
    picture(
      icon,
      icon,
      withMark(icon, icon, 0.62, WHITE, (x, y) => (inRounded(x, y) ? BLUE : undefined)),
    ),
  );
  write(
    `${res}/mipmap-${density}/ic_launcher_round.png`,
    picture(
      icon,
      icon,
      withMark(icon, icon, 0.58, WHITE, (x, y) => (inCircle(x, y, icon / 2, icon / 2, icon / 2) ? BLUE : undefined)),
    ),
  );
  const foreground = 108 * factor;
  write(
    `${res}/mipmap-${density}/ic_launcher_foreground.png`,
    picture(
      foreground,
      foreground,
      withMark(foreground, foreground, 0.46, WHITE, () => undefined),
    ),
  );
}

// Splash pictures: the blue mark on white, portrait and landscape at every density, and the plain fallback.
const splash = (width, height) =>
  picture(
    width,
    height,
    withMark(width, height, 0.3, BLUE, () => WHITE),
  );
const splashSizes = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};
for (const [density, [short, long]] of Object.entries(splashSizes)) {
  write(`${res}/drawable-port-${density}/splash.png`, splash(short, long));
  write(`${res}/drawable-land-${density}/splash.png`, splash(long, short));
}
write(`${res}/drawable/splash.png`, splash(480, 320));

// iOS: the one store-size icon (opaque, as the store requires; the system rounds its corners) and the splash.
const assets = 'ios/App/App/Assets.xcassets';
write(
  `${assets}/AppIcon.appiconset/AppIcon-512@2x.png`,
  picture(
    1024,
    1024,
    withMark(1024, 1024, 0.6, WHITE, () => BLUE),
    { opaque: true },
  ),
);
const iosSplash = picture(
  2732,
  2732,
  withMark(2732, 2732, 0.18, BLUE, () => WHITE),
  { opaque: true },
);
for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png']) {
  write(`${assets}/Splash.imageset/${name}`, iosSplash);
}

// The web page's icon: the launcher icon at 32 px, one PNG in an icon file (its directory, then the picture).
const FAVICON = 32;
const faviconPicture = picture(
  FAVICON,
  FAVICON,
  withMark(FAVICON, FAVICON, 0.62, WHITE, (x, y) => (roundedSquare(FAVICON)(x, y) ? BLUE : undefined)),
);
const iconDirectory = Buffer.alloc(22);
iconDirectory.writeUInt16LE(1, 2); // an icon file
iconDirectory.writeUInt16LE(1, 4); // of one picture
iconDirectory.writeUInt8(FAVICON, 6);
iconDirectory.writeUInt8(FAVICON, 7);
iconDirectory.writeUInt16LE(1, 10); // colour planes
iconDirectory.writeUInt16LE(32, 12); // bits per pixel
iconDirectory.writeUInt32LE(faviconPicture.length, 14);
iconDirectory.writeUInt32LE(iconDirectory.length, 18);
write('public/favicon.ico', Buffer.concat([iconDirectory, faviconPicture]));
