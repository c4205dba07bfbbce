// The host's init data as a presentation reads it: a field of the wrong type is missing and
// named once in the record's log line; the rest stays.
import {
  changedAt,
  nameOf,
  type Path,
  readerLines,
} from '../../test/recordCases';
import { paymentLog } from '../store/logStore';
import { initDataOf } from './initDataRecord';

// The cases compare the complete list of reader lines, so a line left by an earlier case would
// make a later one fail.
beforeEach(() => paymentLog.clear());

/**
 * Neither text, number nor list, so it is wrong wherever the table puts it, even for `overRate`,
 * whose reader takes both a number and a text.
 */
const AN_OBJECT = { text: 'x' };

/**
 * Stands in the product's own list and in the add-on's, because both records read `assets` with
 * the same reader.
 */
const ASSET = {
  assetID: 'g',
  title: 'Gifts',
  type: 4,
  value: '',
  iconPath: 'https://cdn.example.test/gifts.png',
  items: [
    {
      itemID: 'i1',
      title: 'Spins',
      iconPath: 'https://cdn.example.test/spin.png',
      value: '10',
    },
  ],
  notice: { message: 'Gifts arrive within a day' },
};

/**
 * Holds a well-typed value at each path the table changes. `overRate` is a text and `badgeType` a
 * number, which covers both forms their shared reader takes. `source` is a field the reader does
 * not name, and the last case expects it to stay.
 */
const INIT_DATA = {
  lang: 'en-US',
  config: { environment: '1' },
  request: {
    currencyCode: 'USD',
    countryCode: 'US',
    userToken: 'user-token',
    lang: 'en-US',
    extendData: { route: { path: 'KydaPayment://wallet' }, source: 'lobby' },
  },
  product: {
    activityID: 'a-1',
    productID: 'p-1',
    amount: '9.99',
    assets: [ASSET],
    addMoreProducts: [
      {
        activityID: 'a-2',
        productID: 'p-2',
        amount: '4.99',
        assets: [ASSET],
        selected: false,
        overRate: '20',
        badgeType: 1,
      },
    ],
  },
  appId: '1001',
};

/**
 * `asset('items', 0, 'title')` gives product, assets, 0, items, 0, title; without arguments the
 * path ends at the index and means the list entry itself.
 */
const asset = (...path: Path): Path => ['product', 'assets', 0, ...path];
const addOn = (...path: Path): Path => [
  'product',
  'addMoreProducts',
  0,
  ...path,
];

/**
 * A row changes a single place: the path, then the value put there. Numbers given for text fields,
 * such as 1001 for `appId`, count as wrong because the text reader does not convert them.
 */
const WRONG_TYPED: [Path, unknown][] = [
  [['lang'], 1],
  [['config'], '1'],
  [['config', 'environment'], AN_OBJECT],
  [['request'], 'request'],
  [['request', 'currencyCode'], 840],
  [['request', 'countryCode'], ['US']],
  [['request', 'userToken'], AN_OBJECT],
  [['request', 'lang'], true],
  [['request', 'extendData'], 'wallet'],
  [['request', 'extendData', 'route'], []],
  [['request', 'extendData', 'route', 'path'], AN_OBJECT],
  [['product'], 'product'],
  [['product', 'activityID'], 1],
  [['product', 'productID'], AN_OBJECT],
  [['product', 'amount'], AN_OBJECT],
  [['product', 'assets'], 'assets'],
  [asset(), null],
  [asset(), 'gifts'],
  [asset('assetID'), AN_OBJECT],
  [asset('title'), 1],
  [asset('type'), '4'],
  [asset('value'), AN_OBJECT],
  [asset('iconPath'), 1],
  [asset('items'), 'items'],
  [asset('items', 0), null],
  [asset('items', 0, 'itemID'), AN_OBJECT],
  [asset('items', 0, 'title'), 1],
  [asset('items', 0, 'iconPath'), AN_OBJECT],
  [asset('items', 0, 'value'), [10]],
  [asset('notice'), 'help'],
  [asset('notice', 'message'), AN_OBJECT],
  [['product', 'addMoreProducts'], AN_OBJECT],
  [addOn(), 7],
  [addOn('activityID'), AN_OBJECT],
  [addOn('productID'), 2],
  [addOn('amount'), AN_OBJECT],
  [addOn('assets'), AN_OBJECT],
  [addOn('assets', 0), null],
  [addOn('selected'), 'true'],
  [addOn('overRate'), AN_OBJECT],
  [addOn('badgeType'), true],
  [['appId'], 1001],
];

// A list entry that does not read leaves the list; any other field leaves its record.
function withoutField(path: Path): Record<string, unknown> {
  // Only the last step decides: a number means a list entry, while a path that merely passes
  // through an index still ends in a field.
  const last = path[path.length - 1];
  if (typeof last !== 'number') {
    return changedAt(INIT_DATA, path);
  }
  // For `asset('items', 0)` this leaves the path of `items`, and the 0 is the entry to take out.
  const listPath = path.slice(0, -1);
  const list = listPath.reduce<unknown>(
    (at, step) => (at as Record<string | number, unknown>)[step],
    INIT_DATA,
  ) as unknown[];
  // The lists here hold one entry, so the expected list is empty but still present: a bad entry
  // does not make its whole list missing.
  return changedAt(
    INIT_DATA,
    listPath,
    list.filter((_, index) => index !== last),
  );
}

describe('a wrong-typed field of the init data', () => {
  it.each(WRONG_TYPED)(
    '%j (%p) is read as missing and named once',
    (path, wrong) => {
      // The whole record is compared, so losing a neighbouring field fails too. `toEqual` treats a
      // field that is undefined like one that is absent.
      expect(initDataOf(changedAt(INIT_DATA, path, wrong))).toEqual(
        withoutField(path),
      );
      // Comparing the full array also proves that there is exactly one line, naming one field.
      expect(readerLines('payment-bridge')).toEqual([
        `[payment-bridge] init-data: wrong-typed or ill-formed, read as missing: ${nameOf(path)}`,
      ]);
    },
  );

  it('is named in the line, never its value', () => {
    initDataOf(
      changedAt(INIT_DATA, ['request', 'userToken'], { token: 'tok-secret' }),
    );
    // Looks for a part of the value only, so a shortened token in the line would be caught as
    // well.
    expect(readerLines('payment-bridge').join('\n')).not.toContain('secret');
  });
});

it('keeps a well-formed init data as it came, unlogged', () => {
  // Also proves that a field unknown to the reader, `source`, passes through.
  expect(initDataOf(INIT_DATA)).toEqual(INIT_DATA);
  expect(readerLines('payment-bridge')).toEqual([]);
});
