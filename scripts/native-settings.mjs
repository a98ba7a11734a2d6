// The deployment settings that the native projects need, read at sync time: each from the
// environment variable of its name, else from the production web settings
// (src/environments/environment.ts), else empty.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Where the sync writes the settings: files of their own, which git ignores. */
export const ANDROID_SETTINGS = join(root, 'android', 'app', 'src', 'main', 'res', 'values', 'deployment_settings.xml');
export const IOS_SETTINGS = join(root, 'ios', 'App', 'Deployment.xcconfig');

export const NATIVE_SETTINGS = ['FACEBOOK_APP_ID', 'FACEBOOK_CLIENT_TOKEN', 'GOOGLE_IOS_CLIENT_ID'];

/** The settings by name, from `env` over the web build's production settings. */
export async function readNativeSettings(env = process.env) {
  const { environment } = await tsImport('../src/environments/environment.ts', import.meta.url);
  return Object.fromEntries(NATIVE_SETTINGS.map((name) => [name, env[name] || environment[name] || '']));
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
