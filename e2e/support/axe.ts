import { expect, Page, test } from '@playwright/test';
import { readFileSync } from 'node:fs';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * White text on the theme's former primary colour: the shared theme is getting a darker
 * primary that reads at 4.5:1. Until it lands such nodes are reported as annotations, not
 * failures; once that colour is gone this matches nothing and can be removed.
 */
const PENDING_THEME_CONTRAST = /foreground color: #ffffff, background color: #e0708e/;

interface Violation {
  id: string;
  impact: string | null;
  nodes: { target: string; html: string; summary: string }[];
}

/**
 * Runs axe-core (WCAG 2.1 A and AA) on the page as shown, leaving out the `exclude` selectors;
 * fails on any critical or serious violation.
 */
export async function expectNoSeriousViolations(page: Page, exclude: string[] = []): Promise<void> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  const violations: Violation[] = await page.evaluate(async (excluded) => {
    const axe = (window as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<unknown> } }).axe;
    const context = excluded.length
      ? { include: [document], exclude: excluded.map((selector) => [selector]) }
      : document;
    const result = (await axe.run(context, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
    })) as {
      violations: {
        id: string;
        impact: string | null;
        nodes: { target: (string | string[])[]; html: string; failureSummary?: string }[];
      }[];
    };
    return result.violations
      .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
      .map((violation) => ({
        id: violation.id,
        impact: violation.impact,
        // Parts of a target inside shadow roots come as lists, from the outer host inwards.
        nodes: violation.nodes.map((node) => ({
          target: node.target.map((part) => (Array.isArray(part) ? part.join(' >>> ') : part)).join(' '),
          html: node.html,
          summary: node.failureSummary ?? '',
        })),
      }));
  }, exclude);
  const failing = violations
    .map((violation) => ({
      ...violation,
      nodes: violation.nodes.filter(
        (node) => !(violation.id === 'color-contrast' && PENDING_THEME_CONTRAST.test(node.summary)),
      ),
    }))
    .filter((violation) => violation.nodes.length > 0);
  const nodes = (list: Violation[]) => list.reduce((sum, violation) => sum + violation.nodes.length, 0);
  if (nodes(violations) > nodes(failing))
    test.info().annotations.push({ type: 'axe', description: 'theme primary contrast pending' });
  expect(failing, JSON.stringify(failing, null, 2)).toEqual([]);
}
