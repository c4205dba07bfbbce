import { compareEnglish } from '@kyda/core/compareText';

import { resolveStateOption } from './resolveStateOption';
import { getStateOptions } from '@kyda/core/stateOptions';

describe('resolveStateOption', () => {
  it.each<[string, string, { code: string; label: string }]>([
    ['US', 'Texas', { code: 'TX', label: 'Texas' }],
    ['US', 'TX', { code: 'TX', label: 'Texas' }],
    ['US', 'texas', { code: 'texas', label: 'texas' }],
    ['FR', 'Île-de-France', { code: 'Île-de-France', label: 'Île-de-France' }],
    ['AU', 'WA', { code: 'WA', label: 'Western Australia' }],
    ['GB', 'Outer Hebrides', { code: 'ELS', label: 'Outer Hebrides' }],
    ['DK', '84', { code: '84', label: 'Capital Region' }],
    ['DK', 'Denmark', { code: '84', label: 'Capital Region' }],
    ['CA', 'Denmark', { code: 'Denmark', label: 'Denmark' }],
    ['US', '', { code: '', label: '' }],
  ])('%s with %p gives %p', (country, value, expected) => {
    expect(resolveStateOption(country, value)).toEqual(expected);
  });

  it('holds the six lists at their sizes', () => {
    expect(
      ['US', 'CA', 'GB', 'AU', 'DE', 'DK'].map(
        code => getStateOptions(code).length,
      ),
    ).toEqual([57, 13, 221, 8, 16, 5]);
    expect(getStateOptions('toString')).toEqual([]);
  });

  it('keeps every list in the alphabetical order of its labels, ignoring case', () => {
    for (const code of ['US', 'CA', 'GB', 'AU', 'DE', 'DK']) {
      const labels = getStateOptions(code).map(option => option.label);
      const sorted = [...labels].sort((a, b) =>
        compareEnglish(a.toLowerCase(), b.toLowerCase()),
      );
      expect([code, labels]).toEqual([code, sorted]);
    }
  });
});
