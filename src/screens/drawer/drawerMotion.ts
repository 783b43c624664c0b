// The drawer's state and movement outside React on phones: open or closed, its back entry, the slide
// on Animated, and the two drags on PanResponder (an edge swipe opens it, a drag on the panel or the
// scrim closes it). The view reads `progress` (0 closed, 1 open) and hears when it opens, closes, and
// slides shut.
import { Animated, Easing, PanResponder } from 'react-native';
import type { PanResponderGestureState } from 'react-native';

import type { DrawerMotion, DrawerMotionListener } from './contracts';
import type { DragGeometry } from './drawerDrag';
import { draggedProgress, isEdgeSwipe, isSidewaysDrag, settlesOpen, towardsOpen } from './drawerDrag';
import { createDrawerOpening } from './drawerOpening';

const slide = { duration: 250, easing: Easing.bezier(0.4, 0, 0.2, 1), useNativeDriver: false };

export function createDrawerMotion(panelWidth: number, listener: DrawerMotionListener): DrawerMotion {
  const progress = new Animated.Value(0);
  let current = 0;
  progress.addListener(({ value }) => (current = value));
  let geometry: DragGeometry = { screenWidth: 0, rightToLeft: false };
  // Each slide or drag takes over from the one before; only the latest one's end counts.
  let movement = 0;
  const opening = createDrawerOpening(listener, {
    slideTo: (toOpen) => {
      const own = ++movement;
      const target = toOpen ? 1 : 0;
      Animated.timing(progress, { toValue: target, ...slide }).start(({ finished }) => {
        if (own !== movement) return;
        // Stopped by no one of ours: its screen was hidden under another (a covered screen's animated
        // views let go of their values), so it ends where it was going.
        if (!finished) progress.setValue(target);
        if (!opening.isOpen()) listener.shownChanged(false);
      });
    },
    shutAtOnce: () => {
      movement += 1;
      progress.stopAnimation();
      progress.setValue(0);
    },
  });
  const { open, close } = opening;

  const drag = (claims: (gesture: PanResponderGestureState) => boolean) => {
    let from = 0;
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, gesture) => claims(gesture),
      onPanResponderGrant: () => {
        movement += 1;
        listener.shownChanged(true);
        progress.stopAnimation((value) => (from = value));
      },
      onPanResponderMove: (_, { dx }) =>
        progress.setValue(draggedProgress(from, towardsOpen(dx, geometry), panelWidth)),
      onPanResponderRelease: (_, { dx, vx }) => {
        if (settlesOpen(opening.isOpen(), towardsOpen(dx, geometry), towardsOpen(vx, geometry))) open();
        else close();
      },
      onPanResponderTerminationRequest: () => false,
      onPanResponderTerminate: () => (opening.isOpen() ? open() : close()),
    });
  };

  return {
    progress: {
      now: () => current,
      listen: (step) => {
        const id = progress.addListener(step);
        return () => progress.removeListener(id);
      },
    },
    open,
    close,
    // The touch began where it is now, less how far it has moved.
    edgeSwipe: drag(({ moveX, dx, dy }) => !opening.isOpen() && isEdgeSwipe(moveX - dx, dx, dy, geometry)),
    panelDrag: drag(({ dx, dy }) => opening.isOpen() && isSidewaysDrag(dx, dy)),
    setGeometry: (next) => {
      geometry = next;
    },
    dispose: opening.dispose,
  };
}
