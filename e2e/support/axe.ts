import { Page, expect } from '@playwright/test';
import { readFileSync } from 'node:fs';

interface AxeNode {
  impact?: string | null;
  target: unknown[];
}
interface AxeViolation {
  id: string;
  impact?: string | null;
  help: string;
  nodes: AxeNode[];
}

let source: string | undefined;

/** What axe looks at: elements to include and to leave out, by CSS selector. */
export interface AxeContext {
  include: string[][];
  exclude?: string[][];
}

/**
 * Fails on any critical or serious violation of the WCAG 2.1 A and AA rules (axe-core), on the
 * whole document or within `context`.
 */
export async function expectNoSeriousViolations(page: Page, context?: AxeContext): Promise<void> {
  source ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  // Colours are measured once Ionic's transitions have ended.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: source });
  const violations = await page.evaluate(async (context) => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<{ violations: AxeViolation[] }> } })
      .axe;
    const results = await axe.run(context ?? document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      resultTypes: ['violations'],
    });
    return results.violations;
  }, context ?? null);
  const serious = violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => ['critical', 'serious'].includes(node.impact ?? violation.impact ?? ''))
      .map((node) => `${violation.id} at ${JSON.stringify(node.target)}: ${violation.help}`),
  );
  expect(serious, 'critical and serious accessibility violations').toEqual([]);
}
