// Saved addresses offered on a bank page: those of the page's country (or of none) that have a
// first line, each labelled as it reads, with its state resolved to one of the page's options.
import { withoutTrailingParentheses } from '../../utils/withoutTrailingParentheses';
import { type FieldPrefillAddress } from '../Prefill/fieldPrefill';

export interface BankStateOption {
  value: string;
  label: string;
}

export interface BankAddressSuggestion {
  /** The text shown in the suggestion tooltip. */
  label: string;
  line1: string;
  line2: string;
  city: string;
  /** A state option value, or empty. */
  state: string;
  /** Already formatted for the page. */
  postalCode: string;
}

/** The option a state text names by code or by name, in any case; empty when none does. */
export function resolveStateOption(
  text: string,
  options: readonly BankStateOption[],
): string {
  const wanted = text.trim().toUpperCase();
  if (wanted === '') {
    return '';
  }
  const found = options.find(
    option =>
      option.value.toUpperCase() === wanted ||
      withoutTrailingParentheses(option.label).trim().toUpperCase() === wanted,
  );
  return found ? found.value : '';
}

const joinNonEmpty = (parts: string[], separator: string) =>
  parts.filter(part => part !== '').join(separator);

export function getBankAddressSuggestions(
  addresses: readonly FieldPrefillAddress[],
  {
    countryCode,
    stateOptions,
    formatPostalCode,
  }: {
    countryCode: string;
    stateOptions?: readonly BankStateOption[];
    formatPostalCode?: (text: string) => string;
  },
): BankAddressSuggestion[] {
  const suggestions: BankAddressSuggestion[] = [];
  for (const address of addresses) {
    if (
      (address.countryCode !== '' && address.countryCode !== countryCode) ||
      address.line1 === ''
    ) {
      continue;
    }
    const state = stateOptions
      ? resolveStateOption(address.stateOrProvince, stateOptions)
      : '';
    const postalCode = formatPostalCode
      ? formatPostalCode(address.postalCode)
      : address.postalCode;
    const lastPart = stateOptions
      ? joinNonEmpty([state || address.stateOrProvince, postalCode], ' ')
      : postalCode;
    const label = joinNonEmpty(
      [address.line1, address.line2, address.city, lastPart],
      ', ',
    );
    if (suggestions.some(suggestion => suggestion.label === label)) {
      continue;
    }
    suggestions.push({
      label,
      line1: address.line1,
      line2: address.line2,
      city: address.city,
      state,
      postalCode,
    });
  }
  return suggestions;
}
