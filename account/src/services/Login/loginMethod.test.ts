/*
 * Checks how the login method named in the traces is chosen. `resolveLoginMethod` takes the
 * front-end login type when that names a method and otherwise falls back to `getLoginMethod` on
 * the user record; `isThirdLoginType` is checked on its own. The functions keep no state, so the
 * rows can run in any order.
 */
import {
  getLoginMethod,
  isThirdLoginType,
  resolveLoginMethod,
} from './loginMethod';

describe('login method', () => {
  // The type is looked at first: "email" wins over a record with a phone, while "token" and
  // "guest" name no method and leave it to the record. There a phone comes before an e-mail, and
  // provider 9 has no entry, so it ends as "guest".
  it.each<[string, unknown, unknown, string]>([
    ['an e-mail login type', 'email', { phone: '4155550123' }, 'email'],
    ['an outside provider', 'apple', undefined, 'apple'],
    [
      'a token login of an account with only an e-mail',
      'token',
      { status: 'ACTIVATED', email: 'player.one@example.com' },
      'email',
    ],
    [
      'a token login of an account with a phone and an e-mail',
      'token',
      { status: 'ACTIVATED', phone: '4155550123', email: 'a@b.co' },
      'phone',
    ],
    [
      'a guest record, whatever it holds',
      'guest',
      { status: 'VISITOR', email: 'a@b.co' },
      'guest',
    ],
    ['no record', undefined, undefined, 'guest'],
    [
      'an account of an outside provider',
      'token',
      { status: 'THIRD_PARTY', 'third-party-source': 1 },
      'facebook',
    ],
    [
      'an account of an unknown provider',
      'token',
      { status: 'THIRD_PARTY', 'third-party-source': 9 },
      'guest',
    ],
  ])(
    '%s gives the method from the right source',
    (_label, type, user, expected) => {
      expect(resolveLoginMethod(type, user)).toBe(expected);
    },
  );

  it('reads providers 1, 2 and 3 as facebook, google and apple', () => {
    expect(
      [1, 2, 3].map(source =>
        getLoginMethod({ status: 'THIRD_PARTY', 'third-party-source': source }),
      ),
    ).toEqual(['facebook', 'google', 'apple']);
  });

  it.each([
    ['facebook', true],
    ['google', true],
    ['apple', true],
    ['email', false],
    ['guest', false],
    [undefined, false],
  ])('%p is an outside provider: %p', (type, expected) => {
    expect(isThirdLoginType(type)).toBe(expected);
  });
});
