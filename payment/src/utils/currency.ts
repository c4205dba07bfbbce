// Symbols of the currencies the cashier supports.
const CURRENCY_SYMBOLS: Readonly<Record<string, string>> = {
  USD: '$',
  GBP: '£',
  CAD: '$',
  AUD: '$',
  EUR: '€',
};

const SUPPORTED_CURRENCY_CODES = Object.keys(CURRENCY_SYMBOLS);

/** The symbol of a supported currency code, the empty text for any other. */
export function currencySymbolFromCurrencyCode(code: unknown): string {
  return isSupportedCurrency(code) ? CURRENCY_SYMBOLS[code] : '';
}

export function isSupportedCurrency(code: unknown): code is string {
  return typeof code === 'string' && Object.hasOwn(CURRENCY_SYMBOLS, code);
}

/** USD, GBP, CAD, AUD, EUR. */
export function getSupportedCurrencyCodes(): string[] {
  return [...SUPPORTED_CURRENCY_CODES];
}
