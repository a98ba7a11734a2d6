// Writes a WebP beside each picture of the start screen (`npm run assets:webp`), encoded by
// headless chromium from the PNG: the app keeps the PNG's name and offers the WebP where the
// web view takes it. Run again after a picture is redrawn (scripts/draw-assets.mjs).
import { chromium } from 'playwright-core';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const imgs = join(root, 'src', 'assets', 'imgs');

/** The pictures and the WebP quality each takes (lossy; the logo keeps its transparency). */
const PICTURES = [
  { png: 'back.png', quality: 0.8 },
  { png: 'Morvanite_LOGO_blanco.png', quality: 0.9 },
];

const browser = await chromium.launch({
  executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  const page = await browser.newPage();
  for (const { png, quality } of PICTURES) {
    const source = `data:image/png;base64,${readFileSync(join(imgs, png)).toString('base64')}`;
    const encoded = await page.evaluate(async ([url, q]) => {
      const image = new Image();
      image.src = url;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('this chromium draws on no 2D canvas');
      context.drawImage(image, 0, 0);
      return canvas.toDataURL('image/webp', q);
    }, /** @type {const} */ ([source, quality]));
    if (!encoded.startsWith('data:image/webp')) throw new Error('this chromium does not encode WebP');
    const target = join(imgs, png.replace(/\.png$/, '.webp'));
    const bytes = Buffer.from(encoded.slice(encoded.indexOf(',') + 1), 'base64');
    writeFileSync(target, bytes);
    console.log(`${relative(root, target)}: ${bytes.length} bytes`);
  }
} finally {
  await browser.close();
}
