// What the country picker lists: the search matches, the sections with their "Recommend" head,
// the fixed row geometry the list jumps by, and the letter under a finger on the index.
import { type AreaData } from '../../utils/CountryData';
import { scaledSize } from '../../utils/scaledSize';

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

const OTHER_TITLE = '#';
const DIGITS_ONLY = /^\d+$/;
const LETTER = /^[A-Z]$/;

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

function sectionTitle(area: AreaData): string {
  const first = area.countryName.charAt(0).toUpperCase();
  return LETTER.test(first) ? first : OTHER_TITLE;
}

function compareTitles(a: string, b: string): number {
  if (a === OTHER_TITLE || b === OTHER_TITLE) {
    return Number(a === OTHER_TITLE) - Number(b === OTHER_TITLE);
  }
  return a.localeCompare(b);
}

export function buildSections(
  areas: readonly AreaData[],
  leadCode: string,
): CountrySections {
  const groups = new Map<string, AreaData[]>();
  for (const area of areas) {
    const title = sectionTitle(area);
    const group = groups.get(title);
    if (group) {
      group.push(area);
    } else {
      groups.set(title, [area]);
    }
  }
  const letters = [...groups.keys()].sort(compareTitles);

  const codes = recommendCodes(leadCode);
  const rank = (area: AreaData) =>
    codes.indexOf(area['mobile-area-country-code']);
  // Sort is stable: views with the same code keep the given order.
  const recommended = areas
    .filter(area => rank(area) >= 0)
    .sort((a, b) => rank(a) - rank(b));

  const rows: CountryListRow[] = [];
  const jumpTable: Record<string, number> = {};
  const addSection = (title: string, members: readonly AreaData[]) => {
    jumpTable[title] = rows.length;
    rows.push({ kind: 'header', key: `header-${title}-${rows.length}`, title });
    for (const area of members) {
      rows.push({
        kind: 'item',
        key: `item-${area.countryName}-${rows.length}`,
        area,
      });
    }
  };
  addSection(RECOMMEND_TITLE, recommended);
  for (const letter of letters) {
    addSection(letter, groups.get(letter) ?? []);
  }
  return { rows, indexLetters: letters, jumpTable };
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

/** The letter of the index under a touch at page height `pageY`, if any. */
export function letterAtTouch(
  pageY: number,
  columnTop: number,
  columnHeight: number,
  letters: readonly string[],
): string | undefined {
  if (!columnHeight || letters.length === 0) {
    return undefined;
  }
  const offset = pageY - columnTop;
  if (offset < 0) {
    return letters[0];
  }
  if (offset >= columnHeight) {
    return letters[letters.length - 1];
  }
  const band = columnHeight / letters.length;
  return letters[Math.min(Math.floor(offset / band), letters.length - 1)];
}
