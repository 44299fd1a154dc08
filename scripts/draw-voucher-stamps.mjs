// Draws the voucher and K-card state stamps (a round stamp with "已使用" or "已过期") as PNG files, with the
// machine's Chinese fonts in Chromium: node scripts/draw-voucher-stamps.mjs
import { chromium } from '@playwright/test';
import { browserOrStop } from '../tools/find-browser.mjs';

const STAMPS = [
  ['public/assets/images/2021/voucher02.png', '已使用', '#e4393c'],
  ['public/assets/images/2021/voucher03.png', '已过期', '#9e9e9e'],
];

const browser = await chromium.launch({ executablePath: browserOrStop() });
try {
  const page = await browser.newPage({ viewport: { width: 112, height: 112 }, deviceScaleFactor: 1 });
  for (const [file, text, colour] of STAMPS) {
    await page.setContent(`
      <style>
        html, body { margin: 0; background: transparent; }
        .ring { box-sizing: border-box; width: 108px; height: 108px; margin: 2px; border: 4px solid ${colour};
          border-radius: 50%; display: flex; align-items: center; justify-content: center; color: ${colour};
          opacity: 0.85; transform: rotate(-18deg); }
        .inner { box-sizing: border-box; width: 92px; height: 92px; border: 1.5px solid ${colour}; border-radius: 50%;
          display: flex; align-items: center; justify-content: center; }
        .word { font: bold 24px 'Noto Sans CJK SC', 'Noto Sans SC', sans-serif; letter-spacing: 1px;
          border-top: 2px solid ${colour}; border-bottom: 2px solid ${colour}; padding: 1px 0; }
      </style>
      <div class="ring"><div class="inner"><span class="word">${text}</span></div></div>`);
    await page.screenshot({ path: file, omitBackground: true });
  }
} finally {
  await browser.close();
}
