// The deployment settings that the native projects need. Their one source is the production web
// settings (src/environments/environment.ts), which the app bundle is built from: the sync writes
// those values and refuses to run when an environment variable of the same name, or the web build
// it copies, holds another value.
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Where the sync writes the settings: files of their own, which git ignores. */
const ANDROID_FILE = ['android', 'app', 'src', 'main', 'res', 'values', 'deployment_settings.xml'];
const IOS_FILE = ['ios', 'App', 'Deployment.xcconfig'];
export const ANDROID_SETTINGS = join(root, ...ANDROID_FILE);
export const IOS_SETTINGS = join(root, ...IOS_FILE);

export const NATIVE_SETTINGS = ['FACEBOOK_APP_ID', 'FACEBOOK_CLIENT_TOKEN', 'GOOGLE_IOS_CLIENT_ID'];

const ENVIRONMENT = 'src/environments/environment.ts';

/** The settings by name, as the production web settings hold them. */
export async function readNativeSettings(environmentFile = join(root, ENVIRONMENT)) {
  const { environment } = await tsImport(environmentFile, import.meta.url);
  return Object.fromEntries(NATIVE_SETTINGS.map((name) => [name, environment[name] ?? '']));
}

/** Each value of a setting that the web build in `webDir` holds, by name. */
export function builtSettings(webDir) {
  const found = Object.fromEntries(NATIVE_SETTINGS.map((name) => [name, new Set()]));
  const scripts = existsSync(webDir) ? readdirSync(webDir).filter((file) => file.endsWith('.js')) : [];
  for (const file of scripts) {
    const text = readFileSync(join(webDir, file), 'utf8');
    for (const name of NATIVE_SETTINGS) {
      // A quoted string, or a template literal without substitutions (the chunk optimizer writes those).
      const pattern = new RegExp(`["']?\\b${name}["']?\\s*:\\s*(?:("(?:[^"\\\\]|\\\\.)*")|\`([^\`$\\\\]*)\`)`, 'g');
      for (const match of text.matchAll(pattern)) found[name].add(match[1] ? JSON.parse(match[1]) : match[2]);
    }
  }
  return Object.fromEntries(Object.entries(found).map(([name, values]) => [name, [...values]]));
}

/**
 * Why the native projects would not get the values the app bundle holds: one line for each
 * environment variable that differs from `settings`, and for each setting that the web build in
 * `webDir` holds with another value or not at all. Empty when they agree.
 */
export function settingsMismatches(settings, env, webDir) {
  const problems = [];
  const shown = (value) => JSON.stringify(value);
  for (const name of NATIVE_SETTINGS) {
    const variable = env[name];
    if (variable && variable !== settings[name]) {
      problems.push(
        `${name} is set in the environment to ${shown(variable)}, but ${ENVIRONMENT} holds ${shown(settings[name])}: ` +
          `the app bundle reads only ${ENVIRONMENT}, so put the value there (or unset the variable).`,
      );
    }
  }
  const built = builtSettings(webDir);
  const where = webDir.startsWith(root) ? relative(root, webDir) : webDir;
  for (const name of NATIVE_SETTINGS) {
    const values = built[name];
    if (values.length === 0) {
      problems.push(`The web build in ${where}/ holds no ${name}: build it first (npm run native:sync does).`);
    } else if (values.some((value) => value !== settings[name])) {
      problems.push(
        `The web build in ${where}/ holds ${name} ${values.map(shown).join(' and ')}, but ${ENVIRONMENT} holds ` +
          `${shown(settings[name])}: build it again from ${ENVIRONMENT} (npm run native:sync does).`,
      );
    }
  }
  return problems;
}

/** Writes the settings into each native project that exists under `projectRoot`. */
export function writeNativeSettings(settings, projectRoot = root) {
  const files = [
    [ANDROID_FILE, androidSettingsXml(settings)],
    [IOS_FILE, iosSettingsXcconfig(settings)],
  ];
  for (const [path, text] of files) {
    if (!existsSync(join(projectRoot, path[0]))) continue;
    const file = join(projectRoot, ...path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
}

/** iOS's URL scheme for the Google sign-in: the iOS client id with its parts reversed. */
export function googleUrlScheme(iosClientId) {
  return iosClientId ? iosClientId.split('.').reverse().join('.') : '';
}

const escapeXml = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, "\\'");

/** Android's string resources of the Facebook login. */
export function androidSettingsXml(settings) {
  const strings = {
    facebook_app_id: settings.FACEBOOK_APP_ID,
    facebook_client_token: settings.FACEBOOK_CLIENT_TOKEN,
    fb_login_protocol_scheme: settings.FACEBOOK_APP_ID ? `fb${settings.FACEBOOK_APP_ID}` : '',
  };
  const lines = Object.entries(strings).map(
    ([name, value]) => `    <string name="${name}" translatable="false">${escapeXml(value)}</string>`,
  );
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<!-- Written by scripts/cap.mjs at each sync from the deployment settings. -->',
    '<resources>',
    ...lines,
    '</resources>',
    '',
  ].join('\n');
}

/** iOS build settings that Info.plist reads as $(NAME). */
export function iosSettingsXcconfig(settings) {
  // "//" starts a comment in an xcconfig file: "$()" keeps a value's slashes.
  const value = (text) => text.replace(/\/\//g, '/$()/');
  const entries = {
    MORVANITE_FACEBOOK_APP_ID: settings.FACEBOOK_APP_ID,
    MORVANITE_FACEBOOK_CLIENT_TOKEN: settings.FACEBOOK_CLIENT_TOKEN,
    MORVANITE_FACEBOOK_URL_SCHEME: settings.FACEBOOK_APP_ID ? `fb${settings.FACEBOOK_APP_ID}` : '',
    MORVANITE_GOOGLE_URL_SCHEME: googleUrlScheme(settings.GOOGLE_IOS_CLIENT_ID),
  };
  return [
    '// Written by scripts/cap.mjs at each sync from the deployment settings.',
    ...Object.entries(entries).map(([name, text]) => (text ? `${name} = ${value(text)}` : `${name} =`)),
    '',
  ].join('\n');
}
