import {
  COUNTRY_DATE_FORMAT,
  DIALOG_CODE_ENUM,
  EMAIL_REGEX,
  LOGIN_KIND_SOURCE_MAP,
  RES_CODE_LIST,
} from './constants';

describe('EMAIL_REGEX', () => {
  const local58 = 'a'.repeat(58);

  it.each([
    ['a one-letter local part with a two-label domain', 'a@b.co'],
    ['exactly 64 characters', `${local58}@ab.de`],
    ['a hash sign as first character', '#abc@example.com'],
    ['a non-Latin letter as first character', 'жabc@example.com'],
    [
      'a domain of three labels with a hyphen',
      'a.b_c%d+e-f@mail-x.example.org',
    ],
  ])('accepts %s', (_case, address) => {
    expect(EMAIL_REGEX.test(address)).toBe(true);
  });

  it.each([
    ['65 characters', `${local58}a@ab.de`],
    ['a local part that begins with a dot', '.abc@example.com'],
    ['a domain without a dot', 'abc@localhost'],
    ['a domain with two dots in a row', 'abc@example..com'],
    ['a non-Latin letter after the first character', 'aжbc@example.com'],
    ['no at sign', 'abc.example.com'],
  ])('refuses %s', (_case, address) => {
    expect(EMAIL_REGEX.test(address)).toBe(false);
  });
});

describe('server codes', () => {
  it('opens the response dialog for every dialog code but the IP ban and the legal retry', () => {
    expect(RES_CODE_LIST).not.toContain(DIALOG_CODE_ENUM.ipBan);
    expect(RES_CODE_LIST).not.toContain(DIALOG_CODE_ENUM.legalLoadRetry);
    expect([...RES_CODE_LIST].sort()).toEqual(
      [2035, 2034, 1666, 1708, 1709, 903, 1016, 1017, 2040].sort(),
    );
  });

  it('maps a dialog code back to its name', () => {
    expect(DIALOG_CODE_ENUM[2040]).toBe('selfBan');
  });
});

describe('lookup tables', () => {
  it.each(['', 'sms', 'toString'])(
    'merges no login kind for the login type "%s"',
    type => {
      expect(LOGIN_KIND_SOURCE_MAP[type]).toBeUndefined();
    },
  );

  it('names the provider of an outside login', () => {
    expect(LOGIN_KIND_SOURCE_MAP.apple).toEqual({
      loginKind: 'THIRD_PARTY',
      source: 'Apple',
    });
  });

  it('has no date pattern of its own for Denmark', () => {
    expect(COUNTRY_DATE_FORMAT.DNK).toBeUndefined();
  });
});
