// An amount with its currency symbol: after the amount with a blank in Germany, before it
// elsewhere.
export function currencySymbolFormat(
  countryCode: string,
  symbol: string,
  amount: string,
): string {
  return countryCode === 'DEU' ? `${amount} ${symbol}` : `${symbol}${amount}`;
}
