// The state of the grouped list picker: search text, sections, chosen option and scrolling.
import { useCallback, useRef, useState } from 'react';
import { type FlatList } from 'react-native';

import { DEFAULT_CONFIG } from './constants';
import { useDataFilter } from './useDataFilter';
import { useDataSections } from './useDataSections';
import { useKeyboardHeight } from './useKeyboardHeight';
import {
  type GroupListFilterMethod,
  type GroupListGroupMethod,
  type GroupListRow,
  type SelectOption,
} from './types';

interface GroupListSelectInput {
  options?: SelectOption[] | null;
  value?: SelectOption | null;
  recommendValues?: Array<SelectOption['value']>;
  recommendedTitle?: string;
  filterMethod?: GroupListFilterMethod;
  getGroupMethod?: GroupListGroupMethod;
  keepEmptyRecommended?: boolean;
}

/**
 * Shared constants keep the same reference between renders. An inline `[]` would be new each time,
 * and the memoized filtering and grouping would run again on each render.
 */
const NO_OPTIONS: SelectOption[] = [];
const NO_RECOMMENDATIONS: Array<SelectOption['value']> = [];

/**
 * Data flows one way: options and search text give `filteredData`, which gives the rows, their
 * keys and the letter map. Typing therefore rebuilds the sections, while a selection changes only
 * `currentData`. Callers should keep arrays and methods stable between renders, or the rows are
 * rebuilt.
 */
export function useGroupListSelect({
  options,
  value,
  recommendValues = NO_RECOMMENDATIONS,
  recommendedTitle = DEFAULT_CONFIG.recommendedTitle,
  filterMethod,
  getGroupMethod,
  keepEmptyRecommended,
}: GroupListSelectInput) {
  // Taken from `value` once; afterwards only a row tap moves the mark.
  const [currentData, setCurrentData] = useState<SelectOption | undefined>(
    value ?? undefined,
  );
  // Kept exactly as typed, so the field can show its spaces; trimming happens in the filter.
  const [searchText, setSearchText] = useState('');
  const [isInputFocused, setIsInputFocused] = useState(false);
  const flatListRef = useRef<FlatList<GroupListRow>>(null);
  const keyboardHeight = useKeyboardHeight();

  const { filteredData, isSearching } = useDataFilter({
    options: options ?? NO_OPTIONS,
    searchText,
    filterMethod,
  });
  const { flatListData, rowKeys, indexLetters, letterIndexMap, getItemLayout } =
    useDataSections({
      filteredData,
      recommendValues,
      recommendedTitle,
      getGroupMethod,
      keepEmptyRecommended,
    });

  // Only moves the mark inside this hook. It has no dependencies and so stays the same function,
  // which suits the memoized rows.
  const handleSelect = useCallback((option: SelectOption) => {
    setCurrentData(option);
  }, []);

  // Depends on the map because a search changes header positions; a handler kept from before would
  // jump to old ones.
  const handleIndexPress = useCallback(
    (letter: string) => {
      const list = flatListRef.current;
      // During a search a letter may have no section left, and the ref is null until a list is
      // mounted. In both cases the tap does nothing.
      if (
        !Object.prototype.hasOwnProperty.call(letterIndexMap, letter) ||
        !list
      ) {
        return;
      }
      const index = letterIndexMap[letter];
      // `scrollToIndex` throws when the index lies outside the rows the list currently holds.
      // Going to the top then leaves the user at a known place.
      try {
        list.scrollToIndex({ index, animated: false });
      } catch {
        list.scrollToOffset({ offset: 0, animated: false });
      }
    },
    [letterIndexMap],
  );

  return {
    currentData,
    searchText,
    isInputFocused,
    flatListRef,
    keyboardHeight,
    filteredData,
    isSearching,
    flatListData,
    rowKeys,
    indexLetters,
    getItemLayout,
    setSearchText,
    setIsInputFocused,
    handleSelect,
    handleIndexPress,
  };
}
