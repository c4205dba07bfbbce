// Index arithmetic of the kit's wheel picker: clamping, finding a value, the nearest enabled row.
import { type SelectOption } from '../GroupedListPicker/types';

export type WheelValue = SelectOption['value'];

export function clampIndex(index: number, optionCount: number): number {
  return Math.min(Math.max(index, 0), Math.max(optionCount - 1, 0));
}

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

/**
 * The enabled option nearest to `index`, the upper one (lower index) on a tie; 0 when every
 * option is disabled.
 */
export function getNearestEnabledIndex(
  options: readonly SelectOption[],
  index: number,
): number {
  const start = clampIndex(index, options.length);
  if (options.length === 0 || !options[start].disabled) {
    return start;
  }
  let upper = -1;
  for (let i = start - 1; i >= 0; i -= 1) {
    if (!options[i].disabled) {
      upper = i;
      break;
    }
  }
  let lower = -1;
  for (let i = start + 1; i < options.length; i += 1) {
    if (!options[i].disabled) {
      lower = i;
      break;
    }
  }
  if (upper === -1 && lower === -1) {
    return 0;
  }
  if (upper === -1) {
    return lower;
  }
  if (lower === -1) {
    return upper;
  }
  return start - upper <= lower - start ? upper : lower;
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
