/*
 * Checks the e-mail syntax, the normalising of contacts and the merging of form values with server
 * suggestions. The later cases build on the earlier ones: resolving an e-mail normalises it and
 * then tests its syntax, and the merge and the completeness check use both steps.
 */
import {
  formatPersonalName,
  hasCompletePersonalInfo,
  isEmail,
  isPhoneNumber,
  normalizeContact,
  resolvePayoutPersonalInfo,
  resolvePersonalEmail,
} from './personalInfo';

describe('isEmail', () => {
  // The part before the @ may hold 64 characters, so 65 fail. A last label of letters needs two or
  // more; "xn--p1ai" has digits and hyphens and passes through its own branch.
  it.each([
    [`${'a'.repeat(64)}@example.com`, true],
    [`${'a'.repeat(65)}@example.com`, false],
    ['ada..l@example.com', false],
    ['.ada@example.com', false],
    ['ada@example.c', false],
    ['ada@localhost', false],
    ['ada@example.xn--p1ai', true],
    ["o'brien+tag@mail.example.org", true],
    [' ada@example.com', false],
  ])('%p is %p', (text, valid) => {
    expect(isEmail(text)).toBe(valid);
  });
});

describe('contacts', () => {
  // "(555) 123-4567" holds ten digits, but its punctuation keeps it from matching, so it gets no
  // +1. isPhoneNumber normalises first, which is why the bare ten digits pass.
  it('turns ten digits into a +1 number and leaves other forms as typed', () => {
    expect(normalizeContact(' 5551234567 ')).toBe('+15551234567');
    expect(normalizeContact('(555) 123-4567')).toBe('(555) 123-4567');
    expect(isPhoneNumber('(555) 123-4567')).toBe(false);
    expect(normalizeContact('15551234567')).toBe('15551234567');
    expect(isPhoneNumber('5551234567')).toBe(true);
  });

  it('takes a valid contact first, then a valid fallback, else nothing', () => {
    expect(resolvePersonalEmail('nope', ' ada@example.com ')).toBe(
      'ada@example.com',
    );
    expect(resolvePersonalEmail('nope', 'still nope')).toBe('');
    expect(resolvePersonalEmail('me@example.com', 'ada@example.com')).toBe(
      'me@example.com',
    );
  });

  // 'bad' is not empty, yet it gives way to the server's e-mail because a contact must also be
  // valid; a name only has to be non-blank, so 'Ada' wins over 'X'.
  it('fills the form from the server where the form is empty', () => {
    expect(
      resolvePayoutPersonalInfo(
        { firstName: ' Ada ', lastName: '', contact: 'bad', phoneNumber: '' },
        {
          firstName: 'X',
          lastName: ' Lovelace ',
          email: 'ada@example.com',
          phoneNumber: '+15551234567',
        },
      ),
    ).toEqual({
      firstName: 'Ada',
      lastName: 'Lovelace',
      contact: 'ada@example.com',
      phoneNumber: '+15551234567',
    });
  });

  it('needs both names and a valid e-mail, and joins names without stray blanks', () => {
    expect(
      hasCompletePersonalInfo({
        firstName: 'Ada',
        lastName: '   ',
        contact: 'ada@example.com',
      }),
    ).toBe(false);
    expect(
      hasCompletePersonalInfo({
        firstName: 'Ada',
        lastName: 'L',
        contact: 'ada@example.com',
      }),
    ).toBe(true);
    expect(formatPersonalName('', ' Lovelace ')).toBe('Lovelace');
    expect(formatPersonalName(' Ada ', 'Lovelace')).toBe('Ada Lovelace');
  });
});
