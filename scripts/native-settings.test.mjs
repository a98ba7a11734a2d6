// The native settings' checks and files, without a sync. Run: node --test scripts/native-settings.test.mjs
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { builtSettings, readNativeSettings, settingsMismatches, writeNativeSettings } from './native-settings.mjs';

/**
 * Only for reading the committed iOS files; what the tests write goes into the temporary folder.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const SAMPLE = {
  FACEBOOK_APP_ID: '123456789012345',
  FACEBOOK_CLIENT_TOKEN: 'abcdef0123456789abcdef0123456789',
  GOOGLE_IOS_CLIENT_ID: '987654321-abcdefg.apps.googleusercontent.com',
};

/** A chunk of a production build that holds `settings` as esbuild writes them. */
const minified = (settings) =>
  `var e={production:!0,WS_URL:"",${Object.entries(settings)
    .map(([name, value]) => `${name}:${JSON.stringify(value)}`)
    .join(',')},REQUEST_TIMEOUT_MS:3e4};export{e as a};`;

/**
 * Each test gets a new folder and removes it afterwards, so a build or project made by one test
 * cannot affect the next.
 */
let dir;
beforeEach(() => (dir = mkdtempSync(join(tmpdir(), 'native-settings-'))));
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** A web build in the temporary folder, one chunk per text. */
function webBuild(...chunks) {
  const www = join(dir, 'www');
  mkdirSync(www, { recursive: true });
  // Numbered in the order of the texts, which is also the order in which the expectations list the
  // values found.
  chunks.forEach((text, index) => writeFileSync(join(www, `chunk-${index}.js`), text));
  return www;
}

describe('native settings', () => {
  it('come from the production web settings, whatever the environment holds', async () => {
    const file = join(dir, 'environment.ts');
    // `JSON.stringify` leaves out a member that is undefined, so the written module has no client
    // token at all. The reader must turn that absence into an empty string.
    writeFileSync(
      file,
      `export const environment = ${JSON.stringify({ ...SAMPLE, FACEBOOK_CLIENT_TOKEN: undefined })};`,
    );
    // Differs from the file's value, so reading the environment by mistake would show in the
    // result.
    process.env['FACEBOOK_APP_ID'] = 'from-a-variable';
    try {
      assert.deepEqual(await readNativeSettings(file), { ...SAMPLE, FACEBOOK_CLIENT_TOKEN: '' });
    } finally {
      // The process is shared with the tests that follow, so the variable must not outlive this
      // one.
      delete process.env['FACEBOOK_APP_ID'];
    }
  });

  it('are read from the web build, minified or not', () => {
    // Two texts must not count: in MY_GOOGLE_IOS_CLIENT_ID the name does not start at a word
    // boundary, and in the `console.log` call no colon and value follow the name.
    const www = webBuild(
      minified(SAMPLE),
      // The development build's form, with a quote inside a value.
      'const environment = {\n  FACEBOOK_APP_ID: "12\\"3",\n  MY_GOOGLE_IOS_CLIENT_ID: "other"\n};',
      'console.log(environment.FACEBOOK_APP_ID);',
      // The chunk optimizer's form: template literals.
      'var e={FACEBOOK_APP_ID:`77`,GOOGLE_IOS_CLIENT_ID:``};',
    );
    // The escaped text "12\"3" is parsed to 12"3. An empty literal counts as a value found, which
    // differs from a setting that is absent and gives an empty list.
    assert.deepEqual(builtSettings(www), {
      FACEBOOK_APP_ID: [SAMPLE.FACEBOOK_APP_ID, '12"3', '77'],
      FACEBOOK_CLIENT_TOKEN: [SAMPLE.FACEBOOK_CLIENT_TOKEN],
      GOOGLE_IOS_CLIENT_ID: [SAMPLE.GOOGLE_IOS_CLIENT_ID, ''],
    });
  });

  // Each case holds its label, the environment, the chunks of the web build and one pattern per
  // expected problem. An empty last list means full agreement.
  const cases = [
    ['agree with a build of the same values', {}, [minified(SAMPLE)], []],
    ['agree with a variable of the same value', { FACEBOOK_APP_ID: SAMPLE.FACEBOOK_APP_ID }, [minified(SAMPLE)], []],
    ['take an empty variable as unset', { FACEBOOK_CLIENT_TOKEN: '' }, [minified(SAMPLE)], []],
    [
      'refuse a variable the bundle does not hold',
      { FACEBOOK_APP_ID: '999' },
      [minified(SAMPLE)],
      [
        /^FACEBOOK_APP_ID is set in the environment to "999", but src\/environments\/environment\.ts holds "123456789012345"/,
      ],
    ],
    [
      'refuse a build made from other values',
      {},
      [minified({ ...SAMPLE, GOOGLE_IOS_CLIENT_ID: '' })],
      [/holds GOOGLE_IOS_CLIENT_ID "", but src\/environments\/environment\.ts holds "987654321-abcdefg\.apps/],
    ],
    [
      'refuse a build that holds two values of one setting',
      {},
      [minified(SAMPLE), minified({ ...SAMPLE, FACEBOOK_CLIENT_TOKEN: 'old' })],
      [/holds FACEBOOK_CLIENT_TOKEN "abcdef0123456789abcdef0123456789" and "old"/],
    ],
    [
      'refuse a missing build',
      {},
      [],
      [/holds no FACEBOOK_APP_ID: build it first/, /holds no FACEBOOK_CLIENT_TOKEN/, /holds no GOOGLE_IOS_CLIENT_ID/],
    ],
  ];
  for (const [label, env, chunks, expected] of cases) {
    it(label, () => {
      // Without chunks the path names a folder that was never created. It is read as a build
      // without scripts, so each of the three settings is reported.
      const problems = settingsMismatches(SAMPLE, env, chunks.length ? webBuild(...chunks) : join(dir, 'www'));
      // The count is checked first, with the problems as the message, so that an unexpected extra
      // line is shown and not passed over.
      assert.equal(problems.length, expected.length, problems.join('\n'));
      // Patterns are matched by position: problems follow the order of the setting names, those of
      // the environment before those of the build.
      expected.forEach((pattern, index) => assert.match(problems[index], pattern));
    });
  }

  it('are written where each native side reads them, in the projects that exist', () => {
    // Only the platform folders are made. Their presence marks a project as existing, and the
    // writer creates the deeper folders itself.
    mkdirSync(join(dir, 'android'));
    mkdirSync(join(dir, 'ios'));
    writeNativeSettings(SAMPLE, dir);
    const android = readFileSync(
      join(dir, 'android', 'app', 'src', 'main', 'res', 'values', 'deployment_settings.xml'),
      'utf8',
    );
    assert.match(android, /<string name="facebook_app_id" translatable="false">123456789012345<\/string>/);
    assert.match(
      android,
      /<string name="facebook_client_token" translatable="false">abcdef0123456789abcdef0123456789</,
    );
    assert.match(android, /<string name="fb_login_protocol_scheme" translatable="false">fb123456789012345</);
    const ios = readFileSync(join(dir, 'ios', 'App', 'Deployment.xcconfig'), 'utf8');
    assert.match(ios, /^MORVANITE_FACEBOOK_APP_ID = 123456789012345$/m);
    assert.match(ios, /^MORVANITE_FACEBOOK_CLIENT_TOKEN = abcdef0123456789abcdef0123456789$/m);
    assert.match(ios, /^MORVANITE_FACEBOOK_URL_SCHEME = fb123456789012345$/m);
    // The parts between dots are reversed and the hyphen stays:
    // 987654321-abcdefg.apps.googleusercontent.com becomes
    // com.googleusercontent.apps.987654321-abcdefg.
    assert.match(ios, /^MORVANITE_GOOGLE_URL_SCHEME = com\.googleusercontent\.apps\.987654321-abcdefg$/m);
    // Every name that the committed Info.plist reads is one that the sync writes.
    const plist = readFileSync(join(root, 'ios', 'App', 'App', 'Info.plist'), 'utf8');
    const used = [...plist.matchAll(/\$\((MORVANITE_\w+)\)/g)].map((match) => match[1]);
    const written = [...ios.matchAll(/^(MORVANITE_\w+) =/gm)].map((match) => match[1]);
    // Equality works both ways: a name the plist reads but nobody writes fails, and so does a
    // written name that the plist does not read.
    assert.deepEqual([...new Set(used)].sort(), written.sort());
    // The committed build settings take the written file in.
    const included = readFileSync(join(root, 'ios', 'App', 'Settings.xcconfig'), 'utf8');
    // Accepts both `#include` and `#include?`; the second form lets Xcode go on when the file is
    // absent.
    assert.match(included, /^#include\?? "Deployment\.xcconfig"$/m);

    // With the folder gone, a second write must skip iOS and not create the project folder again.
    rmSync(join(dir, 'ios'), { recursive: true });
    writeNativeSettings(SAMPLE, dir);
    assert.equal(existsSync(join(dir, 'ios')), false);
  });
});
