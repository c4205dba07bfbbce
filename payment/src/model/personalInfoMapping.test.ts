/*
 * Passes partial user-information answers through mapPersonalInfo, and raw status values through
 * mapKycStatus, which it relies on. The cases centre on missing, null and conflicting input.
 */
import { mapKycStatus } from '../api/wallet';
import { mapPersonalInfo } from './personalInfoMapping';

describe('mapping the user information', () => {
  it('counts a GUEST account as guest whatever the status says', () => {
    expect(
      mapPersonalInfo({
        accountInfo: { accountType: 'GUEST' },
        statusInfo: { guest: false },
      }).isGuest,
    ).toBe(true);
  });

  // Numbers without a name, such as 0 and 7, give null like a missing status, and the text "4" is
  // read as the number 4.
  it.each<[unknown, string | null]>([
    [0, null],
    [null, null],
    [7, null],
    [3, 'success'],
    ['4', 'failed'],
  ])('identity status %p maps to %p', (status, name) => {
    expect(mapKycStatus(status)).toBe(name);
  });

  // Without a country the state cannot be looked up, so its text fills both fields. That alone
  // keeps the address from being null.
  it('keeps a lone state text as both code and name, and gives no address when all is empty', () => {
    expect(
      mapPersonalInfo({ addressInfo: { stateOrProvince: 'Bavaria' } }).address,
    ).toEqual({
      countryCode: '',
      countryName: '',
      street: '',
      city: '',
      state: 'Bavaria',
      stateName: 'Bavaria',
      postalCode: '',
    });
    expect(
      mapPersonalInfo({ addressInfo: { countryCode: null, city: null } })
        .address,
    ).toBeNull();
  });

  it('finds a state by its display name and names a known country', () => {
    const info = mapPersonalInfo({
      addressInfo: { countryCode: 'US', stateOrProvince: 'Texas' },
      kycInfo: { fullName: null },
    });
    expect(info.address).toMatchObject({
      countryName: 'United States',
      state: 'TX',
      stateName: 'Texas',
    });
    expect(info.fullName).toBe('');
  });
});
