/*
 * Checks the pure functions behind the country picker, search, recommendation and row text,
 * against the real country table and without rendering. Expected names stand in table order for
 * searches and in display order for recommendations.
 */
import { CountryData } from '../../utils/CountryData';

import { countryMatches, recommendedNames, rowLabel } from './countryList';

const areas = CountryData.getAccountCountryInfo();
/** The names a trimmed search text finds, in the table's order. */
const found = (text: string) =>
  areas
    .filter(area => countryMatches(area, text.trim()))
    .map(area => area.countryName);

// Case is ignored but accents are not: CÔTE matches, cote does not. 284 matches while 1284 does
// not, so digits have to follow each other as the code writes them.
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
    expect(found(text)).toEqual(expected);
  });

  it('finds by digits anywhere in the calling code', () => {
    const matches = areas.filter(area => countryMatches(area, '1'));
    expect(matches).toHaveLength(55);
    // Confirms that each match comes from the code, not from a name.
    expect(matches.every(area => area['mobile-area-code'].includes('1'))).toBe(
      true,
    );
  });
});

describe('recommended countries', () => {
  const defaultSix = [
    'United States',
    'United Kingdom',
    'Canada',
    'Germany',
    'Australia',
    'Denmark',
  ];

  it('recommends six countries on a fresh device', () => {
    expect(recommendedNames(areas, 'USA')).toEqual(defaultSix);
  });

  // A lead among the six moves to the front without being repeated, so CAN still gives six. BRA
  // adds one row, and CIV two, as two countries carry it.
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
    expect(recommendedNames(areas, leadCode)).toEqual(expected);
  });

  it('recommends nothing from an empty list', () => {
    expect(recommendedNames([], 'USA')).toEqual([]);
  });
});

it('writes a row as the name and the calling code', () => {
  const canada = areas.find(area => area.countryName === 'Canada');
  // Were Canada not found, the `undefined` would fail the comparison.
  expect(canada && rowLabel(canada)).toBe('Canada (+1)');
});
