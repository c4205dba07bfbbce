// Defaults of the grouped list picker.
export const DEFAULT_CONFIG = {
  title: 'Select Country',
  searchPlaceholder: 'Search',
  recommendedTitle: 'Recommend',
  emptySearchText: 'No results found.\nTry a different keyword.',
} as const;

/** Title of the section that letter grouping gives anything outside A to Z. */
export const OTHER_SECTION_TITLE = '#';
