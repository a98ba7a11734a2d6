import { build } from 'esbuild';
import { join } from 'node:path';
import { Measurement, median } from '../support/measurement';
import type { ImageBench } from './image-pipeline-page';

declare const imageBench: ImageBench;

const ORIGIN = 'http://pipeline.bench';
const ROUNDS = 9;

/** The pipeline's modules minified as the production build minifies them. */
async function pageScript(): Promise<string> {
  const result = await build({
    entryPoints: [join(__dirname, 'image-pipeline-page.ts')],
    bundle: true,
    minify: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}

const measurement: Measurement = {
  title: 'Image pipeline: a 4000×3000 JPEG photo to a 1000×750 JPEG data URL at quality 0.7',
  async measure(bench) {
    const script = await pageScript();
    const context = await bench.newContext();
    const page = await context.newPage();
    await page.route(`${ORIGIN}/**`, (route) =>
      new URL(route.request().url()).pathname === '/bench.js'
        ? route.fulfill({ contentType: 'text/javascript', body: script })
        : route.fulfill({ contentType: 'text/html', body: '<!doctype html><script src="/bench.js"></script>' }),
    );
    await page.goto(`${ORIGIN}/`);
    const times = await page.evaluate(async (rounds) => {
      // The pipeline logs every file and size; with the browser driven, each line also travels
      // to the driver, which a phone does not pay for.
      console.log = () => undefined;
      // Every run gets a picture of its own: a decoded picture stays in the browser's cache.
      const photos: File[] = [];
      for (let seed = 1; seed <= 2 * (rounds + 1); seed++) photos.push(await imageBench.makePhoto(4000, 3000, seed));
      await imageBench.pipeline(photos[0]);
      await imageBench.bare(photos[1]);
      const pipeline: number[] = [];
      const bare: number[] = [];
      for (let round = 1; round <= rounds; round++) {
        pipeline.push(await imageBench.pipeline(photos[2 * round]));
        bare.push(await imageBench.bare(photos[2 * round + 1]));
      }
      return { pipeline, bare, bytes: photos[0].size };
    }, ROUNDS);
    await context.close();
    const pipeline = median(times.pipeline);
    const bare = median(times.bare);
    return [
      { label: 'photo file size', value: times.bytes / 1e6, unit: 'MB' },
      { label: `pipeline (ImagesService.compressImage), median of ${ROUNDS}`, value: pipeline, unit: 'ms' },
      { label: `bare decode, canvas draw + toDataURL, median of ${ROUNDS}`, value: bare, unit: 'ms' },
      { label: 'ratio pipeline / bare', value: pipeline / bare, unit: '×', goal: 1.2 },
    ];
  },
};

export default measurement;
