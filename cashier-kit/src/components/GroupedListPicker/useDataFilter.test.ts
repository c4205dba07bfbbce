/*
 * Pins down the picker's search by calling `filterOptions` directly, without rendering the hook.
 * Most cases run over the real country table, so they also depend on its names and order. Small
 * hand-made options cover matching by value, and a mock stands in for the caller's filter to show
 * what text it receives.
 */
import { countryInfo } from '../../data/countries';
import { filterOptions } from './useDataFilter';

describe('filterOptions', () => {
  it('returns the option list itself for empty or blank search text', () => {
    // `toBe` asks for the same array, not an equal copy: `useDataSections` memoizes on that
    // reference, so a copy would make it rebuild the rows.
    expect(filterOptions(countryInfo, '')).toBe(countryInfo);
    expect(filterOptions(countryInfo, '   ')).toBe(countryInfo);
  });

  it.each(['an', 'AN', ' aN '])(
    'finds every name holding "an" in any case, in table order, for %p',
    search => {
      const expected = countryInfo.filter(row =>
        String(row.label).toLowerCase().includes('an'),
      );
      const found = filterOptions(countryInfo, search);
      expect(found).toEqual(expected);
      // Naming three values keeps the check from passing on two empty lists, which the comparison
      // above would accept.
      expect(found.slice(0, 3).map(row => row.value)).toEqual([
        'Afghanistan',
        'Albania',
        'American Samoa',
      ]);
    },
  );

  it('does not fold accents', () => {
    expect(filterOptions(countryInfo, "Cote d'Ivoire")).toEqual([]);
    expect(filterOptions(countryInfo, 'côte').map(row => row.value)).toEqual([
      "Côte d'Ivoire",
    ]);
  });

  it('matches the value as well as the label, both in text form', () => {
    const options = [
      { label: 'Texas', value: 'TX' },
      { label: 'Nine', value: 9 },
    ];
    expect(filterOptions(options, 'tx')).toEqual([options[0]]);
    expect(filterOptions(options, '9')).toEqual([options[1]]);
  });

  it('hands the trimmed text as typed to the caller’s filter method', () => {
    // The mixed case shows that only the built-in test lowers the text; a caller's method gets
    // "ChA" and decides on case itself.
    const filterMethod = jest.fn(() => true);
    filterOptions(countryInfo.slice(0, 1), '  ChA ', filterMethod);
    expect(filterMethod).toHaveBeenCalledWith('ChA', countryInfo[0]);
  });
});
