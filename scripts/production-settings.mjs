// What the production build check says about the production web settings
// (src/environments/environment.ts), which the build bundles as they are.
import { tsImport } from 'tsx/esm/api';

/**
 * The settings that the check reads, as they come: it checks their form itself.
 * @typedef {{ PAYMENT_CHECKOUT_ORIGINS?: unknown; PAYMENT_ACCESS_TOKEN?: unknown }} ProductionSettings
 */

/**
 * The production web settings.
 * @returns {Promise<ProductionSettings>}
 */
export async function readProductionSettings() {
  const { environment } = await tsImport('../src/environments/environment.ts', import.meta.url);
  return environment;
}

/**
 * Faults that fail the check: a checkout origin that is not an https origin.
 * @param {ProductionSettings} settings
 * @returns {string[]}
 */
export function settingsProblems(settings) {
  const origins = settings.PAYMENT_CHECKOUT_ORIGINS;
  if (!Array.isArray(origins) || origins.length === 0) return ['PAYMENT_CHECKOUT_ORIGINS lists no checkout origin'];
  return origins.flatMap((origin) => {
    let url;
    try {
      url = new URL(origin);
    } catch {
      url = undefined;
    }
    return url?.protocol === 'https:' && url.origin === origin
      ? []
      : [`PAYMENT_CHECKOUT_ORIGINS holds "${origin}", which is not an https origin such as "https://host"`];
  });
}

/**
 * Warnings that do not fail the check: the payment access token ships inside the app.
 * @param {ProductionSettings} settings
 */
export function settingsWarnings(settings) {
  if (!settings.PAYMENT_ACCESS_TOKEN) return [];
  return [
    'PAYMENT_ACCESS_TOKEN is set: the production build carries the payment access token in its ' +
      'scripts, where anyone who has the app can read it and create charges on the account. ' +
      'Leave it empty and point PAYMENT_API_URL at a server of your own that adds the token ' +
      '(README, "Deployment settings").',
  ];
}
