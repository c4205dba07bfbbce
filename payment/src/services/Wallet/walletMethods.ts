// The wallet's small constants: how many instrument rows a collapsed list shows, and the two
// wallet methods (PayPal, Venmo) the wallet binds itself, recognised in any letter case.

export const WALLET_DISPLAY_CONFIG = {
  MAX_COLLAPSED_ITEMS: 2,
} as const;

export const WALLET_METHOD_IDS = {
  PAYPAL: 'pm_wallet_paypal',
  VENMO: 'pm_wallet_venmo',
} as const;

/** The id in lower case; a missing id gives the empty text. */
export function normalizeMethodId(id: unknown): string {
  return typeof id === 'string' ? id.toLowerCase() : '';
}

export function isWalletMethodId(id: unknown): boolean {
  const normalized = normalizeMethodId(id);
  return (
    normalized === WALLET_METHOD_IDS.PAYPAL ||
    normalized === WALLET_METHOD_IDS.VENMO
  );
}

/** "PayPal" or "Venmo" for their method ids, else the empty text. */
export function walletMethodName(id: unknown): '' | 'PayPal' | 'Venmo' {
  switch (normalizeMethodId(id)) {
    case WALLET_METHOD_IDS.PAYPAL:
      return 'PayPal';
    case WALLET_METHOD_IDS.VENMO:
      return 'Venmo';
    default:
      return '';
  }
}
