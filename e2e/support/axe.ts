import { Page, expect } from '@playwright/test';
import type { AxeResults, ElementContext, NodeResult, Result } from 'axe-core';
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

async function loadAxe(page: Page): Promise<void> {
  axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  await settled(page);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
}

/** Runs axe-core's WCAG 2.1 A and AA rules on the page (or on `context` within it). */
async function axeRun(page: Page, context?: ElementContext): Promise<AxeResults> {
  await loadAxe(page);
  const run: { context: unknown; tags: string[] } = { context: context ?? null, tags: WCAG_21_AA };
  return page.evaluate(({ context, tags }) => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<AxeResults> } }).axe;
    return axe.run(context ?? document, {
      runOnly: { type: 'tag', values: tags },
      resultTypes: ['violations', 'incomplete'],
    });
  }, run);
}

/** The violations of axe-core's WCAG 2.1 A and AA rules on the page (or on `context` within it). */
export async function axeViolations(page: Page, context?: ElementContext): Promise<Result[]> {
  return (await axeRun(page, context)).violations;
}

/** A text's contrast that axe could not decide (text over a picture, a gradient, an overlap ...). */
export interface MeasuredContrast {
  target: string;
  /** The ratio that 95% of the text's drawn pixels reach against what lies under them. */
  ratio: number;
  /** 4.5, or 3 for large text. */
  required: number;
  /** Why axe could not decide. */
  reason: string;
}

const targetText = (target: NodeResult['target']) =>
  target.map((part) => (Array.isArray(part) ? part.join(' >>> ') : part)).join(' ');

/** Text colours that the measure sets for a while, each with its own value. */
const TEXT_STYLES = ['color', '-webkit-text-fill-color', 'text-decoration-color', 'text-shadow'];

/**
 * Measures the contrast of the text (or icon) at `target`, an axe selector, from the rendered
 * pixels. Its box is taken with the text in a vivid colour and again with the text transparent:
 * the pixels that differ are where it is drawn, and each is rated with its own colour (blended by
 * its alpha) against the pixel under it. Null when none of it shows, or an open overlay hides it.
 */
export async function measureContrast(
  page: Page,
  target: NodeResult['target'] | string,
  reason = 'measured',
): Promise<MeasuredContrast | null> {
  await loadAxe(page);
  const name = typeof target === 'string' ? target : targetText(target);
  const probe = await page.evaluate((selector) => {
    const axe = (window as unknown as { axe: { utils: { shadowSelect: (s: unknown) => Element | null } } }).axe;
    const element = axe.utils.shadowSelect(selector) as HTMLElement | null;
    if (!element) return null;
    element.scrollIntoView({ block: 'center', inline: 'center' });
    const range = document.createRange();
    range.selectNodeContents(element);
    // The contents of a shadow root's slot have no box of their own there: take the element's.
    const rect = range.getBoundingClientRect();
    const box = rect.width > 0 && rect.height > 0 ? rect : element.getBoundingClientRect();
    const clip = {
      x: Math.max(0, Math.floor(box.left)),
      y: Math.max(0, Math.floor(box.top)),
      width: Math.ceil(Math.min(box.right, innerWidth) - Math.max(0, box.left)),
      height: Math.ceil(Math.min(box.bottom, innerHeight) - Math.max(0, box.top)),
    };
    // Behind an open overlay the page is inert: its texts have nothing to be read against.
    const overlays = [...document.querySelectorAll('ion-alert, ion-popover, ion-modal, ion-loading, ion-action-sheet')];
    const top = overlays.filter((overlay) => !overlay.classList.contains('overlay-hidden')).at(-1);
    // Up the drawn tree: a slotted element's next one is its slot.
    let inside = !top;
    for (
      let node: Node | null = element;
      node && !inside;
      node = (node as Element).assignedSlot ?? node.parentNode ?? (node as ShadowRoot).host ?? null
    ) {
      inside = node === top;
    }
    if (!inside) return { covered: true as const };
    const style = getComputedStyle(element);
    const size = parseFloat(style.fontSize);
    const bold = Number(style.fontWeight) >= 700;
    element.setAttribute('data-contrast-probe', '');
    return { clip, color: style.color, large: size >= 24 || (bold && size >= 18.66) };
  }, target as unknown);
  if (!probe) throw new Error(`no element at ${name}`);
  if ('covered' in probe || probe.clip.width <= 0 || probe.clip.height <= 0) return null;
  const element = page.locator('[data-contrast-probe]');
  const shotWithText = async (color: string) => {
    await element.evaluate(
      (el: HTMLElement, { color, styles }) => {
        for (const name of styles) el.style.setProperty(name, name === 'text-shadow' ? 'none' : color, 'important');
      },
      { color, styles: TEXT_STYLES },
    );
    return page.screenshot({ clip: probe.clip, scale: 'css', animations: 'disabled', caret: 'hide' });
  };
  const vivid = await shotWithText('#ff00ff');
  const without = await shotWithText('transparent');
  await element.evaluate((el: HTMLElement, styles) => {
    for (const name of styles) el.style.removeProperty(name);
    el.removeAttribute('data-contrast-probe');
  }, TEXT_STYLES);
  const ratio = await page.evaluate(
    async ({ shots, color }) => {
      const pixels = async (base64: string) => {
        const blob = await (await fetch(`data:image/png;base64,${base64}`)).blob();
        const bitmap = await createImageBitmap(blob);
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [drawn, under] = await Promise.all(shots.map(pixels));
      const [r, g, b, a = 1] = color.match(/[\d.]+/g)!.map(Number);
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      const luminance = (red: number, green: number, blue: number) =>
        0.2126 * channel(red) + 0.7152 * channel(green) + 0.0722 * channel(blue);
      const ratios: number[] = [];
      for (let i = 0; i < drawn.length; i += 4) {
        const changed =
          Math.abs(drawn[i] - under[i]) + Math.abs(drawn[i + 1] - under[i + 1]) + Math.abs(drawn[i + 2] - under[i + 2]);
        // Only the glyphs' inner pixels: their edges blend with what lies under them.
        if (changed < 96) continue;
        const back = luminance(under[i], under[i + 1], under[i + 2]);
        const front = luminance(
          r * a + under[i] * (1 - a),
          g * a + under[i + 1] * (1 - a),
          b * a + under[i + 2] * (1 - a),
        );
        ratios.push((Math.max(back, front) + 0.05) / (Math.min(back, front) + 0.05));
      }
      if (ratios.length === 0) return null;
      ratios.sort((x, y) => x - y);
      return ratios[Math.floor(ratios.length * 0.05)];
    },
    { shots: [vivid.toString('base64'), without.toString('base64')], color: probe.color },
  );
  if (ratio === null) return null;
  return { target: name, ratio: Math.round(ratio * 100) / 100, required: probe.large ? 3 : 4.5, reason };
}

/** The texts whose contrast axe left undecided and the rendered pixels show below AA. */
async function poorMeasuredContrasts(page: Page, results: AxeResults): Promise<Offence[]> {
  const undecided = results.incomplete.filter((result) => result.id === 'color-contrast');
  const poor: Offence[] = [];
  for (const node of undecided.flatMap((result) => result.nodes)) {
    const reason = node.any.map((check) => check.data?.messageKey ?? check.message).join(', ');
    const measured = await measureContrast(page, node.target, reason);
    if (!measured || measured.ratio >= measured.required) continue;
    poor.push({
      rule: 'color-contrast',
      impact: 'serious',
      target: measured.target,
      summary: `measured ${measured.ratio}:1 where ${measured.required}:1 is required (${measured.reason})`,
    });
  }
  return poor;
}

/** Each offending element of each violated rule, with the element's own impact. */
export function offences(violations: Result[]): Offence[] {
  return violations.flatMap((violation) =>
    violation.nodes.map((node) => ({
      rule: violation.id,
      impact: (node.impact ?? violation.impact ?? 'minor') as Impact,
      // Parts of a target inside shadow roots come as lists, from the outer host inwards.
      target: targetText(node.target),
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

/**
 * One line for each critical or serious violation on the page, and for each text whose contrast
 * axe could not decide and the rendered pixels show below AA.
 */
export async function seriousOffences(page: Page, context?: ElementContext): Promise<string[]> {
  const results = await axeRun(page, context);
  const serious = [...offences(results.violations), ...(await poorMeasuredContrasts(page, results))].filter(
    (offence) => offence.impact === 'critical' || offence.impact === 'serious',
  );
  return serious.map((offence) => `${offence.rule} (${offence.impact}) at ${offence.target}: ${offence.summary}`);
}

/** Fails with one line per element when the page has any of `seriousOffences`. */
export async function expectNoSeriousViolations(page: Page, context?: ElementContext): Promise<void> {
  expect(await seriousOffences(page, context), 'critical and serious accessibility violations').toEqual([]);
}
