// Renders assets/images/logo.png (640×160, transparent): the green calculator mark and the
// word "Kelvora" in Outfit, and assets/images/icon.png (the mark alone). Run once by hand: node scripts/make_logo.mjs
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const outfit = readFileSync(
  `${root}/node_modules/@expo-google-fonts/outfit/800ExtraBold/Outfit_800ExtraBold.ttf`,
).toString('base64');

const keys = [];
for (let row = 0; row < 3; row++) {
  for (let col = 0; col < 3; col++) {
    keys.push(
      `<rect x="${22 + col * 20}" y="${46 + row * 16}" width="14" height="11" rx="3" fill="#FFFFFF"/>`,
    );
  }
}

const html = `<!doctype html><html><head><style>
@font-face { font-family: Outfit; src: url(data:font/ttf;base64,${outfit}); font-weight: 800; }
html, body { margin: 0; background: transparent; }
#logo { width: 640px; height: 160px; display: flex; align-items: center; gap: 28px; padding-left: 12px; box-sizing: border-box; }
#mark { width: 128px; height: 128px; border-radius: 32px; background: linear-gradient(135deg, #10B981, #059669); display: flex; align-items: center; justify-content: center; }
#word { font-family: Outfit; font-weight: 800; font-size: 104px; color: #FFFFFF; letter-spacing: -2px; }
</style></head><body><div id="logo">
<div id="mark"><svg width="104" height="104" viewBox="0 0 104 104">
<rect x="14" y="8" width="76" height="90" rx="12" fill="none" stroke="#FFFFFF" stroke-width="7"/>
<rect x="24" y="20" width="56" height="18" rx="4" fill="#FFFFFF"/>
${keys.join('')}
</svg></div>
<div id="word">Kelvora</div></div></body></html>`;

const browser = await chromium.launch({ executablePath: findChromium({ required: true }) });
const page = await browser.newPage({ viewport: { width: 640, height: 160 } });
await page.setContent(html);
await page.evaluate(() => document.fonts.ready);
await page
  .locator('#logo')
  .screenshot({ path: `${root}/assets/images/logo.png`, omitBackground: true });
// The app icon: the mark alone on the deep background, 1024 square.
const icon = await browser.newPage({ viewport: { width: 1024, height: 1024 } });
await icon.setContent(
  html.replace(
    '<body>',
    '<body style="background:#121212;width:1024px;height:1024px;display:flex;align-items:center;justify-content:center;zoom:6">',
  ),
);
await icon.locator('#mark').screenshot({ path: `${root}/assets/images/icon.png` });
await browser.close();
console.log('wrote assets/images/logo.png');
