// A horizontal pager of zoomable pictures: swipe between pages, pinch and double tap to zoom, single
// tap for the caller. The scale is one for all pages; changing page returns it to the initial scale.
import { memo, useCallback, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { Size } from './pagerGeometry';
import {
  containedSize,
  coveringScale,
  maxScaleOf,
  pageStepOf,
  panBounds,
  settledPage,
} from './pagerGeometry';
import type { ScaleState } from './viewerControls';
import { classifyScale, scaleStateCycle } from './viewerControls';

export interface ZoomPagerHandle {
  zoomToCovering(): void;
  /** The page position, fractional while swiping. */
  currentPage(): number;
}

export interface PageInfo {
  readonly index: number;
  /** Reports the picture's pixel size once decoded, for the zoom limits. */
  readonly onPictureSize: (size: Size) => void;
}

export interface ZoomPagerProps {
  readonly count: number;
  readonly initialIndex: number;
  readonly viewport: Size;
  readonly renderPage: (page: PageInfo) => ReactNode;
  readonly onIndexChange: (index: number) => void;
  readonly onScaleState: (state: ScaleState) => void;
  readonly onTap: () => void;
  /** Until true, the opening page is drawn alone; its neighbours follow. */
  readonly drawNeighbours: boolean;
  readonly ref?: Ref<ZoomPagerHandle>;
}

const settle = { duration: 250 };
// Pages this far from the current one are mounted, so a drag shows both neighbours.
const mountedReach = 1;

// Memoised: a page change re-renders the viewer's title and actions, not the pager that reported it.
export const ZoomPager = memo(function ZoomPager(props: ZoomPagerProps) {
  const {
    count,
    initialIndex,
    viewport,
    renderPage,
    onIndexChange,
    onScaleState,
    onTap,
    drawNeighbours,
    ref,
  } = props;
  const step = pageStepOf(viewport.width);
  const [current, setCurrent] = useState(initialIndex);
  const [aspects, setAspects] = useState<Readonly<Record<number, number>>>({});

  const index = useSharedValue(initialIndex);
  const scroll = useSharedValue(initialIndex * step);
  const scale = useSharedValue(1);
  const tx = useSharedValue(0);
  const ty = useSharedValue(0);
  const start = useSharedValue({ scroll: 0, x: 0, y: 0, scale: 1, fx: 0, fy: 0 });
  const contained = useSharedValue<Size>(viewport);
  const covering = useSharedValue(1);

  useEffect(() => {
    const size = containedSize(aspects[current], viewport);
    contained.set(size);
    covering.set(coveringScale(size, viewport));
  }, [aspects, current, viewport, contained, covering]);

  // The neighbours of a new page are mounted once the pages have come to rest, in a task of their
  // own: mounting them in the same render as the title change would stall the settling animation.
  const mountAround = useCallback((target: number) => setCurrent(target), []);
  const reportSize = useCallback((page: number, { width, height }: Size) => {
    setAspects((known) => (known[page] === width / height ? known : { ...known, [page]: width / height }));
  }, []);

  useEffect(() => {
    scroll.set(index.get() * step);
  }, [step, scroll, index]);

  useImperativeHandle(ref, () => ({
    zoomToCovering() {
      scale.set(withTiming(covering.get(), settle));
      tx.set(withTiming(0, settle));
      ty.set(withTiming(0, settle));
    },
    currentPage: () => scroll.get() / step,
  }));

  useAnimatedReaction(
    () => classifyScale(scale.get(), covering.get()),
    (state, previous) => {
      if (previous !== null && state !== previous) scheduleOnRN(onScaleState, state);
    },
  );

  const gesture = useMemo(() => {
    const vw = viewport.width;
    const vh = viewport.height;
    const pan = Gesture.Pan()
      .maxPointers(1)
      .minDistance(8)
      .onStart(() => {
        cancelAnimation(scroll);
        start.set({ ...start.get(), scroll: scroll.get(), x: tx.get(), y: ty.get() });
      })
      .onUpdate((e) => {
        const bounds = panBounds(contained.get(), scale.get(), viewport);
        const wantX = start.get().x + e.translationX;
        const x = Math.min(bounds.x, Math.max(-bounds.x, wantX));
        tx.set(x);
        ty.set(Math.min(bounds.y, Math.max(-bounds.y, start.get().y + e.translationY)));
        // What the picture cannot follow moves the pages.
        scroll.set(Math.min((count - 1) * step, Math.max(0, start.get().scroll - (wantX - x))));
      })
      .onEnd((e) => {
        const target = settledPage(index.get(), scroll.get(), step, e.velocityX, count);
        const changed = target !== index.get();
        // Interrupted by the next drag or not, the pages around the target are the ones needed next.
        scroll.set(
          withTiming(target * step, settle, () => {
            if (changed) scheduleOnRN(mountAround, target);
          }),
        );
        if (!changed) return;
        index.set(target);
        scale.set(1);
        tx.set(0);
        ty.set(0);
        scheduleOnRN(onIndexChange, target);
      });

    const pinch = Gesture.Pinch()
      .onStart((e) => {
        start.set({
          ...start.get(),
          scale: scale.get(),
          x: tx.get(),
          y: ty.get(),
          fx: e.focalX - vw / 2,
          fy: e.focalY - vh / 2,
        });
      })
      .onUpdate((e) => {
        const s = Math.min(maxScaleOf(covering.get()), Math.max(0.5, start.get().scale * e.scale));
        // Keeps the point under the fingers where it is.
        const k = s / start.get().scale;
        scale.set(s);
        tx.set(start.get().fx - (start.get().fx - start.get().x) * k);
        ty.set(start.get().fy - (start.get().fy - start.get().y) * k);
      })
      .onEnd(() => {
        const s = Math.max(1, scale.get());
        const bounds = panBounds(contained.get(), s, viewport);
        scale.set(withTiming(s, settle));
        tx.set(withTiming(Math.min(bounds.x, Math.max(-bounds.x, tx.get())), settle));
        ty.set(withTiming(Math.min(bounds.y, Math.max(-bounds.y, ty.get())), settle));
      });

    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .onEnd(() => {
        const next = scaleStateCycle(classifyScale(scale.get(), covering.get()));
        scale.set(withTiming(next === 'covering' ? covering.get() : 1, settle));
        tx.set(withTiming(0, settle));
        ty.set(withTiming(0, settle));
      });

    const singleTap = Gesture.Tap().onEnd(() => {
      scheduleOnRN(onTap);
    });

    return Gesture.Race(Gesture.Simultaneous(pinch, pan), Gesture.Exclusive(doubleTap, singleTap));
  }, [
    viewport,
    count,
    step,
    mountAround,
    onIndexChange,
    onTap,
    scroll,
    start,
    tx,
    ty,
    contained,
    scale,
    index,
    covering,
  ]);

  const reach = drawNeighbours ? mountedReach : 0;

  const mounted: number[] = [];
  for (let i = Math.max(0, current - reach); i <= Math.min(count - 1, current + reach); i++) mounted.push(i);

  return (
    <GestureDetector gesture={gesture}>
      <View style={styles.fill} collapsable={false}>
        {mounted.map((i) => (
          <PagerSlot
            key={i}
            index={i}
            step={step}
            scroll={scroll}
            active={index}
            scale={scale}
            tx={tx}
            ty={ty}
            renderPage={renderPage}
            reportSize={reportSize}
          />
        ))}
      </View>
    </GestureDetector>
  );
});

interface PagerSlotProps {
  readonly index: number;
  readonly step: number;
  readonly scroll: SharedValue<number>;
  readonly active: SharedValue<number>;
  readonly scale: SharedValue<number>;
  readonly tx: SharedValue<number>;
  readonly ty: SharedValue<number>;
  readonly renderPage: (page: PageInfo) => ReactNode;
  readonly reportSize: (page: number, size: Size) => void;
}

// Memoised: settling on a page re-renders only the slots that come and go, not the ones kept.
const PagerSlot = memo(function PagerSlot(props: PagerSlotProps) {
  const { index, step, scroll, active, renderPage, reportSize } = props;
  const zoom = { scale: props.scale, tx: props.tx, ty: props.ty };
  const page = useMemo(
    () => renderPage({ index, onPictureSize: (size) => reportSize(index, size) }),
    [renderPage, reportSize, index],
  );
  const place = useAnimatedStyle(() => ({ transform: [{ translateX: index * step - scroll.get() }] }));
  const zoomed = useAnimatedStyle(() =>
    active.get() === index
      ? {
          transform: [
            { translateX: zoom.tx.get() },
            { translateY: zoom.ty.get() },
            { scale: zoom.scale.get() },
          ],
        }
      : { transform: [{ translateX: 0 }, { translateY: 0 }, { scale: 1 }] },
  );
  return (
    <Animated.View style={[StyleSheet.absoluteFill, place]} testID={`viewer-page-${index}`}>
      <Animated.View style={[styles.fill, zoomed]} testID={`viewer-zoom-${index}`}>
        {page}
      </Animated.View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
