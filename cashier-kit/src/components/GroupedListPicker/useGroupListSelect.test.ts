import { type RefObject } from 'react';
import { type FlatList } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';

import { countryInfo } from '../../data/countries';
import { type GroupListRow } from './types';
import { useGroupListSelect } from './useGroupListSelect';

/**
 * Just the two methods `handleIndexPress` calls; a further list call in the hook needs a mock here
 * as well.
 */
type ListHandle = Pick<
  FlatList<GroupListRow>,
  'scrollToIndex' | 'scrollToOffset'
>;

function attachList(
  ref: RefObject<FlatList<GroupListRow> | null>,
  list: ListHandle,
) {
  // Has to happen before `handleIndexPress` is called, since the hook returns early while the ref
  // is empty.
  ref.current = list as FlatList<GroupListRow>;
}

describe('useGroupListSelect', () => {
  it('jumps to a letter’s header row without animation', () => {
    const { result } = renderHook(() =>
      useGroupListSelect({ options: countryInfo }),
    );
    const list = { scrollToIndex: jest.fn(), scrollToOffset: jest.fn() };
    attachList(result.current.flatListRef, list);

    result.current.handleIndexPress('Z');

    // The expected row is looked up by title, so this test survives changes to the country table.
    const zHeader = result.current.flatListData.findIndex(
      row => row.type === 'header' && row.title === 'Z',
    );
    expect(list.scrollToIndex).toHaveBeenCalledWith({
      index: zHeader,
      animated: false,
    });
  });

  it('falls back to the top of the list when the list refuses the jump', () => {
    const { result } = renderHook(() =>
      useGroupListSelect({ options: countryInfo }),
    );
    const list = {
      scrollToIndex: jest.fn(() => {
        // Imitates a list that rejects the index; the error must be caught inside the hook and not
        // reach the caller.
        throw new Error('out of range');
      }),
      scrollToOffset: jest.fn(),
    };
    attachList(result.current.flatListRef, list);

    result.current.handleIndexPress('B');

    expect(list.scrollToOffset).toHaveBeenCalledWith({
      offset: 0,
      animated: false,
    });
  });

  it('ignores a letter without a section', () => {
    const { result } = renderHook(() =>
      useGroupListSelect({ options: countryInfo }),
    );
    const list = { scrollToIndex: jest.fn(), scrollToOffset: jest.fn() };
    attachList(result.current.flatListRef, list);

    result.current.handleIndexPress('X');
    // Every plain object inherits a `constructor`, so a bare lookup in the letter map would find a
    // function and pass it on as an index. The own-property check stops that.
    result.current.handleIndexPress('constructor');

    expect(list.scrollToIndex).not.toHaveBeenCalled();
    expect(list.scrollToOffset).not.toHaveBeenCalled();
  });

  it('takes the chosen option from value once and then only from selections', () => {
    const first = countryInfo[0];
    const second = countryInfo[1];
    const { result, rerender } = renderHook(
      (props: { value: typeof first }) =>
        useGroupListSelect({ options: countryInfo, value: props.value }),
      { initialProps: { value: first } },
    );
    expect(result.current.currentData).toBe(first);

    // A new `value` on a later render is ignored, because `useState` reads its initial value on
    // the first render only.
    rerender({ value: second });
    expect(result.current.currentData).toBe(first);

    act(() => result.current.handleSelect(second));
    expect(result.current.currentData).toBe(second);
  });

  it('treats options given as nothing as an empty list', () => {
    const { result } = renderHook(() => useGroupListSelect({ options: null }));
    expect(result.current.flatListData).toEqual([]);
    // The search text counts as a search even when there is nothing to search in, so `isSearching`
    // does not depend on results.
    act(() => result.current.setSearchText('a'));
    expect(result.current.isSearching).toBe(true);
    expect(result.current.filteredData).toEqual([]);
  });
});
