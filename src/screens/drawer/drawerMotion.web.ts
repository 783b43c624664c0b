// The drawer's state and movement in browsers: open or closed, its back entry and the slide, stepped
// by animation frames. No drags here, as before: a sideways drag from the edge may be the browser's
// own, and a drag handled by React Native Web's responder system lost the person's next tap. Without
// them the first screen's script carries neither Animated nor PanResponder.
import { Easing } from 'react-native';

import type { DrawerMotion, DrawerMotionListener } from './contracts';
import { createDrawerOpening } from './drawerOpening';

const slideMs = 250;
const ease = Easing.bezier(0.4, 0, 0.2, 1);

export function createDrawerMotion(_panelWidth: number, listener: DrawerMotionListener): DrawerMotion {
  let current = 0;
  const steps = new Set<() => void>();
  const moveTo = (value: number) => {
    current = value;
    steps.forEach((step) => step());
  };
  let frame: number | undefined;
  const stop = () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    frame = undefined;
  };
  const opening = createDrawerOpening(listener, {
    slideTo: (toOpen) => {
      stop();
      const from = current;
      const target = toOpen ? 1 : 0;
      let start: number | undefined;
      const step = (at: number) => {
        start ??= at;
        const t = Math.min(1, (at - start) / slideMs);
        moveTo(from + (target - from) * ease(t));
        if (t < 1) frame = requestAnimationFrame(step);
        else {
          frame = undefined;
          if (!opening.isOpen()) listener.shownChanged(false);
        }
      };
      frame = requestAnimationFrame(step);
    },
    shutAtOnce: () => {
      stop();
      moveTo(0);
    },
  });

  return {
    progress: {
      now: () => current,
      listen: (step) => {
        steps.add(step);
        return () => steps.delete(step);
      },
    },
    open: opening.open,
    close: opening.close,
    setGeometry: () => {},
    dispose: () => {
      stop();
      opening.dispose();
    },
  };
}
