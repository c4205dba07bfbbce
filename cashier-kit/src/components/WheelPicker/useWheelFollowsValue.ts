// A value, an option count or a place of the value from outside moves a resting wheel
// (options of the same count can put the same value on another row, as a date wheel's years
// do when its bounds move); changes that come during an interaction wait for the next change
// after it.
import { useEffect, useRef } from 'react';

import { type SelectOption } from '../GroupedListPicker/types';
import { type WheelMotion } from './wheelMotion';
import { enabledIndexOf, type WheelValue } from './wheelPickerUtils';

export function useWheelFollowsValue({
  motion,
  value,
  options,
  initialIndex,
  select,
  scrollToOption,
}: {
  motion: WheelMotion;
  value: WheelValue | undefined;
  options: readonly SelectOption[];
  initialIndex: number;
  select: (index: number) => void;
  scrollToOption: (index: number) => void;
}): void {
  const optionCount = options.length;
  const last = useRef({ value, optionCount, initialIndex });

  useEffect(() => {
    if (!motion.positioned || motion.interacting) {
      return undefined;
    }
    const seen = last.current;
    if (
      value === seen.value &&
      optionCount === seen.optionCount &&
      initialIndex === seen.initialIndex
    ) {
      return undefined;
    }
    last.current = { value, optionCount, initialIndex };
    const target = enabledIndexOf(options, initialIndex);
    if (target === motion.selected) {
      return undefined;
    }
    select(target);
    const timer = setTimeout(() => scrollToOption(target), 0);
    return () => clearTimeout(timer);
  }, [
    motion,
    value,
    options,
    optionCount,
    initialIndex,
    select,
    scrollToOption,
  ]);
}
