/*
 * Checks how values get through an allow-list, from reading one stored field, through the checks
 * that judge a value, to the picking that joins both and the trimming of an address to its path.
 * The cases lean on refusals: a getter, a throwing proxy, a wrong type or a throwing check must
 * end in undefined or an empty record, not in an exception. No state is shared, so the cases can
 * run in any order.
 */
import {
  type Check,
  flag,
  oneOf,
  pathOfAddress,
  pickAllowed,
  readOwn,
  wholeNumber,
} from './allowList';

describe('allow-list building blocks', () => {
  it('reads only plain own values, never running a getter', () => {
    // The mock proves more than the result does: readOwn could return undefined and still have run
    // the getter.
    const getter = jest.fn(() => 'secret');
    const record = Object.create(
      { inherited: 'no' },
      {
        own: { value: 'yes', enumerable: true },
        computed: { get: getter, enumerable: true },
      },
    );

    expect(readOwn(record, 'own')).toBe('yes');
    expect(readOwn(record, 'inherited')).toBeUndefined();
    expect(readOwn(record, 'computed')).toBeUndefined();
    expect(getter).not.toHaveBeenCalled();
    expect(readOwn('text', 'length')).toBeUndefined();
    expect(readOwn(null, 'own')).toBeUndefined();
    // An array does hold its own length as a plain value, here 1, so undefined can only come from
    // the record guard.
    expect(readOwn(['a'], 'length')).toBeUndefined();
  });

  it('reads nothing from a proxy that throws', () => {
    // The trap throws inside getOwnPropertyDescriptor itself, so this passes only while that call
    // stays within the try of readOwn.
    const hostile = new Proxy(
      {},
      {
        getOwnPropertyDescriptor: () => {
          throw new Error('trap');
        },
      },
    );
    expect(readOwn(hostile, 'any')).toBeUndefined();
  });

  it.each([
    ['a listed text', oneOf(['email', 'phone']), 'phone', 'phone'],
    ['an unlisted text', oneOf(['email']), 'Email', undefined],
    ['a number in range', wholeNumber(100, 599), 404, 404],
    ['a number out of range', wholeNumber(100, 599), 600, undefined],
    ['a fraction', wholeNumber(0, 10), 1.5, undefined],
    ['a numeric text', wholeNumber(0, 10), '5', undefined],
    ['a flag', flag, false, false],
    ['a text for a flag', flag, 'true', undefined],
  ] as Array<[string, Check, unknown, unknown]>)(
    'checks %s',
    (_case, check, value, expected) => {
      expect(check(value)).toBe(expected);
    },
  );

  it('picks the fields whose checks pass, in list order, and none without a check', () => {
    const checks = new Map<string, Check>([
      ['status', wholeNumber(100, 599)],
      ['method', oneOf(['get', 'post'])],
    ]);

    // 500 lies within 100 to 599 and "post" is listed, so both pass. The email is named in the
    // fields but has no check, and extra is not named at all.
    expect(
      pickAllowed(
        { method: 'post', email: 'a@b.c', status: 500, extra: true },
        ['status', 'email', 'method'],
        checks,
      ),
    ).toEqual({ status: 500, method: 'post' });
    // toEqual ignores the order of keys, so the order is compared through Object.keys. The checks
    // map lists status first, yet method leads because the field list does.
    expect(
      Object.keys(
        pickAllowed(
          { method: 'get', status: 200 },
          ['method', 'status'],
          checks,
        ),
      ),
    ).toEqual(['method', 'status']);
  });

  it('gives an empty record when a check throws', () => {
    const checks = new Map<string, Check>([
      [
        'bad',
        () => {
          throw new Error('check');
        },
      ],
    ]);
    expect(pickAllowed({ bad: 1 }, ['bad'], checks)).toEqual({});
  });

  it.each([
    [
      'https://api.example.com/withdraw/client/v3/order/create?x=1',
      '/withdraw/client/v3/order/create',
    ],
    ['HTTP://host:8080/a/b#top', '/a/b'],
    ['/user/auth/c/v1/email/login?email=a@b.c', '/user/auth/c/v1/email/login'],
    ['https://host?q=/not/a/path', ''],
    ['relative/path', 'relative/path'],
  ])('gives the path of %s', (address, path) => {
    expect(pathOfAddress(address)).toBe(path);
  });
});
