import { type SelectOption } from '../GroupedListPicker/types';
import {
  findWheelIndexByValue,
  getNearestEnabledIndex,
} from './wheelPickerUtils';

function optionsEnabledAt(count: number, enabled: number[]): SelectOption[] {
  return Array.from({ length: count }, (_, index) => ({
    value: index,
    label: String(index),
    disabled: !enabled.includes(index),
  }));
}

describe('getNearestEnabledIndex', () => {
  it.each([
    ['enabled 2 and 6, start 4: the tie goes to the upper one', [2, 6], 4, 2],
    ['enabled 2 and 6, start 5: the nearer lower one', [2, 6], 5, 6],
    ['only a lower one', [7], 3, 7],
    ['only an upper one', [1], 6, 1],
    ['the start itself when enabled', [4], 4, 4],
    ['an index past the end is clamped first', [8], 20, 8],
    ['every option disabled', [], 4, 0],
  ])('%s', (_case, enabled, start, expected) => {
    expect(getNearestEnabledIndex(optionsEnabledAt(9, enabled), start)).toBe(
      expected,
    );
  });
});

describe('findWheelIndexByValue', () => {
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
