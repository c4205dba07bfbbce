// The search of the grouped list picker over its options.
import { useMemo } from 'react';

import { type GroupListFilterMethod, type SelectOption } from './types';

interface DataFilterInput {
  options: SelectOption[];
  searchText: string;
  filterMethod?: GroupListFilterMethod;
}

// No accent folding: "Cote" does not find "Côte d'Ivoire".
function containsSearchText(searchText: string, option: SelectOption): boolean {
  // Both sides are lowered, and numbers are compared as text, so "9" finds a value of 9 and also
  // 19.
  const needle = searchText.toLowerCase();
  return (
    String(option.label).toLowerCase().includes(needle) ||
    String(option.value).toLowerCase().includes(needle)
  );
}

export function filterOptions(
  options: SelectOption[],
  searchText: string,
  filterMethod?: GroupListFilterMethod,
): SelectOption[] {
  const trimmed = searchText.trim();
  // Blank text returns the caller's own array, which must therefore not be changed in place. A
  // custom `filterMethod` is not consulted here.
  if (!trimmed) {
    return options;
  }
  const test = filterMethod ?? containsSearchText;
  return options.filter(option => test(trimmed, option));
}

export function useDataFilter({
  options,
  searchText,
  filterMethod,
}: DataFilterInput) {
  // A `filterMethod` created inline is a new dependency on each render, so an active search would
  // filter again and hand `useDataSections` a new array each time.
  const filteredData = useMemo(
    () => filterOptions(options, searchText, filterMethod),
    [options, searchText, filterMethod],
  );
  // Trimmed the same way as in `filterOptions`, so text of spaces alone shows the full list and
  // does not count as a search.
  const isSearching = searchText.trim() !== '';
  return { filteredData, isSearching };
}
