// Builds the app with the builder's chunk optimizer on (`npm run build [-- ng build options]`):
// it re-chunks the output with Rollup, so the code that only lazy pages use leaves the initial
// chunk. `ng build` reads the switch from the environment only; setting it here keeps the
// npm script the same in every shell.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');
const build = spawnSync(process.execPath, [ng, 'build', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
if (build.error) throw build.error;
process.exit(build.status ?? 1);
