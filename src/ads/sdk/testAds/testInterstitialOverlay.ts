// The web preview's full-screen test interstitial: plain DOM over the whole page, above the app's
// own layers, with one "Close" button. Escape closes it too, and so can the caller (the back request).
import { bundledFaceName } from '@/theme/webFont';

// The app's own faces, loaded before the first screen: a system font would be looked up while the
// overlay's first layout waits. The bold face carries its weight, so none is asked for on top.
const text = `font:16px ${bundledFaceName('Roboto', 300)}`;
const bold = `font-family:${bundledFaceName('Lato', 700)};font-weight:normal`;

export interface TestInterstitialEvents {
  /** Once the overlay is on screen: the impression. */
  readonly onShown: () => void;
  /**
   * Runs once per overlay, however it is closed, after the overlay has left the page and focus is
   * handed back. A close before the first frame reaches it without onShown ever having run.
   */
  readonly onClosed: () => void;
}

export interface TestInterstitialOverlay {
  close(): void;
}

export function showTestInterstitial({ onShown, onClosed }: TestInterstitialEvents): TestInterstitialOverlay {
  const previousFocus = document.activeElement as HTMLElement | null;
  const overlay = element('div', {
    role: 'dialog',
    'aria-modal': 'true',
    'aria-label': 'Test ad',
    'data-testid': 'test-interstitial',
  });
  overlay.style.cssText =
    'position:fixed;inset:0;z-index:2147483647;display:flex;flex-direction:column;align-items:center;' +
    `justify-content:center;gap:16px;background:#263238;color:#fff;${text};` +
    'text-align:center;padding:24px;box-sizing:border-box';
  const badge = element('div', {});
  badge.textContent = 'Test ad';
  badge.style.cssText = `font-size:32px;${bold};border:3px dashed #ffd54f;padding:16px 32px;color:#ffd54f`;
  const note = element('p', {});
  note.textContent = 'Interstitial test ad of the web preview. No ad network is involved.';
  note.style.cssText = 'margin:0;max-width:320px';
  const close = element('button', { type: 'button' });
  close.textContent = 'Close';
  close.style.cssText =
    `position:absolute;top:16px;right:16px;font:inherit;${bold};padding:8px 16px;` +
    'border-radius:4px;border:0;background:#fff;color:#263238;cursor:pointer';

  let open = true;
  const dismiss = () => {
    if (!open) return;
    open = false;
    document.removeEventListener('keydown', onKey, true);
    overlay.remove();
    previousFocus?.focus?.();
    onClosed();
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') dismiss();
  };
  close.addEventListener('click', dismiss);
  document.addEventListener('keydown', onKey, true);

  overlay.append(badge, note, close);
  document.body.append(overlay);
  close.focus();
  requestAnimationFrame(() => {
    if (open) onShown();
  });
  return { close: dismiss };
}

function element(tag: string, attributes: Record<string, string>): HTMLElement {
  const node = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) node.setAttribute(name, value);
  return node;
}
