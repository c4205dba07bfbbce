import {
  countDigits,
  getCaretAfterEdit,
  getCaretIndexAfterDigits,
  getCollapsedBackspaceDeletedSpaceIndex,
  getEffectiveSelectionForEdit,
} from './caret';
import {
  cardNumberFormatter,
  formatCardNumber,
  getBrandMaxLength,
  luhnCheck,
  matchCardBrand,
  validateCardNumberInput,
} from './cardRules';
import { getRequiredCVVLength, hasValidCVVLength, sanitizeCVV } from './cvv';
import { formatExpiration, isNotExpired, isValidExpiration } from './expiry';

// An independent Luhn, written out as the standard puts it: double every second digit from
// the right, add the digits of the products, and the total is a multiple of ten.
function referenceLuhn(digits: string): boolean {
  if (!/^\d+$/.test(digits)) {
    return false;
  }
  const total = digits
    .split('')
    .reverse()
    .map((char, index) => {
      const value = Number(char) * (index % 2 === 1 ? 2 : 1);
      return Math.floor(value / 10) + (value % 10);
    })
    .reduce((sum, value) => sum + value, 0);
  return total % 10 === 0;
}

// Completes a prefix to `length` digits that pass (or, with `pass` false, fail) the check.
function cardNumber(prefix: string, length: number, pass = true): string {
  const body = prefix.padEnd(length - 1, '0');
  for (let check = 0; check <= 9; check += 1) {
    const candidate = `${body}${check}`;
    if (referenceLuhn(candidate) === pass) {
      return candidate;
    }
  }
  throw new Error('unreachable');
}

describe('card brands', () => {
  it.each([
    ['6', undefined],
    ['60', 'maestro'],
    ['601', 'maestro'],
    ['6011', 'discover'],
    ['62', 'unionpay'],
    ['64', 'discover'],
    ['644', 'discover'],
    ['65', 'discover'],
    ['63', 'maestro'],
    ['66', 'maestro'],
    ['50', 'maestro'],
    ['4', 'visa'],
    ['34', 'amex'],
    ['37', 'amex'],
    ['51', 'mastercard'],
    ['22', 'mastercard'],
    ['27', 'mastercard'],
    ['28', undefined],
    ['35', undefined],
    ['3527', undefined],
    ['3528', 'jcb'],
    ['3589', 'jcb'],
    ['3590', undefined],
    ['30', 'diners'],
    ['39', 'diners'],
    ['81', 'unionpay'],
    ['80', undefined],
    ['1', undefined],
    ['', undefined],
  ])('%p matches %p by its longest prefix', (digits, brand) => {
    expect(matchCardBrand(digits)?.brandId).toBe(brand);
  });

  it('shows a logo for the six picture brands only', () => {
    expect(cardNumberFormatter.shouldShowCardLogo('6011')).toBe(true);
    expect(cardNumberFormatter.shouldShowCardLogo('601')).toBe(false);
    expect(cardNumberFormatter.shouldShowCardLogo('62')).toBe(false);
    expect(cardNumberFormatter.shouldShowCardLogo('')).toBe(false);
    expect(cardNumberFormatter.detectCardType('')).toBe('unknown');
    expect(cardNumberFormatter.detectCardType('1234 5')).toBe('unknown');
    expect(cardNumberFormatter.detectCardType('4111 1')).toBe('visa');
  });

  it('gives 19 as the longest length when there is no brand', () => {
    expect(getBrandMaxLength(undefined)).toBe(19);
    expect(getBrandMaxLength('nope')).toBe(19);
    expect(getBrandMaxLength('amex')).toBe(15);
  });
});

describe('grouping', () => {
  it.each([
    ['378282246310005', '3782 822463 10005'],
    ['3782822463100059', '3782 822463 10005'],
    ['378', '378'],
    ['37828', '3782 8'],
    ['4111111111111111', '4111 1111 1111 1111'],
    ['41111111111111112222', '4111 1111 1111 1111 222'],
    ['55555555555544449', '5555 5555 5555 4444'],
    ['12345678901234567890', '1234 5678 9012 3456 789'],
    ['4a1 11-1', '4111 1'],
    ['4111 ', '4111'],
    ['', ''],
  ])('%p shows as %p', (typed, shown) => {
    expect(formatCardNumber(typed)).toBe(shown);
  });
});

describe('Luhn check', () => {
  const samples = [
    '4111111111111111',
    '4111111111111112',
    '378282246310005',
    '6011111111111117',
    '5555555555554444',
    '79927398713',
    '0',
    '18',
  ];

  it.each(samples)('%p agrees with the reference', digits => {
    expect(luhnCheck(digits)).toBe(referenceLuhn(digits));
  });

  it('ignores separators and fails a text without digits', () => {
    expect(luhnCheck('4111 1111 1111 1111')).toBe(true);
    expect(luhnCheck(' - ')).toBe(false);
  });
});

describe('card number status', () => {
  it.each([
    ['', 'incomplete', undefined, false],
    ['12345', 'incomplete', undefined, false],
    ['123456', 'invalid', 'unsupported', true],
    [cardNumber('4', 13), 'valid', undefined, false],
    [cardNumber('4', 13, false), 'invalid', 'invalid', false],
    [cardNumber('4', 16, false), 'invalid', 'invalid', true],
    [cardNumber('4', 19, false), 'invalid', 'invalid', true],
    [cardNumber('4', 14), 'incomplete', undefined, false],
    [cardNumber('51', 16, false), 'invalid', 'invalid', true],
    [cardNumber('34', 15, false), 'invalid', 'invalid', true],
    [cardNumber('34', 16), 'invalid', 'invalid', true],
    [cardNumber('3528', 16, false), 'invalid', 'invalid', false],
    [cardNumber('3528', 18, false), 'invalid', 'invalid', true],
    [cardNumber('60', 12, false), 'invalid', 'invalid', false],
    [cardNumber('6011', 16), 'valid', undefined, false],
  ])('%p is %p', (digits, status, errorKind, showAtOnce) => {
    const result = validateCardNumberInput(digits);
    expect(result.status).toBe(status);
    expect('errorKind' in result ? result.errorKind : undefined).toBe(
      errorKind,
    );
    expect(result.showErrorImmediately).toBe(showAtOnce);
  });
});

describe('caret arithmetic', () => {
  const caret = (at: number) => ({ start: at, end: at });

  it('reads a backspace after a group blank as removing the blank', () => {
    expect(
      getCollapsedBackspaceDeletedSpaceIndex('4111 1', '41111', caret(5)),
    ).toBe(4);
  });

  it.each([
    ['range selection', '4111 1', '41111', { start: 4, end: 5 }],
    ['digit removed', '4111 12', '4111 2', caret(6)],
    ['caret at the start', ' 4', '4', caret(0)],
  ])('reports -1 for a %s', (_case, oldValue, newText, selection) => {
    expect(
      getCollapsedBackspaceDeletedSpaceIndex(oldValue, newText, selection),
    ).toBe(-1);
  });

  it('takes an edit at the very end as made at the end, whatever was recorded', () => {
    expect(getEffectiveSelectionForEdit('4111', '41112', caret(1))).toEqual(
      caret(4),
    );
    expect(getEffectiveSelectionForEdit('4111 1', '4111 ', caret(2))).toEqual(
      caret(6),
    );
    expect(getEffectiveSelectionForEdit('4111', '41511', caret(2))).toEqual(
      caret(2),
    );
    const range = { start: 1, end: 3 };
    expect(getEffectiveSelectionForEdit('4111', '41112', range)).toBe(range);
  });

  it('puts the caret after what an edit inserted', () => {
    expect(getCaretAfterEdit('4111 1111', '4111 91111', caret(5))).toBe(6);
    expect(getCaretAfterEdit('4111 1111', '4111 111', caret(9))).toBe(8);
    expect(getCaretAfterEdit('41', '', caret(1))).toBe(0);
    expect(getCaretAfterEdit('4111 1111', '4111 1111', caret(3))).toBe(3);
    expect(
      getCaretAfterEdit('4111 2222', '41192222', { start: 3, end: 5 }),
    ).toBe(4);
  });

  it('counts digits and finds the place after the n-th one', () => {
    expect(countDigits('4111 11', 6)).toBe(5);
    expect(countDigits('4111', -1)).toBe(0);
    expect(getCaretIndexAfterDigits('4111 1111', 5)).toBe(6);
    expect(getCaretIndexAfterDigits('4111 1111', 4)).toBe(4);
    expect(getCaretIndexAfterDigits('4111', 0)).toBe(0);
    expect(getCaretIndexAfterDigits('4111', 9)).toBe(4);
  });
});

describe('expiry', () => {
  it.each([
    ['1', '1'],
    ['12', '12'],
    ['123', '12 / 3'],
    ['1234', '12 / 34'],
    ['12345', '12 / 34'],
    ['4', '4'],
    ['45', '45'],
    ['456', '45 / 6'],
    ['12 / 3x4', '12 / 34'],
    ['', ''],
  ])('%p is shown as %p', (typed, shown) => {
    expect(formatExpiration(typed)).toBe(shown);
  });

  it.each([
    ['01 / 30', true],
    ['12 / 30', true],
    ['00 / 30', false],
    ['13 / 30', false],
    ['1 / 30', false],
    ['12/30', false],
  ])('%p is a valid expiry: %p', (text, valid) => {
    expect(isValidExpiration(text)).toBe(valid);
  });

  it('counts the current month as not expired and reads 00 as the year 2000', () => {
    const june2026 = new Date(2026, 5, 15);
    expect(isNotExpired('06 / 26', june2026)).toBe(true);
    expect(isNotExpired('05 / 26', june2026)).toBe(false);
    expect(isNotExpired('01 / 27', june2026)).toBe(true);
    expect(isNotExpired('12 / 00', june2026)).toBe(false);
    expect(isNotExpired('12 / 00', new Date(2000, 11, 1))).toBe(true);
  });
});

describe('security code', () => {
  it.each([
    ['', 'American Express', 4],
    ['', 'amex', 4],
    ['34', '', 4],
    ['3782 822463 10005', '', 4],
    ['6011 1111', '', 3],
    ['', 'visa', 3],
    ['', '', 3],
  ])('number %p with brand %p needs %p digits', (number, brand, length) => {
    expect(getRequiredCVVLength(number, brand)).toBe(length);
  });

  it('keeps digits only, cut to the length, and checks the exact length', () => {
    expect(sanitizeCVV('1a2b34', 3)).toBe('123');
    expect(hasValidCVVLength('123', 3)).toBe(true);
    expect(hasValidCVVLength('12', 3)).toBe(false);
    expect(hasValidCVVLength('12a', 3)).toBe(false);
  });

  it.each<[string, string, string, 3 | 4]>([
    ['Arabic-Indic', '\u0661\u0662\u0663', '123', 3],
    ['Persian', '\u06f4\u06f5\u06f6\u06f7', '4567', 4],
    ['full-width', '\uff18\uff15\uff12', '852', 3],
    ['ASCII, blank and other', '1 \u0662\uff13 4', '1234', 4],
    ['Arabic-Indic over the length', '\u0669\u0668\u0667\u0666', '987', 3],
    ['no', 'abc-/', '', 3],
  ])(
    'keeps %s digits %p as %p for a code of %i',
    (_kind, typed, kept, length) => {
      expect(sanitizeCVV(typed, length)).toBe(kept);
    },
  );
});
