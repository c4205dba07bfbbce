import { Linking } from 'react-native';

import { canSaveAddress, postalErrorOf } from './addressRules';
import { splitComplianceText } from './complianceText';
import { normalizeIdentityVerificationLanguage } from './identityLanguage';
import { instrumentRowState } from './instrumentRowState';
import { buildMethodEntries, fitBrands } from './methodEntries';
import { openEncodedHttpUrl } from './openEncodedHttpUrl';
import { isWalletMethodId, normalizeMethodId } from './walletMethods';

const t = (key: string) => `<${key}>`;

describe('instrument rows', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'backup and default',
      { labels: ['backup', 'default'] },
      { tags: ['default', 'backup'], isRowDimmed: false },
    ],
    [
      'recommended and last used',
      { labels: ['recommended', 'last_used'] },
      { tags: [] },
    ],
    [
      'unbinded',
      { labels: ['unbinded'], statusMessage: 'x' },
      { isRowDimmed: true, disabledSubText: '<Key_Label_AuthRevoked>' },
    ],
    [
      'closed with a server message',
      { labels: ['closed'], statusMessage: 'Closed by bank' },
      { isRowDimmed: true, disabledSubText: 'Closed by bank' },
    ],
    [
      'closed without one',
      { labels: ['closed'] },
      { disabledSubText: '<Key_Label_AuthRevoked>' },
    ],
    [
      'expired and unbinded',
      { labels: ['expired', 'unbinded'] },
      { isExpired: true, isRowDimmed: false, disabledSubText: null },
    ],
    [
      'expiring',
      { labels: ['expiring'] },
      { isExpiring: true, isRowDimmed: false },
    ],
    [
      'restricted by failures',
      { labels: ['FREQ_FAIL_RESTRICTED_CARD'] },
      { isRowDimmed: true, disabledSubText: null },
    ],
    [
      'an unknown label and labels that are no list',
      { labels: 'default' },
      { tags: [], isRowDimmed: false },
    ],
  ])('%s', (_case, instrument, expected) => {
    expect(instrumentRowState(instrument, t)).toMatchObject(expected);
  });
});

describe('wallet method ids', () => {
  it('recognises the two wallets in any case and only them', () => {
    expect(isWalletMethodId('PM_WALLET_VENMO')).toBe(true);
    expect(isWalletMethodId('pm_card_visa')).toBe(false);
    expect(normalizeMethodId(undefined)).toBe('');
  });
});

describe('add-method entries', () => {
  const cards = {
    category: 'Card',
    displayLevel: 'category',
    methods: [
      { paymentMethodId: 'pm_card_visa', status: 1 },
      { paymentMethodId: 'pm_card_amex', status: 0 },
    ],
  };
  const wallets = {
    category: 'Wallet',
    displayLevel: 'method',
    methods: [
      { paymentMethodId: 'pm_wallet_paypal', status: 1, brand: 'PayPal' },
      { paymentMethodId: 'pm_wallet_venmo', status: 1, brand: 'Venmo' },
    ],
  };

  it('hides a bound wallet whatever its case; a bound card hides nothing', () => {
    const entries = buildMethodEntries(
      [cards, wallets],
      [
        { paymentMethodId: 'PM_WALLET_PAYPAL' },
        { paymentMethodId: 'pm_card_visa' },
      ],
    );
    expect(entries.cardBrands.map(m => m.paymentMethodId)).toEqual([
      'pm_card_visa',
    ]);
    expect(entries.walletEntries.map(e => e.methods.map(m => m.brand))).toEqual(
      [['Venmo']],
    );
  });

  it('drops a wallet group left without methods and takes the last card group', () => {
    const lastCards = {
      ...cards,
      methods: [{ paymentMethodId: 'pm_card_jcb', status: 1 }],
    };
    const entries = buildMethodEntries([
      cards,
      {
        ...wallets,
        methods: [{ paymentMethodId: 'pm_wallet_venmo', status: 0 }],
      },
      lastCards,
    ]);
    expect(entries.walletEntries).toEqual([]);
    expect(entries.cardEntry).toBe(lastCards);
  });

  it.each<[number, number, { shown: number; hidden: number }]>([
    [6, 100, { shown: 2, hidden: 4 }],
    [6, 40, { shown: 1, hidden: 5 }],
    [6, 192, { shown: 6, hidden: 0 }],
    [0, 10, { shown: 0, hidden: 0 }],
  ])('fits %i brands into %i units as %j', (count, space, expected) => {
    expect(fitBrands(count, space, 32, 24)).toEqual(expected);
  });
});

describe('compliance sentence', () => {
  it('cuts at both marks in the order the translation puts them', () => {
    expect(splitComplianceText('See {{PTS}} and {{TOS}}.')).toEqual([
      { kind: 'text', text: 'See ' },
      { kind: 'paymentsTerms' },
      { kind: 'text', text: ' and ' },
      { kind: 'terms' },
      { kind: 'text', text: '.' },
    ]);
    expect(splitComplianceText('Only {{TOS}}')).toEqual([
      { kind: 'text', text: 'Only ' },
      { kind: 'terms' },
    ]);
  });
});

describe('identity dialog language', () => {
  it.each<[unknown, string]>([
    ['de-DE', 'de'],
    ['es-ES', 'es'],
    ['en-GB', 'en'],
    [' DE_at ', 'de'],
    ['fr', 'en'],
    [null, 'en'],
  ])('%p gives %p', (code, expected) => {
    expect(normalizeIdentityVerificationLanguage(code)).toBe(expected);
  });
});

describe('address Save rule', () => {
  it.each<[string, string, string, boolean]>([
    ['no country, whatever else', '', '', true],
    ['US, five digits', 'US', '12345', true],
    ['US, five digits, a hyphen and four', 'US', '12345-6789', true],
    ['US, four digits', 'US', '1234', false],
    ['US, six digits', 'US', '123456', false],
    ['US, five digits and a trailing blank', 'US', '12345 ', false],
    ['Canada, the example in small letters', 'CA', 'k1a 0b1', true],
    ['Canada without the blank', 'CA', 'K1A0B1', false],
    ['United Kingdom', 'GB', 'EC1Y 8SY', true],
    ['United Kingdom, GIR 0AA', 'GB', 'GIR 0AA', true],
    ['Germany, any code', 'DE', 'abc', true],
    ['a country held by its name', 'United States', '1234', false],
    ['a country outside the six', 'France', '75001', true],
    ['a country with a blank code', 'DE', '   ', false],
  ])('%s', (_case, country, code, enabled) => {
    expect(canSaveAddress(country, code, null)).toBe(enabled);
  });

  it('stays closed while an error is held and names the errors', () => {
    expect(canSaveAddress('DE', '10115', 'ZIP_CODE_REQUIRED')).toBe(false);
    expect(postalErrorOf('US', ' ')).toBe('ZIP_CODE_REQUIRED');
    expect(postalErrorOf('US', '1234')).toBe('ZIP_CODE_INVALID_FORMAT');
  });
});

describe('opening a verification address in the browser', () => {
  it.each<[unknown, string | null]>([
    ['  https://kyc.example.test/start  ', 'https://kyc.example.test/start'],
    ['HTTPS://kyc.example.test', null],
    ['http://kyc.example.test', null],
    ['ftp://kyc.example.test', null],
    ['https://kyc.example.test\\@evil.example.test/', null],
    ['', null],
    [42, null],
  ])('%p opens %p', async (value, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(await openEncodedHttpUrl(value)).toBe(opened !== null);
    expect(open.mock.calls).toEqual(opened ? [[opened]] : []);
    open.mockRestore();
  });

  it('gives false when the system refuses', async () => {
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValue(new Error('no'));
    expect(await openEncodedHttpUrl('https://kyc.example.test')).toBe(false);
    open.mockRestore();
  });
});
