// The initial scripts of a build: those its index.html loads and every chunk they import
// statically (a dynamic `import()` is a lazy chunk).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * @param {string} output the build's browser folder
 * @returns {string[]} the scripts' paths
 */
export function initialScripts(output) {
  const index = readFileSync(join(output, 'index.html'), 'utf8');
  const pending = [...index.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((match) => join(output, match[1]));
  const initial = new Set();
  while (pending.length > 0) {
    const file = /** @type {string} */ (pending.pop());
    if (initial.has(file) || !existsSync(file)) continue;
    initial.add(file);
    for (const match of readFileSync(file, 'utf8').matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) {
      pending.push(join(output, match[1]));
    }
  }
  return [...initial];
}
