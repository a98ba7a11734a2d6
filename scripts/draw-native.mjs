// Draws the launcher icons and splash screens of android/ and ios/ from the app's logo and colours,
// at every size each platform asks for. Run: node scripts/draw-native.mjs (after draw-assets.mjs,
// whose start-screen pictures the splash screens show).
import { chromium } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SKY, pacifierMark } from './brand.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const res = join(root, 'android', 'app', 'src', 'main', 'res');
const assets = join(root, 'ios', 'App', 'App', 'Assets.xcassets');
/** @param {string} file a picture in src/assets/imgs */
const dataUrl = (file) =>
  `data:image/png;base64,${readFileSync(join(root, 'src', 'assets', 'imgs', file)).toString('base64')}`;

/**
 * Android's densities: the scale of a dp, and the splash screens' portrait size.
 * @type {[string, number, [number, number]][]}
 */
export const DENSITIES = [
  ['mdpi', 1, [320, 480]],
  ['hdpi', 1.5, [480, 800]],
  ['xhdpi', 2, [720, 1280]],
  ['xxhdpi', 3, [960, 1600]],
  ['xxxhdpi', 4, [1280, 1920]],
];

/**
 * The logo's mark in white on the sky, `mark` of the picture's width across, in `shape`.
 * @param {number} size
 * @param {'square' | 'rounded' | 'round'} shape
 * @param {number} mark
 * @param {boolean} [sky] whether the sky fills the outline (else the mark is on transparency)
 */
const icon = (size, shape, mark, sky = true) => {
  const scale = (size * mark) / 232;
  const outline = {
    square: `<rect width="${size}" height="${size}"/>`,
    rounded: `<rect x="${size / 24}" y="${size / 24}" width="${(size * 11) / 12}" height="${(size * 11) / 12}" rx="${size * 0.17}"/>`,
    round: `<circle cx="${size / 2}" cy="${size / 2}" r="${(size * 11) / 24}"/>`,
  }[shape];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">${SKY}</linearGradient>
    <clipPath id="outline">${outline}</clipPath>
  </defs>
  ${sky ? `<rect width="${size}" height="${size}" fill="url(#sky)" clip-path="url(#outline)"/>` : ''}
  <g transform="translate(${size / 2} ${size / 2}) scale(${scale})">
    <circle r="112" fill="none" stroke="#ffffff" stroke-width="8"/>
    ${pacifierMark('#ffffff')}
  </g>
</svg>`;
};

/**
 * The start screen's picture with the logo, `logo` of the shorter side across.
 * @param {number} width
 * @param {number} height
 * @param {number} logo
 */
const splash = (width, height, logo) => `<html><body style="margin:0;width:${width}px;height:${height}px;
  background:url('${dataUrl('back.png')}') center / cover no-repeat;display:flex;align-items:center;justify-content:center">
  <img src="${dataUrl('Morvanite_LOGO_blanco.png')}" style="width:${Math.round(Math.min(width, height) * logo)}px" alt="">
</body></html>`;

/** @param {string} svg */
const svgPage = (svg) => `<html><body style="margin:0;background:transparent">${svg}</body></html>`;

/** @type {{ file: string; size: number[]; html: string; transparent?: boolean }[]} */
const pictures = [];
for (const [density, dp, [width, height]] of DENSITIES) {
  const launcher = Math.round(48 * dp);
  pictures.push(
    {
      file: join(res, `mipmap-${density}`, 'ic_launcher.png'),
      size: [launcher, launcher],
      html: svgPage(icon(launcher, 'rounded', 0.62)),
      transparent: true,
    },
    {
      file: join(res, `mipmap-${density}`, 'ic_launcher_round.png'),
      size: [launcher, launcher],
      html: svgPage(icon(launcher, 'round', 0.62)),
      transparent: true,
    },
    // The adaptive icon's foreground: 108 dp, of which the launcher may show the middle 72.
    {
      file: join(res, `mipmap-${density}`, 'ic_launcher_foreground.png'),
      size: [108 * dp, 108 * dp],
      html: svgPage(icon(108 * dp, 'square', 0.5, false)),
      transparent: true,
    },
    {
      file: join(res, `drawable-port-${density}`, 'splash.png'),
      size: [width, height],
      html: splash(width, height, 0.55),
    },
    {
      file: join(res, `drawable-land-${density}`, 'splash.png'),
      size: [height, width],
      html: splash(height, width, 0.55),
    },
  );
}
pictures.push(
  { file: join(res, 'drawable', 'splash.png'), size: [480, 320], html: splash(480, 320, 0.55) },
  // iOS masks the corners itself, and refuses an icon with transparency.
  {
    file: join(assets, 'AppIcon.appiconset', 'AppIcon-512@2x.png'),
    size: [1024, 1024],
    html: svgPage(icon(1024, 'square', 0.56)),
  },
  // A phone shows the middle of the square splash, a little under half its width.
  ...['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'].map((file) => ({
    file: join(assets, 'Splash.imageset', file),
    size: [2732, 2732],
    html: splash(2732, 2732, 0.36),
  })),
);

const browser = await chromium.launch({
  executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});
try {
  const tab = await browser.newPage();
  for (const { file, size, html, transparent } of pictures) {
    const [width, height] = size;
    await tab.setViewportSize({ width, height });
    await tab.setContent(html);
    await tab.screenshot({
      path: file,
      type: 'png',
      omitBackground: !!transparent,
      clip: { x: 0, y: 0, width, height },
    });
    console.log('drew', file.slice(root.length + 1), `${width}x${height}`);
  }
} finally {
  await browser.close();
}
