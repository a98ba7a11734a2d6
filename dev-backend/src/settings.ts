// The environment settings of the stand-in backend: its port and the switches that grow the
// demo data for measuring long lists, all read the same way.
import { LARGE_INBOX_MAX } from './large-inbox';

/** The prefix of every switch that grows the demo data. */
export const DEMO_SWITCH_PREFIX = 'DEMO_';

export interface WholeNumberSetting {
  name: string;
  min: number;
  max: number;
  /** The value when the setting is unset or blank. */
  unset: number;
}

export const PORT: WholeNumberSetting = { name: 'PORT', min: 1, max: 65_535, unset: 3001 };
/** Fills the demo user's inbox to that many notifications (0: left as it is). */
export const INBOX_NOTIFICATIONS: WholeNumberSetting = {
  name: `${DEMO_SWITCH_PREFIX}INBOX_NOTIFICATIONS`,
  min: 1,
  max: LARGE_INBOX_MAX,
  unset: 0,
};
/** Adds that many generated threads. */
export const EXTRA_THREADS: WholeNumberSetting = {
  name: `${DEMO_SWITCH_PREFIX}EXTRA_THREADS`,
  min: 0,
  max: 10_000,
  unset: 0,
};
/** Adds that many generated products for sale. */
export const EXTRA_PRODUCTS: WholeNumberSetting = {
  name: `${DEMO_SWITCH_PREFIX}EXTRA_PRODUCTS`,
  min: 0,
  max: 100_000,
  unset: 0,
};

/** Reads a setting of whole decimal digits, refusing any other text or a number out of range. */
export function readWholeNumber(setting: WholeNumberSetting, env: NodeJS.ProcessEnv = process.env): number {
  const value = env[setting.name];
  if (value === undefined || value.trim() === '') return setting.unset;
  const number = /^\d+$/.test(value) ? Number(value) : NaN;
  if (!(number >= setting.min && number <= setting.max)) {
    throw new Error(`${setting.name} must be a whole number from ${setting.min} to ${setting.max}, got "${value}"`);
  }
  return number;
}
