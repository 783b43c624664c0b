// The drawer's state and movement outside React on phones: open or closed, its back entry, the slide
// on Animated, and the two drags on PanResponder (an edge swipe opens it, a drag on the panel or the
// scrim closes it). The view reads `progress` (0 closed, 1 open) and hears when it opens, closes, and
// slides shut.
import { Animated, Easing, PanResponder } from 'react-native';
import type { PanResponderGestureState } from 'react-native';

import type { BackEntry } from '@/navigation/back/backEntries';
import { openBackEntry } from '@/navigation/back/backEntries';

import type { DrawerMotion, DrawerMotionListener } from './contracts';
import type { DragGeometry } from './drawerDrag';
import { draggedProgress, isEdgeSwipe, isSidewaysDrag, settlesOpen, towardsOpen } from './drawerDrag';

const slide = { duration: 250, easing: Easing.bezier(0.4, 0, 0.2, 1), useNativeDriver: false };

export function createDrawerMotion(panelWidth: number, listener: DrawerMotionListener): DrawerMotion {
  const progress = new Animated.Value(0);
  let current = 0;
  progress.addListener(({ value }) => (current = value));
  let geometry: DragGeometry = { screenWidth: 0, rightToLeft: false };
  let isOpen = false;
  // While open, the drawer is the newest back entry: back closes it before anything else. The entry
  // is released at once on close, so that a row's opening, pushed right after, comes after it among
  // the entries and in the browser's history.
  let backEntry: BackEntry | undefined;

  // Each slide or drag takes over from the one before; only the latest one's end counts.
  let movement = 0;
  const slideTo = (toOpen: boolean) => {
    const own = ++movement;
    const target = toOpen ? 1 : 0;
    Animated.timing(progress, { toValue: target, ...slide }).start(({ finished }) => {
      if (own !== movement) return;
      // Stopped by no one of ours: its screen was hidden under another (a covered screen's animated
      // views let go of their values), so it ends where it was going.
      if (!finished) progress.setValue(target);
      if (!isOpen) listener.shownChanged(false);
    });
  };
  const close = ({ atOnce = false }: { readonly atOnce?: boolean } = {}) => {
    isOpen = false;
    listener.openChanged(false);
    backEntry?.release();
    backEntry = undefined;
    if (!atOnce) return slideTo(false);
    movement += 1;
    progress.stopAnimation();
    progress.setValue(0);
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
    slideTo(true);
  };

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
        if (settlesOpen(isOpen, towardsOpen(dx, geometry), towardsOpen(vx, geometry))) open();
        else close();
      },
      onPanResponderTerminationRequest: () => false,
      onPanResponderTerminate: () => (isOpen ? open() : close()),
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
    edgeSwipe: drag(({ moveX, dx, dy }) => !isOpen && isEdgeSwipe(moveX - dx, dx, dy, geometry)),
    panelDrag: drag(({ dx, dy }) => isOpen && isSidewaysDrag(dx, dy)),
    setGeometry: (next) => {
      geometry = next;
    },
    dispose: () => {
      backEntry?.release();
      backEntry = undefined;
    },
  };
}
