import type { Page } from '@playwright/test';
import { Figure, Measurement } from './measurement';

/** A measurement written as one function over a page of the app: its figures by label. */
export type PageMeasure = (page: Page, appUrl: string) => Promise<Record<string, number | string>>;

/**
 * Turns a page measure into a `Measurement`. A label ending in "(ms)" is a time; times of the
 * longest task carry the 50 ms goal; texts are left out of the figures.
 */
export function pageMeasurement(
  title: string,
  backendSettings: Record<string, string>,
  measure: PageMeasure,
): Measurement {
  return {
    title,
    backendSettings,
    async measure(bench) {
      const context = await bench.newContext();
      try {
        const page = await context.newPage();
        const figures = await measure(page, bench.appUrl);
        return Object.entries(figures)
          .filter((entry): entry is [string, number] => typeof entry[1] === 'number')
          .map(([label, value]): Figure => {
            const time = /\(ms\)$/.test(label);
            return {
              label: label.replace(/\s*\(ms\)$/, ''),
              value,
              unit: time ? 'ms' : '',
              goal: time && /longest/.test(label) ? 50 : undefined,
            };
          });
      } finally {
        await context.close();
      }
    },
  };
}
