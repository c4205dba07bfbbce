// The screens' one import point for scaling, amount display, the payment utilities, the
// decimal helpers and the instrument-label helpers.
export { formatAmount, formatGroupedAmount } from './formatAmount';
export { getWidth, rem, scale, scaledSize } from './rem';
export { debounce, throttle } from './timing';
export { mergeAssetsWithAddOns, type PaymentAsset } from './assets';
export {
  getEuropeanCountries,
  isEuropeanCountry,
  isEuropeanRegion,
} from './europe';
export { safeParse } from './safeParse';
export {
  extractCardNameFromPaymentMethodId,
  formatExpiryDate,
  getCardNameFromPaymentMethod,
} from './cardDisplay';
export {
  currencySymbolFromCurrencyCode,
  getSupportedCurrencyCodes,
  isSupportedCurrency,
} from './currency';
export {
  accumulateInteger,
  accumulateValue,
  addAmounts,
  addIntegers,
  addValues,
  Decimal,
  formatToAmount,
  isAmountEqual,
  isPositiveAmount,
  subtractAmounts,
  toDecimal,
} from './decimal';
export {
  getCashierDisplayLabel,
  getWalletDisplayLabels,
  hasDisablingLabel,
  hasLabel,
  hasWalletDisablingLabel,
  isFreqFailRestricted,
  isFreqFailRestrictedCard,
  isFreqFailRestrictedWallet,
  parsePiLabels,
} from '../model/instrumentLabels';
