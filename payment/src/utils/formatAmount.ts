// Amounts as the payment screens show them: at most two decimals, cut rather than rounded,
// with the decimal and grouping separators of the currency.
import { groupDigits } from '@kyda/core/groupDigits';

import { getAppConfig } from '../config/appConfig';
import { Decimal } from './decimal';

interface AmountParts {
  integer: string;
  fraction?: string;
}

function currencyOf(currencyCode?: string): string {
  const code = currencyCode || getAppConfig().request?.currencyCode || 'USD';
  return String(code).toUpperCase();
}

// Numbers in their shortest plain decimal form, everything else in its text form.
function textOf(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return new Decimal(value).toFixed();
  }
  return String(value);
}

function partsOf(value: unknown): AmountParts {
  if (!value && value !== 0) {
    return { integer: '0' };
  }
  let text = textOf(value);
  const point = text.indexOf('.');
  if (point >= 0) {
    text = text.slice(0, point + 3);
    if (text.endsWith('.00')) {
      text = text.slice(0, -3);
    } else if (text.endsWith('.0')) {
      text = text.slice(0, -2);
    }
  }
  const [integer, fraction] = text.split('.');
  return fraction === undefined ? { integer } : { integer, fraction };
}

/** Without thousands separators: "1234.56", for EUR "1234,56". */
export function formatAmount(value: unknown, currencyCode?: string): string {
  const { integer, fraction } = partsOf(value);
  if (fraction === undefined) {
    return integer;
  }
  return `${integer}${currencyOf(currencyCode) === 'EUR' ? ',' : '.'}${fraction}`;
}

// A separator before each group of three digits from the end, never after a leading sign.
function group(integer: string, separator: string): string {
  const sign = /^[+-]/.test(integer) ? integer[0] : '';
  const digits = integer.slice(sign.length);
  return sign + groupDigits(digits, separator);
}

/** With thousands separators: "1,234.56", for EUR "1.234,56". */
export function formatGroupedAmount(
  value: unknown,
  currencyCode?: string,
): string {
  const { integer, fraction } = partsOf(value);
  const isEuro = currencyOf(currencyCode) === 'EUR';
  const grouped = group(integer, isEuro ? '.' : ',');
  return fraction === undefined
    ? grouped
    : `${grouped}${isEuro ? ',' : '.'}${fraction}`;
}
