// Every server record the cashier and the wallet act on, as the API reads it: a field of the
// wrong type is missing and named once in the answer's log line; the rest stays.
import {
  changedAt,
  nameOf,
  type Path,
  readerLines as linesOf,
} from '../../test/recordCases';
import { paymentLog } from '../store/logStore';
import { instrumentDetailOf } from './instrumentDetailRecord';
import { methodQueryOf } from './methodQueryRecord';
import { orderResultOf } from './orderResultRecord';
import { orderStatusOf } from './orderStatusRecord';
import { walletQueryOf } from './walletQueryRecord';

// The log outlives a single case, and the cases compare its reader lines as a full list, so a line
// left by an earlier case would fail the next one.
beforeEach(() => paymentLog.clear());

const readerLines = () => linesOf('payment-api');

/**
 * The full text of the one line a reader logs for an answer. Several fields of one answer go into
 * `named` joined by a comma and a space, as the list cases below show.
 */
const missingLine = (record: string, named: string) =>
  `[payment-api] ${record}: wrong-typed or ill-formed, read as missing: ${named}`;

type Read = (data: unknown) => unknown;

/**
 * Wrong where a text, a number or a list is due. It is a record itself, so the rows for
 * `credentialInfo`, `extendData`, `toastInfo` and `nextAction` need another kind of value.
 */
const AN_OBJECT = { text: 'x' };

/**
 * Part of both `ORDER_RESULT` and `ORDER_STATUS` by reference. A change made in place would leak
 * into the records of later rows, so the cases depend on `changedAt` working on a copy.
 */
const TOAST_INFO = {
  code: 4001,
  title: 'Card declined',
  message: 'Try another card',
  notificationType: 1,
};

/**
 * Spread into the instrument and the method of `METHOD_QUERY`. Amounts may be text or numbers,
 * such as '0.50' beside 1, so the rows that spoil one use an object, a list or a boolean.
 */
const PRE_CALC = {
  campaignId: 'c-1',
  campaignLabel: '5% off',
  discountAmount: '0.50',
  deductAmount: 1,
  consumePoints: 100,
  afterDeductAmount: '8.49',
  afterDiscountAmount: '9.49',
  estimatedGrantPoints: 10,
};

/**
 * Each value must be well typed: a row expects exactly one name in the log, so a second bad value
 * would fail it. Instruments, groups and methods have one row each, hence index 0 in the path
 * helpers; `labels` has two entries, so that entry 1 can be spoiled while entry 0 stays.
 */
const METHOD_QUERY = {
  availablePaymentInstruments: [
    {
      ...PRE_CALC,
      paymentInstrumentId: 11,
      paymentMethodId: 'pm_card_visa',
      maskedInstrument: '**** 4242',
      category: 'Card',
      brand: 'VISA',
      icon: 'https://cdn.example.test/visa.png',
      labels: ['default', 'last_used'],
      status: 1,
      statusLabel: 'usable',
      statusMessage: 'Card is usable',
      hasCardholderName: true,
      hasContact: false,
      hasBillAddress: true,
    },
  ],
  availablePaymentMethods: [
    {
      category: 'Card',
      icon: 'https://cdn.example.test/card.png',
      displayLevel: 'category',
      methods: [
        {
          ...PRE_CALC,
          paymentMethodId: 'pm_card_visa',
          brand: 'VISA',
          icon: 'https://cdn.example.test/visa.png',
          status: 1,
          statusLabel: 'usable',
          statusMessage: 'Usable',
          order: 2,
        },
      ],
    },
  ],
  credentialInfo: { mid: 'merchant.test', supportNetworks: ['visa'] },
};

/**
 * The expiry is plain text here, '3/2027', so a number such as 20270301 and an object with month
 * and year are both wrong typed. In the saved card details it is a record sent as JSON text.
 */
const WALLET_QUERY = {
  availablePayInPaymentInstruments: [
    {
      paymentInstrumentId: 11,
      paymentMethodId: 'pm_card_visa',
      category: 'Card',
      brand: 'VISA',
      maskedInstrument: '**** 4242',
      expiryDate: '3/2027',
      labels: ['default'],
      statusMessage: 'Closed by the bank',
      nickName: 'Travel',
    },
  ],
  availablePaymentMethods: [
    {
      category: 'Wallet',
      displayLevel: 'method',
      methods: [
        {
          paymentMethodId: 'pm_wallet_paypal',
          status: 1,
          order: 1,
          brand: 'PayPal',
        },
      ],
    },
  ],
};

/**
 * `clientToken`, `deepLinkUrl` and `mid` stand under both `extendData` and `credentialInfo`. A row
 * spoils one place at a time, so the value in the other place has to stay and the log has to name
 * the full path.
 */
const ORDER_RESULT = {
  orderId: 'o-1',
  businessOrderId: 'b-1',
  orderStatus: 2,
  paymentMethodId: 'pm_wallet_paypal',
  channelCode: 3000,
  extendData: {
    confirmOrder: true,
    aftOrder: { any: 'thing' },
    clientToken: 'client-token',
    deepLinkUrl: 'kyda://paypal',
    mid: 'm-1',
  },
  credentialInfo: {
    clientToken: 'client-token',
    payUrl: 'https://pay.example.test/o-1',
    deepLinkUrl: 'kyda://paypal',
    mid: 'm-1',
    supportNetworks: ['visa'],
  },
  failMessage: 'Payment failed',
  toastInfo: TOAST_INFO,
};

const ORDER_STATUS = {
  orderStatus: 1,
  nextAction: {
    type: '3ds',
    threeDsUrl: 'https://acs.example.test/challenge',
    threeDsDetail: 'opaque',
  },
  toastInfo: TOAST_INFO,
  maskedInstrument: '**** 4242',
};

// record, reader, a well-formed record, the field, a value of the wrong type.
type WrongTyped = [string, Read, object, Path, unknown];

/**
 * `instrument('brand')` gives `['availablePaymentInstruments', 0, 'brand']`. A row can extend the
 * path, as the one for `labels` does to reach a single entry.
 */
const instrument = (field: string): Path => [
  'availablePaymentInstruments',
  0,
  field,
];
const group = (field: string): Path => ['availablePaymentMethods', 0, field];
const method = (field: string): Path => [
  'availablePaymentMethods',
  0,
  'methods',
  0,
  field,
];
const walletInstrument = (field: string): Path => [
  'availablePayInPaymentInstruments',
  0,
  field,
];

/**
 * Fills in what the method-query rows share, so a row states only the path and the wrong value.
 * The tuple order has to match the parameters of the test callback, and the first entry has to be
 * the record name the reader logs.
 */
const methodQuery = (path: Path, wrong: unknown): WrongTyped => [
  'method-query',
  methodQueryOf,
  METHOD_QUERY,
  path,
  wrong,
];
const walletQuery = (path: Path, wrong: unknown): WrongTyped => [
  'wallet-query',
  walletQueryOf,
  WALLET_QUERY,
  path,
  wrong,
];
const orderResult = (path: Path, wrong: unknown): WrongTyped => [
  'order-result',
  orderResultOf,
  ORDER_RESULT,
  path,
  wrong,
];
const orderStatus = (path: Path, wrong: unknown): WrongTyped => [
  'order-status',
  orderStatusOf,
  ORDER_STATUS,
  path,
  wrong,
];

/**
 * Many rows are near misses: the text '1' for a numeric status, `true` for a number, 0 or 1 for a
 * flag. None may be converted; `hasBillAddress` sent as 1 has to come out missing, not as `true`.
 */
const WRONG_TYPED: WrongTyped[] = [
  methodQuery(['availablePaymentInstruments'], AN_OBJECT),
  methodQuery(instrument('paymentInstrumentId'), AN_OBJECT),
  methodQuery(instrument('paymentMethodId'), 7),
  methodQuery(instrument('maskedInstrument'), ['4242']),
  methodQuery(instrument('category'), 1),
  methodQuery(instrument('brand'), AN_OBJECT),
  methodQuery(instrument('icon'), { uri: 'x' }),
  methodQuery(instrument('labels'), 'default'),
  methodQuery([...instrument('labels'), 1], 3),
  methodQuery(instrument('status'), '1'),
  methodQuery(instrument('statusLabel'), AN_OBJECT),
  methodQuery(instrument('statusMessage'), 404),
  methodQuery(instrument('hasCardholderName'), 'true'),
  methodQuery(instrument('hasContact'), 0),
  methodQuery(instrument('hasBillAddress'), 1),
  methodQuery(instrument('campaignId'), 12),
  methodQuery(instrument('campaignLabel'), AN_OBJECT),
  methodQuery(instrument('discountAmount'), AN_OBJECT),
  methodQuery(instrument('deductAmount'), true),
  methodQuery(instrument('consumePoints'), [100]),
  methodQuery(instrument('afterDeductAmount'), AN_OBJECT),
  methodQuery(instrument('afterDiscountAmount'), false),
  methodQuery(instrument('estimatedGrantPoints'), AN_OBJECT),
  methodQuery(['availablePaymentMethods'], 'methods'),
  methodQuery(group('category'), 5),
  methodQuery(group('icon'), AN_OBJECT),
  methodQuery(group('displayLevel'), true),
  methodQuery(group('methods'), AN_OBJECT),
  methodQuery(method('paymentMethodId'), AN_OBJECT),
  methodQuery(method('brand'), 3),
  methodQuery(method('icon'), 3),
  methodQuery(method('status'), '1'),
  methodQuery(method('statusLabel'), 1),
  methodQuery(method('statusMessage'), AN_OBJECT),
  methodQuery(method('order'), '2'),
  methodQuery(method('afterDiscountAmount'), AN_OBJECT),
  methodQuery(['credentialInfo'], 'merchant'),
  methodQuery(['credentialInfo', 'mid'], 42),
  walletQuery(['availablePayInPaymentInstruments'], 'cards'),
  walletQuery(walletInstrument('paymentInstrumentId'), [11]),
  walletQuery(walletInstrument('paymentMethodId'), AN_OBJECT),
  walletQuery(walletInstrument('category'), 1),
  walletQuery(walletInstrument('brand'), 1),
  walletQuery(walletInstrument('maskedInstrument'), 4242),
  walletQuery(walletInstrument('expiryDate'), 20270301),
  walletQuery(walletInstrument('expiryDate'), { month: 3, year: 2027 }),
  walletQuery(walletInstrument('labels'), AN_OBJECT),
  walletQuery(walletInstrument('statusMessage'), AN_OBJECT),
  walletQuery(walletInstrument('nickName'), ['Travel']),
  walletQuery(['availablePaymentMethods'], AN_OBJECT),
  walletQuery(['availablePaymentMethods', 0, 'category'], true),
  walletQuery(['availablePaymentMethods', 0, 'displayLevel'], 2),
  walletQuery(['availablePaymentMethods', 0, 'methods'], 'paypal'),
  walletQuery(
    ['availablePaymentMethods', 0, 'methods', 0, 'paymentMethodId'],
    1,
  ),
  walletQuery(['availablePaymentMethods', 0, 'methods', 0, 'status'], '1'),
  walletQuery(['availablePaymentMethods', 0, 'methods', 0, 'order'], '1'),
  walletQuery(['availablePaymentMethods', 0, 'methods', 0, 'brand'], {}),
  orderResult(['orderId'], AN_OBJECT),
  orderResult(['businessOrderId'], 7),
  orderResult(['orderStatus'], '1'),
  orderResult(['orderStatus'], true),
  orderResult(['orderStatus'], [1]),
  orderResult(['paymentMethodId'], 1),
  orderResult(['channelCode'], AN_OBJECT),
  orderResult(['extendData'], 'confirm'),
  orderResult(['extendData', 'confirmOrder'], 'true'),
  orderResult(['extendData', 'clientToken'], 1),
  orderResult(['extendData', 'deepLinkUrl'], AN_OBJECT),
  orderResult(['extendData', 'mid'], 1),
  orderResult(['credentialInfo'], ['token']),
  orderResult(['credentialInfo', 'clientToken'], AN_OBJECT),
  orderResult(['credentialInfo', 'payUrl'], 1),
  orderResult(['credentialInfo', 'deepLinkUrl'], true),
  orderResult(['credentialInfo', 'mid'], 1),
  orderResult(['failMessage'], AN_OBJECT),
  orderResult(['toastInfo'], 'declined'),
  orderResult(['toastInfo', 'code'], AN_OBJECT),
  orderResult(['toastInfo', 'title'], 1),
  orderResult(['toastInfo', 'message'], ['Try another card']),
  orderResult(['toastInfo', 'notificationType'], true),
  orderStatus(['orderStatus'], '1'),
  orderStatus(['orderStatus'], true),
  orderStatus(['orderStatus'], AN_OBJECT),
  orderStatus(['nextAction'], '3ds'),
  orderStatus(['nextAction', 'type'], 3),
  orderStatus(['nextAction', 'threeDsUrl'], AN_OBJECT),
  orderStatus(['nextAction', 'threeDsDetail'], 1),
  orderStatus(['toastInfo'], 1),
  orderStatus(['toastInfo', 'message'], AN_OBJECT),
  orderStatus(['maskedInstrument'], 4242),
];

describe('a wrong-typed field', () => {
  it.each(WRONG_TYPED)(
    'of %s (%#) is read as missing and named once',
    (record, read, wellFormed, path, wrong) => {
      // Without a third argument `changedAt` yields the record lacking that field, which is the
      // expected answer. `toEqual` ignores keys holding `undefined`, so the reader may drop the
      // key or set it to `undefined`.
      expect(read(changedAt(wellFormed, path, wrong))).toEqual(
        changedAt(wellFormed, path),
      );
      // Comparing the whole list shows three things at once: the field is named, it is named only
      // once, and no well-typed field is named with it.
      expect(readerLines()).toEqual([missingLine(record, nameOf(path))]);
    },
  );

  it('is named in the line, never its value', () => {
    // An object carrying a card number stands where a text is due. The line is compared exactly,
    // so even part of the value in it would fail.
    orderStatusOf({ maskedInstrument: { number: '4111111111111111' } });
    expect(readerLines()).toEqual([
      missingLine('order-status', 'maskedInstrument'),
    ]);
  });
});

describe('the saved card details', () => {
  const ADDRESS = {
    strAddrLine1: '1 Elm Street',
    strAddrLine2: 'Apt 2',
    city: 'Austin',
    countryCode: 'US',
    stateOrProvince: 'TX',
    postalCode: '73301',
    billingZipCode: '73301',
  };
  const EXPIRY = { expirationMonth: '3', expirationYear: '2027' };
  const HOLDER = { firstName: 'Sam Lee' };
  // The record as read, and as the server sends it, with its three JSON texts.
  const READ = {
    instrumentId: '77',
    nickName: 'Travel',
    addressInfo: ADDRESS,
    expiryDate: EXPIRY,
    holderNameInfo: HOLDER,
  };
  // Turns the record as read into what the server sends. A wrong value placed inside one of the
  // three records beforehand keeps its type through JSON: `postalCode` 73301 is written without
  // quotes and parses back as a number.
  const sent = (read: Record<string, unknown>) => ({
    ...read,
    addressInfo: JSON.stringify(read.addressInfo),
    expiryDate: JSON.stringify(read.expiryDate),
    holderNameInfo: JSON.stringify(read.holderNameInfo),
  });

  it('read their JSON texts as records', () => {
    expect(instrumentDetailOf(sent(READ))).toEqual(READ);
    expect(readerLines()).toEqual([]);
  });

  // Most paths lead into the parsed records, and the log names them as if those had come nested,
  // with no trace of the JSON text between. A bad field costs only itself; its neighbours stay.
  it.each<[Path, unknown]>([
    [['instrumentId'], AN_OBJECT],
    [['nickName'], 1],
    [['addressInfo', 'strAddrLine1'], 1],
    [['addressInfo', 'strAddrLine2'], AN_OBJECT],
    [['addressInfo', 'city'], ['Austin']],
    [['addressInfo', 'countryCode'], 840],
    [['addressInfo', 'stateOrProvince'], true],
    [['addressInfo', 'postalCode'], 73301],
    [['addressInfo', 'billingZipCode'], 73301],
    [['expiryDate', 'expirationMonth'], 3],
    [['expiryDate', 'expirationYear'], 2027],
    [['holderNameInfo', 'firstName'], AN_OBJECT],
  ])('read %j of the wrong type as missing', (path, wrong) => {
    expect(instrumentDetailOf(sent(changedAt(READ, path, wrong)))).toEqual(
      changedAt(READ, path),
    );
    expect(readerLines()).toEqual([
      missingLine('instrument-detail', nameOf(path)),
    ]);
  });

  // A field can hold no record in three ways: a value that is not text, even an object; text that
  // does not parse, such as '{broken'; and text that parses to something else, such as the list
  // '[3, 2027]'. The whole field goes missing and the reader must not throw.
  it.each<[string, unknown]>([
    ['addressInfo', 5],
    ['addressInfo', AN_OBJECT],
    ['addressInfo', '{broken'],
    ['addressInfo', '"a text"'],
    ['expiryDate', 20270301],
    ['expiryDate', '[3, 2027]'],
    ['holderNameInfo', true],
  ])('read a %s that holds no record (%p) as missing', (field, wrong) => {
    expect(instrumentDetailOf({ ...sent(READ), [field]: wrong })).toEqual(
      changedAt(READ, [field]),
    );
    expect(readerLines()).toEqual([missingLine('instrument-detail', field)]);
  });

  it('read an empty JSON text as missing, unlogged', () => {
    expect(instrumentDetailOf({ ...sent(READ), addressInfo: '' })).toEqual(
      changedAt(READ, ['addressInfo']),
    );
    expect(readerLines()).toEqual([]);
  });
});

describe('lists', () => {
  // Entries of the wrong type are dropped and the rest move up, but the log counts positions in
  // the list as sent. In the first case instrument 12 moves from index 3 to index 1, while its bad
  // label is still named `availablePaymentInstruments[3].labels[1]`. A row that is a record stays,
  // without its bad field.
  it.each<[string, string, Read, unknown, unknown, string]>([
    [
      'the bound instruments of the method query',
      'method-query',
      methodQueryOf,
      {
        availablePaymentInstruments: [
          { paymentInstrumentId: 11 },
          '**** 4242',
          null,
          { paymentInstrumentId: 12, labels: ['default', 7, 'backup'] },
        ],
      },
      {
        availablePaymentInstruments: [
          { paymentInstrumentId: 11 },
          { paymentInstrumentId: 12, labels: ['default', 'backup'] },
        ],
      },
      'availablePaymentInstruments[1], availablePaymentInstruments[2], availablePaymentInstruments[3].labels[1]',
    ],
    [
      'the method groups and their methods',
      'method-query',
      methodQueryOf,
      {
        availablePaymentMethods: [
          [],
          { category: 'Wallet', methods: [7, { paymentMethodId: 'pm_x_y' }] },
        ],
      },
      {
        availablePaymentMethods: [
          { category: 'Wallet', methods: [{ paymentMethodId: 'pm_x_y' }] },
        ],
      },
      'availablePaymentMethods[0], availablePaymentMethods[1].methods[0]',
    ],
    [
      "the wallet's instruments",
      'wallet-query',
      walletQueryOf,
      {
        availablePayInPaymentInstruments: [
          true,
          { paymentInstrumentId: 12, expiryDate: 3 },
        ],
      },
      { availablePayInPaymentInstruments: [{ paymentInstrumentId: 12 }] },
      'availablePayInPaymentInstruments[0], availablePayInPaymentInstruments[1].expiryDate',
    ],
  ])(
    'keep the well-formed rows of %s',
    (_case, record, read, data, shown, named) => {
      expect(read(data)).toEqual(shown);
      expect(readerLines()).toEqual([missingLine(record, named)]);
    },
  );
});

describe('an answer', () => {
  const READERS: [string, Read][] = [
    ['method-query', methodQueryOf],
    ['wallet-query', walletQueryOf],
    ['instrument-detail', instrumentDetailOf],
    ['order-result', orderResultOf],
    ['order-status', orderStatusOf],
  ];

  it.each(READERS)(
    'of the %s without data reads as none, unlogged',
    (_, read) => {
      // Both calls run before the log is checked, so neither `undefined` nor `null` may log. Both
      // give `undefined`, which leaves a caller one value to test for.
      expect(read(undefined)).toBeUndefined();
      expect(read(null)).toBeUndefined();
      expect(readerLines()).toEqual([]);
    },
  );

  it.each(READERS)(
    'of the %s whose data is no record reads as none, logged',
    (record, read) => {
      // A list passes a bare `typeof` test for objects, so it shows that the reader looks closer.
      // With no field to blame, the line names `the record`.
      expect(read(['data'])).toBeUndefined();
      expect(readerLines()).toEqual([missingLine(record, 'the record')]);
    },
  );

  it('keeps the fields it does not know, "__proto__" as a plain field', () => {
    // `JSON.parse` makes `__proto__` an own key, while an object literal would set the prototype,
    // so the data has to come from text. A reader copying fields by plain assignment would replace
    // the prototype of its result.
    const read = orderStatusOf(
      JSON.parse('{"orderStatus":2,"__proto__":{"polluted":1},"extra":"x"}'),
    ) as Record<string, unknown>;
    expect(read).toMatchObject({ orderStatus: 2, extra: 'x' });
    // A fresh object shows whether `Object.prototype` itself picked up the key.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // `Object.getPrototypeOf` looks past an own `__proto__` key, which `read.__proto__` would
    // return instead.
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
  });
});
