// The option the wheel shows as chosen, and the report of a choice to the caller.
import { useCallback, useState } from 'react';

import { type WheelInputs, type WheelMotion } from './wheelMotion';

export type WheelSelection = {
  selectedIndex: number;
  /** Marks an option chosen, without telling the caller. */
  select: (index: number) => void;
  /** Tells the caller of an option the user chose. */
  report: (index: number) => void;
};

export function useWheelSelection(
  motion: WheelMotion,
  latest: { current: WheelInputs },
): WheelSelection {
  const [selectedIndex, setSelectedIndex] = useState(motion.selected);

  const select = useCallback(
    (index: number) => {
      motion.selected = index;
      setSelectedIndex(index);
    },
    [motion],
  );

  const report = useCallback(
    (index: number) => {
      const { options, onValueChange } = latest.current;
      onValueChange?.(index, options[index].value);
    },
    [latest],
  );

  return { selectedIndex, select, report };
}
