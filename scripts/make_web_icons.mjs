// Renders the web build's icons from the app icon (assets/images/icon.png) into public/:
// favicon.ico (16, 32 and 48), icons/icon-192.png and icon-512.png with the rounded mark alone,
// icons/maskable-512.png with the mark inside the safe zone on the deep background, and
// icons/apple-touch-icon.png. Run by hand after the app icon changes: node scripts/make_web_icons.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const DEEP_BACKGROUND = '#121212';
const source = `data:image/png;base64,${readFileSync(`${root}/assets/images/icon.png`).toString('base64')}`;

/**
 * Each icon drawn in the browser: `inset` is the share of each side left around the mark;
 * `background` fills the square (else the corners outside the mark stay transparent).
 */
const icons = [
  { file: 'icons/icon-192.png', size: 192 },
  { file: 'icons/icon-512.png', size: 512 },
  // A launcher may cut a maskable icon to a circle of 80 % of its width; the mark's rounded
  // corners stay inside it at 62 %.
  { file: 'icons/maskable-512.png', size: 512, inset: 0.19, background: DEEP_BACKGROUND },
  // iOS draws its own rounded corners and shows transparency as black.
  { file: 'icons/apple-touch-icon.png', size: 180, inset: 0.1, background: DEEP_BACKGROUND },
];
const faviconSizes = [16, 32, 48];

const browser = await chromium.launch({ executablePath: findChromium({ required: true }) });
const page = await browser.newPage();
const render = (icon) =>
  page.evaluate(
    async ({ source, size, inset = 0, background }) => {
      const image = new Image();
      image.src = source;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = size;
      const context = canvas.getContext('2d');
      context.imageSmoothingQuality = 'high';
      if (background) {
        context.fillStyle = background;
        context.fillRect(0, 0, size, size);
      }
      const at = size * inset;
      const side = size - 2 * at;
      // The source is the rounded mark on a dark square; clip to the mark (corner radius a
      // quarter of its side, a hair inside so no dark fringe shows).
      const hair = side * 0.006;
      context.beginPath();
      context.roundRect(at + hair, at + hair, side - 2 * hair, side - 2 * hair, side / 4);
      context.clip();
      context.drawImage(image, at, at, side, side);
      return canvas.toDataURL('image/png').split(',')[1];
    },
    { source, ...icon },
  );

mkdirSync(`${root}/public/icons`, { recursive: true });
for (const icon of icons) {
  writeFileSync(`${root}/public/${icon.file}`, Buffer.from(await render(icon), 'base64'));
}
const favicons = [];
for (const size of faviconSizes) {
  favicons.push({ size, png: Buffer.from(await render({ size }), 'base64') });
}
writeFileSync(`${root}/public/favicon.ico`, icoFile(favicons));
await browser.close();
console.log('wrote public/favicon.ico and public/icons/');

/** An .ico holding PNG images, which every current browser reads. */
function icoFile(images) {
  const header = Buffer.alloc(6 + 16 * images.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2); // icon
  header.writeUInt16LE(images.length, 4);
  let offset = header.length;
  images.forEach(({ size, png }, i) => {
    const entry = 6 + 16 * i;
    header.writeUInt8(size % 256, entry); // 0 means 256
    header.writeUInt8(size % 256, entry + 1);
    header.writeUInt16LE(1, entry + 4); // colour planes
    header.writeUInt16LE(32, entry + 6); // bits per pixel
    header.writeUInt32LE(png.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...images.map(({ png }) => png)]);
}
