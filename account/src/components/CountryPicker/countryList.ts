// What the country picker lists: the search matches, the sections with their "Recommend" head
// and the fixed row geometry the list jumps by. The letter sections and the letter under a
// finger on the index follow the rules the core library shares with the kit's list picker.
import {
  initialSection,
  letterSections,
  recommendedFirst,
} from '@kyda/core/letterIndex';

import { type AreaData } from '../../utils/CountryData';
import { scaledSize } from '@kyda/core/scaledSize';

export const RECOMMEND_TITLE = 'Recommend';

/** The recommended countries after the lead code, in this order. */
export const RECOMMEND_CODES = [
  'USA',
  'UNI',
  'GBR',
  'CAN',
  'DEU',
  'AUS',
  'DNK',
] as const;

export const DEFAULT_LEAD_CODE = 'USA';

const DIGITS_ONLY = /^\d+$/;

export type CountryListRow =
  | { kind: 'header'; key: string; title: string }
  | { kind: 'item'; key: string; area: AreaData };

export interface CountrySections {
  rows: CountryListRow[];
  /** Titles of the letter sections, in list order; "Recommend" has no letter. */
  indexLetters: string[];
  /** Each section title, "Recommend" included, to the position of its header row. */
  jumpTable: Record<string, number>;
}

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

export const ITEM_ROW_HEIGHT = scaledSize(56);
export const HEADER_SPACE_ABOVE = scaledSize(22);
export const HEADER_SPACE_BELOW = scaledSize(10);
export const HEADER_LINE_HEIGHT = scaledSize(19);
export const HEADER_ROW_HEIGHT =
  HEADER_SPACE_ABOVE + HEADER_SPACE_BELOW + HEADER_LINE_HEIGHT;

/**
 * The views that match a search: digits alone match anywhere in the calling code, anything
 * else matches the name without regard to case (accents are not folded). Null when the
 * trimmed text is empty, that is when the sectioned list is shown.
 */
export function filterCountries(
  areas: readonly AreaData[],
  searchText: string,
): AreaData[] | null {
  const text = searchText.trim();
  if (!text) {
    return null;
  }
  if (DIGITS_ONLY.test(text)) {
    return areas.filter(area => area['mobile-area-code'].includes(text));
  }
  const lower = text.toLowerCase();
  return areas.filter(area => area.countryName.toLowerCase().includes(lower));
}

export function recommendCodes(leadCode: string): string[] {
  return [...new Set([leadCode, ...RECOMMEND_CODES])];
}

export function buildSections(
  areas: readonly AreaData[],
  leadCode: string,
): CountrySections {
  // The name as it stands, untrimmed: every name of the table begins with its letter.
  const sections = letterSections(areas, area =>
    initialSection(area.countryName),
  );
  const recommended = recommendedFirst(
    areas,
    area => area['mobile-area-country-code'],
    recommendCodes(leadCode),
  );

  const rows: CountryListRow[] = [];
  const jumpTable: Record<string, number> = {};
  // A key names the row's section and country, never its position: a stored last choice that
  // joins "Recommend" moves every row below it, and a key that followed would redraw them all.
  const addSection = (title: string, members: readonly AreaData[]) => {
    jumpTable[title] = rows.length;
    rows.push({ kind: 'header', key: `header-${title}`, title });
    for (const area of members) {
      rows.push({
        kind: 'item',
        key: `item-${title}-${area.countryName}`,
        area,
      });
    }
  };
  addSection(RECOMMEND_TITLE, recommended);
  for (const section of sections) {
    addSection(section.title, section.data);
  }
  return {
    rows,
    indexLetters: sections.map(section => section.title),
    jumpTable,
  };
}

/** Offsets of every row, so that a jump needs no measuring. */
export function rowLayouts(rows: readonly CountryListRow[]): RowLayout[] {
  let offset = 0;
  return rows.map((row, index) => {
    const length = row.kind === 'header' ? HEADER_ROW_HEIGHT : ITEM_ROW_HEIGHT;
    const layout = { length, offset, index };
    offset += length;
    return layout;
  });
}
