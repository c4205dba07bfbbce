// The progress sheet's clock: the three steps done one second apart, then a spinner whose turns
// end in the success finish once the attempt has succeeded. Every timer dies with the sheet.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { ANIMATION_DURATION } from '../../config/layout';
import { rem } from '../../utils/rem';

export const STEP_ONE_AT_MS = 1000;
export const STEP_TWO_AT_MS = 2000;
export const STEP_THREE_AT_MS = 3000;
/** One spinner turn; a success shows at the end of a turn. */
export const SPINNER_TURN_MS = 800;
/** From the success check mark to the report. */
export const SUCCESS_FINISH_MS = 800;
/**
 * In layout units; it goes through `rem` before it is used as an animation target.
 */
export const LINE_FILL_HEIGHT = 28;
const ICON_START_SCALE = 0.625;

/** 0 waiting, 1 done; step 3 also 2 busy. */
export interface StepMarks {
  one: 0 | 1;
  two: 0 | 1;
  three: 0 | 1 | 2;
}

/**
 * `scales` follows the step order. `lines[0]` fills when step two is done and `lines[1]` when step
 * three starts.
 */
export interface TimelineAnimations {
  scales: [Animated.Value, Animated.Value, Animated.Value];
  lines: [Animated.Value, Animated.Value];
  /** 0 to 1 is one turn. */
  angle: Animated.Value;
}

function run(value: Animated.Value, toValue: number, duration: number): void {
  Animated.timing(value, {
    toValue,
    duration,
    easing: Easing.linear,
    useNativeDriver: false,
  }).start();
}

/**
 * The clock starts at mount, whatever the attempt is doing. Even a success after 500 ms is shown
 * only at the end of the first spinner turn.
 */
export function useProgressTimeline(
  isSucceeded: () => boolean,
  onSuccessShown: () => void,
) {
  const [steps, setSteps] = useState<StepMarks>({ one: 0, two: 0, three: 0 });
  const animations = useRef<TimelineAnimations>({
    scales: [
      new Animated.Value(ICON_START_SCALE),
      new Animated.Value(ICON_START_SCALE),
      new Animated.Value(ICON_START_SCALE),
    ],
    lines: [new Animated.Value(0), new Animated.Value(0)],
    angle: new Animated.Value(0),
  }).current;
  // Holds pending timers only, since each one removes itself as it fires; the cleanup clears what
  // is left.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>()).current;
  // Nothing sets this back to false, so a stop is final. If it comes before step three, the
  // remaining steps are still marked but no turn starts.
  const spinnerStopped = useRef(false);
  const latest = useRef({ isSucceeded, onSuccessShown });
  // Callers may pass new functions on every render. Reading them through this ref keeps them out
  // of the effect's dependencies, where a change would restart the clock.
  latest.current = { isSucceeded, onSuccessShown };

  const later = useCallback(
    (ms: number, step: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        step();
      }, ms);
      timers.add(timer);
    },
    [timers],
  );

  const stopSpinner = useCallback(() => {
    spinnerStopped.current = true;
    animations.angle.stopAnimation();
  }, [animations]);

  useEffect(() => {
    // With D for `ANIMATION_DURATION`, the first turn starts at 3000 + D ms and success is checked
    // at 3800 + D, 4600 + D and so on. A success at 3900 + D shows at 4600 + D and is handed on at
    // 5400 + D.
    const turn = (): void => {
      if (spinnerStopped.current) {
        return;
      }
      animations.angle.setValue(0);
      Animated.timing(animations.angle, {
        toValue: 1,
        duration: SPINNER_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
      later(SPINNER_TURN_MS, () => {
        // Checked again because a stop may have come during the turn.
        if (spinnerStopped.current) {
          return;
        }
        if (!latest.current.isSucceeded()) {
          turn();
          return;
        }
        stopSpinner();
        setSteps(marks => ({ ...marks, three: 1 }));
        run(animations.scales[2], 1, ANIMATION_DURATION);
        // This wait doesn't look at `spinnerStopped`, which was set just above; only unmounting
        // cancels it.
        later(SUCCESS_FINISH_MS, () => latest.current.onSuccessShown());
      });
    };

    later(STEP_ONE_AT_MS, () => {
      setSteps(marks => ({ ...marks, one: 1 }));
      run(animations.scales[0], 1, ANIMATION_DURATION);
    });
    later(STEP_TWO_AT_MS, () => {
      setSteps(marks => ({ ...marks, two: 1 }));
      run(animations.scales[1], 1, ANIMATION_DURATION);
      // The line fills 100 ms faster than the icon grows.
      run(animations.lines[0], rem(LINE_FILL_HEIGHT), ANIMATION_DURATION - 100);
    });
    later(STEP_THREE_AT_MS, () => {
      setSteps(marks => ({ ...marks, three: 2 }));
      run(animations.scales[2], 1, ANIMATION_DURATION);
      run(animations.lines[1], rem(LINE_FILL_HEIGHT), ANIMATION_DURATION - 100);
      // The first turn waits until the icon has grown to full size.
      later(ANIMATION_DURATION, turn);
    });
    return () => {
      timers.forEach(timer => clearTimeout(timer));
      timers.clear();
      spinnerStopped.current = true;
      animations.angle.stopAnimation();
    };
  }, [animations, later, stopSpinner, timers]);

  return { steps, animations, stopSpinner };
}
