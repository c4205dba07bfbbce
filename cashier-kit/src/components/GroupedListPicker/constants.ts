// Defaults of the grouped list picker.
export const DEFAULT_CONFIG = {
  title: 'Select Country',
  searchPlaceholder: 'Search',
  recommendedTitle: 'Recommend',
  emptySearchText: 'No results found.\nTry a different keyword.',
} as const;
