// Accessibility audit of what a page shows: axe-core, run inside the page, reporting the serious and
// critical findings. Low contrast is accepted pair by pair for the colours the configuration fixes
// (the app draws them as given), so that any other pair still fails.
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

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
  const findings = await page.evaluate(async (): Promise<Finding[]> => {
    const { violations } = await window.axe.run(document, { resultTypes: ['violations'] });
    return violations.flatMap((violation) =>
      violation.nodes.map((node) => {
        const [selector] = node.target;
        const element = typeof selector === 'string' ? document.querySelector(selector) : null;
        const colours = node.any.find((check) => check.id === 'color-contrast')?.data as
          { fgColor?: string; bgColor?: string } | undefined;
        return {
          rule: violation.id,
          impact: violation.impact ?? '',
          help: violation.help,
          target: node.target.join(' '),
          // The element's text, to tell it by.
          text: element instanceof HTMLElement ? element.innerText.trim().slice(0, 60) : '',
          colours: colours ? `${colours.fgColor ?? '?'} on ${colours.bgColor ?? '?'}` : '',
        };
      }),
    );
  });
  const accepted = new Set((options.acceptedContrast ?? configuredContrast).map(pairText));
  return findings
    .filter(({ impact }) => blocking.has(impact))
    .filter(({ rule, colours }) => rule !== 'color-contrast' || !accepted.has(colours))
    .map(({ rule, impact, help, target, text, colours }) => {
      const pair = rule === 'color-contrast' ? ` ${colours}` : '';
      const shown = text ? ` ("${text}")` : '';
      return `${impact} ${rule}${pair} at ${target}${shown}: ${help}`;
    });
}

interface Finding {
  readonly rule: string;
  readonly impact: string;
  readonly help: string;
  readonly target: string;
  readonly text: string;
  /** For contrast findings: "foreground on background". */
  readonly colours: string;
}

const pairText = ({ foreground, background }: ColourPair) => `${foreground} on ${background}`;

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

declare global {
  interface Window {
    axe: typeof import('axe-core');
  }
}
