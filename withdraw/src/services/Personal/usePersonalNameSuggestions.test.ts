/*
 * Runs the hook on four saved names with a mocked form setter. Two labels remain: the second Ann
 * Lee repeats a label, and the first name of 46 characters exceeds the limit of 45.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePersonalNameSuggestions } from './usePersonalNameSuggestions';

describe('usePersonalNameSuggestions', () => {
  it('offers each distinct name once and sets only the non-empty parts', () => {
    const setValue = jest.fn();
    const { result } = renderHook(() =>
      usePersonalNameSuggestions(
        [
          { firstName: 'Ann', lastName: 'Lee' },
          { firstName: 'Ann', lastName: 'Lee' },
          { firstName: 'Bo', lastName: '' },
          { firstName: 'X'.repeat(46), lastName: 'Long' },
        ],
        setValue,
      ),
    );
    expect(result.current.nameSuggestions).toEqual(['Ann Lee', 'Bo']);
    act(() => result.current.applyNameSuggestion('Bo'));
    // Bo has no last name, so lastName is never written and a value already in that field would
    // stay.
    expect(setValue.mock.calls).toEqual([
      ['firstName', 'Bo', { shouldDirty: true, shouldValidate: true }],
    ]);
    act(() => result.current.applyNameSuggestion('Nobody'));
    expect(setValue).toHaveBeenCalledTimes(1);
  });
});
