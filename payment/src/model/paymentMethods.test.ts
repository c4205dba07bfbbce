/*
 * Runs the conversion of a method query answer on small hand-made inputs and compares the rows,
 * names, offline states and pre-calculation entries that come out. The id, brand and platform
 * helpers are tested on their own first, then the instrument and group mappers, then one whole
 * answer, and the label helpers last. The offline tests build their rows with the mappers instead
 * of by hand, so a change in a mapper can fail them too. Platform.OS is the one piece of shared
 * state replaced here, and it is put back after each use.
 */
import { Platform } from 'react-native';

import {
  getCashierDisplayLabel,
  getWalletDisplayLabels,
  hasDisablingLabel,
  isFreqFailRestricted,
  isFreqFailRestrictedCard,
  parsePiLabels,
} from './instrumentLabels';
import {
  buildPreCalcByMethodId,
  formatPaymentMethodDisplayName,
  isPaymentMethodOffline,
  mapBoundInstruments,
  mapMethodGroup,
  processPaymentMethodsData,
  resolvePaymentMethodType,
  shouldFilterApplePayOnAndroid,
} from './paymentMethods';
import { PaymentMethodType } from './paymentMethodTypes';

/**
 * Runs the callback with Platform.OS replaced. The callback has to be synchronous, because the old
 * value is restored as soon as it returns.
 */
function onPlatform(os: 'ios' | 'android', run: () => void) {
  const replaced = jest.replaceProperty(Platform, 'OS', os);
  try {
    run();
  } finally {
    // Restoring in the finally block keeps a failed expectation inside the callback from leaving
    // the replaced platform to later tests.
    replaced.restore();
  }
}

describe('method type and name', () => {
  // The maestro pair shows the two steps of the lookup. It is no listed brand, so the kind
  // decides, and the kind is compared with its case: "card" gives PCC, "CARD" does not.
  // "pm_CARD_visa" still gives PCC because the brand is found first.
  it.each([
    ['pm_CARD_visa', PaymentMethodType.PCC],
    ['pm_card_maestro', PaymentMethodType.PCC],
    ['pm_CARD_maestro', PaymentMethodType.Unknow],
    ['pm_wallet_PayPal', PaymentMethodType.PayPal],
    ['pm_wallet_venmo', PaymentMethodType.Vemo],
    ['', PaymentMethodType.Unknow],
    [undefined, PaymentMethodType.Unknow],
  ])('%p resolves to %p', (id, type) => {
    expect(resolvePaymentMethodType(id)).toBe(type);
  });

  // jcb and diners have no fixed display name, so only their first letter is raised; an empty
  // brand takes the fallback.
  it.each([
    ['MASTERCARD', 'MasterCard'],
    ['applepay', 'Apple Pay'],
    ['jcb', 'Jcb'],
    ['diners', 'Diners'],
    ['', 'Card'],
  ])('brand %p is shown as %p', (brand, name) => {
    expect(formatPaymentMethodDisplayName(brand, 'Card')).toBe(name);
  });

  it('hides Apple Pay on Android only, whatever the case of the brand', () => {
    onPlatform('android', () => {
      expect(shouldFilterApplePayOnAndroid('pm_wallet_ApplePay')).toBe(true);
      expect(shouldFilterApplePayOnAndroid('')).toBe(false);
    });
    onPlatform('ios', () => {
      expect(shouldFilterApplePayOnAndroid('pm_wallet_ApplePay')).toBe(false);
    });
  });
});

describe('bound instruments', () => {
  // Instrument 0 goes because a numeric id of 0 counts as missing. Instrument 10 goes because
  // "pm_card" has no brand part and there is no masked number to show instead. The string goes
  // because it is no record.
  it('drops instruments without an id and names one without a method id by its brand or category', () => {
    const rows = mapBoundInstruments([
      {
        paymentInstrumentId: 0,
        paymentMethodId: 'pm_card_visa',
        maskedInstrument: '**** 1111',
      },
      {
        paymentInstrumentId: 7,
        maskedInstrument: '**** 2222',
        category: 'Card',
      },
      {
        paymentInstrumentId: 8,
        maskedInstrument: '**** 3333',
        brand: 'My Bank',
      },
      { paymentInstrumentId: 9, maskedInstrument: '**** 4444' },
      { paymentInstrumentId: 10, paymentMethodId: 'pm_card' },
      'not a record',
    ]);
    // Without a method id the name comes from the brand, then the category, then "Unknown", while
    // the type stays Unknow for all three.
    expect(rows.map(row => [row.id, row.name, row.paymentMethod])).toEqual([
      ['7', 'Card', PaymentMethodType.Unknow],
      ['8', 'My Bank', PaymentMethodType.Unknow],
      ['9', 'Unknown', PaymentMethodType.Unknow],
    ]);
  });

  // The numeric id 42 has to come out as the text "42" in all three id fields, and the two labels
  // as the lastUsed and isDefault flags.
  it('maps a saved card with its labels', () => {
    const [row] = mapBoundInstruments([
      {
        paymentInstrumentId: 42,
        paymentMethodId: 'pm_card_visa',
        maskedInstrument: '**** 4242',
        category: 'Card',
        labels: ['default', 'last_used'],
        status: 1,
      },
    ]);
    expect(row).toMatchObject({
      id: '42',
      name: 'VISA',
      type: 'card',
      description: '**** 4242',
      lastUsed: true,
      isDefault: true,
      isVerified: true,
      paymentInstrumentId: '42',
      payment_method_id: 'pm_card_visa',
      payment_instrument_id: '42',
      paymentMethod: PaymentMethodType.PCC,
      paymentTriggerType: 'bound_card',
    });
  });

  // An object with a length is still not an array, so it must not be walked like one.
  it('gives no rows for a value that is not a list', () => {
    expect(mapBoundInstruments({ length: 1 })).toEqual([]);
  });
});

describe('method groups', () => {
  // The method with the empty id still belongs to the group but adds no entry to subIcons.
  it('makes one category row for a card category', () => {
    const [row] = mapMethodGroup({
      category: 'Card',
      displayLevel: 'category',
      icon: 'card.png',
      methods: [
        { paymentMethodId: 'pm_card_visa' },
        { paymentMethodId: '' },
        { paymentMethodId: 'pm_card_amex' },
      ],
    });
    expect(row).toMatchObject({
      id: 'category_card',
      name: 'New Cards',
      description: 'New Cards',
      type: 'card',
      subIcons: ['pm_card_visa', 'pm_card_amex'],
      paymentTriggerType: 'new_card',
    });
  });

  // "pm_wallet" has neither a brand part nor a brand and is dropped. The Klarna entry has no id
  // but a brand, which is enough for a row.
  it('makes one row per usable method with the group icon as fallback', () => {
    const rows = mapMethodGroup({
      category: 'Wallet',
      icon: 'wallet.png',
      methods: [
        { paymentMethodId: 'pm_wallet_paypal', status: 1 },
        { paymentMethodId: 'pm_wallet', icon: 'x.png' },
        { brand: 'Klarna', icon: 'k.png' },
      ],
    });
    expect(rows).toHaveLength(2);
    expect(rows[0]).toMatchObject({
      id: 'pm_wallet_paypal',
      name: 'PayPal',
      icon: 'wallet.png',
      type: 'digital',
      paymentTriggerType: 'wallet',
      displayLevel: 'unknown',
    });
    // A row without a method id gets a generated one from the time and a random number, so only
    // its pattern can be compared.
    expect(rows[1].id).toMatch(/^temp_\d+_0\.\d+$/);
    expect(rows[1].name).toBe('Klarna');
  });

  // The cast gets a string past the type check, as a malformed answer would at run time.
  it('turns a malformed group into one error row', () => {
    const rows = mapMethodGroup({
      category: 'Wallet',
      methods: 'oops' as never,
    });
    expect(rows).toEqual([
      expect.objectContaining({
        name: 'Unknown Method',
        description: 'Error loading payment method',
      }),
    ]);
    expect(rows[0].id).toMatch(/^error_\d+$/);
  });
});

describe('offline rows', () => {
  // The two rows reach the same result by different branches: the first looks at its methods and
  // finds only status 2, the second has no methods and falls back to its own status, which a
  // category row does not set.
  it('a card category row is offline when none of its methods has status 1, or when it has none', () => {
    const [allDown] = mapMethodGroup({
      category: 'Card',
      displayLevel: 'category',
      methods: [{ paymentMethodId: 'pm_card_visa', status: 2 }],
    });
    const [empty] = mapMethodGroup({
      category: 'Card',
      displayLevel: 'category',
      methods: [],
    });
    expect(isPaymentMethodOffline(allDown)).toBe(true);
    expect(isPaymentMethodOffline(empty)).toBe(true);
  });

  // Both instruments have status 1, so the label alone makes the difference: "backup" leaves the
  // row usable, "expired" does not. Neither has a masked number; the brand part "visa" is enough
  // to keep them.
  it('any other row is offline by its status or a disabling label', () => {
    const [usable, expired] = mapBoundInstruments([
      {
        paymentInstrumentId: 1,
        paymentMethodId: 'pm_card_visa',
        status: 1,
        labels: ['backup'],
      },
      {
        paymentInstrumentId: 2,
        paymentMethodId: 'pm_card_visa',
        status: 1,
        labels: ['expired'],
      },
    ]);
    expect(isPaymentMethodOffline(usable)).toBe(false);
    expect(isPaymentMethodOffline(expired)).toBe(true);
  });
});

describe('the whole answer', () => {
  // Three entries share the id pm_card_visa, one method and two instruments, and each campaignId
  // tells which of them a result came from. The second group has no category on purpose.
  const answer = {
    availablePaymentInstruments: [
      {
        paymentInstrumentId: 1,
        paymentMethodId: 'pm_card_visa',
        maskedInstrument: '**** 1',
        hasCardholderName: true,
        campaignId: 'inst',
      },
      {
        paymentInstrumentId: 2,
        paymentMethodId: 'pm_card_visa',
        maskedInstrument: '**** 2',
        campaignId: 'last',
      },
    ],
    availablePaymentMethods: [
      {
        category: 'Card',
        displayLevel: 'category',
        methods: [
          { paymentMethodId: 'pm_card_visa', status: 2, campaignId: 'method' },
          { paymentMethodId: 'pm_card_amex', status: 1, campaignId: 'amex' },
        ],
      },
      {
        displayLevel: 'method',
        methods: [{ paymentMethodId: 'pm_wallet_paypal' }],
      },
      {
        category: 'Wallet',
        methods: [{ paymentMethodId: 'pm_wallet_paypal', status: 1 }],
      },
    ],
  };

  it('builds rows, flags and pre-calculations', () => {
    const result = processPaymentMethodsData(answer);
    expect(result.processedBoundMethods.map(row => row.id)).toEqual(['1', '2']);
    // pm_wallet_paypal appears once although two groups hold it, since the group without a
    // category gives no rows.
    expect(result.processedOtherMethods.map(row => row.id)).toEqual([
      'category_card',
      'pm_wallet_paypal',
    ]);
    // One instrument with hasCardholderName true is enough to switch that field off; no instrument
    // has the other two flags.
    expect(result.showCardholderName).toBe(false);
    expect(result.showContract).toBe(true);
    expect(result.showBillAddress).toBe(true);
  });

  // For pm_card_visa the entries are written as "method", "inst", "last", so "last" stays. The
  // card category takes the entry of amex, the method with status 1, and not that of visa with
  // status 2.
  it('lets the last instrument replace the method entry of its id', () => {
    const map = buildPreCalcByMethodId(answer);
    expect(map.pm_card_visa.campaignId).toBe('last');
    expect(map.pm_card_amex.campaignId).toBe('amex');
    expect(map.category_card.campaignId).toBe('amex');
  });

  // With no instruments, none of them can have a flag, so the three fields are asked for.
  it('asks for every extra field when there are no bound instruments', () => {
    const result = processPaymentMethodsData({});
    expect([
      result.showCardholderName,
      result.showContract,
      result.showBillAddress,
    ]).toEqual([true, true, true]);
    expect(result.processedBoundMethods).toEqual([]);
  });
});

describe('labels', () => {
  // The number 3 and the upper-case "DEFAULT" are dropped, while the second "default" stays; a
  // bare string is not taken as a list of one.
  it('keeps known labels in order, repeats included', () => {
    expect(
      parsePiLabels(['default', 3, 'DEFAULT', 'backup', 'default']),
    ).toEqual(['default', 'backup', 'default']);
    expect(parsePiLabels('default')).toEqual([]);
  });

  // "last_used" wins although "new_added" stands before it. With true as the second argument
  // "last_used" is not shown, and "default" gives no cashier tag.
  it('picks the cashier tag by its order, not by position', () => {
    expect(getCashierDisplayLabel(['new_added', 'last_used'])).toBe(
      'last_used',
    );
    expect(getCashierDisplayLabel(['new_added'])).toBe('new_added');
    expect(getCashierDisplayLabel(['last_used'], true)).toBeNull();
    expect(getCashierDisplayLabel(['default'])).toBeNull();
  });

  // "default" moves ahead of "backup" whatever the input order, and "expired" gives no wallet tag.
  it('gives the wallet tags default first', () => {
    expect(getWalletDisplayLabels(['backup', 'default', 'expired'])).toEqual([
      'default',
      'backup',
    ]);
  });

  // "expiring" does not disable, unlike "inactive". The wallet restriction must not count as a
  // card restriction, and the lower-case card label is not recognised.
  it('tells the restricted and disabling labels', () => {
    expect(hasDisablingLabel(['recommended', 'inactive'])).toBe(true);
    expect(hasDisablingLabel(['expiring'])).toBe(false);
    expect(isFreqFailRestricted(['FREQ_FAIL_RESTRICTED_WALLET'])).toBe(true);
    expect(isFreqFailRestrictedCard(['FREQ_FAIL_RESTRICTED_WALLET'])).toBe(
      false,
    );
    expect(isFreqFailRestricted(['freq_fail_restricted_card'])).toBe(false);
  });
});
