// Touch input as a person gives it: taps at an element's centre and swipes with intermediate moves.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * Taps the target's centre once it has come to rest and is what a tap there would reach, as a person
 * aims at what has stopped moving: a target still sliding in would be tapped where it no longer is.
 */
export async function tapCentre(page: Page, target: Locator): Promise<void> {
  const box = await restingBox(target);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * The target's box once, for 100 ms of frames, it has stayed the same and its centre has hit the
 * target (two frames are not enough: an animation under load can skip one), or after two seconds
 * wherever it is then.
 */
async function restingBox(target: Locator) {
  await target.waitFor();
  const box = await target.evaluate(
    (node) =>
      new Promise<{ x: number; y: number; width: number; height: number } | null>((resolve) => {
        const read = () => {
          const { x, y, width, height } = node.getBoundingClientRect();
          return { x, y, width, height };
        };
        const reached = ({ x, y, width, height }: ReturnType<typeof read>) =>
          node.contains(document.elementFromPoint(x + width / 2, y + height / 2));
        const start = performance.now();
        let last = read();
        let since = start;
        const next = () =>
          requestAnimationFrame((now) => {
            const box = read();
            const same = (['x', 'y', 'width', 'height'] as const).every((key) => box[key] === last[key]);
            if (!same || !reached(box)) [last, since] = [box, now];
            if (now - since >= 100 || now - start >= 2000)
              resolve(box.width > 0 && box.height > 0 ? box : null);
            else next();
          });
        next();
      }),
  );
  assert.ok(box, 'nothing to tap');
  return box;
}

export async function swipe(page: Page, from: Point, to: Point, steps = 8): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** From the dashboard, taps the gallery card (the visible "Miravel" button, not the drawer's row). */
export async function tapGalleryCard(page: Page): Promise<void> {
  await page.getByText('Otros temas').first().waitFor();
  await tapCentre(
    page,
    page.getByRole('button', { name: 'Miravel', exact: true }).filter({ visible: true }).last(),
  );
}

/** Two fingers moving apart (or together) along a horizontal line through `centre`. */
export async function pinch(
  page: Page,
  centre: Point,
  fromGap: number,
  toGap: number,
  steps = 10,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const fingers = (gap: number) => [
    { x: centre.x - gap / 2, y: centre.y, id: 1 },
    { x: centre.x + gap / 2, y: centre.y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(fromGap) });
  for (let i = 1; i <= steps; i++) {
    const gap = fromGap + ((toGap - fromGap) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(gap) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
