// Draws the shared-cases page's row picture: node scripts/draw-shared-case-picture.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { png } from './png.mjs';

const out = 'public/assets/images/cases';
mkdirSync(out, { recursive: true });

const inEllipse = (x, y, cx, cy, rx, ry) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

// A white tooth on a pale blue card, with a soft gum line.
writeFileSync(
  `${out}/shared-case.png`,
  png(240, 160, (px, py) => {
    const x = px + 0.5;
    const y = py + 0.5;
    const crown =
      inEllipse(x, y, 104, 70, 26, 30) || inEllipse(x, y, 136, 70, 26, 30) || inEllipse(x, y, 120, 80, 40, 26);
    const roots = (inEllipse(x, y, 104, 112, 12, 30) || inEllipse(x, y, 136, 112, 12, 30)) && y > 90;
    if (crown || roots) return y > 96 && y < 102 ? [240, 170, 170] : [255, 255, 255];
    if (y > 98) return [214, 232, 248];
    return [232, 242, 252];
  }),
);
