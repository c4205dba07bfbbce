import { CountryData, type AreaData } from '../../utils/CountryData';

import {
  buildSections,
  filterCountries,
  HEADER_ROW_HEIGHT,
  ITEM_ROW_HEIGHT,
  rowLayouts,
} from './countryList';

const areas = CountryData.getAccountCountryInfo();
const namesOf = (list: readonly AreaData[] | null) =>
  (list ?? []).map(area => area.countryName);

function recommended(leadCode: string): string[] {
  const { rows } = buildSections(areas, leadCode);
  const names: string[] = [];
  for (const row of rows.slice(1)) {
    if (row.kind === 'header') {
      break;
    }
    names.push(row.area.countryName);
  }
  return names;
}

describe('search', () => {
  it.each([
    ['44', ['Angola', 'United Kingdom']],
    ['  44 ', ['Angola', 'United Kingdom']],
    ['+44', []],
    ['ivo', ["Côte d'Ivoire", 'Ivory Coast']],
    ['IVO', ["Côte d'Ivoire", 'Ivory Coast']],
    ['cote', []],
    ['CÔTE', ["Côte d'Ivoire"]],
    ['284', ['Virgin Islands (British)']],
    ['1284', []],
    ['new z', ['New Zealand']],
  ])('%p finds %p', (text, expected) => {
    expect(namesOf(filterCountries(areas, text))).toEqual(expected);
  });

  it('finds by digits anywhere in the calling code', () => {
    const found = filterCountries(areas, '1') ?? [];
    expect(found).toHaveLength(55);
    expect(found.every(area => area['mobile-area-code'].includes('1'))).toBe(
      true,
    );
  });

  it.each(['', '   '])('shows the sectioned list for %p', text => {
    expect(filterCountries(areas, text)).toBeNull();
  });
});

describe('sections', () => {
  const defaultSix = [
    'United States',
    'United Kingdom',
    'Canada',
    'Germany',
    'Australia',
    'Denmark',
  ];

  it('recommends six countries on a fresh device', () => {
    expect(recommended('USA')).toEqual(defaultSix);
  });

  it.each([
    ['BRA', ['Brazil', ...defaultSix]],
    [
      'CAN',
      [
        'Canada',
        'United States',
        'United Kingdom',
        'Germany',
        'Australia',
        'Denmark',
      ],
    ],
    ['CIV', ["Côte d'Ivoire", 'Ivory Coast', ...defaultSix]],
  ])('puts the last choice %s first', (leadCode, expected) => {
    expect(recommended(leadCode)).toEqual(expected);
  });

  it('offers 25 letters, jumps to each header and keeps the given order inside', () => {
    const { rows, indexLetters, jumpTable } = buildSections(areas, 'USA');
    expect(indexLetters).toEqual('ABCDEFGHIJKLMNOPQRSTUVWYZ'.split(''));
    expect(jumpTable.Recommend).toBe(0);
    expect(jumpTable.A).toBe(7);
    for (const title of ['Recommend', ...indexLetters]) {
      expect(rows[jumpTable[title]]).toMatchObject({ kind: 'header', title });
    }
    const c = rows.slice(jumpTable.C + 1, jumpTable.D);
    expect(c.at(-1)).toMatchObject({ area: { countryName: "Côte d'Ivoire" } });
    // A recommended country is listed twice, each row with a key of its own.
    expect(new Set(rows.map(row => row.key)).size).toBe(rows.length);
    expect(rows).toHaveLength(1 + 6 + 25 + 235);
  });

  it('keeps every row key when a stored last choice joins "Recommend"', () => {
    const keysOf = (leadCode: string) =>
      buildSections(areas, leadCode).rows.map(row => row.key);
    const fresh = keysOf('USA');
    const afterChoice = keysOf('BRA');

    // Brazil joins the head of the list; nothing else is keyed anew.
    expect(afterChoice).toHaveLength(fresh.length + 1);
    expect(afterChoice.filter(key => !fresh.includes(key))).toEqual([
      'item-Recommend-Brazil',
    ]);
    expect(afterChoice.slice(8)).toEqual(fresh.slice(7));
  });

  it('puts names outside A to Z into "#", after Z', () => {
    const odd: AreaData[] = [
      {
        'mobile-area-code': '+1',
        'mobile-area-country-code': 'X1',
        countryName: 'Éire',
        flag: '',
      },
      {
        'mobile-area-code': '+2',
        'mobile-area-country-code': 'X2',
        countryName: 'zeta',
        flag: '',
      },
      {
        'mobile-area-code': '+3',
        'mobile-area-country-code': 'X3',
        countryName: '1st',
        flag: '',
      },
    ];
    const { indexLetters, rows } = buildSections(odd, 'USA');
    expect(indexLetters).toEqual(['Z', '#']);
    expect(
      rows.map(row =>
        row.kind === 'header' ? row.title : row.area.countryName,
      ),
    ).toEqual(['Recommend', 'Z', 'zeta', '#', 'Éire', '1st']);
  });

  it('keeps a lone "Recommend" header for an empty list', () => {
    expect(buildSections([], 'USA')).toEqual({
      rows: [{ kind: 'header', key: 'header-Recommend', title: 'Recommend' }],
      indexLetters: [],
      jumpTable: { Recommend: 0 },
    });
  });
});

describe('row layout', () => {
  it('places every row after the fixed heights of the rows before it', () => {
    const { rows, jumpTable } = buildSections(areas, 'USA');
    const layouts = rowLayouts(rows);
    expect(HEADER_ROW_HEIGHT).toBe(51);
    expect(ITEM_ROW_HEIGHT).toBe(56);
    expect(layouts[1]).toEqual({ length: 56, offset: 51, index: 1 });
    // "A" follows the "Recommend" header and its six countries.
    expect(layouts[jumpTable.A]).toEqual({
      length: 51,
      offset: 51 + 6 * 56,
      index: 7,
    });
  });
});
