// The wheel's first placement: hidden until its first layout, then put on the value without
// animation on the next frame (or a little later when the layout did not bring it about).
import { useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent } from 'react-native';

import { isAndroid } from '../../utils/platform';
import { type SelectOption } from '../GroupedListPicker/types';
import { type WheelInputs, type WheelMotion } from './wheelMotion';
import { enabledIndexOf } from './wheelPickerUtils';

// Android needs a moment after layout before the list stands where it was scrolled to.
const REVEAL_DELAY_MS = isAndroid ? 50 : 0;
const FALLBACK_POSITION_MS = isAndroid ? 150 : 50;

export type WheelPlacement = {
  /** The list has been laid out and may be seen. */
  revealed: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
};

export function useWheelPlacement({
  motion,
  latest,
  options,
  initialIndex,
  select,
  jumpToOption,
}: {
  motion: WheelMotion;
  latest: { current: WheelInputs };
  options: readonly SelectOption[];
  initialIndex: number;
  select: (index: number) => void;
  jumpToOption: (index: number) => boolean;
}): WheelPlacement {
  const [revealed, setRevealed] = useState(false);
  const revealTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const optionCount = options.length;

  // Before the first jump the selection simply follows the value.
  useEffect(() => {
    if (motion.positioned || optionCount === 0) {
      return;
    }
    const target = enabledIndexOf(options, initialIndex);
    if (target !== motion.selected) {
      select(target);
    }
  }, [motion, initialIndex, options, optionCount, select]);

  // Fallback for a first jump that the layout did not bring about.
  useEffect(() => {
    if (motion.positioned || optionCount === 0) {
      return undefined;
    }
    const timer = setTimeout(() => {
      if (
        !motion.positioned &&
        motion.layoutSeen &&
        jumpToOption(latest.current.initialIndex)
      ) {
        motion.positioned = true;
      }
    }, FALLBACK_POSITION_MS);
    return () => clearTimeout(timer);
  }, [motion, latest, optionCount, jumpToOption]);

  useEffect(
    () => () => {
      if (revealTimer.current) {
        clearTimeout(revealTimer.current);
      }
    },
    [],
  );

  const onLayout = useCallback(
    (_event: LayoutChangeEvent) => {
      if (
        latest.current.options.length > 0 &&
        !motion.positioned &&
        !motion.layoutSeen
      ) {
        motion.layoutSeen = true;
        requestAnimationFrame(() => {
          if (jumpToOption(latest.current.initialIndex)) {
            motion.positioned = true;
          }
        });
      }
      if (revealTimer.current) {
        clearTimeout(revealTimer.current);
      }
      revealTimer.current = setTimeout(() => {
        revealTimer.current = null;
        setRevealed(true);
      }, REVEAL_DELAY_MS);
    },
    [motion, latest, jumpToOption],
  );

  return { revealed, onLayout };
}
