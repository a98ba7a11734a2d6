// Syncs the production web build into the Android and iOS projects and checks what they
// received, without an Android SDK or Xcode. Run: node --test scripts/native-projects.test.mjs
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import { ANDROID_SETTINGS, IOS_SETTINGS, NATIVE_SETTINGS } from './native-settings.mjs';

/**
 * Derived from the script's own location, so the tests find the repository from whatever folder
 * they are started in.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const read = (...path) => readFileSync(join(root, ...path), 'utf8');
const json = (...path) => JSON.parse(read(...path));

const ANDROID_PUBLIC = ['android', 'app', 'src', 'main', 'assets'];
const IOS_PUBLIC = ['ios', 'App', 'App'];

/** The environment without any deployment setting, plus `extra`. */
function envWith(extra = {}) {
  // A deployment setting in the developer's shell would change what the sync writes or refuses, so
  // each one that `extra` does not name is removed. A name in `extra` stays, even with an empty
  // value.
  const env = { ...process.env, ...extra };
  for (const name of NATIVE_SETTINGS) if (!(name in extra)) delete env[name];
  return env;
}

/**
 * Runs the sync alone, on the web build already in www/. A non-zero exit throws, and with piped
 * output the error carries the printed text that `failedSync` reads.
 */
const sync = (env) => execFileSync('node', ['scripts/cap.mjs', 'sync'], { cwd: root, env, stdio: 'pipe' });

/** Content hashes of the committed files of the native projects, as the working tree has them. */
function committedHashes() {
  // Git supplies only the list of tracked files; the hashes come from the working tree.
  // Uncommitted edits are therefore in both snapshots and do not count as changes by the sync. The
  // list's trailing newline yields an empty name, which the filter drops.
  const files = execFileSync('git', ['ls-files', 'android', 'ios'], { cwd: root, encoding: 'utf8' }).split('\n');
  return Object.fromEntries(
    files.filter(Boolean).map((file) => [
      file,
      createHash('sha256')
        .update(readFileSync(join(root, file)))
        .digest('hex'),
    ]),
  );
}

/** The dependencies of package.json that are Capacitor plugins (they carry a "capacitor" member). */
function capacitorPlugins() {
  // Sorted, because the lists compared with it are sorted too and `deepEqual` heeds order.
  const names = Object.keys(json('package.json').dependencies);
  return names.filter((name) => json('node_modules', name, 'package.json').capacitor).sort();
}

const SAMPLE = {
  FACEBOOK_APP_ID: '123456789012345',
  FACEBOOK_CLIENT_TOKEN: 'abcdef0123456789abcdef0123456789',
  GOOGLE_IOS_CLIENT_ID: '987654321-abcdefg.apps.googleusercontent.com',
};

// The tests share one build and one sync, made by the hook below in the working tree itself. The
// checks of copied files read that result; the last two tests then start syncs that must fail, and
// put back what they alter.
describe('native projects after `npm run native:sync`', () => {
  let committedBefore;
  let config;

  before(async () => {
    // The file is a CommonJS module to tsx: its default export comes wrapped once more.
    const loaded = (await tsImport('../capacitor.config.ts', import.meta.url)).default;
    // Takes the inner default when there is one and the plain export otherwise, so either way of
    // loading works.
    config = loaded.default ?? loaded;
    // Taken before the sync: a later snapshot would compare the sync's result with itself.
    committedBefore = committedHashes();
    // Builds and syncs without any deployment setting, which the tests for empty values rely on.
    execFileSync('npm', ['run', 'native:sync'], { cwd: root, env: envWith(), stdio: 'pipe' });
  });

  it('leaves the committed project files as they are', () => {
    const after = committedHashes();
    // Collects the paths rather than stopping at the first, so a failure lists every rewritten
    // file.
    const changed = Object.keys(after).filter((file) => after[file] !== committedBefore[file]);
    assert.deepEqual(changed, [], 'sync rewrote committed files: sync and commit the native projects');
  });

  for (const [platform, folder] of [
    ['android', ANDROID_PUBLIC],
    ['ios', IOS_PUBLIC],
  ]) {
    it(`copies the web build into the ${platform} project`, () => {
      const index = read('www', 'index.html');
      assert.equal(read(...folder, 'public', 'index.html'), index);
      // The bundle's name changes with its content, so it is read from the index. Without a match
      // the result is undefined, and the next assertion fails with its message.
      const main = /<script src="(main-[A-Z0-9]+\.js)" type="module">/.exec(index)?.[1];
      assert.ok(main, 'the production index.html loads a hashed main bundle');
      // Equal content under the hashed name shows that the script was copied along with the page
      // that loads it.
      assert.equal(read(...folder, 'public', main), read('www', main));
    });

    it(`gives the ${platform} project the configured app id and name`, () => {
      const copied = json(...folder, 'capacitor.config.json');
      assert.equal(copied.appId, config.appId);
      assert.equal(copied.appName, config.appName);
    });
  }

  it('lists exactly the Capacitor plugins of package.json in both projects', () => {
    const plugins = capacitorPlugins();
    // Guards the comparisons below: if no plugin were found, empty lists would agree with each
    // other.
    assert.ok(plugins.includes('@capgo/capacitor-social-login'));
    const android = json(...ANDROID_PUBLIC, 'capacitor.plugins.json').map((plugin) => plugin.pkg);
    assert.deepEqual(android.sort(), plugins);
    const gradle = [...read('android', 'capacitor.settings.gradle').matchAll(/'\.\.\/node_modules\/(.+)\/android'/g)];
    assert.deepEqual(gradle.map((match) => match[1]).sort(), plugins);
    const swift = [
      ...read('ios', 'App', 'CapApp-SPM', 'Package.swift').matchAll(/path: "\.\.\/\.\.\/\.\.\/node_modules\/(.+)"/g),
    ];
    assert.deepEqual(swift.map((match) => match[1]).sort(), plugins);
  });

  it('builds both apps under the configured id and name', () => {
    // The id and name are pinned as literals here, since the checks below only compare the
    // projects with the config and would follow a change made in both.
    assert.equal(config.appId, 'ar.com.morvanite.app');
    assert.equal(config.appName, 'Morvanite');
    const gradle = read('android', 'app', 'build.gradle');
    // The dots are escaped so that they match only dots: the pattern holds
    // ar\.com\.morvanite\.app.
    assert.match(gradle, new RegExp(`applicationId "${config.appId.replace(/\./g, '\\.')}"`));
    const strings = read('android', 'app', 'src', 'main', 'res', 'values', 'strings.xml');
    assert.match(strings, new RegExp(`<string name="app_name">${config.appName}</string>`));
    const ids = [
      ...read('ios', 'App', 'App.xcodeproj', 'project.pbxproj').matchAll(/PRODUCT_BUNDLE_IDENTIFIER = (.+);/g),
    ];
    // The identifier can occur several times in the project file. The set folds equal ones
    // together, so one that differs leaves a second element and fails.
    assert.deepEqual([...new Set(ids.map((match) => match[1]))], [config.appId]);
    assert.match(
      read(...IOS_PUBLIC, 'Info.plist'),
      new RegExp(`<key>CFBundleDisplayName</key>\\s*<string>${config.appName}</string>`),
    );
  });

  it('keeps the Android app out of backups and device transfers', () => {
    const manifest = read('android', 'app', 'src', 'main', 'AndroidManifest.xml');
    // `[^>]*` keeps the match inside the opening application tag, so the attribute of another
    // element does not satisfy it.
    assert.match(manifest, /<application[^>]*\sandroid:allowBackup="false"/);
    // The name comes from the manifest, so the file examined below is the one the application
    // refers to.
    const rules = /<application[^>]*\sandroid:dataExtractionRules="@xml\/(\w+)"/.exec(manifest)?.[1];
    assert.ok(rules, 'the application names its data extraction rules');
    const xml = read('android', 'app', 'src', 'main', 'res', 'xml', `${rules}.xml`);
    assert.doesNotMatch(xml, /<include\b/);
    for (const section of ['cloud-backup', 'device-transfer']) {
      // A missing section becomes an empty body with no exclusions, so the comparison fails with
      // the section's name instead of a TypeError.
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(xml)?.[1] ?? '';
      const excluded = [...body.matchAll(/<exclude domain="(\w+)" path="\." \/>/g)].map((match) => match[1]);
      assert.deepEqual(
        excluded.sort(),
        [
          'database',
          'device_database',
          'device_file',
          'device_root',
          'device_sharedpref',
          'external',
          'file',
          'root',
          'sharedpref',
        ],
        `${section} excludes every domain`,
      );
    }
  });

  it('holds no value of a deployment setting when none is set', () => {
    // The hook's sync ran without settings, so the strings it wrote must have empty bodies.
    for (const match of readFileSync(ANDROID_SETTINGS, 'utf8').matchAll(/<string name="(\w+)"[^>]*>(.*)<\/string>/g)) {
      assert.equal(match[2], '', `${match[1]} is empty`);
    }
    // An unset entry is written as `NAME =` with nothing after the sign. A value would be captured
    // with its leading space.
    for (const match of readFileSync(IOS_SETTINGS, 'utf8').matchAll(/^(\w+) =(.*)$/gm)) {
      assert.equal(match[2], '', `${match[1]} is empty`);
    }
    // The committed files only refer to the settings.
    const plist = read(...IOS_PUBLIC, 'Info.plist');
    for (const key of ['FacebookAppID', 'FacebookClientToken']) {
      // Requires a build setting reference such as $(MORVANITE_NAME) in the plist, so a literal
      // value pasted there fails.
      assert.match(plist, new RegExp(`<key>${key}</key>\\s*<string>\\$\\(MORVANITE_\\w+\\)</string>`));
    }
    const manifest = read('android', 'app', 'src', 'main', 'AndroidManifest.xml');
    assert.match(manifest, /com\.facebook\.sdk\.ApplicationId" android:value="@string\/facebook_app_id"/);
    assert.match(manifest, /com\.facebook\.sdk\.ClientToken" android:value="@string\/facebook_client_token"/);
    for (const folder of [ANDROID_PUBLIC, IOS_PUBLIC]) {
      const text = read(...folder, 'capacitor.config.json');
      for (const value of Object.values(SAMPLE)) assert.ok(!text.includes(value));
    }
  });

  /** The sync's failure: its status and what it printed. */
  function failedSync(env) {
    try {
      sync(env);
    } catch (failure) {
      return { status: failure.status, output: `${failure.stdout}${failure.stderr}` };
    }
    // Outside the `try`, so that this assertion's own error is not caught and returned as a
    // failure of the sync.
    assert.fail('the sync ran');
  }

  // A function, so that each call reads the files afresh and can show whether a refused sync
  // touched them.
  const emptySettings = () => [readFileSync(ANDROID_SETTINGS, 'utf8'), readFileSync(IOS_SETTINGS, 'utf8')];

  it('refuses a variable that the app bundle does not hold, and writes nothing', () => {
    const before = emptySettings();
    // The build and environment.ts both hold an empty id, so the variable is the only
    // disagreement.
    const { status, output } = failedSync(envWith({ FACEBOOK_APP_ID: SAMPLE.FACEBOOK_APP_ID }));
    assert.equal(status, 1);
    assert.match(
      output,
      /FACEBOOK_APP_ID is set in the environment to "123456789012345", but src\/environments\/environment\.ts holds ""/,
    );
    assert.deepEqual(emptySettings(), before);
  });

  it('refuses a web build whose values differ from the production settings', () => {
    // Quoted, or as a template literal once the chunk optimizer has written the chunk.
    const empty = ['FACEBOOK_APP_ID:""', 'FACEBOOK_APP_ID:``'];
    // The chunk is found by its content, because its file name depends on the build.
    const chunk = readdirSync(join(root, 'www'))
      .filter((file) => file.endsWith('.js'))
      .map((file) => join(root, 'www', file))
      .find((file) => empty.some((form) => readFileSync(file, 'utf8').includes(form)));
    assert.ok(chunk, 'the production build holds the empty Facebook app id');
    const built = readFileSync(chunk, 'utf8');
    // The replacement needs the form this chunk really contains; with the other one `replace`
    // would change nothing and the sync would succeed.
    const form = empty.find((candidate) => built.includes(candidate));
    try {
      writeFileSync(chunk, built.replace(form, `FACEBOOK_APP_ID:"${SAMPLE.FACEBOOK_APP_ID}"`));
      // No variable is set, so the refusal can come only from the altered build.
      const { status, output } = failedSync(envWith());
      assert.equal(status, 1);
      assert.match(
        output,
        /The web build in www\/ holds FACEBOOK_APP_ID "123456789012345", but src\/environments\/environment\.ts holds ""/,
      );
    } finally {
      // Restores the real web build even when an assertion fails; otherwise later syncs would
      // refuse the altered chunk.
      writeFileSync(chunk, built);
    }
  });
});
