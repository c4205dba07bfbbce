// Where a wheel comes to rest: the option on the centre line is chosen and reported (a
// disabled one gives way to the nearest enabled option), a looping wheel near either end jumps
// back to the middle copy, and on Android the platform's snap is corrected once all is still.
import { useCallback, useEffect, useState } from 'react';

import { getNearestEnabledIndex } from '@kyda/core/wheelSelection';

import { createDebounce } from '../../utils/createDebounce';
import { isAndroid } from '../../utils/platform';
import { type WheelSelection } from './useWheelSelection';
import { type WheelScroller } from './useWheelScroller';
import { getIndexAtOffset, loopRecentreOffset } from './wheelGeometry';
import { type WheelInputs, type WheelMotion } from './wheelMotion';

// Scroll ends this close after a settle are echoes of it.
const SETTLE_GUARD_MS = 200;
const LOOP_JUMP_GUARD_MS = 100;
const CALIBRATION_DELAY_MS = 300;

/** Settles the wheel resting at an offset. */
export function useWheelSettle({
  motion,
  latest,
  selection: { select, report },
  scroller: { listRef, setOffset, scrollToOption },
}: {
  motion: WheelMotion;
  latest: { current: WheelInputs };
  selection: WheelSelection;
  scroller: WheelScroller;
}): (offset: number) => void {
  const [calibrate] = useState(() =>
    createDebounce(() => {
      if (motion.dragEnded && motion.calibrating && !motion.interacting) {
        scrollToOption(motion.selected, false);
      }
    }, CALIBRATION_DELAY_MS),
  );
  useEffect(() => () => calibrate.cancel(), [calibrate]);

  const recentreLoop = useCallback(
    (offset: number) => {
      const { options, geometry } = latest.current;
      if (options.length === 0 || motion.dragging) {
        return;
      }
      const now = Date.now();
      if (now - motion.lastLoopJump < LOOP_JUMP_GUARD_MS) {
        return;
      }
      const target = loopRecentreOffset(offset, geometry, options.length);
      if (target === null) {
        return;
      }
      motion.lastLoopJump = now;
      requestAnimationFrame(() => {
        listRef.current?.scrollToOffset({ offset: target, animated: false });
        setOffset(target);
      });
    },
    [motion, latest, listRef, setOffset],
  );

  return useCallback(
    (offset: number) => {
      const now = Date.now();
      if (now - motion.lastSettle < SETTLE_GUARD_MS) {
        return;
      }
      motion.lastSettle = now;
      if (motion.dragging || motion.pressLocked) {
        return;
      }
      const { options, geometry, infiniteScroll: loop } = latest.current;
      if (options.length === 0) {
        return;
      }
      if (loop) {
        recentreLoop(offset);
      }
      const index = getIndexAtOffset(
        motion.lastOffset,
        geometry,
        options.length,
        loop,
      );
      if (options[index].disabled) {
        const nearest = getNearestEnabledIndex(options, index);
        scrollToOption(nearest);
        select(nearest);
        report(nearest);
        motion.interacting = false;
        return;
      }
      if (index !== motion.selected) {
        select(index);
        report(index);
      }
      if (isAndroid) {
        calibrate();
      }
      motion.interacting = false;
    },
    [motion, latest, recentreLoop, scrollToOption, select, report, calibrate],
  );
}
