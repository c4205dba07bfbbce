/*
 * Checks two patterns that differ in order, and that an unlisted country code gives undefined.
 */
import { COUNTRY_DATE_FORMAT } from './dateFormat';

describe('COUNTRY_DATE_FORMAT', () => {
  it('has a date pattern for its six countries only', () => {
    expect(COUNTRY_DATE_FORMAT.USA).toBe('MM-DD-YYYY');
    expect(COUNTRY_DATE_FORMAT.GBR).toBe('DD-MM-YYYY');
    expect(COUNTRY_DATE_FORMAT.FRA).toBeUndefined();
  });
});
