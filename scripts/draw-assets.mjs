// Draws the app's own pictures (start background, logo, home cards, generic avatar) from
// SVG with headless chromium. Run: node scripts/draw-assets.mjs
import { chromium } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { AQUA, INK, PINK, SKY, pacifierMark } from './brand.mjs';

/**
 * Resolved from the script's own location, so the pictures land in src/assets whatever folder the
 * command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets');

/**
 * Deterministic scatter, so that every run draws the same pictures.
 * @param {number} seed
 * @param {number} count
 * @param {(random: () => number) => string} make draws one shape from numbers in [0, 1)
 */
function scatter(seed, count, make) {
  // Each call keeps its own state, so a picture's scatter depends on its own seed: adding shapes
  // to one picture leaves the others as they were.
  let state = seed;
  // A linear congruential generator: the remainder stays below 2^31, so the quotient stays below
  // 1. Seed 7 gives 7724619060, whose remainder is 1282168116, so the first number is about 0.597
  // and the first circle of the start background gets cx 322. Later products can pass 2^53 and are
  // rounded, the same way in every run; exact integer arithmetic would give a different sequence
  // and so different pictures.
  const next = () => (state = (state * 1103515245 + 12345) % 2147483648) / 2147483648;
  // Shapes draw from one running sequence, so the order and number of `random` calls inside `make`
  // matter: one more call per shape moves everything that follows it.
  return Array.from({ length: count }, () => make(next)).join('');
}

/** @typedef {number | string} SvgNumber a number as the SVG text shows it */

/**
 * A four-pointed star of radius `r` centred on (x, y).
 * @param {SvgNumber} x
 * @param {SvgNumber} y
 * @param {SvgNumber} r
 * @param {string} fill
 * @param {SvgNumber} opacity
 */
const star = (x, y, r, fill, opacity) =>
  `<path transform="translate(${x} ${y}) scale(${r})" d="M0 -1 L0.25 -0.25 L1 0 L0.25 0.25 L0 1 L-0.25 0.25 L-1 0 L-0.25 -0.25 Z" fill="${fill}" opacity="${opacity}"/>`;

/**
 * A cloud at (x, y), scaled by `s`.
 * @param {SvgNumber} x
 * @param {SvgNumber} y
 * @param {SvgNumber} s
 * @param {string} fill
 * @param {SvgNumber} opacity
 */
const cloud = (x, y, s, fill, opacity) =>
  `<g transform="translate(${x} ${y}) scale(${s})" fill="${fill}" opacity="${opacity}">` +
  `<circle cx="0" cy="0" r="40"/><circle cx="45" cy="-18" r="52"/><circle cx="100" cy="0" r="42"/>` +
  `<rect x="0" y="0" width="100" height="40"/></g>`;

/**
 * SVG paints in document order: sky, glow, pale circles, stars, then clouds over them. Stars are
 * centred above y 760 and reach 13 at most, while the highest cloud top is at 1010 - 70 × 1.6 =
 * 898, so the two don't meet. The clouds run past the side edges on purpose of their coordinates
 * and are cropped by the viewBox.
 */
const back = `<svg xmlns="http://www.w3.org/2000/svg" width="540" height="1170" viewBox="0 0 540 1170">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      ${SKY}
    </linearGradient>
    <radialGradient id="glow" cx="0.5" cy="0.32" r="0.5">
      <stop offset="0" stop-color="#ffffff" stop-opacity="0.35"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="540" height="1170" fill="url(#sky)"/>
  <rect width="540" height="1170" fill="url(#glow)"/>
  ${scatter(7, 14, (r) => `<circle cx="${(r() * 540).toFixed(0)}" cy="${(r() * 1170).toFixed(0)}" r="${(20 + r() * 70).toFixed(0)}" fill="#ffffff" opacity="${(0.04 + r() * 0.08).toFixed(2)}"/>`)}
  ${scatter(11, 26, (r) => star((r() * 540).toFixed(0), (r() * 760).toFixed(0), (4 + r() * 9).toFixed(1), '#ffffff', (0.35 + r() * 0.5).toFixed(2)))}
  ${cloud(-40, 1010, 1.6, '#ffffff', 0.18)}
  ${cloud(250, 1060, 1.9, '#ffffff', 0.2)}
  ${cloud(60, 1110, 2.4, '#ffffff', 0.28)}
</svg>`;

/**
 * No background rectangle here: the white drawing relies on its `transparent` entry in `pictures`.
 * The ring, with half its stroke, spans y 14 to 246, which leaves room for the two lines of text.
 * The text is drawn with the fonts of the machine that runs the script, so without DejaVu Sans its
 * shape and width change.
 */
const logo = `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="420" viewBox="0 0 640 420">
  <g transform="translate(320 130)">
    <circle r="112" fill="none" stroke="#ffffff" stroke-width="8" opacity="0.9"/>
    ${pacifierMark('#ffffff')}
  </g>
  <text x="320" y="350" text-anchor="middle" font-family="DejaVu Sans" font-weight="700" font-size="96"
    fill="#ffffff" letter-spacing="3">Morvanite</text>
  <text x="320" y="400" text-anchor="middle" font-family="DejaVu Sans" font-size="26" fill="#ffffff"
    letter-spacing="6" opacity="0.92">MAMÁS · PAPÁS · BEBÉS</text>
</svg>`;

/**
 * A card picture: a scene on a darker band at top and bottom, so white text reads on it.
 * @param {[string, string]} colors the background's gradient, top left to bottom right
 * @param {string} scene
 */
const card = (colors, scene) => `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="540" viewBox="0 0 720 540">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${colors[0]}"/><stop offset="1" stop-color="${colors[1]}"/>
    </linearGradient>
    <linearGradient id="shade" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#000000" stop-opacity="0.28"/>
      <stop offset="0.3" stop-color="#000000" stop-opacity="0"/>
      <stop offset="0.65" stop-color="#000000" stop-opacity="0"/>
      <stop offset="1" stop-color="#000000" stop-opacity="0.34"/>
    </linearGradient>
  </defs>
  <rect width="720" height="540" fill="url(#bg)"/>
  ${scene}
  <rect width="720" height="540" fill="url(#shade)"/>
</svg>`;

/**
 * Holds whole attributes rather than a value, so it goes directly inside a tag, as in `<path …
 * ${round}/>`.
 */
const round = 'stroke-linecap="round" stroke-linejoin="round"';

/**
 * Each group has its own origin, so an object moves as a whole by its `translate`. The floor band
 * starts at y 400 and the objects overlap it: the wheels, centred at 190 + 214 = 404 with radius
 * 28, end at 432. `card` lays its shade over all of this, so the lower parts come out darker than
 * the colours written here.
 */
const store = card(
  ['#f3a6b9', '#c9749a'],
  `${scatter(3, 10, (r) => `<circle cx="${(r() * 720).toFixed(0)}" cy="${(r() * 540).toFixed(0)}" r="${(14 + r() * 40).toFixed(0)}" fill="#ffffff" opacity="0.1"/>`)}
  <rect x="0" y="400" width="720" height="140" fill="#ffffff" opacity="0.16"/>
  <g transform="translate(120 190)">
    <path d="M0 120 A110 110 0 0 1 110 10 L110 120 Z" fill="${AQUA}" stroke="${INK}" stroke-width="6" ${round}/>
    <rect x="0" y="120" width="210" height="60" rx="30" fill="#fde2ea" stroke="${INK}" stroke-width="6"/>
    <path d="M210 138 L262 52 L292 52" fill="none" stroke="${INK}" stroke-width="12" ${round}/>
    <circle cx="46" cy="214" r="28" fill="${INK}"/><circle cx="46" cy="214" r="10" fill="#ffffff"/>
    <circle cx="170" cy="214" r="28" fill="${INK}"/><circle cx="170" cy="214" r="10" fill="#ffffff"/>
  </g>
  <g transform="translate(470 230)">
    <circle cx="-42" cy="-8" r="24" fill="#d9a36e"/><circle cx="42" cy="-8" r="24" fill="#d9a36e"/>
    <circle cx="0" cy="120" r="74" fill="#d9a36e"/><ellipse cx="0" cy="128" rx="40" ry="44" fill="#f1cfa6"/>
    <circle cx="0" cy="30" r="60" fill="#d9a36e"/><ellipse cx="0" cy="50" rx="24" ry="18" fill="#f1cfa6"/>
    <circle cx="-22" cy="20" r="6" fill="${INK}"/><circle cx="22" cy="20" r="6" fill="${INK}"/>
    <circle cx="0" cy="44" r="7" fill="${INK}"/>
  </g>
  <g transform="translate(610 250) rotate(12)">
    <path d="M-14 -40 Q0 -70 14 -40 L20 -14 L-20 -14 Z" fill="#f2c48d" stroke="${INK}" stroke-width="4"/>
    <rect x="-30" y="-14" width="60" height="22" rx="6" fill="${PINK}" stroke="${INK}" stroke-width="4"/>
    <rect x="-26" y="8" width="52" height="112" rx="18" fill="#ffffff" stroke="${INK}" stroke-width="4" opacity="0.95"/>
    <line x1="-10" y1="40" x2="10" y2="40" stroke="${AQUA}" stroke-width="5"/>
    <line x1="-10" y1="64" x2="10" y2="64" stroke="${AQUA}" stroke-width="5"/>
    <line x1="-10" y1="88" x2="10" y2="88" stroke="${AQUA}" stroke-width="5"/>
  </g>`,
);

/**
 * Both figure groups share the origin (360, 560), 20 below the bottom edge, so the body's flat
 * base is cropped out of sight. Change the two `translate` values together, or the hair and arm
 * come away from the head and body. Hearts use three random numbers each: x from 40 to 680, y from
 * 70 to 450 and scale from 0.5 to 1.3.
 */
const mom = card(
  ['#9ad3d0', '#6f8fcf'],
  `<circle cx="560" cy="150" r="150" fill="#ffffff" opacity="0.12"/>
  ${scatter(5, 8, (r) => `<path transform="translate(${(40 + r() * 640).toFixed(0)} ${(70 + r() * 380).toFixed(0)}) scale(${(0.5 + r() * 0.8).toFixed(2)})" d="M0 8 C-16 -8 -28 6 0 28 C28 6 16 -8 0 8 Z" fill="#ffffff" opacity="0.35"/>`)}
  <g transform="translate(360 560)" fill="#fbe3ea">
    <circle cx="-10" cy="-330" r="62"/>
    <path d="M-100 0 C-110 -140 -100 -240 -10 -262 C80 -240 100 -150 96 0 Z"/>
  </g>
  <g transform="translate(360 560)">
    <path d="M-58 -304 C-70 -350 -34 -392 10 -388 C52 -384 76 -350 66 -318 C40 -346 -22 -352 -58 -304 Z" fill="${INK}" opacity="0.85"/>
    <ellipse cx="34" cy="-180" rx="62" ry="48" fill="#ffffff"/>
    <circle cx="76" cy="-204" r="36" fill="#f6d1b8"/>
    <path d="M-86 -150 C-30 -100 60 -110 108 -170" fill="none" stroke="#f6d1b8" stroke-width="26" ${round}/>
    <path d="M0 -250 q-10 20 -4 40" fill="none" stroke="${PINK}" stroke-width="5" ${round} opacity="0.6"/>
  </g>`,
);

/**
 * The crescent is a pale disc partly covered by a second, opaque one. The cover reaches about 40
 * beyond the disc at the upper right and hides the stars beneath it, so its flat colour has to be
 * adjusted along with the card's gradient.
 */
const phrases = card(
  ['#8f7ad6', '#e0708e'],
  `${scatter(9, 34, (r) => star((r() * 720).toFixed(0), (r() * 540).toFixed(0), (3 + r() * 8).toFixed(1), '#ffffff', (0.4 + r() * 0.5).toFixed(2)))}
  <g transform="translate(560 170)">
    <circle r="86" fill="#fff4d6"/>
    <circle cx="38" cy="-26" r="80" fill="#a582c9"/>
  </g>
  ${cloud(60, 430, 1.5, '#ffffff', 0.35)}
  ${cloud(360, 470, 1.9, '#ffffff', 0.28)}
  ${cloud(-60, 500, 2.2, '#ffffff', 0.22)}`,
);

/**
 * The shoulders' lower corners, such as (28, 256), lie outside the disc of radius 128, so the clip
 * path trims them to its edge. Outside the disc nothing is painted, and the picture's corners stay
 * transparent.
 */
const avatar = `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
  <defs><clipPath id="disc"><circle cx="128" cy="128" r="128"/></clipPath></defs>
  <circle cx="128" cy="128" r="128" fill="#e7e3ee"/>
  <g clip-path="url(#disc)" fill="#b2aac2">
    <circle cx="128" cy="104" r="50"/>
    <path d="M28 256 C32 186 76 162 128 162 C180 162 224 186 228 256 Z"/>
  </g>
</svg>`;

/** @type {{ file: string; svg: string; width: number; height: number; type: 'png' | 'jpeg'; transparent?: boolean }[]} */
const pictures = [
  { file: 'imgs/back.png', svg: back, width: 540, height: 1170, type: 'png' },
  { file: 'imgs/Morvanite_LOGO_blanco.png', svg: logo, width: 640, height: 420, type: 'png', transparent: true },
  { file: 'imgs/home-page/home-img01.jpg', svg: store, width: 720, height: 540, type: 'jpeg' },
  { file: 'imgs/home-page/home-img04.jpg', svg: mom, width: 720, height: 540, type: 'jpeg' },
  { file: 'imgs/home-page/home-img07.jpg', svg: phrases, width: 720, height: 540, type: 'jpeg' },
  { file: 'imgs/Profile-Generic.png', svg: avatar, width: 256, height: 256, type: 'png', transparent: true },
];

/**
 * playwright-core comes without a browser, so one must be installed: at CHROMIUM_PATH, or at
 * /usr/bin/chromium when that is unset.
 */
const browser = await chromium.launch({
  executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});
// The `finally` closes the browser even when a picture fails; pictures saved before the failure
// stay on disk.
try {
  const page = await browser.newPage();
  for (const picture of pictures) {
    // One page serves every picture, so the viewport is set again each time; one SVG unit then
    // comes out as one pixel.
    await page.setViewportSize({ width: picture.width, height: picture.height });
    // Without `margin:0` the browser's default body margin would shift the drawing inside the clip
    // and cut its right and bottom edges.
    await page.setContent(`<html><body style="margin:0;background:transparent">${picture.svg}</body></html>`);
    const path = join(root, picture.file);
    mkdirSync(dirname(path), { recursive: true });
    // Playwright accepts `quality` for JPEG but not for PNG, and JPEG has no transparency, so each
    // type gets its own option.
    await page.screenshot({
      path,
      type: picture.type,
      ...(picture.type === 'jpeg' ? { quality: 82 } : { omitBackground: !!picture.transparent }),
      clip: { x: 0, y: 0, width: picture.width, height: picture.height },
    });
    console.log('drew', picture.file);
  }
} finally {
  await browser.close();
}
