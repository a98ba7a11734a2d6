import type { Browser, BrowserContext } from '@playwright/test';

/** One printed figure. `goal` is the largest value aimed at; it is shown, never enforced. */
export interface Figure {
  label: string;
  value: number;
  /** '' for a plain count. */
  unit: 'ms' | '×' | 'MB' | 'kB' | '';
  goal?: number;
}

/** What a measurement gets: the browser and the addresses of the served build and backend. */
export interface Bench {
  browser: Browser;
  /** The optimised build, served with the development settings. */
  appUrl: string;
  /** The stand-in backend's REST base, as the build reaches it. */
  apiUrl: string;
  /** A fresh browser context shaped like the phone the browser tests use. */
  newContext(): Promise<BrowserContext>;
}

/** One file of bench/measurements/*.bench.ts exports one of these as its default. */
export interface Measurement {
  title: string;
  /** Settings of the stand-in backend that the measurement needs (environment variables). */
  backendSettings?: Record<string, string>;
  measure(bench: Bench): Promise<Figure[]>;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
