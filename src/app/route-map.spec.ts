/*
 * Holds the app's real route tables against the table in the architecture document. `walk`
 * flattens the tables, loading each lazy module on the way, and `documented` parses the Markdown;
 * both give `MapRow` lists, which are compared after sorting by path. A second test looks up each
 * documented page class in the sources on disk. File paths are relative to the working directory,
 * so the run has to start at the project root.
 */
import { createNgModule, EnvironmentInjector, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route, ROUTES, Routes } from '@angular/router';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { routes } from './app-routing.module';
import { TabsPage } from './pages/tabs/tabs/tabs.page';

/** One route of the map: a page, or a redirect. */
interface MapRow {
  path: string;
  page?: string;
  redirect?: string;
  tabBar?: boolean;
}

/** Every route of the tables, the lazily loaded page modules' own tables included. */
async function walk(table: Routes, prefix: string, inTabs: boolean, injector: EnvironmentInjector): Promise<MapRow[]> {
  const rows: MapRow[] = [];
  for (const route of table) {
    // Empty and absent parts drop out: prefix "tabs" with path "" stays "tabs", and a top-level ""
    // becomes "/" in the row.
    const path = [prefix, route.path].filter(Boolean).join('/');
    if (route.redirectTo !== undefined) rows.push({ path: '/' + path, redirect: String(route.redirectTo) });
    const component = route.component as Type<unknown> | undefined;
    // `TabsPage` gets no row of its own; it only marks the routes below it. One leading underscore
    // is cut from the runtime class name so that it equals the documented one.
    if (component && component !== TabsPage)
      rows.push({ path: '/' + path, page: component.name.replace(/^_/, ''), tabBar: inTabs });
    // Once below `TabsPage`, `inTabs` stays true at every deeper level.
    rows.push(...(await walk(await childrenOf(route, injector), path, inTabs || component === TabsPage, injector)));
  }
  return rows;
}

async function childrenOf(route: Route, injector: EnvironmentInjector): Promise<Routes> {
  if (!route.loadChildren) return route.children ?? [];
  const loaded = await route.loadChildren();
  // A lazy route may load a plain route array, a module, or an object with the module as its
  // default export.
  if (Array.isArray(loaded)) return loaded;
  const moduleType = (
    'default' in (loaded as object) ? (loaded as { default: unknown }).default : loaded
  ) as Type<unknown>;
  // `ROUTES` is a multi token, so it holds one array per registration; one level of flattening
  // gives a single table.
  return createNgModule(moduleType, injector).injector.get(ROUTES).flat();
}

const DOC = 'docs/architecture.md';

/** The rows of the route map table: path, folder under src/app/pages, page class or redirect, tab bar. */
function documented(): (MapRow & { folder?: string })[] {
  const cell = (text: string) => /^`([^`]+)`$/.exec(text.trim())?.[1];
  return readFileSync(DOC, 'utf8')
    .split('\n')
    .filter((line) => /^\| `\//.test(line))
    .map((line) => {
      // The line starts with "|", so the first piece of the split is empty and the four columns
      // are pieces 1 to 4.
      const [path, folder, page, tabBar] = line
        .split('|')
        .slice(1, 5)
        .map((text) => text.trim());
      // An arrow in the third column marks a redirect; such a row carries no page or tab bar, just
      // like the redirect rows of `walk`.
      const redirect = /^→ `([^`]+)`$/.exec(page)?.[1];
      return redirect
        ? { path: cell(path)!, redirect }
        : { path: cell(path)!, folder: cell(folder), page: cell(page), tabBar: tabBar === 'yes' };
    });
}

describe(`the route map of ${DOC}`, () => {
  it('lists every route of the tables once, with its page or redirect and whether the tab bar shows', async () => {
    const actual = await walk(routes, '', false, TestBed.inject(EnvironmentInjector));
    const rows = documented();
    // Keeps second and later occurrences of a path, so a failure names the duplicates.
    expect(rows.map((row) => row.path).filter((path, i, all) => all.indexOf(path) !== i)).toEqual([]);
    const sorted = (list: MapRow[]) => [...list].sort((a, b) => a.path.localeCompare(b.path));
    // `folder` is dropped because `walk` cannot know it; `toEqual` takes the undefined fields of a
    // row as absent.
    expect(sorted(rows.map(({ path, page, redirect, tabBar }) => ({ path, page, redirect, tabBar })))).toEqual(
      sorted(actual),
    );
    // It loads every lazy page module: seconds on a loaded machine.
  }, 30_000);

  it("names the folder that holds each row's page class", () => {
    const misplaced = documented()
      .filter((row) => row.page)
      .filter((row) => {
        const folder = join('src/app/pages', row.folder ?? '');
        const pages = readdirSync(folder).filter((name) => name.endsWith('.page.ts'));
        // The space after the name matters: without it `LoginPage` would also be found in `export
        // class LoginPageModule`.
        return !pages.some((name) => readFileSync(join(folder, name), 'utf8').includes(`export class ${row.page} `));
      })
      .map((row) => `${row.path}: ${row.page} is not in ${row.folder}`);
    expect(misplaced).toEqual([]);
  });
});
