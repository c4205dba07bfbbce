// The billing countries of the payout card form and their states, provinces and regions; an
// option's label names the state and, for a code of letters, its code in parentheses.
import { getStateOptions, type StateOption } from '@kyda/core/stateOptions';

import { withoutTrailingParentheses } from '../../utils/withoutTrailingParentheses';

export type CardStateOption = StateOption;

export const DEFAULT_CARD_COUNTRY = 'United States';
export const DEFAULT_CARD_COUNTRY_CODE = 'US';

export const CARD_COUNTRY_OPTIONS: readonly CardStateOption[] = [
  { label: 'United States', value: 'US' },
  { label: 'United Kingdom', value: 'GB' },
  { label: 'Germany', value: 'DE' },
  { label: 'Canada', value: 'CA' },
  { label: 'Australia', value: 'AU' },
  { label: 'Denmark', value: 'DK' },
];

// The card form's own list of the United Kingdom: the nations first, then the cities.
const GB: readonly StateOption[] = [
  { label: 'England', value: 'ENG' },
  { label: 'Northern Ireland', value: 'NIR' },
  { label: 'Scotland', value: 'SCT' },
  { label: 'Wales', value: 'WLS' },
  { label: 'London', value: 'LND' },
  { label: 'Birmingham', value: 'BIR' },
  { label: 'Bristol', value: 'BST' },
  { label: 'Edinburgh', value: 'EDH' },
  { label: 'Glasgow', value: 'GLG' },
  { label: 'Liverpool', value: 'LIV' },
  { label: 'Manchester', value: 'MAN' },
  { label: 'Cardiff', value: 'CRF' },
];

function withLetterCode({ label, value }: StateOption): CardStateOption {
  return {
    label: /^[A-Za-z]+$/.test(value) ? `${label} (${value})` : label,
    value,
  };
}

// The other countries take the state lists of the cashier's address forms.
const STATE_OPTIONS: Readonly<Record<string, readonly CardStateOption[]>> = {
  US: getStateOptions('US').map(withLetterCode),
  CA: getStateOptions('CA').map(withLetterCode),
  GB: GB.map(withLetterCode),
  AU: getStateOptions('AU').map(withLetterCode),
  DE: getStateOptions('DE').map(withLetterCode),
  DK: getStateOptions('DK').map(withLetterCode),
};

/** The country's state options; an empty list for a country without a table. */
export function getCardStateOptions(
  countryCode: string,
): readonly CardStateOption[] {
  return Object.prototype.hasOwnProperty.call(STATE_OPTIONS, countryCode)
    ? STATE_OPTIONS[countryCode]
    : [];
}

/** The code of the option the text names by code, label or bare name; else empty. */
export function sanitizeCardState(text: string, countryCode = 'US'): string {
  if (!text) {
    return '';
  }
  const options = getCardStateOptions(countryCode);
  const found =
    options.find(option => option.value === text) ??
    options.find(option => option.label === text) ??
    options.find(option => withoutTrailingParentheses(option.label) === text);
  return found ? found.value : '';
}
