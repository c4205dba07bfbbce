import { type SelectOption } from '../GroupedListPicker/types';
import { findWheelIndexByValue } from './wheelPickerUtils';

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
