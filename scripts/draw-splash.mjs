// Draws the native splash screens of android/ and ios/ from the app's own start-screen
// pictures, at the sizes the projects already hold. Run: node scripts/draw-splash.mjs
import { chromium } from 'playwright-core';
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Embeds the picture in the page itself, as a page filled by `setContent` has no folder from which
 * to load local files.
 */
const dataUrl = (file) =>
  `data:image/png;base64,${readFileSync(join(root, 'src', 'assets', 'imgs', file)).toString('base64')}`;

const res = join(root, 'android', 'app', 'src', 'main', 'res');
/**
 * Lists candidates from Android's drawable folders and three iOS names, then keeps those that can
 * be read and aren't empty. A folder without a splash.png is skipped, so no new file is created.
 */
const splashes = [
  ...readdirSync(res)
    .filter((folder) => folder.startsWith('drawable'))
    .map((folder) => join(res, folder, 'splash.png')),
  ...['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'].map((file) =>
    join(root, 'ios', 'App', 'App', 'Assets.xcassets', 'Splash.imageset', file),
  ),
].filter((file) => {
  try {
    return readFileSync(file).length > 0;
  } catch {
    return false;
  }
});

/** Width and height from a PNG's header. */
function sizeOf(file) {
  // A PNG has an 8-byte signature, then the IHDR chunk's length and type, 4 bytes each; width
  // follows at byte 16 and height at 20, big-endian.
  const header = readFileSync(file);
  return { width: header.readUInt32BE(16), height: header.readUInt32BE(20) };
}

/**
 * The logo takes 55% of the shorter side: 176 px on a 480 × 320 screen.
 */
const page = (width, height) => `<html><body style="margin:0;width:${width}px;height:${height}px;
  background:url('${dataUrl('back.png')}') center / cover no-repeat;display:flex;align-items:center;justify-content:center">
  <img src="${dataUrl('Morvanite_LOGO_blanco.png')}" style="width:${Math.round(Math.min(width, height) * 0.55)}px" alt="">
</body></html>`;

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});
try {
  const tab = await browser.newPage();
  for (const file of splashes) {
    // Measured before the screenshot overwrites this same file, so repeated runs keep its size.
    const { width, height } = sizeOf(file);
    await tab.setViewportSize({ width, height });
    await tab.setContent(page(width, height));
    await tab.screenshot({ path: file, type: 'png', clip: { x: 0, y: 0, width, height } });
    console.log('drew', file.slice(root.length + 1), `${width}x${height}`);
  }
} finally {
  await browser.close();
}
