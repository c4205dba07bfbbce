/*
 * Passes raw records to mapFieldPrefill and compares the lists it returns, covering trimming, name
 * splitting, address fallbacks and the shared empty result. The mapper keeps no state, so the
 * cases need no set-up and no order.
 */
import { EMPTY_FIELD_PREFILL, mapFieldPrefill } from './fieldPrefill';

describe('mapFieldPrefill', () => {
  it('splits a full name at runs of blanks and keeps it whole as cardholder name', () => {
    const prefill = mapFieldPrefill({
      name: { fullName: '  Mary   Ann  Lee-Smith ' },
    });
    expect(prefill.cardholderNames).toEqual(['Mary   Ann  Lee-Smith']);
    // The first word becomes the first name and the other words are joined with single blanks, so
    // the inner runs of blanks survive only in the cardholder name.
    expect(prefill.names).toEqual([
      { firstName: 'Mary', lastName: 'Ann Lee-Smith' },
    ]);
  });

  it('keeps a first name alone', () => {
    const prefill = mapFieldPrefill({
      name: [{ firstName: ' Bo ', lastName: '', fullName: '' }, {}],
    });
    // With an empty fullName the cardholder name is joined from the trimmed parts; the record {}
    // yields empty text in both lists and is filtered out.
    expect(prefill.cardholderNames).toEqual(['Bo']);
    expect(prefill.names).toEqual([{ firstName: 'Bo', lastName: '' }]);
  });

  it('reads addresses from either line and the zip code, dropping those without street', () => {
    const prefill = mapFieldPrefill({
      address: [
        { strAddrLine2: ' Apt 4 ', zipCode: '12345', countryCode: 'us' },
        { strAddrLine1: 'x', strAddrLine2: 'y', postalCode: 'P', zipCode: 'Z' },
        { city: 'Nowhere' },
      ],
    });
    // postalCode wins over zipCode, hence 'P' and not 'Z'. The third address has a city but no
    // line, so its street is empty and it is dropped.
    expect(prefill.addresses).toEqual([
      {
        street: 'Apt 4',
        line1: '',
        line2: 'Apt 4',
        city: '',
        stateOrProvince: '',
        postalCode: '12345',
        countryCode: 'US',
      },
      {
        street: 'x, y',
        line1: 'x',
        line2: 'y',
        city: '',
        stateOrProvince: '',
        postalCode: 'P',
        countryCode: '',
      },
    ]);
  });

  it('takes one record as a list of one and keeps duplicates and server order', () => {
    // The number 1 is not text and counts as empty, like the blank date, so the second date
    // becomes the first one left.
    const prefill = mapFieldPrefill({
      email: { value: 'a@x.io' },
      phone: [{ value: ' 555 ' }, { value: '555' }, { value: 1 }],
      dateOfBirth: [{ value: '' }, { value: '1990-01-02' }],
    });
    expect(prefill.emails).toEqual(['a@x.io']);
    expect(prefill.phones).toEqual(['555', '555']);
    expect(prefill.dateOfBirth).toBe('1990-01-02');
  });

  it.each([undefined, {}, { email: 'plain text' }, { name: 7 }, 'fields'])(
    'gives the one empty record for %p',
    fields => {
      // toBe checks identity, not just equal content: a fresh empty record would fail here.
      expect(mapFieldPrefill(fields)).toBe(EMPTY_FIELD_PREFILL);
    },
  );
});
