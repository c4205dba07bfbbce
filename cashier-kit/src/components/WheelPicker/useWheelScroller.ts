// Moving the wheel's list: a jump without animation to an option's home row, and a turn to an
// option the short way round.
import { useCallback, useRef, useState } from 'react';
import { Animated, type FlatList } from 'react-native';

import { clampIndex, getNearestEnabledIndex } from '@kyda/core/wheelSelection';

import { type SelectOption } from '../GroupedListPicker/types';
import {
  getExtendedStartIndex,
  nearestLoopRow,
  rowOffset,
} from './wheelGeometry';
import { type WheelInputs, type WheelMotion } from './wheelMotion';

export type WheelScroller = {
  listRef: React.RefObject<FlatList<SelectOption> | null>;
  /** The scroll offset the rows' looks follow. */
  scrollY: Animated.Value;
  /** Records an offset the list was moved to. */
  setOffset: (offset: number) => void;
  /** Jumps to an option's home row (the nearest enabled one); false when the list refused. */
  jumpToOption: (index: number) => boolean;
  /** Turns to an option, the shorter way round on a looping wheel. */
  scrollToOption: (index: number, animated?: boolean) => void;
};

export function useWheelScroller(
  motion: WheelMotion,
  latest: { current: WheelInputs },
  select: (index: number) => void,
): WheelScroller {
  const listRef = useRef<FlatList<SelectOption>>(null);
  const [scrollY] = useState(() => new Animated.Value(0));

  const setOffset = useCallback(
    (offset: number) => {
      motion.lastOffset = offset;
      scrollY.setValue(offset);
    },
    [motion, scrollY],
  );

  const jumpToOption = useCallback(
    (index: number): boolean => {
      const list = listRef.current;
      const { options, geometry, infiniteScroll: loop } = latest.current;
      if (!list || options.length === 0) {
        return false;
      }
      let target = clampIndex(index, options.length);
      if (options[target].disabled) {
        target = getNearestEnabledIndex(options, target);
        select(target);
      }
      const row = getExtendedStartIndex(
        target,
        options.length,
        loop,
        geometry.copies,
      );
      const offset = rowOffset(row, geometry, loop);
      try {
        list.scrollToOffset({ offset, animated: false });
      } catch {
        try {
          list.scrollToIndex({
            index: row,
            animated: false,
            viewPosition: 0.5,
          });
        } catch {
          return false;
        }
      }
      setOffset(offset);
      return true;
    },
    [latest, select, setOffset],
  );

  const scrollToOption = useCallback(
    (index: number, animated = true) => {
      const list = listRef.current;
      const { options, geometry, infiniteScroll: loop } = latest.current;
      if (!list || options.length === 0) {
        return;
      }
      const target = clampIndex(index, options.length);
      const row = loop
        ? nearestLoopRow(motion.lastOffset, geometry, options.length, target)
        : target;
      try {
        list.scrollToOffset({
          offset: rowOffset(row, geometry, loop),
          animated,
        });
      } catch {
        try {
          list.scrollToIndex({ index: row, animated, viewPosition: 0.5 });
        } catch {
          // The list refused both; the wheel stays where it is.
        }
      }
    },
    [motion, latest],
  );

  return { listRef, scrollY, setOffset, jumpToOption, scrollToOption };
}
