/*
 * Checks how saved addresses become suggestions for a bank page and how a free state text is
 * matched to an option. Each address case builds its input from a blank record, passes it with a
 * page description to `getBankAddressSuggestions` and compares the labels or whole suggestions.
 * The last cases call `resolveStateOption` directly, with the Australian and US lists. No state is
 * shared beyond a constant page description.
 */
import { type FieldPrefillAddress } from '../Prefill/fieldPrefill';
import { AU_STATES } from './auBankAccount';
import {
  getBankAddressSuggestions,
  resolveStateOption,
} from './bankAddressSuggestions';
import { formatUsZipSuggestion, US_STATES } from './usBankAccount';

/**
 * The blank `countryCode` lets a record through on a page of any country, but the blank `line1`
 * gets it skipped, so a case that expects a suggestion has to give a first line.
 */
function saved(fields: Partial<FieldPrefillAddress>): FieldPrefillAddress {
  return {
    street: '',
    line1: '',
    line2: '',
    city: '',
    stateOrProvince: '',
    postalCode: '',
    countryCode: '',
    ...fields,
  };
}

describe('saved addresses on a bank page', () => {
  const us = {
    countryCode: 'US',
    stateOptions: US_STATES,
    formatPostalCode: formatUsZipSuggestion,
  };

  // The resolved code replaces the saved text in the label too, so 'texas' reads as 'TX'.
  it('resolves a state named in lower case and keeps the first five ZIP digits', () => {
    expect(
      getBankAddressSuggestions(
        [
          saved({
            line1: '1 Main St',
            city: 'Austin',
            stateOrProvince: 'texas',
            postalCode: '78701-1234',
            countryCode: 'US',
          }),
        ],
        us,
      ),
    ).toEqual([
      {
        label: '1 Main St, Austin, TX 78701',
        line1: '1 Main St',
        line2: '',
        city: 'Austin',
        state: 'TX',
        postalCode: '78701',
      },
    ]);
  });

  // The first record has no first line and the second belongs to another country. The last two
  // differ only in 'NV' and 'nv'; both resolve to NV before the label is built, so the second
  // label is a repeat and is dropped.
  it('offers addresses of the country or of none that have a first line, each label once', () => {
    const labels = getBankAddressSuggestions(
      [
        saved({ line1: '', line2: 'Apt 2', city: 'Austin', countryCode: 'US' }),
        saved({ line1: '5 Rue', city: 'Paris', countryCode: 'FR' }),
        saved({ line1: '2 Elm St', city: 'Reno', stateOrProvince: 'NV' }),
        saved({ line1: '2 Elm St', city: 'Reno', stateOrProvince: 'nv' }),
      ],
      us,
    ).map(suggestion => suggestion.label);
    expect(labels).toEqual(['2 Elm St, Reno, NV']);
  });

  // The label falls back to the saved text so that the user still sees the whole address, while
  // the form gets no value that its state list lacks.
  it('keeps a state text that names no option in the label and offers an empty state', () => {
    const [suggestion] = getBankAddressSuggestions(
      [
        saved({
          line1: '9 Bay Rd',
          stateOrProvince: 'Ontario',
          postalCode: '12345',
        }),
      ],
      us,
    );
    expect(suggestion).toMatchObject({
      label: '9 Bay Rd, Ontario 12345',
      state: '',
    });
  });

  // Without `stateOptions`, 'England' is left out of the label, and without `formatPostalCode` the
  // postcode stays as saved.
  it('ends the label with the postal code alone on a page without states', () => {
    const [suggestion] = getBankAddressSuggestions(
      [
        saved({
          line1: '10 Downing St',
          city: 'London',
          stateOrProvince: 'England',
          postalCode: 'SW1A 2AA',
        }),
      ],
      { countryCode: 'GB' },
    );
    expect(suggestion.label).toBe('10 Downing St, London, SW1A 2AA');
  });

  // The whole text has to match a code or a name, so the dot in 'Vic.' defeats it. Blanks alone
  // return early, before any option is compared.
  it.each([
    ['Victoria', 'VIC'],
    ['vic', 'VIC'],
    ['Vic.', ''],
    ['  ', ''],
  ])('resolves the Australian state %s to "%s"', (text, value) => {
    expect(resolveStateOption(text, AU_STATES)).toBe(value);
  });

  it('resolves a US state by its code or its name, in any case', () => {
    expect(resolveStateOption('ca', US_STATES)).toBe('CA');
    expect(resolveStateOption(' California ', US_STATES)).toBe('CA');
  });
});
