/*
 * Pins down the rules that turn server answers into the method step's lists, limits and keys.
 * Categories are flattened into options, the two instrument lists are merged into one, and the
 * limits are then counted from both results. The snapshot tests cover how a newly added instrument
 * is recognised by comparing keys from before and after. The queued refresh request is shared
 * module state, so its test empties it before ending.
 */
import {
  type PaymentInstrument,
  type PayoutMethodOption,
} from '../../api/payoutTypes';
import {
  canBindMoreInstruments,
  canShowAddMethod,
  countInstrumentsForMethod,
  createAvailableInstrumentSnapshot,
  flattenPaymentMethods,
  getCollapsedPaymentInstruments,
  getInstrumentUiKey,
  getPaymentInstrumentDisplayAccount,
  getPaymentMethodInstruments,
  getTotalInstrumentLimit,
  getUniqueNewPaymentInstrumentKey,
  groupPaymentInstruments,
  hasReachedTotalInstrumentLimit,
  mergePaymentInstruments,
  queueInstrumentRefresh,
  resolveCardPaymentMethodId,
  takeQueuedInstrumentRefresh,
} from './payoutInstrumentModel';

/**
 * The extra fields are spread last, so a test can override the ids as well as add to them.
 */
const instrument = (
  paymentMethodId: string,
  paymentInstrumentId: number,
  fields: Partial<PaymentInstrument> = {},
): PaymentInstrument => ({ paymentMethodId, paymentInstrumentId, ...fields });

describe('flattenPaymentMethods', () => {
  it('sorts categories and methods by order, stably, missing counting as 0', () => {
    // The category without an order counts as 0 and goes before 1 and 2. Its two methods share
    // order 1, so a2 stays ahead of a1 as given.
    const options = flattenPaymentMethods([
      { category: 'Two', order: 2, methods: [{ paymentMethodId: 'c' }] },
      {
        category: 'None',
        methods: [
          { paymentMethodId: 'a2', order: 1 },
          { paymentMethodId: 'a1', order: 1 },
        ],
      },
      { category: 'One', order: 1, methods: [{ paymentMethodId: 'b' }] },
    ]);
    expect(options.map(option => option.paymentMethodId)).toEqual([
      'a2',
      'a1',
      'b',
      'c',
    ]);
  });

  it('folds a "category" category into its first method, with every id in order', () => {
    const [card] = flattenPaymentMethods([
      {
        category: 'Card',
        displayLevel: 'category',
        methods: [
          { paymentMethodId: 'pm_master', brand: 'Mastercard', order: 3 },
          { paymentMethodId: 'pm_visa', brand: 'Visa', order: 1 },
        ],
      },
    ]);
    // Methods are sorted before folding, so Visa with order 1 becomes the option's own id and
    // brand although Mastercard is listed first. The label comes from the category, not from the
    // brand.
    expect(card).toMatchObject({
      paymentMethodId: 'pm_visa',
      brand: 'Visa',
      category: 'Card',
      displayLevel: 'category',
      displayLabel: 'Card',
      categoryPaymentMethodIds: ['pm_visa', 'pm_master'],
    });
    expect(card.categoryPaymentMethods).toHaveLength(2);
  });

  it('emits nothing for a folded category without methods and one option per method otherwise', () => {
    // An empty methods list and a missing one are both covered. The three wallet entries then walk
    // through the label's fallbacks: description, brand, method id.
    const options = flattenPaymentMethods([
      { category: 'Empty', displayLevel: 'category', methods: [] },
      { category: 'Folded', displayLevel: 'category' },
      {
        category: 'Wallet',
        methods: [
          { paymentMethodId: 'w1', paymentMethodIdDesc: 'Wallet One' },
          { paymentMethodId: 'w2', brand: 'Brand Two' },
          { paymentMethodId: 'w3' },
        ],
      },
    ]);
    expect(options.map(option => option.displayLabel)).toEqual([
      'Wallet One',
      'Brand Two',
      'w3',
    ]);
    // An option that is not folded still lists its own id, so code reading
    // categoryPaymentMethodIds need not treat it apart.
    expect(options[2].categoryPaymentMethodIds).toEqual(['w3']);
  });
});

describe('mergePaymentInstruments', () => {
  it('lists an instrument of both lists once, available, at the place of its unavailable entry', () => {
    // No entry has an order, so all tie. Instrument 1 precedes 2 although the available list names
    // 2 first, because it keeps the place of its unavailable entry; 3 goes last as the only
    // unavailable one.
    const merged = mergePaymentInstruments(
      [instrument('p', 2), instrument('p', 1, { maskedInstrument: 'fresh' })],
      [instrument('p', 1, { maskedInstrument: 'stale' }), instrument('p', 3)],
    );
    expect(
      merged.map(entry => [entry.paymentInstrumentId, entry.isAvailable]),
    ).toEqual([
      [1, true],
      [2, true],
      [3, false],
    ]);
    // The available copy supplies the fields as well as the flag, so the stale account text does
    // not survive.
    expect(merged[0].maskedInstrument).toBe('fresh');
  });

  it('puts an available instrument before an unavailable one of the same order and copies the inputs', () => {
    const available = [instrument('p', 1, { order: 5 })];
    const merged = mergePaymentInstruments(available, [
      instrument('q', 9, { order: 5 }),
      instrument('q', 8, { order: 1 }),
    ]);
    // Order is compared before availability: unavailable 8 leads with order 1, and only the tie at
    // order 5 puts available 1 ahead of 9.
    expect(merged.map(entry => entry.paymentInstrumentId)).toEqual([8, 1, 9]);
    // The flag is set on a copy; the caller's object must stay unmarked.
    expect(available[0].isAvailable).toBeUndefined();
  });

  it('merges two empty lists into an empty list', () => {
    expect(mergePaymentInstruments()).toEqual([]);
  });
});

describe('limits', () => {
  // In these rows the total is one more than the number of enabled kinds, except that no kinds
  // allow none.
  it.each([
    [0, 0],
    [1, 2],
    [3, 4],
    [4, 5],
  ])('%s enabled kinds allow %s instruments in all', (kinds, limit) => {
    expect(getTotalInstrumentLimit(kinds)).toBe(limit);
  });

  it('never reaches the limit without an enabled kind', () => {
    // The limit for zero kinds is 0, so a plain comparison of 99 with it would report it reached;
    // the empty case needs its own answer.
    expect(
      hasReachedTotalInstrumentLimit({
        totalBoundCount: 99,
        availableMethodCount: 0,
      }),
    ).toBe(false);
  });

  it('card, PayPal and bank options with 4 bound reach the total of 4: rows show, none binds', () => {
    const options = flattenPaymentMethods([
      {
        category: 'Card',
        displayLevel: 'category',
        methods: [{ paymentMethodId: 'pm_card_visa' }],
      },
      {
        category: 'Wallet',
        methods: [{ paymentMethodId: 'pm_wallet_paypal' }],
      },
      {
        category: 'Bank',
        methods: [{ paymentMethodId: 'pm_abp_banktransfer' }],
      },
    ]);
    // Two cards, one PayPal account and one bank make 4, which equals the limit for three kinds.
    // The bank is unavailable and still counts.
    const bound = mergePaymentInstruments(
      [
        instrument('pm_card_visa', 1),
        instrument('pm_card_visa', 2),
        instrument('pm_wallet_paypal', 3),
      ],
      [instrument('pm_abp_banktransfer', 4)],
    );
    const totals = { totalBoundCount: bound.length, availableMethodCount: 3 };
    expect(hasReachedTotalInstrumentLimit(totals)).toBe(true);
    const perKind = options.map(option => {
      const counts = {
        methodEnabled: true,
        methodBoundCount: countInstrumentsForMethod(bound, option),
        ...totals,
      };
      return [canShowAddMethod(counts), canBindMoreInstruments(counts)];
    });
    // The card row disappears because its kind already holds 2. PayPal and bank hold 1 each, so
    // their rows stay, but the full total stops them from binding.
    expect(perKind).toEqual([
      [false, false],
      [true, false],
      [true, false],
    ]);
  });

  it('hides the row of a kind with 2 instruments even far from the total limit', () => {
    // No totals are passed here, so the per-kind count of 2 alone hides the row.
    expect(canShowAddMethod({ methodEnabled: true, methodBoundCount: 2 })).toBe(
      false,
    );
    expect(
      canShowAddMethod({ methodEnabled: false, methodBoundCount: 0 }),
    ).toBe(false);
  });

  it('counts every instrument of a folded option, and none without an option', () => {
    const option = {
      paymentMethodId: 'a',
      categoryPaymentMethodIds: ['a', 'b'],
    } as PayoutMethodOption;
    const list = [instrument('a', 1), instrument('b', 2), instrument('c', 3)];
    expect(countInstrumentsForMethod(list, option)).toBe(2);
    // An empty id list falls back to the option's own paymentMethodId, so only the instrument of
    // method a is counted.
    expect(
      countInstrumentsForMethod(list, {
        ...option,
        categoryPaymentMethodIds: [],
      }),
    ).toBe(1);
    expect(countInstrumentsForMethod(list, undefined)).toBe(0);
  });
});

describe('getCollapsedPaymentInstruments', () => {
  const five = [1, 2, 3, 4, 5].map(id => {
    const entry = instrument('p', id);
    return { ...entry, uiKey: getInstrumentUiKey(entry) };
  });
  const ids = (list: typeof five) =>
    list.map(entry => entry.paymentInstrumentId);

  // Collapsed, the list shows two entries. The first stays, and the selected one takes the second
  // place if it lies further down; a key that matches nothing leaves the first two.
  it.each([
    ['the fourth', 'instrument:p:4', [1, 4]],
    ['the second', 'instrument:p:2', [1, 2]],
    ['an unknown key', 'instrument:p:9', [1, 2]],
    ['no key', '', [1, 2]],
  ])('with %s selected shows the instruments %j', (_, key, expected) => {
    expect(ids(getCollapsedPaymentInstruments(five, key))).toEqual(expected);
  });
});

describe('snapshot and new instrument', () => {
  it('keeps only the keys of available instruments', () => {
    const snapshot = createAvailableInstrumentSnapshot(
      [instrument('a', 1), instrument('a', 2, { isAvailable: false })],
      ['a'],
    );
    // The unavailable a:2 is left out, so it would count as new if it were available in a later
    // answer.
    expect([...snapshot.instrumentKeys]).toEqual(['a:1']);
    expect(snapshot.preferredInstrumentKey).toBe('');
  });

  it('names the one new instrument of the target methods, and none for two or another method', () => {
    const known = new Set(['a:1']);
    const target = new Set(['a']);
    expect(
      getUniqueNewPaymentInstrumentKey(
        [instrument('a', 1), instrument('a', 2)],
        known,
        target,
      ),
    ).toBe('a:2');
    // Two candidates give empty text rather than a guess, since nothing tells which of them the
    // user just added.
    expect(
      getUniqueNewPaymentInstrumentKey(
        [instrument('a', 2), instrument('a', 3)],
        known,
        target,
      ),
    ).toBe('');
    expect(
      getUniqueNewPaymentInstrumentKey([instrument('b', 5)], known, target),
    ).toBe('');
  });

  it('keeps the last queued request and hands it out once', () => {
    const first = createAvailableInstrumentSnapshot([], ['a']);
    const second = createAvailableInstrumentSnapshot([], ['b']);
    const owner = { sameUser: () => true };
    // There is one slot, not a list: the second request replaces the first, and taking it clears
    // the slot. The owner reports the same user throughout, so ownership does not affect the
    // outcome.
    queueInstrumentRefresh(first, owner);
    queueInstrumentRefresh(second, owner);
    expect(takeQueuedInstrumentRefresh()).toBe(second);
    expect(takeQueuedInstrumentRefresh()).toBeUndefined();
  });
});

describe('display and grouping', () => {
  // The account text is trimmed before it is judged, so blanks alone fall through to the brand,
  // and without a brand the method id is shown.
  it.each([
    [{ maskedInstrument: ' ****1111 ', brand: 'Visa' }, '****1111'],
    [{ maskedInstrument: '   ', brand: 'Visa' }, 'Visa'],
    [{}, 'pm_x'],
  ])('shows %j as %s', (fields, shown) => {
    expect(
      getPaymentInstrumentDisplayAccount(instrument('pm_x', 1, fields)),
    ).toBe(shown);
  });

  it('joins the groups of an option in id order, sorted by order', () => {
    const groups = groupPaymentInstruments([
      instrument('b', 1, { order: 1 }),
      instrument('a', 2, { order: 3 }),
      instrument('a', 3, { order: 0 }),
    ]);
    const option = {
      categoryPaymentMethodIds: ['a', 'b'],
    } as PayoutMethodOption;
    // Joining gives 2, 3, 1 with orders 3, 0, 1; sorting then yields 3, 1, 2. The fallback id x
    // has no group and is not needed while an option is given.
    expect(
      getPaymentMethodInstruments(option, groups, 'x').map(
        entry => entry.paymentInstrumentId,
      ),
    ).toEqual([3, 1, 2]);
    // Without an option the third argument picks the group.
    expect(getPaymentMethodInstruments(undefined, groups, 'b')).toHaveLength(1);
  });
});

describe('resolveCardPaymentMethodId', () => {
  // Each id carries its brand's position, so the expected id reveals which entry was chosen.
  const option = (brands: string[]) =>
    ({
      paymentMethodId: 'pm_card',
      categoryPaymentMethods: brands.map((brand, index) => ({
        paymentMethodId: `pm_card_${index}`,
        brand,
      })),
    }) as PayoutMethodOption;

  // The 5100 number selects Mastercard at position 1. The 3000 number falls back to the Visa
  // entry, and when the list has none, to the option's own id instead of the unrelated Amex entry.
  it.each([
    ['5100 0000 0000 0000', ['Visa', 'Mastercard'], 'pm_card_1'],
    ['3000 0000 0000 0000', ['Visa', 'Mastercard'], 'pm_card_0'],
    ['3000 0000 0000 0000', ['Amex'], 'pm_card'],
  ])('gives %s among %j the id %s', (number, brands, id) => {
    expect(resolveCardPaymentMethodId(option(brands), number)).toBe(id);
  });

  it('gives empty text without an option', () => {
    expect(resolveCardPaymentMethodId(undefined, '4111')).toBe('');
  });
});
