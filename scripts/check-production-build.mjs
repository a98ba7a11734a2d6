// Checks the production build in www/: it holds none of the development stand-ins, and every
// page sits in a lazily loaded chunk of its own, and the Ionic utility classes the templates use
// are styled; and the production settings it was built from (checkout origins, access token).
// Run after `npm run build`.
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { initialScripts } from './initial-scripts.mjs';
import { readProductionSettings, settingsProblems, settingsWarnings } from './production-settings.mjs';

const ROOT = new URL('..', import.meta.url).pathname;
const OUTPUT = join(ROOT, 'www');
const PLATFORM = join(ROOT, 'src', 'app', 'platform');
const PAGES = join(ROOT, 'src', 'app', 'pages');

// Texts that only the stand-ins hold: their local-storage switches, the words of their log
// lines and failure codes, and their demo identities.
const STAND_IN_MARKERS = [
  'morvanite.standIn.',
  'stand-in',
  'sofia.facebook@morvanite.com.ar',
  'martina.google@morvanite.com.ar',
];

/**
 * The files under `dir`, at any depth, whose names `keep` accepts.
 * @param {string} dir
 * @param {(name: string) => boolean} keep
 */
function filesUnder(dir, keep) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && keep(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** @type {string[]} */
const problems = [];

const settings = await readProductionSettings();
problems.push(...settingsProblems(settings));
for (const warning of settingsWarnings(settings)) console.warn(`Warning: ${warning}`);

// A marker that the stand-ins no longer hold would make the search below pass for nothing.
const standInSources = filesUnder(PLATFORM, (name) => name.startsWith('stand-in-') && name.endsWith('.ts'));
const standInText = standInSources.map((file) => readFileSync(file, 'utf8')).join('\n');
for (const marker of STAND_IN_MARKERS) {
  if (!standInText.includes(marker)) problems.push(`no stand-in source holds the marker "${marker}"`);
}

const outputFiles = filesUnder(OUTPUT, (name) => /\.(js|css|html|json)$/.test(name));
const scripts = outputFiles.filter((file) => file.endsWith('.js'));
if (scripts.length === 0) problems.push(`no scripts in ${relative(ROOT, OUTPUT)}: run ng build first`);
const text = new Map(outputFiles.map((file) => [file, readFileSync(file, 'utf8')]));

for (const [file, content] of text) {
  for (const marker of STAND_IN_MARKERS) {
    if (content.includes(marker)) problems.push(`${relative(ROOT, file)} holds the stand-in marker "${marker}"`);
  }
}

const initial = new Set(scripts.length > 0 ? initialScripts(OUTPUT) : []);
if (scripts.length > 0 && initial.size === 0) problems.push('index.html loads no scripts');

const pageSelectors = filesUnder(PAGES, (name) => name.endsWith('.page.ts')).flatMap((file) =>
  [...readFileSync(file, 'utf8').matchAll(/selector:\s*'([^']+)'/g)].map((match) => match[1]),
);
/** @type {Map<string, number>} */
const pagesPerSelector = new Map();
for (const selector of pageSelectors) pagesPerSelector.set(selector, (pagesPerSelector.get(selector) ?? 0) + 1);
/** @type {Map<string, string[]>} */
const holders = new Map();
for (const [selector, pages] of pagesPerSelector) {
  // The minifier quotes the selector with "" or, after the chunk optimizer, with ``.
  const defined = ['"', '`'].map((quote) => `selectors:[[${quote}${selector}${quote}]]`);
  const files = scripts.filter((file) => defined.some((form) => text.get(file)?.includes(form)));
  if (files.length < pages) problems.push(`${pages} pages "${selector}" but ${files.length} chunks define one`);
  for (const file of files) {
    if (initial.has(file)) problems.push(`the page "${selector}" is in the initial chunk ${relative(ROOT, file)}`);
    holders.set(file, [...(holders.get(file) ?? []), selector]);
  }
}
for (const [file, selectors] of holders) {
  if (selectors.length > 1) problems.push(`${relative(ROOT, file)} holds several pages: ${selectors.join(', ')}`);
}

// Only some of Ionic's utility stylesheets are bundled: each "ion-…" class that a template
// names must still be styled somewhere in the build (global styles or a component's own).
const templates = filesUnder(join(ROOT, 'src'), (name) => name.endsWith('.html'));
const ionClasses = new Set(
  templates.flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/\sclass="([^"]*)"/g)].flatMap((match) =>
      match[1].split(/\s+/).filter((name) => name.startsWith('ion-')),
    ),
  ),
);
const styled = [...text.values()].join('\n');
for (const name of ionClasses) {
  if (!new RegExp(`\\.${name}(?![\\w-])`).test(styled))
    problems.push(`no style in the build defines the class "${name}"`);
}

if (problems.length > 0) {
  console.error(`Production build check failed:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.log(
  `Production build check: no stand-in in ${outputFiles.length} files; ` +
    `${pageSelectors.length} pages each in a lazy chunk of its own (${initial.size} initial scripts); ` +
    `${ionClasses.size} Ionic utility classes styled.`,
);
