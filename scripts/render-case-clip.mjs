// Renders the two-second clip that the fixture mall's rich case plays: a moving circle over a tinted ground,
// recorded from a canvas in the headless browser. Run: node scripts/render-case-clip.mjs
import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { browserOrStop } from '../tools/find-browser.mjs';

const target = new URL('../fixture-mall/cases/clip.webm', import.meta.url);
const browser = await chromium.launch({ executablePath: browserOrStop() });
const page = await browser.newPage();
const base64 = await page.evaluate(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 200;
  const context = canvas.getContext('2d');
  // captureStream samples the canvas at up to 25 frames a second, so the recorder needs no frames
  // handed to it; the drawing loop below only has to keep repainting.
  const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm;codecs=vp8' });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  // The handler is in place before stop() is called, and the stop event follows the last
  // dataavailable event, so once this resolves chunks is complete.
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  const start = performance.now();
  recorder.start();
  await new Promise((resolve) => {
    const frame = () => {
      // Progress comes from elapsed time, not a frame count, so a slow machine still gets two
      // seconds: 1000 ms gives t = 0.5 and a circle centred at x = 160.
      const t = (performance.now() - start) / 2000;
      context.fillStyle = '#dcefe9';
      context.fillRect(0, 0, 320, 200);
      context.fillStyle = '#2a8c74';
      context.beginPath();
      // The last frame can come after t has passed 1; the clamp holds the circle at x = 280.
      context.arc(40 + 240 * Math.min(t, 1), 100, 30, 0, Math.PI * 2);
      context.fill();
      context.fillStyle = '#333';
      context.font = '20px sans-serif';
      context.fillText('病例视频', 120, 180);
      if (t < 1) requestAnimationFrame(frame);
      else resolve();
    };
    frame();
  });
  recorder.stop();
  await stopped;
  const buffer = await new Blob(chunks, { type: 'video/webm' }).arrayBuffer();
  let text = '';
  // btoa takes one character per byte, and base64 text survives the trip out of page.evaluate,
  // which a Blob would not.
  for (const byte of new Uint8Array(buffer)) text += String.fromCharCode(byte);
  return btoa(text);
});
await browser.close();
writeFileSync(target, Buffer.from(base64, 'base64'));
console.log(`wrote ${target.pathname} (${Buffer.from(base64, 'base64').length} bytes)`);
