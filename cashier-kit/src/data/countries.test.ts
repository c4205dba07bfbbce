/*
 * Checks the size, uniqueness and order of the country table by its display names.
 */
import { countryInfo } from './countries';

describe('countryInfo', () => {
  it('holds 237 rows whose label and value are the same display name', () => {
    expect(countryInfo).toHaveLength(237);
    expect(countryInfo.every(row => row.label === row.value)).toBe(true);
    // A set drops duplicates, so an equal size proves that no name occurs twice.
    expect(new Set(countryInfo.map(row => row.value)).size).toBe(237);
  });

  it('keeps the table order, with Ivory Coast between Burundi and Cabo Verde', () => {
    const names = countryInfo.map(row => row.value);
    expect(names.slice(0, 2)).toEqual(['Afghanistan', 'Albania']);
    expect(names.slice(-2)).toEqual(['Zambia', 'Zimbabwe']);
    const ivory = names.indexOf('Ivory Coast');
    // A missing name would give index -1 and an empty slice, which fails here too.
    expect(names.slice(ivory - 1, ivory + 2)).toEqual([
      'Burundi',
      'Ivory Coast',
      'Cabo Verde',
    ]);
    expect(names).toContain("Côte d'Ivoire");
    expect(names).toContain('Saint Helena, Ascension and Tristan daCunha');
  });
});
