// Accessibility audit of what a page shows: axe-core, run inside the page, reporting the serious and
// critical findings. Low contrast is accepted pair by pair for the colours the configuration fixes
// (the app draws them as given), so that any other pair still fails.
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';
import type { AxeResults } from 'axe-core';

export interface ColourPair {
  /** As axe reports it: lower-case #rrggbb. */
  readonly foreground: string;
  readonly background: string;
}

// Colours the app's configuration fixes.
export const configuredContrast: readonly ColourPair[] = [
  // the title on the dashboard's app bar
  { foreground: '#ffffff', background: '#129975' },
  // the labels of the action buttons, on the secondary colour
  { foreground: '#000000', background: '#c2185b' },
];

export interface AuditOptions {
  /** Colour pairs whose low contrast is accepted; the configured ones unless given. */
  readonly acceptedContrast?: readonly ColourPair[];
}

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const blocking = new Set(['serious', 'critical']);

/**
 * One line per serious or critical finding on the page once it has come to rest (a view caught
 * mid-fade has colours of its own), other than accepted contrast.
 */
export async function auditFindings(page: Page, options: AuditOptions = {}): Promise<string[]> {
  await untilStill(page);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(
    async () => (await window.axe.run(document, { resultTypes: ['violations'] })).violations,
  );
  const accepted = new Set((options.acceptedContrast ?? configuredContrast).map(pairText));
  return violations
    .filter((violation) => blocking.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => violation.id !== 'color-contrast' || !accepted.has(pairText(contrastPair(node))))
        .map((node) => {
          const pair = violation.id === 'color-contrast' ? ` ${pairText(contrastPair(node))}` : '';
          return `${violation.impact} ${violation.id}${pair} at ${node.target.join(' ')}: ${violation.help}`;
        }),
    );
}

// Still: the place, size and opacity of every element unchanged over 100 ms. What turns for ever
// (a spinner) is left out: it never rests.
async function untilStill(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const endless = document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime === Infinity)
        .map((animation) => (animation.effect as KeyframeEffect | null)?.target)
        .filter((target): target is Element => target instanceof Element);
      const look = [...document.body.querySelectorAll('*')]
        .filter((element) => !endless.some((target) => target.contains(element)))
        .map((element) => {
          const { x, y, width, height } = element.getBoundingClientRect();
          return [x, y, width, height].map(Math.round).join(',') + getComputedStyle(element).opacity;
        })
        .join(';');
      const seen = window as { lastLook?: string };
      const still = look === seen.lastLook;
      seen.lastLook = look;
      return still;
    },
    undefined,
    { polling: 100, timeout: 10_000 },
  );
}

type Node = AxeResults['violations'][number]['nodes'][number];

function contrastPair(node: Node): ColourPair {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  return { foreground: data?.fgColor ?? '?', background: data?.bgColor ?? '?' };
}

const pairText = ({ foreground, background }: ColourPair) => `${foreground} on ${background}`;

declare global {
  interface Window {
    axe: typeof import('axe-core');
  }
}
