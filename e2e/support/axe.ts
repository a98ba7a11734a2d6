import { Page, expect } from '@playwright/test';
import type { AxeResults, ElementContext, Result } from 'axe-core';
import { readFileSync } from 'node:fs';

/** The WCAG 2.1 A and AA rules. */
export const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

export type Impact = 'critical' | 'serious' | 'moderate' | 'minor';
export type ImpactCounts = Record<Impact, number>;

/** One element that breaks one rule. */
export interface Offence {
  rule: string;
  impact: Impact;
  target: string;
  summary: string;
}

let axeSource: string | undefined;

/** Waits until no finite animation runs, so that colours are measured on the settled screen. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
}

/** Runs axe-core's WCAG 2.1 A and AA rules on the page (or on `context` within it). */
export async function axeViolations(page: Page, context?: ElementContext): Promise<Result[]> {
  axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  await settled(page);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const run: { context: unknown; tags: string[] } = { context: context ?? null, tags: WCAG_21_AA };
  const results = await page.evaluate(({ context, tags }) => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<AxeResults> } }).axe;
    return axe.run(context ?? document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] });
  }, run);
  return results.violations;
}

/** Each offending element of each violated rule, with the element's own impact. */
export function offences(violations: Result[]): Offence[] {
  return violations.flatMap((violation) =>
    violation.nodes.map((node) => ({
      rule: violation.id,
      impact: (node.impact ?? violation.impact ?? 'minor') as Impact,
      // Parts of a target inside shadow roots come as lists, from the outer host inwards.
      target: node.target.map((part) => (Array.isArray(part) ? part.join(' >>> ') : part)).join(' '),
      summary: violation.help,
    })),
  );
}

/** The number of offending elements per impact (an element counts once for each rule it breaks). */
export function impactCounts(found: Offence[]): ImpactCounts {
  const counts: ImpactCounts = { critical: 0, serious: 0, moderate: 0, minor: 0 };
  for (const offence of found) counts[offence.impact] += 1;
  return counts;
}

/** The counts per impact of the page's violations. */
export async function violationCounts(page: Page, context?: ElementContext): Promise<ImpactCounts> {
  return impactCounts(offences(await axeViolations(page, context)));
}

/** Fails with one line per element when the page has any critical or serious violation. */
export async function expectNoSeriousViolations(page: Page, context?: ElementContext): Promise<void> {
  const serious = offences(await axeViolations(page, context)).filter(
    (offence) => offence.impact === 'critical' || offence.impact === 'serious',
  );
  const lines = serious.map(
    (offence) => `${offence.rule} (${offence.impact}) at ${offence.target}: ${offence.summary}`,
  );
  expect(lines, 'critical and serious accessibility violations').toEqual([]);
}
