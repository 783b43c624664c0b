// Open or closed, the one rule both twins of the drawer's motion keep: while open, the drawer is the
// newest back entry, so back closes it before anything else. The entry is released at once on close,
// so that a row's opening, pushed right after, comes after it among the entries and in the browser's
// history. How the panel moves is the twin's own (`slideTo`, `shutAtOnce`).
import type { BackEntry } from '@/navigation/back/backEntries';
import { openBackEntry } from '@/navigation/back/backEntries';

import type { DrawerMotionListener } from './contracts';

export interface DrawerSlides {
  slideTo(open: boolean): void;
  /** Stops any slide and puts the panel shut. */
  shutAtOnce(): void;
}

export interface DrawerOpening {
  readonly isOpen: () => boolean;
  readonly open: () => void;
  readonly close: (options?: { readonly atOnce?: boolean }) => void;
  /** Releases the back entry of a drawer left open as its screen goes. */
  readonly dispose: () => void;
}

export function createDrawerOpening(listener: DrawerMotionListener, slides: DrawerSlides): DrawerOpening {
  let isOpen = false;
  let backEntry: BackEntry | undefined;
  const release = () => {
    backEntry?.release();
    backEntry = undefined;
  };
  const close = ({ atOnce = false }: { readonly atOnce?: boolean } = {}) => {
    isOpen = false;
    listener.openChanged(false);
    release();
    if (!atOnce) return slides.slideTo(false);
    slides.shutAtOnce();
    listener.shownChanged(false);
  };
  const open = () => {
    isOpen = true;
    listener.openChanged(true);
    listener.shownChanged(true);
    backEntry ??= openBackEntry(() => {
      backEntry = undefined;
      close();
      return 'closed';
    });
    slides.slideTo(true);
  };
  return { isOpen: () => isOpen, open, close, dispose: release };
}
