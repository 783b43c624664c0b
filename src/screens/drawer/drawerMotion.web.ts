// The drawer's state and movement in browsers: open or closed, its back entry and the slide, stepped
// by animation frames. No drags here, as before: a sideways drag from the edge may be the browser's
// own, and a drag handled by React Native Web's responder system lost the person's next tap. Without
// them the first screen's script carries neither Animated nor PanResponder.
import { Easing } from 'react-native';

import type { BackEntry } from '@/navigation/back/backEntries';
import { openBackEntry } from '@/navigation/back/backEntries';

import type { DrawerMotion, DrawerMotionListener } from './contracts';

const slideMs = 250;
const ease = Easing.bezier(0.4, 0, 0.2, 1);

export function createDrawerMotion(_panelWidth: number, listener: DrawerMotionListener): DrawerMotion {
  let current = 0;
  const steps = new Set<() => void>();
  const moveTo = (value: number) => {
    current = value;
    steps.forEach((step) => step());
  };
  let isOpen = false;
  // While open, the drawer is the newest back entry; released at once on close (see the phones').
  let backEntry: BackEntry | undefined;
  let frame: number | undefined;

  const stop = () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    frame = undefined;
  };
  const slideTo = (target: number) => {
    stop();
    const from = current;
    let start: number | undefined;
    const step = (at: number) => {
      start ??= at;
      const t = Math.min(1, (at - start) / slideMs);
      moveTo(from + (target - from) * ease(t));
      if (t < 1) frame = requestAnimationFrame(step);
      else {
        frame = undefined;
        if (!isOpen) listener.shownChanged(false);
      }
    };
    frame = requestAnimationFrame(step);
  };
  const close = ({ atOnce = false }: { readonly atOnce?: boolean } = {}) => {
    isOpen = false;
    listener.openChanged(false);
    backEntry?.release();
    backEntry = undefined;
    if (!atOnce) return slideTo(0);
    stop();
    moveTo(0);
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
    slideTo(1);
  };

  return {
    progress: {
      now: () => current,
      listen: (step) => {
        steps.add(step);
        return () => steps.delete(step);
      },
    },
    open,
    close,
    setGeometry: () => {},
    dispose: () => {
      stop();
      backEntry?.release();
      backEntry = undefined;
    },
  };
}
