// Index arithmetic of the kit's wheel picker: finding a value, and the option to keep chosen;
// clamping and the nearest enabled option come from the core library.
import { getNearestEnabledIndex } from '@kyda/core/wheelSelection';

import { type SelectOption } from '../GroupedListPicker/types';

export type WheelValue = SelectOption['value'];

/** Index of the first option holding `value` (strict equality); 0 when none does. */
export function findWheelIndexByValue(
  options: readonly SelectOption[],
  value: WheelValue | undefined,
): number {
  if (value === undefined || options.length === 0) {
    return 0;
  }
  const index = options.findIndex(option => option.value === value);
  return index === -1 ? 0 : index;
}

/** The option index itself, or the nearest enabled one when that option is disabled. */
export function enabledIndexOf(
  options: readonly SelectOption[],
  index: number,
): number {
  return options[index]?.disabled
    ? getNearestEnabledIndex(options, index)
    : index;
}
