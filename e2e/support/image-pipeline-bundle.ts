import { Page } from '@playwright/test';
import { build } from 'esbuild';
import { join } from 'node:path';

const ORIGIN = 'http://pipeline.test';
let bundle: Promise<string> | undefined;

/** The pipeline's modules bundled for the browser (esbuild, as the Angular builder uses it). */
function pipelineScript(): Promise<string> {
  bundle ??= build({
    entryPoints: [join(__dirname, 'image-pipeline-page.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    logLevel: 'silent',
  }).then((result) => result.outputFiles[0].text);
  return bundle;
}

/** Opens a blank page of its own origin with `window.pipeline` loaded. */
export async function openPipelinePage(page: Page): Promise<void> {
  const script = await pipelineScript();
  await page.route(`${ORIGIN}/**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    if (path === '/pipeline.js') return route.fulfill({ contentType: 'text/javascript', body: script });
    return route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html><head><script src="/pipeline.js"></script></head><body></body></html>',
    });
  });
  await page.goto(`${ORIGIN}/`);
  await page.waitForFunction(() => 'pipeline' in window);
}
