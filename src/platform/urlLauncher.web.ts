// In the browser an address goes to a new tab, where the browser picks its handler. Schemes that
// would run in the page (javascript:, data:) are refused.
import type { UrlLauncher } from './contracts';

const openableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

function openable(url: string): boolean {
  try {
    return openableSchemes.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

export const urlLauncher: UrlLauncher = {
  canOpen: async (url) => openable(url),
  async open(url) {
    window.open(url, '_blank', 'noopener');
  },
};
