// Which of a page's visible texts are not drawn in a face the app bundles: the browser then looks
// through the system's fonts for them, one lookup at a time, within the layout that draws them.
import type { Page } from 'playwright-core';

/**
 * Each visible text whose computed font's first family is not one of the page's loaded font faces,
 * as "text (font-family)". Empty when every text is drawn in a bundled face.
 */
export function textsInSystemFonts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const loaded = new Set<string>();
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') loaded.add(face.family.replace(/^["']|["']$/g, ''));
    });
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const element = node.parentElement;
      if (!text || !element) continue;
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      const first =
        style.fontFamily
          .split(',')[0]
          ?.trim()
          .replace(/^["']|["']$/g, '') ?? '';
      if (!loaded.has(first)) found.push(`${text.slice(0, 40)} (${style.fontFamily})`);
    }
    return found;
  });
}
