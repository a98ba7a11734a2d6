// The launcher icons and splash screens of android/ and ios/: every size each platform asks for,
// drawn from the app's colours. Run: node --test scripts/native-pictures.test.mjs
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { decodePng } from './png.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const res = join(root, 'android', 'app', 'src', 'main', 'res');
const assets = join(root, 'ios', 'App', 'App', 'Assets.xcassets');

/**
 * Shares of a picture's visible pixels that are white, and that are of the sky's pink or lilac.
 * @param {string} file
 */
function colours(file) {
  const { channels, pixels } = decodePng(readFileSync(file));
  let shown = 0;
  let white = 0;
  let sky = 0;
  for (let i = 0; i < pixels.length; i += channels) {
    const [r, g, b] = channels >= 3 ? [pixels[i], pixels[i + 1], pixels[i + 2]] : [pixels[i], pixels[i], pixels[i]];
    const alpha = channels === 4 ? pixels[i + 3] : channels === 2 ? pixels[i + 1] : 255;
    if (alpha < 128) continue;
    shown += 1;
    if (r > 235 && g > 235 && b > 235) white += 1;
    // Pink to lilac: red and blue well above green.
    else if (r - g > 40 && b - g > 10) sky += 1;
  }
  return { shown, white: white / shown, sky: sky / shown };
}

/** @param {string} file */
function size(file) {
  const { width, height } = decodePng(readFileSync(file));
  return [width, height];
}

/**
 * Each density's dp scale and portrait splash size.
 * @type {[string, number, [number, number]][]}
 */
const DENSITIES = [
  ['mdpi', 1, [320, 480]],
  ['hdpi', 1.5, [480, 800]],
  ['xhdpi', 2, [720, 1280]],
  ['xxhdpi', 3, [960, 1600]],
  ['xxxhdpi', 4, [1280, 1920]],
];

/**
 * A file, its width and height, and the shares of the sky's colours and of white it holds at least.
 * @typedef {[file: string, size: number[], sky: number, white: number]} Picture
 */

/** @type {Picture[]} */
const pictures = [
  ...DENSITIES.flatMap(
    /** @returns {Picture[]} */ ([density, dp, [width, height]]) => [
      [`mipmap-${density}/ic_launcher.png`, [48 * dp, 48 * dp], 0.5, 0.1],
      [`mipmap-${density}/ic_launcher_round.png`, [48 * dp, 48 * dp], 0.5, 0.1],
      // White on transparency: the adaptive icon's background lies behind it.
      [`mipmap-${density}/ic_launcher_foreground.png`, [108 * dp, 108 * dp], 0, 0.7],
      [`drawable-port-${density}/splash.png`, [width, height], 0.6, 0.005],
      [`drawable-land-${density}/splash.png`, [height, width], 0.6, 0.005],
    ],
  ).map(/** @returns {Picture} */ ([file, ...rest]) => [join(res, file), ...rest]),
  [join(res, 'drawable', 'splash.png'), [480, 320], 0.6, 0.005],
  [join(assets, 'AppIcon.appiconset', 'AppIcon-512@2x.png'), [1024, 1024], 0.6, 0.1],
  ...['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'].map(
    /** @returns {Picture} */ (file) => [join(assets, 'Splash.imageset', file), [2732, 2732], 0.6, 0.005],
  ),
];

describe('native icons and splash screens', () => {
  for (const [file, expected, sky, white] of pictures) {
    it(`${file.slice(root.length + 1)} is ${expected.join('x')}, in the app's colours`, () => {
      assert.deepEqual(size(file), expected);
      const found = colours(file);
      assert.ok(found.sky >= sky, `${(found.sky * 100).toFixed(0)}% of the sky's colours, not ${sky * 100}%`);
      assert.ok(found.white >= white, `${(found.white * 100).toFixed(0)}% white, not ${white * 100}%`);
    });
  }

  it('gives iOS an opaque icon, as the App Store asks', () => {
    const { colorType } = decodePng(readFileSync(join(assets, 'AppIcon.appiconset', 'AppIcon-512@2x.png')));
    assert.equal(colorType, 2, 'RGB without an alpha channel');
  });

  it('names only pictures that exist in the asset catalogues', () => {
    for (const set of ['AppIcon.appiconset', 'Splash.imageset']) {
      const { images } = JSON.parse(readFileSync(join(assets, set, 'Contents.json'), 'utf8'));
      for (const image of images) assert.ok(existsSync(join(assets, set, image.filename)), image.filename);
    }
  });

  it('draws the adaptive icon and the splash screen of Android 12 from the same resources', () => {
    for (const file of ['ic_launcher.xml', 'ic_launcher_round.xml']) {
      const xml = readFileSync(join(res, 'mipmap-anydpi-v26', file), 'utf8');
      assert.match(xml, /<background android:drawable="@drawable\/ic_launcher_background"\/>/);
      assert.match(xml, /<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/);
    }
    assert.match(readFileSync(join(res, 'drawable', 'ic_launcher_background.xml'), 'utf8'), /<gradient/);
    const styles = readFileSync(join(res, 'values', 'styles.xml'), 'utf8');
    assert.match(styles, /name="windowSplashScreenBackground">@color\/ic_launcher_background</);
    assert.match(styles, /name="windowSplashScreenAnimatedIcon">@mipmap\/ic_launcher_foreground</);
  });
});
