/*
 * Checks how a value is turned into an option index and how a disabled option is passed over. The
 * option lists are only read, so the cases do not depend on their order.
 */
import { type SelectOption } from '../GroupedListPicker/types';
import { enabledIndexOf, findWheelIndexByValue } from './wheelPickerUtils';

describe('findWheelIndexByValue', () => {
  // 'b' stands at 2 and 3 to show that the first match wins. The text '5' expects 0 as the
  // fallback, not as a match.
  const options: SelectOption[] = [
    { value: 'a', label: 'A' },
    { value: 5, label: 'Five' },
    { value: 'b', label: 'B' },
    { value: 'b', label: 'B again' },
  ];

  it.each([
    ['the first option holding the value', 'b', 2],
    ['a number, compared strictly', 5, 1],
    ['a text that only looks like the number', '5', 0],
    ['no value', undefined, 0],
  ])('finds %s', (_case, value, expected) => {
    expect(findWheelIndexByValue(options, value)).toBe(expected);
  });

  it('gives 0 for an empty list', () => {
    expect(findWheelIndexByValue([], 'a')).toBe(0);
  });
});

describe('enabledIndexOf', () => {
  // From 4, options 3 and 5 are equally near.
  const options: SelectOption[] = Array.from({ length: 7 }, (_, index) => ({
    value: index,
    label: String(index),
    disabled: index === 0 || index === 4,
  }));

  it.each([
    ['an enabled option itself', 2, 2],
    ['the next enabled option for a disabled first one', 0, 1],
    ['the earlier of two equally near enabled options', 4, 3],
  ])('keeps %s', (_case, index, expected) => {
    expect(enabledIndexOf(options, index)).toBe(expected);
  });
});
