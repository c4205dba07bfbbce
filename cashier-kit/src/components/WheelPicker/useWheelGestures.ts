// What the user does to the wheel: drags and flings, a browser's mouse wheel, and presses on
// rows. Each ends in a settle, except while a press owns the wheel.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useScrollIdle } from '@kyda/core/scrollIdle';

import { type WheelSelection } from './useWheelSelection';
import { type WheelScroller } from './useWheelScroller';
import { nearestLoopRow, rowOffset } from './wheelGeometry';
import { type WheelInputs, type WheelMotion } from './wheelMotion';

// An item press owns the wheel this long, so the scroll it starts does not settle elsewhere.
const PRESS_LOCK_MS = 300;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type WheelScrollHandlers = {
  onScroll: (event: ScrollEvent) => void;
  onScrollBeginDrag: () => void;
  onScrollEndDrag: (event: ScrollEvent) => void;
  onMomentumScrollBegin: () => void;
  onMomentumScrollEnd: (event: ScrollEvent) => void;
};

export type WheelGestures = {
  scroll: WheelScrollHandlers;
  /** A press on the row of an option. */
  onItemPress: (index: number) => void;
};

export function useWheelGestures({
  motion,
  latest,
  selection: { select, report },
  scroller: { scrollY, scrollToOption },
  settle,
}: {
  motion: WheelMotion;
  latest: { current: WheelInputs };
  selection: WheelSelection;
  scroller: WheelScroller;
  settle: (offset: number) => void;
}): WheelGestures {
  const pressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pressTimer.current) {
        clearTimeout(pressTimer.current);
      }
    },
    [],
  );

  const onScrollBeginDrag = useCallback(() => {
    motion.dragEnded = false;
    motion.interacting = true;
    motion.dragging = true;
  }, [motion]);

  const onMomentumScrollBegin = useCallback(() => {
    motion.calibrating = false;
  }, [motion]);

  const scrollEnded = useCallback(
    (event: ScrollEvent, fling: boolean) => {
      // The end's own offset: no scroll event may have told it.
      const offset = event.nativeEvent.contentOffset.y;
      motion.lastOffset = offset;
      if (fling) {
        motion.calibrating = true;
        motion.interacting = false;
      } else {
        motion.dragEnded = true;
      }
      motion.dragging = false;
      const { options, geometry, infiniteScroll: loop } = latest.current;
      const atEnd =
        !loop &&
        (offset === 0 || offset >= (options.length - 1) * geometry.itemHeight);
      if (atEnd) {
        settle(offset);
        return;
      }
      if (motion.dragEnded && motion.calibrating && !motion.interacting) {
        settle(offset);
        motion.dragEnded = true;
        motion.calibrating = true;
      }
    },
    [motion, latest, settle],
  );
  const onScrollEndDrag = useCallback(
    (event: ScrollEvent) => scrollEnded(event, false),
    [scrollEnded],
  );
  const onMomentumScrollEnd = useCallback(
    (event: ScrollEvent) => scrollEnded(event, true),
    [scrollEnded],
  );

  // Scrolling without a drag or a fling (a mouse wheel in the browser) settles once it stops,
  // and snaps the chosen row to the centre line.
  const scrolled = useScrollIdle(() => {
    if (motion.dragging || motion.pressLocked) {
      return;
    }
    motion.dragEnded = true;
    motion.calibrating = true;
    motion.interacting = false;
    motion.lastSettle = -Infinity;
    settle(motion.lastOffset);
    const { options, geometry, infiniteScroll: loop } = latest.current;
    const row = loop
      ? nearestLoopRow(
          motion.lastOffset,
          geometry,
          options.length,
          motion.selected,
        )
      : motion.selected;
    if (Math.abs(rowOffset(row, geometry, loop) - motion.lastOffset) >= 1) {
      scrollToOption(motion.selected);
    }
  });

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: true,
        listener: (event: ScrollEvent) => {
          motion.lastOffset = event.nativeEvent.contentOffset.y;
          scrolled();
        },
      }),
    [motion, scrollY, scrolled],
  );

  const onItemPress = useCallback(
    (index: number) => {
      const { options } = latest.current;
      if (!options[index] || options[index].disabled) {
        return;
      }
      motion.pressLocked = true;
      motion.dragging = false;
      motion.interacting = true;
      select(index);
      report(index);
      scrollToOption(index);
      if (pressTimer.current) {
        clearTimeout(pressTimer.current);
      }
      pressTimer.current = setTimeout(() => {
        pressTimer.current = null;
        motion.pressLocked = false;
        motion.interacting = false;
      }, PRESS_LOCK_MS);
    },
    [motion, latest, select, report, scrollToOption],
  );

  return {
    scroll: {
      onScroll,
      onScrollBeginDrag,
      onScrollEndDrag,
      onMomentumScrollBegin,
      onMomentumScrollEnd,
    },
    onItemPress,
  };
}
